import type { FontWeights } from './fontWeightTypes';

// The browser draws the app font, which has a regular (400) and a bold (700) face only: each weight
// names the face that stands for it, the iOS weights of 500 and up taking the bold face (a browser
// draws 500 with the regular face when no 500 face exists).
export const fontWeights: FontWeights = {
  light: '400',
  regular: '400',
  medium: '700',
  semiBold: '700',
  bold: '700',
  heavy: '700',
};
