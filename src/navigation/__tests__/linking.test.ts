/*
 * Checks the translation between web addresses and navigation state in both directions, as plain
 * function calls without drawing a navigator. One configuration, built from a fixed list of
 * screens, serves most cases, and the start route passed along decides which stack an address may
 * open. Small helpers build the state to be written as an address and trim a parsed state down to
 * what the tests compare.
 */
import { getStateFromPath } from '@react-navigation/native';

import {
  buildLinkingConfig,
  isEmptyPath,
  pathFromState,
  type StartRoute,
  stateFromPath,
} from '../linking';
import {
  ENavigationStacks,
  LOGGED_IN_SCREENS,
  LOGGED_OUT_SCREENS,
  type ScreenRouteName,
} from '../routes';

/**
 * editBlock is missing on purpose: a later test needs a known route that has no screen.
 */
const built: ScreenRouteName[] = [
  'loggedOut',
  'login',
  'feed',
  'channel',
  'Block',
  'explore',
  'addCollaborators',
  'progress',
  'editAccountName',
];

const config = buildLinkingConfig(built);

const signedIn: StartRoute = { stack: ENavigationStacks.LOGGED_IN_STACK };
const signedOut: StartRoute = { stack: ENavigationStacks.LOGGED_OUT_STACK };

// The signed-in stack as the browser would show it: the routes, top last.
function stackOf(path: string, start = signedIn) {
  const state = stateFromPath(path, start, config);
  const stack = state?.routes[0];
  // Keeps only names and parameters, so other fields the parser puts on a route do not disturb the
  // comparison. An address that gives no state yields undefined rather than throwing.
  return (
    stack && {
      root: stack.name,
      routes: stack.state?.routes.map(({ name, params }) => ({ name, params })),
    }
  );
}

/**
 * Builds a signed-in state whose last route is on show: two routes give the index 1.
 */
function loggedIn(...routes: { name: string; params?: object }[]) {
  return {
    routes: [{ name: 'LoggedInStack', state: { routes, index: routes.length - 1 } }],
    index: 0,
  };
}

describe('web addresses', () => {
  // Only the top route shapes the address, so feed beneath it leaves no trace. An id becomes part
  // of the path, while title and showHeadline go into the query.
  it.each([
    ['/feed', loggedIn({ name: 'feed' })],
    ['/channel/123', loggedIn({ name: 'feed' }, { name: 'channel', params: { id: 123 } })],
    [
      '/Block/45?title=A',
      loggedIn({ name: 'feed' }, { name: 'Block', params: { id: '45', title: 'A' } }),
    ],
    ['/addCollaborators/9', loggedIn({ name: 'addCollaborators', params: { channel_id: 9 } })],
    ['/explore?showHeadline=false', loggedIn({ name: 'explore', params: { showHeadline: false } })],
  ])('the screen on show has the address %s', (path, state) => {
    expect(pathFromState(state, config)).toBe(path);
  });

  it('leaves records and actions out of an address', () => {
    const progress = {
      name: 'progress',
      params: { promise: Promise.resolve(), done: () => {}, label: 'Saving' },
    };
    // The promise and the function are dropped, and the plain label survives in the query.
    expect(pathFromState(loggedIn({ name: 'feed' }, progress), config)).toBe(
      '/progress?label=Saving',
    );
    const account = { name: 'editAccountName', params: { me: { id: 1, name: 'A' } } };
    expect(pathFromState(loggedIn({ name: 'feed' }, account), config)).toBe('/editAccountName');
  });

  it('opens an address on its screen, above the first screen of its stack', () => {
    expect(stackOf('/channel/123')).toEqual({
      root: 'LoggedInStack',
      routes: [
        { name: 'feed', params: undefined },
        { name: 'channel', params: { id: '123' } },
      ],
    });
    // An id comes back as text even where a number was written, because an address holds only
    // text.
    expect(stackOf('/Block/45?title=A')?.routes?.[1]).toEqual({
      name: 'Block',
      params: { id: '45', title: 'A' },
    });
    // The first screen is not placed beneath itself, so its own address gives one route instead of
    // two.
    expect(stackOf('/feed')?.routes).toEqual([{ name: 'feed', params: undefined }]);
    // This parameter is turned back into a boolean; left as the text "false" it would count as
    // true.
    expect(stackOf('/explore?showHeadline=false')?.routes?.[1]?.params).toEqual({
      showHeadline: false,
    });
    expect(stackOf('/login', signedOut)?.routes?.map((route) => route.name)).toEqual([
      'loggedOut',
      'login',
    ]);
  });

  it('opens the start route for addresses it cannot or may not show', () => {
    expect(stateFromPath('/', signedIn, config)).toBeUndefined();
    expect(stateFromPath('/nowhere/1', signedIn, config)).toBeUndefined();
    // A screen not built yet has no address.
    expect(stateFromPath('/editBlock/3', signedIn, config)).toBeUndefined();
    // Signed out, a signed-in address shows the signed-out start.
    expect(stateFromPath('/channel/123', signedOut, config)).toBeUndefined();
    expect(stateFromPath('/login', signedIn, config)).toBeUndefined();
  });

  it('finds no screen for an address without a path, as the address table would', () => {
    // All routes are included here, so an empty result comes from the path and not from a screen
    // left out.
    const everyRoute = buildLinkingConfig([...LOGGED_OUT_SCREENS, ...LOGGED_IN_SCREENS]);
    for (const path of ['', '/', '//', '/?', '/?id=1', '?showHeadline=true']) {
      expect(isEmptyPath(path)).toBe(true);
      // The library's own parser is the yardstick: isEmptyPath has to agree with it for these
      // paths.
      expect(getStateFromPath(path, everyRoute)).toBeUndefined();
      expect(stateFromPath(path, signedIn, everyRoute)).toBeUndefined();
    }
    // A slash inside the query, a doubled leading slash and an encoded slash must not make a path
    // count as empty.
    for (const path of ['/feed', 'feed', '/feed?x=/', '//channel/1', '/%2F']) {
      expect(isEmptyPath(path)).toBe(false);
    }
  });

  it('shows the screens beneath a screen its address cannot bring back', () => {
    // The address has only the label, not the promise and function the screen was opened with, so
    // it opens feed alone.
    expect(stackOf('/progress?label=Saving')?.routes).toEqual([
      { name: 'feed', params: undefined },
    ]);
    expect(stackOf('/editAccountName')?.routes?.map((route) => route.name)).toEqual(['feed']);
  });
});
