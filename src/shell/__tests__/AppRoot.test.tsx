/*
 * Mounts AppRoot with its login hook, font, asset, image and link modules replaced by mocks, then
 * looks at which of two views is drawn: the loading view, or the composed root with the props it
 * was given. The beforeEach sets up a world where only the font and the login answer are still
 * outstanding. A test releases those two itself, or holds something else back, and flushes pending
 * promises before it looks. Since the login setter is captured while the mocked hook renders, a
 * test has to render before it can report a login answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/test/consoleGuard';

import AppRoot from '../AppRoot';
import { assetList } from '../assets';
import { trackEvent } from '../telemetry';
import type { LoginStateSnapshot } from '../useLoginState';

// The root composition and the login check have tests of their own; here they are stand-ins so
// that the four readiness conditions can be held back one by one.
jest.mock('../RootComposition', () => ({
  // The props are drawn as JSON text, which is how composed() reads them back. JSON keeps a null
  // launchUrl as null but would leave out an undefined one.
  RootComposition: (props: { startRoute: object; launchUrl: string | null }) => (
    <MockText testID="RootComposition">{JSON.stringify(props)}</MockText>
  ),
}));
/**
 * Jest moves jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with "mock", so the imported Text needs this second name. It is read when
 * the mocked component draws, well after this line has run.
 */
const MockText = Text;

let mockSetLogin: (state: LoginStateSnapshot) => void = () => {};
// The factory fetches React through requireActual because it may not touch this module's imports.
// Real state is used so that a login answer redraws AppRoot as the real hook's would.
jest.mock('../useLoginState', () => {
  const { useState } = jest.requireActual('react');
  return {
    useLoginState: () => {
      // Each mount starts in the loading state, so AppRoot gets past its login condition only
      // after a test calls mockSetLogin.
      const [state, setState] = useState({ isLoggedIn: false, loading: true, currentUserId: null });
      mockSetLogin = setState;
      return { ...state, getLoginState: () => state };
    },
  };
});
jest.mock('../telemetry', () => ({ ...jest.requireActual('../telemetry'), trackEvent: jest.fn() }));

type Deferred = { promise: Promise<void>; resolve: () => void };
/**
 * A promise executor runs synchronously, so resolve already holds the promise's own function when
 * the object is built.
 */
function deferred(): Deferred {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const mockLoadFont = jest.fn();
const mockDownload = jest.fn();
const mockPrefetch = jest.fn();
const mockInitialUrl = jest.fn();
// The font is reported as not loaded, so it has to come through loadAsync. The arrow wrappers here
// and below put off reading the mock constants until a call is made, because the factories can run
// before those constants are initialised.
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: (...a: unknown[]) => mockLoadFont(...a),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: () => mockDownload() }) },
}));
jest.mock('expo-image', () => ({ Image: { prefetch: (...a: unknown[]) => mockPrefetch(...a) } }));
let mockUrlListeners: ((event: { url: string }) => void)[] = [];
jest.mock('expo-linking', () => ({
  getInitialURL: () => mockInitialUrl(),
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.push(listener);
    // Removal replaces the array instead of changing it, so a listener can unsubscribe while the
    // old array is being looped over.
    return { remove: () => (mockUrlListeners = mockUrlListeners.filter((l) => l !== listener)) };
  },
}));
/**
 * The beforeEach does not reset this mock, so a test that counts its calls has to clear it first.
 */
const mockHandleExternalUrl = jest.fn(async (_url: string) => undefined);
jest.mock('../externalUrl', () => ({
  handleExternalUrl: (url: string) => mockHandleExternalUrl(url),
}));

let font: Deferred;

beforeEach(() => {
  font = deferred();
  // The promise is looked up at call time, so a test may resolve the font before or after it
  // renders.
  mockLoadFont.mockReset().mockImplementation(() => font.promise);
  mockDownload.mockReset().mockResolvedValue(undefined);
  mockPrefetch.mockReset().mockResolvedValue(true);
  mockInitialUrl.mockReset().mockResolvedValue(null);
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the promise callbacks already queued have run, and act applies the
 * state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
const composed = () => JSON.parse(screen.getByTestId('RootComposition').props.children as string);

describe('AppRoot', () => {
  it('shows LoadingView while the font has not loaded, whatever else is ready', async () => {
    await render(<AppRoot />);
    await act(async () => mockSetLogin({ isLoggedIn: true, loading: false, currentUserId: 1 }));
    await flush();
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.queryByTestId('RootComposition')).toBeNull();
    // The login answer, images and launch URL have all settled by now, which leaves the unresolved
    // font as the only thing holding the loading view.
    expect(mockLoadFont).toHaveBeenCalledWith({ Arial: expect.anything() });

    await act(async () => font.resolve());
    await flush();
    expect(screen.queryByTestId('LoadingView')).toBeNull();
    expect(composed().startRoute).toEqual({ stack: 'LoggedInStack', screen: 'feed' });
    expect(trackEvent).toHaveBeenCalledWith({ category: 'Log', action: 'Rendering main view' });
  });

  it('shows LoadingView while the login check is loading, then starts signed out on "loggedOut"', async () => {
    font.resolve();
    await render(<AppRoot />);
    await flush();
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    // The event marks the main view being drawn, so it must not be sent while the loading view is
    // still up.
    expect(trackEvent).not.toHaveBeenCalled();

    await act(async () => mockSetLogin({ isLoggedIn: false, loading: false, currentUserId: null }));
    expect(composed().startRoute).toEqual({ stack: 'LoggedOutStack', screen: 'loggedOut' });
  });

  it('becomes ready when every image load fails', async () => {
    expectConsole(
      'warn',
      `${assetList.length} of ${assetList.length} start-up assets did not load`,
    );
    font.resolve();
    mockDownload.mockRejectedValue(new Error('no such asset'));
    mockPrefetch.mockRejectedValue(new Error('offline'));
    await render(<AppRoot />);
    await act(async () => mockSetLogin({ isLoggedIn: false, loading: false, currentUserId: null }));
    await flush();
    // Every entry in the list is tried even though each attempt fails, which is why the two counts
    // in the warning are equal.
    expect(mockDownload).toHaveBeenCalledTimes(assetList.length);
    expect(screen.getByTestId('RootComposition')).toBeTruthy();
  });

  // The answers are functions so that the rejected promise is created only when AppRoot asks for
  // it. One made while the table is built would be rejected with nothing handling it.
  it.each([
    ['a launch URL', () => Promise.resolve('nubrio://channel/12'), 'nubrio://channel/12', null],
    ['no launch URL', () => Promise.resolve(null), null, null],
    [
      'a failing launch-URL request',
      () => Promise.reject(new Error('denied')),
      null,
      'The launch URL could not be read',
    ],
  ])('settles with %s and hands it on', async (_case, answer, url, warning) => {
    if (warning) expectConsole('warn', warning);
    font.resolve();
    mockInitialUrl.mockImplementation(answer);
    await render(<AppRoot />);
    await act(async () => mockSetLogin({ isLoggedIn: true, loading: false, currentUserId: 1 }));
    await flush();
    expect(composed().launchUrl).toBe(url);
  });

  it('waits for the launch URL', async () => {
    font.resolve();
    // This request never settles, while the font, images and login do, so the loading view can
    // only be waiting for the URL.
    mockInitialUrl.mockImplementation(() => new Promise(() => {}));
    await render(<AppRoot />);
    await act(async () => mockSetLogin({ isLoggedIn: true, loading: false, currentUserId: 1 }));
    await flush();
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
  });

  it('asks the platform for the launch URL again when the ready root draws, and passes a new one on', async () => {
    font.resolve();
    mockInitialUrl.mockResolvedValue('nubrio://channel/12');
    await render(<AppRoot />);
    await act(async () => mockSetLogin({ isLoggedIn: true, loading: false, currentUserId: 1 }));
    await flush();
    expect(composed().launchUrl).toBe('nubrio://channel/12');

    mockInitialUrl.mockResolvedValue('nubrio://Block/3');
    // The values equal the earlier ones but the object is new, and React skips a state update only
    // for the identical reference. This therefore redraws the root, which makes it ask for the URL
    // again.
    await act(async () => mockSetLogin({ isLoggedIn: true, loading: false, currentUserId: 1 }));
    await flush();
    expect(composed().launchUrl).toBe('nubrio://Block/3');
  });

  it('hands each incoming link to the link handling while signed in, and drops it otherwise', async () => {
    font.resolve();
    mockHandleExternalUrl.mockClear();
    const view = await render(<AppRoot />);
    await act(async () => mockSetLogin({ isLoggedIn: false, loading: false, currentUserId: null }));
    await act(async () =>
      mockUrlListeners.forEach((listener) => listener({ url: 'nubrio://feed' })),
    );
    expect(mockHandleExternalUrl).not.toHaveBeenCalled();

    await act(async () => mockSetLogin({ isLoggedIn: true, loading: false, currentUserId: 1 }));
    await act(async () =>
      mockUrlListeners.forEach((listener) => listener({ url: 'nubrio://explore' })),
    );
    // Only the second link appears, so the one that arrived while signed out was dropped and not
    // kept for after the login.
    expect(mockHandleExternalUrl.mock.calls).toEqual([['nubrio://explore']]);

    await view.unmount();
    expect(mockUrlListeners).toHaveLength(0);
  });
});
