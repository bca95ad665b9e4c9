/*
 * Pins the numbers and colours that the design tokens work out or merge: line heights, the spacing
 * scale and the two themes. A changed base size or palette override shows up here first.
 */
import {
  ADD_MENU_SAFE_AREA,
  Colors,
  darkModeTheme,
  lightModeTheme,
  lineHeightFor,
  themeFor,
  Units,
} from '..';

describe('lineHeightFor', () => {
  // A size is a name or a number. With no factor the ratio is 1.5, so 14 gives 21; 'compact' is
  // 1.25, so 10 gives 12.5.
  it.each([
    ['small', 'compact', 15],
    ['small', undefined, 18],
    [14, undefined, 21],
    ['h2', 'base', 27],
    ['medium', 'high', 31.5],
    [10, 'compact', 12.5],
  ] as const)('%p at %p is %p', (size, factor, expected) => {
    expect(lineHeightFor(size, factor)).toBe(expected);
  });
});

describe('Units', () => {
  it('builds the spacing scale from the base line height', () => {
    expect(Units.base).toBe(21);
    // The steps are 0, 1/4, 1/2, 1, 2 and 4 times the base of 21.
    expect(Units.scale).toEqual([0, 5.25, 10.5, 21, 42, 84]);
    expect(ADD_MENU_SAFE_AREA).toBe(90);
  });
});

describe('themes', () => {
  it('both carry the whole palette, overriding only their own fields', () => {
    for (const theme of [lightModeTheme, darkModeTheme]) {
      expect(theme.gray).toEqual(Colors.gray);
      expect(theme.semantic).toEqual(Colors.semantic);
      expect(theme.borderRadius).toBe(3);
      expect(theme.borderWidthMedium).toBe(1);
    }
    expect(lightModeTheme.channel).toEqual(Colors.channel);
    expect(lightModeTheme.alert).toEqual(Colors.alert);
    expect(darkModeTheme.borderColor).toBe('#6E6E6E');
    expect(darkModeTheme.alert.alert).toEqual({ background: '#B08064', foreground: 'white' });
    // Overriding one alert type must not drop the others.
    expect(darkModeTheme.alert.confirmation).toEqual(Colors.alert.confirmation);
    expect(darkModeTheme.channel.background).toEqual({
      closed: '#000',
      public: '#000',
      private: '#000',
    });
    expect(darkModeTheme.inputPlaceholder).toBeUndefined();
  });

  it.each([
    [true, darkModeTheme],
    [false, lightModeTheme],
    ['', lightModeTheme],
  ] as const)('the flag %p gives the matching theme', (flag, theme) => {
    // toBe asks for the same object, not an equal one: createThemedStyles caches by theme
    // identity, so a fresh copy would rebuild its styles.
    expect(themeFor(flag)).toBe(theme);
  });
});
