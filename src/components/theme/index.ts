export * from './accountTokens';
export * from './border';
export * from './chromeTokens';
export * from './colors';
export * from './commentTokens';
export * from './contentTokens';
export * from './darkMode';
export * from './feedTokens';
export * from './getTheme';
export * from './glyphs';
export * from './layout';
export * from './metrics';
export { platformTextStyle } from './platformText';
export * from './ThemeContext';
export * from './ThemeRoot';
export * from './themes';
export * from './typography';
export * from './units';
export * from './useTabletOrientation';
<<<<<<< HEAD
export * from './accountTokens';
export * from './feedTokens';
export * from './commentTokens';
export * from './addingTokens';
=======
>>>>>>> main
