export * from './actions';
export * from './operations';
export * from './recentSearches';
export * from './selectors';
export * from './showMutationError';
export * from './store';
