/*
 * Checks the tag stylesheets built from a theme and the merge that lays one sheet over another.
 * The sheets are read first with a theme passed in, then with none, where the dark-mode flag in
 * the shared AppStore decides the colour. The merge is checked for its result and for leaving both
 * inputs as they were.
 */
import { darkModeTheme, lightModeTheme, Units } from '@/components/theme';
import { actions, AppStore } from '@/state';

import { baseStyles, deepMerge, smallStyles } from '../htmlStyles';

describe('tag stylesheets', () => {
  it.each([
    ['p', 14, 21],
    ['h1', 24, 36],
    ['h2', 18, 27],
    ['h3', 16, 24],
    ['h4', 14, 21],
    ['h6', 10, 15],
    ['blockquote', 14, 21],
    ['li', 14, 21],
  ])('base %s is %p on %p in strong text', (tag, size, line) => {
    // A partial match, because some tags carry more than these three keys: p also has a font
    // family and margins, h4 and h6 a bold weight.
    expect(baseStyles(darkModeTheme)[tag]).toMatchObject({
      fontSize: size,
      lineHeight: line,
      color: darkModeTheme.strongText,
    });
  });

  it('small text shrinks paragraphs and list items and spaces the items apart', () => {
    const small = smallStyles(lightModeTheme);
    expect(small.p).toMatchObject({ fontSize: 12, lineHeight: 18, marginBottom: Units.scale[1] });
    // The 84 is what smallStyles takes from Units.scale[5].
    expect(small.li).toMatchObject({ fontSize: 12, lineHeight: 18, marginBottom: 84 });
    expect(small.h1).toEqual(baseStyles(lightModeTheme).h1);
  });

  it('reads the theme in force when none is given', () => {
    // The default theme is looked up on each call, so a dispatch shows in the very next sheet.
    AppStore.dispatch(actions.setDarkMode(true));
    expect(baseStyles().p.color).toBe(darkModeTheme.strongText);
    expect(smallStyles().li.color).toBe(darkModeTheme.strongText);
    AppStore.dispatch(actions.setDarkMode(false));
    expect(baseStyles().p.color).toBe(lightModeTheme.strongText);
  });

  it('merges deeply without touching either side', () => {
    const base = { p: { fontSize: 14, color: 'a' }, a: { fontWeight: 'bold' } };
    const over = { p: { fontSize: 12 }, em: { fontStyle: 'italic' } };
    const merged = deepMerge(base, over);
    expect(merged).toEqual({
      p: { fontSize: 12, color: 'a' },
      a: { fontWeight: 'bold' },
      em: { fontStyle: 'italic' },
    });
    // Writing into the merged record shows that nested records are copied: a shared p would turn
    // the 14 in base into 1.
    merged.p.fontSize = 1;
    expect(base.p.fontSize).toBe(14);
    expect(over.p.fontSize).toBe(12);
  });
});
