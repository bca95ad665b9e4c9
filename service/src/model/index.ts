// The service's data access, by domain. Every statement is parameterised; the GraphQL layer and
// the routes reach the store only through these functions.
export * from './billing';
export * from './blocks';
export * from './channels';
export * from './contents';
export * from './feed';
export * from './idempotency';
export * from './notifications';
export * from './people';
export * from './search';
export * from './slugs';
export * from './store';
