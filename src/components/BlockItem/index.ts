export * from './blockSizes';
export * from './normalizeBlockItem';
export * from './BlockTypeIcon';
export * from './FadedText';
export * from './BlockInner';
export * from './BlockModalMenu';
export * from './BlockItem';
export { deleteConnectionMutation } from './blockItemQueries';
