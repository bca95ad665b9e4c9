/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Testing from '@testing-library/react-native';
import type * as ScreenOrientationModule from 'expo-screen-orientation';
import type * as ReactNative from 'react-native';

import type * as Hook from '../useTabletOrientation';

// The factory runs again after each module reset, so every onDevice call gets a lockAsync with no
// earlier calls on it.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0 },
  lockAsync: jest.fn(),
}));

// A fresh module registry on the chosen device: the tablet idiom is read when the code loads.
function onDevice(isTabletIdiom: boolean) {
  // The order matters: reset, then mock the idiom, then require. A module loaded before the mock
  // would keep the old idiom, and one from the old registry would not share React or Dimensions
  // with the hook.
  jest.resetModules();
  jest.doMock('../deviceIdiom', () => ({ isTabletIdiom }));
  // The /pure entry registers no automatic cleanup, which Jest would refuse inside a running test,
  // so each test unmounts its own view.
  const { render } = require('@testing-library/react-native/pure') as typeof Testing;
  const { Dimensions } = require('react-native') as typeof ReactNative;
  const ScreenOrientation = require('expo-screen-orientation') as typeof ScreenOrientationModule;
  const { useTabletOrientation } = require('../useTabletOrientation') as typeof Hook;
  const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
  const window = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    Dimensions.set({ window: { ...window, width, height } });

  function Probe({ onChange }: { onChange: (o: string) => void }) {
    useTabletOrientation(onChange);
    return null;
  }
  return { render, resize, lockAsync, Probe };
}

describe('useTabletOrientation', () => {
  it('on a tablet allows rotation and follows the orientation until unmounted', async () => {
    const { render, resize, lockAsync, Probe } = onDevice(true);
    // A refused lock must neither break the render nor stop the orientation from being followed.
    lockAsync.mockRejectedValueOnce(new Error('refused'));
    const onChange = jest.fn();
    const view = await render(<Probe onChange={onChange} />);
    expect(lockAsync).toHaveBeenCalledWith(0);

    resize(1024, 768);
    expect(onChange).toHaveBeenLastCalledWith('landscape');
    await view.unmount();
    resize(768, 1024);
    // Still one call, so the resize after unmounting did not reach the callback.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('on a phone does nothing', async () => {
    const { render, resize, lockAsync, Probe } = onDevice(false);
    const onChange = jest.fn();
    const view = await render(<Probe onChange={onChange} />);
    resize(1024, 768);
    expect(lockAsync).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    await view.unmount();
  });
});
