import { Asset } from 'expo-asset';

import { APP_FONT_FAMILY } from './appFontFamily';
import { APP_FONT_CORE_RANGES, complementRanges } from './appFontRanges';

// The browser: each face of the app font is added to the page's fonts under the one family name
// with the weight it stands for, so that bold text is drawn with the bold face and not with a
// thickened regular one (or not thickened at all, below weight 600). A face comes in two files
// (appFontRanges.ts): the start waits for the core one only; the page fetches the other by itself
// the first time a text holds one of its characters. The TrueType faces stay out of the web build.
let loading: Promise<void> | null = null;

/* eslint-disable @typescript-eslint/no-require-imports -- font files, which the bundler serves as assets */
const appFontSubsetFaces = [
  {
    weight: 400,
    core: require('../../assets/fonts/web/LiberationSans-Regular-core.woff2') as number,
    rest: require('../../assets/fonts/web/LiberationSans-Regular-rest.woff2') as number,
  },
  {
    weight: 700,
    core: require('../../assets/fonts/web/LiberationSans-Bold-core.woff2') as number,
    rest: require('../../assets/fonts/web/LiberationSans-Bold-rest.woff2') as number,
  },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

const CORE_RANGE = APP_FONT_CORE_RANGES.join(', ');
const REST_RANGE = complementRanges(APP_FONT_CORE_RANGES).join(', ');

export const isAppFontLoaded = (): boolean => false;

function fontFace(file: number, weight: number, unicodeRange: string): FontFace {
  return new FontFace(APP_FONT_FAMILY, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
    weight: String(weight),
    display: 'auto',
    unicodeRange,
  });
}

export function loadAppFont(): Promise<void> {
  loading ??= Promise.all(
    appFontSubsetFaces.map(async ({ weight, core, rest }) => {
      document.fonts.add(fontFace(rest, weight, REST_RANGE));
      const face = fontFace(core, weight, CORE_RANGE);
      document.fonts.add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
