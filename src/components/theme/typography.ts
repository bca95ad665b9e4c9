import { fontWeights } from './fontWeights';

export type { FontWeight } from './fontWeightTypes';

const fontSize = {
  h1: 24,
  h2: 18,
  h3: 16,
  h4: 14,
  h5: 12,
  h6: 10,
  xlarge: 32,
  large: 24,
  medium: 18,
  smedium: 16,
  base: 14,
  small: 12,
  tiny: 10,
};

const lineHeight = {
  high: 1.75,
  base: 1.5,
  compact: 1.25,
};

export type FontSizeName = keyof typeof fontSize;
export type LineHeightName = keyof typeof lineHeight;

export const Typography = {
  fontSize,
  lineHeight,
  fontWeight: fontWeights,
};

// Line height for a font size (a number or a size name) at a named factor.
export function lineHeightFor(
  size: number | FontSizeName,
  factor: LineHeightName = 'base',
): number {
  const points = typeof size === 'number' ? size : fontSize[size];
  return points * lineHeight[factor];
}
