import { Appearance } from 'react-native';

import { actions, AppStore } from '@/state';

import { createDarkMode } from './createDarkMode';
import { darkModePersistence } from './darkModePersistence';

// The app's dark mode: the stored preference, the store's flag and the system's colour scheme.
// One declaration per name (see src/state/operations.ts).
const darkMode = createDarkMode({
  persistence: darkModePersistence,
  store: {
    getPreference: () => AppStore.getState().ui.darkModePreference,
    setPreference: (setting) => AppStore.dispatch(actions.setDarkModePreference(setting)),
    setDarkMode: (dark) => AppStore.dispatch(actions.setDarkMode(dark)),
  },
  getColorScheme: () => Appearance.getColorScheme(),
});
export const loadDarkMode = darkMode.loadDarkMode;
/** @public */
export const storeDarkMode = darkMode.storeDarkMode;
export const handleOsDarkModeChange = darkMode.handleOsDarkModeChange;

// Run once when the app's code loads: load the preference and follow the system's scheme.
export function startDarkMode(): { remove: () => void } {
  void loadDarkMode();
  return Appearance.addChangeListener(handleOsDarkModeChange);
}
