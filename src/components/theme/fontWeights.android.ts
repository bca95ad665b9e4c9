import type { FontWeights } from './fontWeightTypes';

// Android draws the app font lighter at the same nominal weight.
export const fontWeights: FontWeights = {
  light: '100',
  regular: '200',
  medium: '200',
  semiBold: '400',
  bold: '400',
  heavy: '700',
};
