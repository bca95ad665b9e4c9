/*
 * Runs checkLoginState against a probe server and checks the outcome it returns, what is left of
 * the stored current-user record, and how a start request and the kept answers are treated. Each
 * test loads fresh modules, stores a record or leaves the store empty, builds a client for a
 * reachable or unreachable URL, and then runs the check. A refusal by the service ends the login,
 * while an unreachable service or a 503 leaves a stored login in place. The server is shared by
 * these tests, so its forced status and list of seen tokens are reset before each one.
 */
import type { ApolloClient as ApolloClientType } from '@apollo/client';

import { UseLoginStateHookQuery } from '@/shell/loginStateQueries';
import { expectConsole } from '@/test/consoleGuard';
import { type ProbeServer, startProbeServer, unreachableUrl } from '@/test/probeServer';

// Each test loads the shell afresh, so the current-user copy starts "not loaded" as at app start.
type Shell = {
  checkLoginState: typeof import('../loginCheck').checkLoginState;
  CurrentUser: typeof import('../storage/CurrentUser').CurrentUser;
  LocalStorage: typeof import('../storage/LocalStorage').LocalStorage;
  secureValues: Map<string, string>;
  makeClient: (url: string) => ApolloClientType;
  AppKeptCache: typeof import('@/data/keptCache').AppKeptCache;
};

/**
 * One registry reset followed by all the requires makes the check, the storage and the client
 * share the same new module instances. A storage module imported at the top of the file would be a
 * different instance, and a record set there would miss the in-memory copy the check reads.
 */
function loadShell(): Shell {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createGraphqlClient } = require('@/data/client') as typeof import('@/data/client');
  const shell: Shell = {
    checkLoginState: require('../loginCheck').checkLoginState,
    CurrentUser: require('../storage/CurrentUser').CurrentUser,
    LocalStorage: require('../storage/LocalStorage').LocalStorage,
    secureValues: require('expo-secure-store').__values,
    makeClient: (url) => createGraphqlClient({ uri: url, fetch: global.nodeFetch }),
    AppKeptCache: require('@/data/keptCache').AppKeptCache,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return shell;
}

let server: ProbeServer;
let info: jest.SpyInstance;

beforeAll(async () => {
  server = await startProbeServer();
  // Maps a token to its user's id, held as a string. A token without an entry, such as
  // 'stale-token', is refused. Entries stay for the rest of the file.
  server.users.set('good-token', '42');
});
afterAll(() => server.close());
beforeEach(() => {
  // Undefined lets the server answer from its users; a number forces that HTTP status on the
  // answers.
  server.respondWith = undefined;
  server.seenTokens.length = 0;
  // Besides silencing the log, the spy shows whether a clear was attempted, because emptying the
  // shared defaults fails under test and reports that through console.info.
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  info.mockRestore();
});

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued. Tests
 * await it before looking at storage, so that work still going on after the check has answered can
 * finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('login-state check', () => {
  it('signs in with a stored token the service accepts, sending the token, with the record id', async () => {
    const shell = loadShell();
    await shell.CurrentUser.set({ id: 42, authentication_token: 'good-token' });
    const outcome = await shell.checkLoginState(shell.makeClient(server.url));
    // The id is the number from the stored record. The server knows this user as the string '42',
    // which toEqual would not accept as equal.
    expect(outcome).toEqual({ isLoggedIn: true, currentUserId: 42 });
    expect(server.seenTokens).toEqual(['good-token']);
  });

  it('with nothing stored and the service rejecting, answers signed out without an id', async () => {
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    const shell = loadShell();
    const outcome = await shell.checkLoginState(shell.makeClient(server.url));
    expect(outcome).toEqual({ isLoggedIn: false });
    // One request goes out even with nothing stored, so here the signed-out answer follows a
    // refusal by the service.
    expect(server.seenTokens).toEqual(['']);
  });

  // In the undefined row the server answers normally and refuses 'stale-token' because it has no
  // user for it; the other rows force the HTTP status.
  it.each([
    ['answers with an authentication error', undefined],
    ['answers 401', 401],
    ['answers 403', 403],
  ])('clears the stored record when the service %s', async (_case, status) => {
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    const shell = loadShell();
    await shell.CurrentUser.set({ id: 7, authentication_token: 'stale-token' });
    server.respondWith = status;
    const outcome = await shell.checkLoginState(shell.makeClient(server.url));
    await settle();
    expect(outcome).toEqual({ isLoggedIn: false });
    // The record must be gone from the in-memory copy, the secure store and LocalStorage alike; a
    // clear that missed one would leave part of the old login behind.
    expect(shell.CurrentUser.sync.get()).toEqual({});
    expect(shell.secureValues.size).toBe(0);
    expect(await shell.LocalStorage.getItem('CurrentUser')).toBeNull();
    // The shared defaults were asked to empty (no native module under test, so the attempt fails).
    expect(info).toHaveBeenCalledWith('Shared defaults not emptied:', 'Empty fail');
  });

  // The URL is given by a function because this table is built while tests are being collected,
  // before beforeAll has started the server. It also sets the 503 after beforeEach has reset the
  // forced status.
  it.each([
    ['the service cannot be reached', async () => unreachableUrl()],
    [
      'a gateway answers 503',
      async () => {
        server.respondWith = 503;
        return server.url;
      },
    ],
  ])('keeps the login when %s and a token is stored', async (_case, urlFor) => {
    expectConsole('warn', 'The login state could not be checked');
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    const shell = loadShell();
    await shell.CurrentUser.set({ id: 9, authentication_token: 'offline-token' });
    const outcome = await shell.checkLoginState(shell.makeClient(await urlFor()));
    await settle();
    expect(outcome).toEqual({ isLoggedIn: true, currentUserId: 9 });
    // No info message means that no clear was attempted, in contrast to the refusal cases above.
    expect(info).not.toHaveBeenCalled();
    expect(shell.CurrentUser.sync.get()).toEqual({ id: 9, authentication_token: 'offline-token' });
    expect([...shell.secureValues.values()]).toEqual([
      JSON.stringify({ id: 9, authentication_token: 'offline-token' }),
    ]);
  });

  it('treats an answer without a user as signed out and clears the record', async () => {
    // This token is known but has no user id, so the request itself succeeds and no console
    // warning is expected.
    server.users.set('orphan-token', '');
    const shell = loadShell();
    await shell.CurrentUser.set({ id: 3, authentication_token: 'orphan-token' });
    const outcome = await shell.checkLoginState(shell.makeClient(server.url));
    await settle();
    expect(outcome).toEqual({ isLoggedIn: false });
    expect(shell.secureValues.size).toBe(0);
  });

  it('answers signed out when the service cannot be reached and no token is stored', async () => {
    expectConsole('warn', 'The login state could not be checked');
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    const shell = loadShell();
    const outcome = await shell.checkLoginState(shell.makeClient(await unreachableUrl()));
    expect(outcome).toEqual({ isLoggedIn: false });
  });

  it('clears a stored record that is not valid JSON and answers signed out', async () => {
    expectConsole('warn', 'The stored current user could not be read');
    const shell = loadShell();
    // Written straight into the secure store, since going through CurrentUser.set would not leave
    // broken JSON there.
    shell.secureValues.set('nubrio.CurrentUser', '{broken');
    const outcome = await shell.checkLoginState(shell.makeClient(server.url));
    await settle();
    expect(outcome).toEqual({ isLoggedIn: false });
    expect(shell.secureValues.size).toBe(0);
    expect(await shell.CurrentUser.get()).toEqual({});
  });
});

describe('login-state check and the start request', () => {
  it.each([
    ['the service takes the token', 'good-token', undefined, 'accept'],
    ['the service cannot be reached', 'good-token', 'unreachable', 'accept'],
    ['the service refuses the token', 'stale-token', undefined, 'discard'],
  ] as const)('tells the start request when %s', async (_case, token, reach, expected) => {
    // The expected warnings depend on the row: none when the token is taken, one when it is
    // refused, and two when the service cannot be reached.
    if (reach || token === 'stale-token') {
      expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    }
    if (reach) expectConsole('warn', 'The login state could not be checked');
    const shell = loadShell();
    await shell.CurrentUser.set({ id: 42, authentication_token: token });
    // Collects the calls in order, so comparing with a one-element list also fails if both
    // callbacks run or one runs twice.
    const told: string[] = [];
    const prefetch = () => ({
      accept: () => told.push('accept'),
      discard: () => told.push('discard'),
    });
    const url = reach ? await unreachableUrl() : server.url;
    await shell.checkLoginState(shell.makeClient(url), prefetch);
    await settle();
    expect(told).toEqual([expected]);
  });
});

describe('login-state check and the kept answers', () => {
  it.each([
    ['throws them away when the service refuses the token', 'stale-token', false, 0],
    ['keeps them when the service cannot be reached', 'good-token', true, 1],
    ['keeps them when the service takes the token', 'good-token', false, 1],
  ] as const)('%s', async (_case, token, unreachable, records) => {
    if (unreachable || token === 'stale-token') {
      expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    }
    if (unreachable) expectConsole('warn', 'The login state could not be checked');
    const shell = loadShell();
    await shell.CurrentUser.set({ id: 42, authentication_token: token });
    // The scope matches the id of the stored user. Only the number of records is checked, so the
    // login query can serve as the document here.
    const kept = { scope: '42', operationName: 'FeedQuery', query: UseLoginStateHookQuery };
    await shell.AppKeptCache.save(kept, { me: { __typename: 'Me', id: '42' } });
    const url = unreachable ? await unreachableUrl() : server.url;
    await shell.checkLoginState(shell.makeClient(url));
    await settle();
    // One record was saved above, so 0 means the check removed it and 1 means it was left alone.
    expect((await shell.AppKeptCache.size()).records).toBe(records);
  });
});
