export { useGridLayout } from './gridLayout';
export { type ListNumbers, PagedList } from './PagedList';
export { nextPageNumber, pagedQueryOptions, usePagedList } from './usePagedList';
