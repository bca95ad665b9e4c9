import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { lightModeTheme, type Theme } from './themes';

// Views below no ThemeRoot (tests of a single view) draw in the light theme.
export const ThemeContext = createContext<Theme>(lightModeTheme);

// The theme in force, read at draw time.
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

type NamedStyles<T> = { [P in keyof T]: StyleSheet.NamedStyles<T>[P] };

// Builds a hook that gives a style sheet made from the current theme, made once per theme.
export function createThemedStyles<T extends NamedStyles<T>>(
  factory: (theme: Theme) => T,
): () => T {
  const cache = new WeakMap<Theme, T>();
  return function useThemedStyles() {
    const theme = useTheme();
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
}
