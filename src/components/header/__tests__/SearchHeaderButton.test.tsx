/*
 * Draws the header button and the bare icon together under each theme and checks that both images
 * take the theme's text colour as their tint.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkModeTheme, lightModeTheme, type Theme, ThemeContext } from '@/components/theme';

import { Icon, SearchHeaderButton } from '../SearchHeaderButton';

describe('search image', () => {
  it.each([
    ['light', lightModeTheme],
    ['dark', darkModeTheme],
  ] as [string, Theme][])('is drawn in the %s theme’s text colour', async (_, theme) => {
    await render(
      <ThemeContext.Provider value={theme}>
        <SearchHeaderButton />
        <Icon size={30} />
      </ThemeContext.Provider>,
    );
    const images = screen.getAllByTestId('SearchIcon');
    // Without this count, one image losing its test ID would slip past the loop unnoticed.
    expect(images).toHaveLength(2);
    for (const image of images) {
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ tintColor: theme.text });
    }
  });
});
