import type { ReactNode } from 'react';

import { selectDarkMode, useAppSelector } from '@/state';

import { ThemeContext } from './ThemeContext';
import { themeFor } from './themes';

// Hands the theme of the store's dark-mode flag to every view below; they redraw when it flips.
export function ThemeRoot({ children }: { children?: ReactNode }) {
  const darkMode = useAppSelector(selectDarkMode);
  return <ThemeContext.Provider value={themeFor(darkMode)}>{children}</ThemeContext.Provider>;
}
