export { useGridLayout } from './gridLayout';
export { PagedList, type ListNumbers } from './PagedList';
export { nextPageNumber, pagedQueryOptions, usePagedList } from './usePagedList';
