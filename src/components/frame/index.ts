export * from './AlertBanner';
export * from './HeaderlessScreenFrame';
export * from './HomeBanner';
export * from './ScreenFrame';
