/*
 * Compares the weights that the web and Android give the theme's names with the faces listed in
 * appFontFaces. The imports spell out the platform suffix, so both tables load in one run whatever
 * platform the tests run as.
 */
import { appFontFaces } from '@/shell/appFontFaces';

import { fontWeights as android } from '../fontWeights.android';
import { fontWeights as web } from '../fontWeights.web';
import type { FontWeightName, FontWeights } from '../fontWeightTypes';
import { platformTextStyle as androidText } from '../platformText.android';

/**
 * Both sides go through String(), so 400 and '400' match.
 */
const faces = appFontFaces.map(({ weight }) => String(weight));
/**
 * Lightest to heaviest; the ordering check below relies on it.
 */
const ORDER: FontWeightName[] = ['light', 'regular', 'medium', 'semiBold', 'bold', 'heavy'];

// The platforms that draw the bundled font, by the weights they give the theme's names.
describe.each([
  ['the web', web],
  ['Android', android],
] as [string, FontWeights][])('font weights on %s', (_, weights) => {
  it('name only weights the bundled font has a face for', () => {
    for (const name of ORDER) expect(faces).toContain(String(weights[name]));
  });

  it('draw the semi-bold and bolder names with the bold face, light and regular with the regular', () => {
    expect([weights.light, weights.regular]).toEqual(['400', '400']);
    expect([weights.semiBold, weights.bold, weights.heavy]).toEqual(['700', '700', '700']);
    // Never lighter for a heavier name.
    const numbers = ORDER.map((name) => Number(weights[name]));
    // Sorts a copy, since sort works in place. This also holds medium, which has no exact check,
    // between 400 and 700.
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  });
});

it('Android text starts from a weight the bundled font has', () => {
  expect(faces).toContain(String(androidText.fontWeight));
  expect(androidText.fontFamily).toBe('Arial');
});
