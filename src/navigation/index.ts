export * from './linking';
export * from './NavigationService';
export * from './registry';
export * from './RootNavigator';
export * from './routes';
export * from './screenMap';
export * from './screenProps';
export * from './useIsOnShow';
