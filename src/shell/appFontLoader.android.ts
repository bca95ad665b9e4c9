// Android: both faces of the app font are linked into the app when it is built (the font plugin of
// app.config.ts makes one "Arial" family of a regular and a bold face), so nothing loads at start.
// Loading the regular file again at start would replace that family by a single face.

export const isAppFontLoaded = (): boolean => true;

export function loadAppFont(): Promise<void> {
  return Promise.resolve();
}
