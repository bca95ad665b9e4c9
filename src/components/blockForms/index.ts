export * from './HeaderTextButton';
export * from './ImageBlockForm';
export * from './isValidUrl';
export * from './LinkBlockForm';
export * from './TextBlockForm';
export * from './types';
export * from './updateHeaderIfChanged';
