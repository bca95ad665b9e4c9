export * from './BlockInner';
export * from './BlockItem';
export * from './BlockModalMenu';
export * from './blockSizes';
export * from './BlockTypeIcon';
export * from './FadedText';
export * from './normalizeBlockItem';
