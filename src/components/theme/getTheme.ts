import { AppStore } from '@/state';

import { type Theme, themeFor } from './themes';

// The theme in force, for code that runs outside drawing.
export function getTheme(): Theme {
  return themeFor(AppStore.getState().ui.darkMode);
}
