// Apollo Client reads the user agent at load time.
if (typeof navigator === 'undefined' || !navigator.userAgent) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(globalThis.navigator ?? {}), userAgent: 'jest' },
    configurable: true,
  });
}

// The platform key-value store and the secure store have no native side under jest: in-memory
// stand-ins that keep what is written for the run of one test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// Gesture handler's own stand-ins for its native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// Safe-area insets come from the native side; the library's own stand-in gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated and its worklets runtime need their native side; their own stand-ins run under jest.
jest.mock('react-native-worklets', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const worklets = require('react-native-worklets/src/mock');
  // Its stand-in puts in a frame clock of its own; keep the one below.
  mockAnimationFrames();
  return worklets;
});
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-reanimated/mock'),
);

// React Native's stand-in platform constants lack two things the real ones carry:
// - the version (they claim 1000.0), by which libraries choose their code: the stack navigator
//   then takes the path for old releases and reaches for the deprecated InteractionManager;
// - the testing mark, by which Animated finishes every animation at once, as under test on a
//   device; without it the stack's screen transitions run on timers, outside act().
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform, ReactNativeVersion } = require('react-native');
  Object.assign(Platform.constants, { isTesting: true });
  Object.assign(Platform.constants.reactNativeVersion, {
    major: ReactNativeVersion.major,
    minor: ReactNativeVersion.minor,
    patch: ReactNativeVersion.patch,
    prerelease: ReactNativeVersion.prerelease,
  });
}

// Animation frames are the renderer's own clock: the stack navigator opens and closes its screens
// a few frames after the event that asked for it. Under test a frame runs inside act(), as the
// rest of the event did, so screens settle without updates outside act(). Frames stay on a zero
// timer, as in the stand-ins of React Native and of the worklets runtime (fake timers included).
function mockAnimationFrames() {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => {
      const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
        .IS_REACT_ACT_ENVIRONMENT;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      if (actEnvironment) require('react').act(() => callback(performance.now()));
      else callback(performance.now());
    }, 0) as unknown as number;
}
mockAnimationFrames();
