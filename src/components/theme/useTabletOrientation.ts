import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { createOrientationListener, isTablet, type Orientation } from './layout';

// On a tablet, follow the window's orientation while the caller shows and let the device rotate
// (the app's manifest locks phones to portrait). A refused unlock is ignored.
export function useTabletOrientation(onChange?: (orientation: Orientation) => void): void {
  useEffect(() => {
    if (!isTablet) return undefined;
    const subscription = createOrientationListener(onChange);
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT).catch(() => undefined);
    return () => subscription.unsubscribe();
    // Started once, when the caller first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
