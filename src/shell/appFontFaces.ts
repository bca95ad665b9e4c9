export { APP_FONT_FAMILY } from './appFontFamily';

/**
 * The faces of the app font, by the weight each stands for. Only these two exist: every weight the
 * theme names must resolve to one of them on the platforms that draw the app font.
 */
export const appFontFaces = [
  { weight: 400, file: require('../../assets/fonts/LiberationSans-Regular.ttf') as number },
  { weight: 700, file: require('../../assets/fonts/LiberationSans-Bold.ttf') as number },
] as const;
