/*
 * Checks how a layout is picked from a list of options, first for devices passed in by hand, then
 * for the device the tests run on, and last how orientation follows the window size.
 */
import { Dimensions } from 'react-native';

import {
  chooseLayout,
  createOrientationListener,
  type Device,
  getLayout,
  getOrientation,
} from '..';

const phone: Device = { isTablet: false, orientation: 'portrait' };
const phoneLandscape: Device = { isTablet: false, orientation: 'landscape' };
const tabletPortrait: Device = { isTablet: true, orientation: 'portrait' };
const tabletLandscape: Device = { isTablet: true, orientation: 'landscape' };

describe('chooseLayout', () => {
  // One option serves every device, two split phone from tablet, and three split the tablet again
  // by orientation: [2, 3, 4] gives 2 on a phone either way up, 3 on an upright tablet and 4 on a
  // landscape one. An empty list still gives '1-up'.
  it.each([
    [['2-up'], phone, '2-up'],
    [['2-up'], tabletLandscape, '2-up'],
    [['2-up', '3-up'], phone, '2-up'],
    [['2-up', '3-up'], phoneLandscape, '2-up'],
    [['2-up', '3-up'], tabletPortrait, '3-up'],
    [['2-up', '3-up'], tabletLandscape, '3-up'],
    [[2, 3, 4], phone, 2],
    [[2, 3, 4], phoneLandscape, 2],
    [[2, 3, 4], tabletPortrait, 3],
    [[2, 3, 4], tabletLandscape, 4],
    [['1-up', '3-up', '4-up'], tabletLandscape, '4-up'],
    [['1-up', '2-up', '3-up', '4-up'], tabletLandscape, '1-up'],
    [[], tabletPortrait, '1-up'],
  ] as const)('%p on %p gives %p', (options, device, expected) => {
    expect(chooseLayout<string | number>(options, device)).toBe(expected);
  });
});

describe('getLayout', () => {
  it('treats the test device as a phone', () => {
    expect(getLayout([2, 3, 4])).toBe(2);
    expect(getLayout(['2-up', '4-up'])).toBe('2-up');
  });
});

describe('orientation', () => {
  const original = Dimensions.get('window');
  // The window size is shared by the tests here, so each one puts it back.
  afterEach(() => {
    Dimensions.set({ window: original });
  });

  it('follows the window size and reports each change until unsubscribed', () => {
    const seen: string[] = [];
    const subscription = createOrientationListener((o) => seen.push(o));
    Dimensions.set({ window: { ...original, width: 800, height: 400 } });
    expect(getOrientation()).toBe('landscape');
    Dimensions.set({ window: { ...original, width: 400, height: 800 } });
    subscription.unsubscribe();
    // Landscape again, but after unsubscribing, so `seen` must stay at two entries.
    Dimensions.set({ window: { ...original, width: 900, height: 300 } });
    expect(seen).toEqual(['landscape', 'portrait']);
  });

  it('counts a square window as landscape', () => {
    Dimensions.set({ window: { ...original, width: 500, height: 500 } });
    expect(getOrientation()).toBe('landscape');
  });
});
