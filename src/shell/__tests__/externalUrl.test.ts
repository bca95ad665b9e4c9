/*
 * Follows links through handleExternalUrl and through the login-aware wrapper from
 * createUrlHandler, and checks which screen each one opens. The first group uses a live test
 * service, started once for the file, because a bare slug can only be told apart as user or group
 * by asking it. The second group needs no service: it covers signed-out drops, error alerts, and a
 * property test over generated links. Opened targets are collected through the open callback, so
 * no navigator is involved.
 */
import * as fc from 'fast-check';

import type { RouteTarget } from '@/navigation/routes';
import { actions, AppStore } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, startLiveService } from '@/test/liveService';

import {
  APP_SCHEME,
  type ExternalUrlOptions,
  handleExternalUrl,
  LINKABLE_ROUTES,
  SCHEME_LINK_RULES,
} from '../externalUrl';
import { createUrlHandler } from '../handleUrl';
import type { LoginStateSnapshot } from '../useLoginState';

let world: LiveService;
let userSlug: string;
let groupSlug: string;

beforeAll(async () => {
  world = await startLiveService();
  // Ordering by id makes the choice of row repeatable, and taking the slug from the database
  // avoids tying the tests to particular seed data.
  userSlug = (
    world.db.prepare('SELECT slug FROM users ORDER BY id LIMIT 1').get() as {
      slug: string;
    }
  ).slug;
  groupSlug = (
    world.db.prepare('SELECT slug FROM groups ORDER BY id LIMIT 1').get() as {
      slug: string;
    }
  ).slug;
});
afterAll(async () => {
  await world.stop();
});

// Handles a link against the live service; gives what it opened and the identity questions sent.
async function follow(url: string) {
  const opened: RouteTarget[] = [];
  const client = world.client({ token: await world.tokenFor('fern@nubrio.local') });
  // The service's record of requests covers the whole file, so the count taken before the link
  // lets the slice below return only the queries this link caused.
  const before = world.sent('LinkProfileQuery').length;
  await handleExternalUrl(url, { client, open: (target) => opened.push(target) });
  return { opened, profileQueries: world.sent('LinkProfileQuery').slice(before) };
}

const SITE = 'https://www.nubrio.example';

describe('handleExternalUrl', () => {
  it.each<[string, string, RouteTarget[]]>([
    [
      'a scheme channel link',
      'nubrio://channel/reading-list',
      [{ name: 'channel', params: { id: 'reading-list' } }],
    ],
    ['a scheme block link', 'nubrio://Block/12', [{ name: 'Block', params: { id: '12' } }]],
    ['a scheme route with no parameter', 'nubrio://feed', [{ name: 'feed' }]],
    ['an id given to a route without parameters', 'nubrio://explore/7', [{ name: 'explore' }]],
    [
      'further scheme segments',
      'nubrio://profile/ada/followers',
      [{ name: 'profile', params: { id: 'ada' } }],
    ],
    [
      'an id kept as its text',
      'nubrio://channel/a%2Fb?x=1#y',
      [{ name: 'channel', params: { id: 'a%2Fb?x=1#y' } }],
    ],
    ['a route that needs an id, without one', 'nubrio://channel', []],
    ['a route that needs an id, with an empty one', 'nubrio://Block/', []],
    ['a route that needs records', 'nubrio://progress/1', []],
    ['an account form', 'nubrio://editAccountName/1', []],
    ['a route named by another id', 'nubrio://addCollaborators/5', []],
    ['an unknown route', 'nubrio://nowhere/1', []],
    ['an inherited property name', 'nubrio://constructor/1', []],
    ['a route in the wrong case', 'nubrio://block/1', []],
    ['a block link', `${SITE}/block/77`, [{ name: 'Block', params: { id: '77' } }]],
    ['a feed link', `${SITE}/feed/anything`, [{ name: 'feed' }]],
    ['an explore link', `${SITE}/explore`, [{ name: 'explore' }]],
    [
      'an owner and channel link',
      `${SITE}/someone/their-channel`,
      [{ name: 'channel', params: { id: 'their-channel' } }],
    ],
    [
      'a deeplink carrying a block link',
      `${SITE}/deeplink?url=${encodeURIComponent(`${SITE}/block/5`)}`,
      [{ name: 'Block', params: { id: '5' } }],
    ],
    ['a deeplink without a query', `${SITE}/deeplink`, []],
    ['an empty path', `${SITE}/`, []],
    ['no path', SITE, []],
    [
      'an empty scheme route, read as an address',
      'nubrio:///block/9',
      [{ name: 'Block', params: { id: '9' } }],
    ],
  ])('%s: %s', async (_case, url, expected) => {
    // Only refused scheme links warn. Web addresses that lead nowhere, such as an empty path, are
    // passed over silently.
    if (url.startsWith(APP_SCHEME) && expected.length === 0) {
      expectConsole('warn', 'A link names a route it may not open');
    }
    const { opened, profileQueries } = await follow(url);
    expect(opened).toEqual(expected);
    // Each of these links is decided from its text alone, so none may cost a request, including
    // the owner and channel form.
    expect(profileQueries).toEqual([]);
  });

  it('asks the service once what a slug is, and opens that user or group', async () => {
    for (const [url, expected] of [
      [`${SITE}/${userSlug}/followers`, { name: 'profile', params: { id: userSlug } }],
      [`${SITE}/${userSlug}`, { name: 'profile', params: { id: userSlug } }],
      [`${SITE}/${groupSlug}/channels`, { name: 'groupProfile', params: { id: groupSlug } }],
    ] as const) {
      const { opened, profileQueries } = await follow(url);
      expect(opened).toEqual([expected]);
      expect(profileQueries).toEqual([
        { operationName: 'LinkProfileQuery', variables: { id: url.split('/')[3] } },
      ]);
    }
  });

  // Unlike the links above that quietly open nothing, these reject, which is what lets the wrapper
  // show the user an alert.
  it.each([
    ['a slug the service does not know', `${SITE}/nobody-at-all-here/followers`],
    ['a text that is no URL', 'not a link'],
    ['a deeplink carrying no URL', `${SITE}/deeplink?url=elsewhere`],
    ['a deeplink with a broken escape', `${SITE}/deeplink?url=%E0%A4%A`],
  ])('fails for %s and opens nothing', async (_case, url) => {
    // This is the only row that gets as far as a request, so only it logs a failed query.
    if (url.includes('nobody')) expectConsole('warn', 'GraphQL request LinkProfileQuery failed');
    const opened: RouteTarget[] = [];
    const client = world.client({ token: await world.tokenFor('fern@nubrio.local') });
    await expect(
      handleExternalUrl(url, { client, open: (target) => opened.push(target) }),
    ).rejects.toThrow();
    expect(opened).toEqual([]);
  });

  it('lets links open only routes shown from an id alone or with no parameter', () => {
    // Both sides are sorted, so the order of declaration does not matter, but the set must match
    // exactly. Making another route linkable fails here until it is added to the list.
    expect([...LINKABLE_ROUTES].sort()).toEqual(
      [
        'Block',
        'addComment',
        'channel',
        'editBlock',
        'editChannel',
        'editDarkMode',
        'editDefaultChannel',
        'explore',
        'feed',
        'groupProfile',
        'me',
        'menuPermissions',
        'newChannel',
        'newImage',
        'newLink',
        'newText',
        'notifications',
        'onboarding',
        'profile',
        'search',
        'userSettings',
      ].sort(),
    );
    expect(SCHEME_LINK_RULES.progress).toBe(false);
  });
});

describe('Handle URL', () => {
  const signedIn: LoginStateSnapshot = { isLoggedIn: true, loading: false, currentUserId: '1' };
  // Reads the app's shared store, because the wrapper raises its alerts there and not in a store
  // given by the test.
  const alerts = () => [...AppStore.getState().info.alerts.values()].map((alert) => alert.children);

  // Both states have isLoggedIn false; the second shows that a link arriving before the login
  // check has finished is dropped as well.
  it.each<[string, LoginStateSnapshot]>([
    ['signed out', { isLoggedIn: false, loading: false, currentUserId: null }],
    ['still checking', { isLoggedIn: false, loading: true, currentUserId: null }],
  ])('drops a link while %s', (_case, state) => {
    const handle = jest.fn(async () => undefined);
    createUrlHandler(() => state, handle)('nubrio://feed');
    expect(handle).not.toHaveBeenCalled();
  });

  it('reads the latest login answer at each link', () => {
    // The getter closes over this variable, so reassigning it later changes what the handler sees
    // at the next link.
    let state: LoginStateSnapshot = { isLoggedIn: false, loading: true, currentUserId: null };
    const handle = jest.fn(async () => undefined);
    const handleUrl = createUrlHandler(() => state, handle);
    handleUrl('nubrio://feed');
    state = signedIn;
    handleUrl('nubrio://explore');
    // Had the login answer been read once at creation, the second link would be dropped too. The
    // first does not come back after the login.
    expect(handle.mock.calls).toEqual([['nubrio://explore']]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a failure after the handling started',
      () => Promise.reject(new Error('Nothing is called "someone"')),
      'Error handling alert Nothing is called "someone"',
    ],
    [
      'a failure at once',
      () => {
        // Thrown before any promise exists, so a catch on the returned promise alone would miss
        // it.
        throw new Error('at once');
      },
      'Error handling alert at once',
    ],
  ])('logs and shows %s', async (_case, handle, shown) => {
    // Alerts left in the shared store by earlier tests would break the exact comparison at the
    // end.
    AppStore.dispatch(actions.dismissAllAlerts());
    const warn = expectConsole('warn', 'Error handling external URL');
    expect(() =>
      createUrlHandler(() => signedIn, handle)('https://x.example/someone'),
    ).not.toThrow();
    // A rejection is handled in a later microtask, so the test lets those run before it looks at
    // the log and the alerts.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Error handling external URL', expect.any(Error));
    expect(alerts()).toEqual([shown]);
  });

  // Builds links from plain text, web addresses, scheme links and deeplinks that wrap another
  // address, and pairs each with one of four service answers. Whatever the combination, the
  // wrapper must not throw, at most one screen may open, and its route must be in LINKABLE_ROUTES.
  it('never lets a generated link escape, opens at most one screen, and only a linkable one', async () => {
    // The rule keys include routes that links may not open, such as progress, and the three added
    // names are also there to be refused.
    const routeNames = [...Object.keys(SCHEME_LINK_RULES), 'LoggedInStack', 'loggedOut', 'x'];
    const piece = fc.oneof(
      fc.string(),
      fc.constantFrom(...routeNames, 'block', 'feed', 'explore', 'deeplink', 'followers', ''),
      fc.webSegment(),
    );
    const link = fc.oneof(
      fc.string(),
      fc.string({ unit: 'grapheme' }),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc
        .tuple(
          fc.constantFrom('nubrio://', 'https://nubrio.example/', 'x', ''),
          fc.array(piece, { maxLength: 4 }),
        )
        .map(([start, parts]) => start + parts.join('/')),
      fc
        .tuple(fc.webUrl(), fc.array(piece, { maxLength: 3 }))
        .map(
          ([site, parts]) =>
            `${site}/deeplink?url=${encodeURIComponent(`https://nubrio.example/${parts.join('/')}`)}`,
        ),
    );
    // The identity of a slug: a user, a group, an answer without data, or a failure.
    const answers = [
      async () => ({ data: { identity: { identifiable: { __typename: 'User' } } } }),
      async () => ({ data: { identity: { identifiable: { __typename: 'Group' } } } }),
      async () => ({ data: undefined }),
      async () => {
        throw new Error('No such identity');
      },
    ];

    expectConsole('warn', 'A link names a route it may not open');
    expectConsole('warn', 'Error handling external URL');
    let openedAny = false;
    await fc.assert(
      fc.asyncProperty(link, fc.nat(answers.length - 1), async (url, answer) => {
        const opened: RouteTarget[] = [];
        // Only query is supplied, since looking up a slug is the one thing link handling asks of
        // the client here.
        const client = { query: answers[answer] } as unknown as ExternalUrlOptions['client'];
        // The wrapper returns nothing to wait for, so the promise of the inner handling is kept
        // here. It starts resolved so that the wait below also works if the handler is never
        // called.
        let handling: Promise<unknown> = Promise.resolve();
        const handleUrl = createUrlHandler(
          () => signedIn,
          (text) => {
            handling = handleExternalUrl(text, { client, open: (target) => opened.push(target) });
            return handling;
          },
        );
        expect(() => handleUrl(url)).not.toThrow();
        // Waits for the handling to finish before counting opened screens. A rejection is an
        // allowed outcome here, because many generated links are not valid.
        await handling.catch(() => undefined);
        expect(opened.length).toBeLessThanOrEqual(1);
        openedAny ||= opened.length === 1;
        for (const target of opened) expect(LINKABLE_ROUTES).toContain(target.name);
      }),
      { numRuns: 3000 },
    );
    // Without this the test would also pass if every generated link were refused; at least one of
    // the 3000 runs must really open a screen.
    expect(openedAny).toBe(true);
  });
});
