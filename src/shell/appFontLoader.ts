import * as Font from 'expo-font';

import { APP_FONT_FAMILY, appFontFaces } from './appFontFaces';

// iOS draws its text in the system font; the regular face is registered at start under the app
// font's family name for the views that ask for it by name.
const APP_FONT = { [APP_FONT_FAMILY]: appFontFaces[0].file };

export const isAppFontLoaded = (): boolean => Font.isLoaded(APP_FONT_FAMILY);

export function loadAppFont(): Promise<void> {
  return Font.loadAsync(APP_FONT);
}
