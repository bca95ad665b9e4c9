import { Dimensions } from 'react-native';

import { isTabletIdiom } from './deviceIdiom';

export type Orientation = 'portrait' | 'landscape';
export type LayoutName = '1-up' | '2-up' | '3-up' | '4-up';

export const isTablet: boolean = isTabletIdiom;

export function getOrientation(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width < height ? 'portrait' : 'landscape';
}

// The orientation as last computed: at load, then by every orientation listener.
export let orientation: Orientation = getOrientation();

export type Device = { isTablet: boolean; orientation: Orientation };

// Picks among layout options by device: one option as is; two for phone and tablet; three for
// phone, tablet in portrait and tablet in landscape. Any other count gives "1-up".
export function chooseLayout<T>(options: readonly T[], device: Device): T | '1-up' {
  switch (options.length) {
    case 1:
      return options[0];
    case 2:
      return device.isTablet ? options[1] : options[0];
    case 3:
      if (!device.isTablet) return options[0];
      return device.orientation === 'landscape' ? options[2] : options[1];
    default:
      return '1-up';
  }
}

export function getLayout<T>(options: readonly T[]): T | '1-up' {
  return chooseLayout(options, { isTablet, orientation });
}

export type OrientationSubscription = { unsubscribe: () => void };

// Recomputes the orientation on every window size change and reports it.
export function createOrientationListener(
  callback?: (orientation: Orientation) => void,
): OrientationSubscription {
  const subscription = Dimensions.addEventListener('change', () => {
    orientation = getOrientation();
    callback?.(orientation);
  });
  return { unsubscribe: () => subscription.remove() };
}
