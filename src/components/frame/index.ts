export * from './AlertBanner';
export * from './HomeBanner';
export * from './ScreenFrame';
export * from './HeaderlessScreenFrame';
