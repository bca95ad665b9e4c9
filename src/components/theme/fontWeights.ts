import type { FontWeights } from './fontWeightTypes';

// iOS and the web.
export const fontWeights: FontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '500',
  bold: '700',
  heavy: 'bold',
};
