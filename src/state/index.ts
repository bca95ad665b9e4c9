export * from './actions';
export * from './operations';
export * from './selectors';
export type { InfoState, LoadMoreDataState, SearchState, UiState } from './slices';
export * from './store';
export * from './showMutationError';
