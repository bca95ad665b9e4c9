export * from './routes';
export * from './registry';
export * from './NavigationService';
export * from './linking';
export * from './RootNavigator';
export * from './screenProps';
export * from './useIsOnShow';
export * from './useOnShow';
