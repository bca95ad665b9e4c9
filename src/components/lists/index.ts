export * from './gridLayout';
export * from './PagedList';
export {
  nextPageNumber,
  pagedQueryOptions,
  usePagedList,
  type PagedListOptions,
  type PagedQuery,
  type PagingRule,
} from './usePagedList';
