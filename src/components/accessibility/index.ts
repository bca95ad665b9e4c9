export * from './announce';
export * from './labels';
export * from './ScreenLandmark';
