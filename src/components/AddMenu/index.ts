export * from './AddButton';
export * from './AddMenu';
export * from './AddMenuIcons';
export * from './deviceMedia';
export * from './imageFlows';
