export * from './block';
export * from './channel';
export * from './contents';
export * from './feed';
export * from './group';
export * from './login';
export * from './user';
