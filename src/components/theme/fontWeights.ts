import type { FontWeights } from './fontWeightTypes';

// iOS: the system font has a face for each of these weights.
export const fontWeights: FontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '500',
  bold: '700',
  heavy: 'bold',
};
