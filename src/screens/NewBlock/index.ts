export * from './NewImageScreen';
export * from './NewLinkScreen';
export * from './NewTextScreen';
export * from './ProgressScreen';
