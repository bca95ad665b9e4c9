export * from './block';
export * from './channel';
export * from './feed';
export * from './group';
export * from './login';
export * from './user';
