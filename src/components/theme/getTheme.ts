import { AppStore } from '../../state';
import { themeFor, type Theme } from './themes';

// The theme in force, for code that runs outside drawing.
export function getTheme(): Theme {
  return themeFor(AppStore.getState().ui.darkMode);
}
