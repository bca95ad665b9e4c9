export * from './actions';
export * from './operations';
export * from './recentSearches';
export * from './selectors';
export * from './showMutationError';
export type { InfoState, LoadMoreDataState, SearchState, UiState } from './slices';
export * from './store';
