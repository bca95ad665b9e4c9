/* eslint-disable @typescript-eslint/no-require-imports */
import type { Dimensions } from 'react-native';

import { chooseLayout } from '../layout';

// The web's tablet rule, read when the app's code loads.
function webIsTablet(width: number, height: number): boolean {
  let found = false;
  jest.isolateModules(() => {
    // The module registry of this load: its own react-native.
    const { Dimensions: dimensions } = require('react-native') as { Dimensions: typeof Dimensions };
    dimensions.set({ window: { ...dimensions.get('window'), width, height } });
    found = (require('../deviceIdiom.web') as { isTabletIdiom: boolean }).isTabletIdiom;
  });
  return found;
}

describe('a browser window', () => {
  it.each([
    // width, height, counts as a tablet, columns of a grid (2, 3 or 4 by the layout rules)
    [390, 844, false, 2],
    [767, 1024, false, 2],
    [768, 1024, true, 3],
    [1024, 768, true, 4],
    [1366, 768, true, 4],
  ] as const)('of %p × %p is a tablet: %p, with %p columns', (width, height, tablet, columns) => {
    const isTablet = webIsTablet(width, height);
    expect(isTablet).toBe(tablet);
    const orientation = width < height ? 'portrait' : 'landscape';
    expect(chooseLayout([2, 3, 4], { isTablet, orientation })).toBe(columns);
  });
});
