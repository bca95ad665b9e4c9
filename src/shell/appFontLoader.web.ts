import { Asset } from 'expo-asset';

import { APP_FONT_FAMILY, appFontFaces } from './appFontFaces';

// The browser: each face of the app font is added to the page's fonts under the one family name
// with the weight it stands for, so that bold text is drawn with the bold face and not with a
// thickened regular one (or not thickened at all, below weight 600).
let loading: Promise<void> | null = null;

export const isAppFontLoaded = (): boolean => false;

export function loadAppFont(): Promise<void> {
  loading ??= Promise.all(
    appFontFaces.map(async ({ weight, file }) => {
      const face = new FontFace(
        APP_FONT_FAMILY,
        `url(${JSON.stringify(Asset.fromModule(file).uri)})`,
        {
          weight: String(weight),
          display: 'auto',
        },
      );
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
