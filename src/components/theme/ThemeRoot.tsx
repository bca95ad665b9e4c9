import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ThemeContext } from './ThemeContext';
import { themeFor } from './themes';

type DarkModeState = { ui: { darkMode: boolean | '' } };

const selectDarkMode = (state: DarkModeState) => state.ui.darkMode;

// Hands the theme of the store's dark-mode flag to every view below; they redraw when it flips.
export function ThemeRoot({ children }: { children?: ReactNode }) {
  const darkMode = useSelector(selectDarkMode);
  return <ThemeContext.Provider value={themeFor(darkMode)}>{children}</ThemeContext.Provider>;
}
