export * from './actions';
export * from './forgetUser';
export * from './operations';
export * from './recentSearches';
export * from './saveNotices';
export * from './selectors';
export * from './showMutationError';
export * from './store';
