import type { FontWeights } from './fontWeightTypes';

// Android draws the app font, which has a regular (400) and a bold (700) face only: the light
// weights take the regular face, the heavier ones the bold face.
export const fontWeights: FontWeights = {
  light: '400',
  regular: '400',
  medium: '400',
  semiBold: '700',
  bold: '700',
  heavy: '700',
};
