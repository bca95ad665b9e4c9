export * from './SearchHeader';
export * from './SearchInput';
export { SearchQuery, type SearchResultItem } from './searchQueries';
export * from './SearchResultRow';
export * from './SearchResults';
export * from './UserMetaLine';
