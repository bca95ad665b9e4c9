/*
 * Runs the login check, the useLoginState hook and the feed prefetch against a live local service.
 * A login yields a user record, CurrentUser.set stores it, and clients then send the token from
 * that record. The second group follows the feed's first page as it is requested beside the login
 * probe and then kept or dropped according to the probe's outcome. Modules are loaded once for the
 * file, so the current-user record is shared state and is cleared before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FIRST_FEED_PAGE, prefetchFeed } from '@/screens/Feed/feedPrefetch';
import { FeedQuery } from '@/screens/Feed/feedQueries';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, startLiveService } from '@/test/liveService';

import { announceSignedIn } from '../appEvents';
import { checkLoginState } from '../loginCheck';
import { CurrentUser } from '../storage/CurrentUser';
import { useLoginState } from '../useLoginState';

// The login state against the local service, started in-process on a fresh small database.

const EMAIL = 'gus@nubrio.local';
let service: LiveService;
let info: jest.SpyInstance;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.stop());

beforeEach(async () => {
  await CurrentUser.clear();
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  info.mockRestore();
});

// A client like the app's own: the token comes from the current-user record.
const clientFor = (uri = service.graphqlUrl) => service.client({ uri });

const logIn = () => service.logIn(EMAIL);

/**
 * Prints the hook's three values as one string, such as 'false true 5' for a finished check with
 * user 5, so a test compares the whole state at once. The client is created in a useState
 * initialiser to stay the same across renders; building it in the body would hand the hook a new
 * client each time.
 */
function Probe() {
  const [client] = useState(() => clientFor());
  const state = useLoginState(client);
  return (
    <Text testID="state">{`${state.loading} ${state.isLoggedIn} ${state.currentUserId}`}</Text>
  );
}

describe('login state against the local service', () => {
  it('signs in with the token of a login and uses the record id', async () => {
    const me = await logIn();
    await CurrentUser.set(me);
    expect(await checkLoginState(clientFor())).toEqual({ isLoggedIn: true, currentUserId: me.id });
  });

  it('signs out and deletes the record when the service rejects the token', async () => {
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    await CurrentUser.set({ id: 1, authentication_token: 'not-a-token-the-service-knows' });
    expect(await checkLoginState(clientFor())).toEqual({ isLoggedIn: false });
    expect(CurrentUser.sync.get()).toEqual({});
  });

  it('signs out with nothing stored', async () => {
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    expect(await checkLoginState(clientFor())).toEqual({ isLoggedIn: false });
  });

  it('keeps a valid login when the service is down', async () => {
    expectConsole('warn', 'The login state could not be checked');
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    const me = await logIn();
    await CurrentUser.set(me);
    // Only the port changes: with port 4000, ':4000/' becomes ':1/'. The service itself keeps
    // running for the other tests.
    const downUrl = service.graphqlUrl.replace(`:${service.port}/`, ':1/');
    expect(await checkLoginState(clientFor(downUrl))).toEqual({
      isLoggedIn: true,
      currentUserId: me.id,
    });
    expect(CurrentUser.sync.get()).toEqual(me);
  });

  it('turns signed in on "signedIn" after a login', async () => {
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    await render(<Probe />);
    // Waits for the first check to end signed out, which also causes the expected warning. Without
    // this wait, the later signed-in state could come from the first check and not from the event.
    await waitFor(() =>
      expect(screen.getByTestId('state').props.children).toBe('false false null'),
    );
    const me = await logIn();
    // The record has to be stored before the announcement, because the signed-in state takes its
    // id from it.
    await CurrentUser.set(me);
    await act(async () => announceSignedIn());
    await waitFor(() =>
      expect(screen.getByTestId('state').props.children).toBe(`false true ${me.id}`),
    );
  });
});

describe("the feed's first page sent with the login check", () => {
  // Reads from the cache alone, without a request, and gives null when the page is not fully
  // there. The variables must equal those of the prefetch, since they are part of what identifies
  // the cached page.
  const feedInCache = (client: ApolloClient) =>
    client.readQuery({ query: FeedQuery, variables: FIRST_FEED_PAGE });

  it('goes out before the probe is answered, lands in the cache, and is sent once', async () => {
    await CurrentUser.set(await logIn());
    const client = clientFor();
    // The hold must be in place before the check starts. The outcome is left unawaited below
    // because it cannot settle until the probe is released; awaiting it first would hang the test.
    const probe = service.hold('UseLoginStateHookQuery');
    const outcome = checkLoginState(client, () => prefetchFeed(client));
    await probe.held;
    // The probe is held: the page went out without waiting for it.
    await waitFor(() => expect(service.sent('FeedQuery')).toHaveLength(1));
    expect(service.sent('FeedQuery')[0].variables).toEqual(FIRST_FEED_PAGE);
    probe.release();
    expect((await outcome).isLoggedIn).toBe(true);
    // The list's own request joins the prefetched one or reads its answer.
    const { data } = await client.query({ query: FeedQuery, variables: FIRST_FEED_PAGE });
    expect(data?.me?.feed?.groups?.length).toBeGreaterThan(0);
    expect(feedInCache(client)?.me?.feed?.groups).toEqual(data?.me?.feed?.groups);
    expect(service.sent('FeedQuery')).toHaveLength(1);
  });

  it('is not sent without a stored token', async () => {
    expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
    const client = clientFor();
    // Wrapping the real prefetch lets the test see that the callback itself is not called,
    // whatever requests go out.
    const prefetch = jest.fn(() => prefetchFeed(client));
    expect(await checkLoginState(client, prefetch)).toEqual({ isLoggedIn: false });
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('is thrown away when the service refuses the token', async () => {
    await CurrentUser.set(await logIn());
    const client = clientFor();
    // The probe's answer is forced to a refusal, given once the prefetched page is in the cache.
    const refusingProbe: Pick<ApolloClient, 'query'> = {
      query: (async (options: Parameters<ApolloClient['query']>[0]) => {
        // Any query other than the feed's is taken to be the probe. It loads the page first, so
        // that there is something to throw away, and then answers without a user, which counts as
        // a refusal and logs no failed request.
        if (options.query !== FeedQuery) {
          await client.query({ query: FeedQuery, variables: FIRST_FEED_PAGE });
          // Without this the final null would prove nothing, as the page might never have reached
          // the cache.
          expect(feedInCache(client)?.me?.feed).toBeTruthy();
          return { data: { me: null } };
        }
        return client.query(options);
      }) as ApolloClient['query'],
    };
    expect(await checkLoginState(refusingProbe, () => prefetchFeed(client))).toEqual({
      isLoggedIn: false,
    });
    expect(feedInCache(client)).toBeNull();
    expect(CurrentUser.sync.get()).toEqual({});
  });
});
