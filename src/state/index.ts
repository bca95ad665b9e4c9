export * from './actions';
export * from './forgetUser';
export * from './operations';
export * from './selectors';
export * from './showMutationError';
export * from './store';
