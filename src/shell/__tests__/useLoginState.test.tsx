/*
 * Exercises the login hook through a small component that prints its state as text, with a GraphQL
 * client whose requests go to a probe server. A test stores a user or leaves the store empty,
 * draws the component, waits for the text to settle, then announces a sign-in to make the hook
 * check again. One server serves all the tests, so its token log is emptied before each and a test
 * that removes a user puts it back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createGraphqlClient } from '@/data/client';
import { expectConsole } from '@/test/consoleGuard';
import { type ProbeServer, startProbeServer } from '@/test/probeServer';

import { announceSignedIn } from '../appEvents';
import { CurrentUser } from '../storage/CurrentUser';
import { type LoginState, type LoginStateSnapshot, useLoginState } from '../useLoginState';

let server: ProbeServer;
let client: ReturnType<typeof createGraphqlClient>;
let info: jest.SpyInstance;

beforeAll(async () => {
  server = await startProbeServer();
  // The service holds the id as text, while the hook's snapshot is expected to carry the number
  // 42.
  server.users.set('valid-token', '42');
});
afterAll(() => server.close());

beforeEach(async () => {
  server.seenTokens.length = 0;
  // A fresh client per test, so no cached answer stands in for the service.
  client = createGraphqlClient({ uri: server.url, fetch: global.nodeFetch });
  await CurrentUser.clear();
  // Every check here starts with nothing stored, which the service refuses.
  expectConsole('warn', 'GraphQL request UseLoginStateHookQuery failed');
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  info.mockRestore();
});

/**
 * Calls onState while drawing, so every drawing is reported, including the first one that is still
 * loading.
 */
function Probe({ onState }: { onState: (state: LoginState) => void }) {
  const state = useLoginState(client);
  onState(state);
  return (
    <Text testID="state">
      {`${state.loading ? 'loading' : 'done'} ${state.isLoggedIn ? 'in' : 'out'} ${state.currentUserId}`}
    </Text>
  );
}

/**
 * Copies the three plain fields at each drawing, which gives a history to compare, and keeps the
 * first state object whole so its getLoginState can be called later.
 */
async function renderProbe() {
  const states: LoginStateSnapshot[] = [];
  let first: LoginState | undefined;
  const result = await render(
    <Probe
      onState={(state) => {
        first ??= state;
        states.push({
          isLoggedIn: state.isLoggedIn,
          loading: state.loading,
          currentUserId: state.currentUserId,
        });
      }}
    />,
  );
  return { result, states, first: () => first! };
}

const shown = () => screen.getByTestId('state').props.children as string;

describe('useLoginState', () => {
  it('starts loading, then nothing stored and a rejecting service gives signed out with no id', async () => {
    const { states } = await renderProbe();
    expect(states[0]).toEqual({ isLoggedIn: false, loading: true, currentUserId: null });
    await waitFor(() => expect(shown()).toBe('done out null'));
  });

  it('a "signedIn" announcement re-checks and turns signed in without going back to loading', async () => {
    const { states, first } = await renderProbe();
    await waitFor(() => expect(shown()).toBe('done out null'));
    // Drawings before this index belong to the first check; the slice below holds only those after
    // it.
    const settledAt = states.length;

    // The user is stored before the announcement because the check it starts sends the stored
    // token.
    await CurrentUser.set({ id: 42, authentication_token: 'valid-token' });
    await act(async () => announceSignedIn());
    await waitFor(() => expect(shown()).toBe('done in 42'));

    expect(states.slice(settledAt).every((state) => !state.loading)).toBe(true);
    // A handler made at the first drawing sees the latest answer.
    expect(first().getLoginState()).toEqual({
      isLoggedIn: true,
      loading: false,
      currentUserId: 42,
    });
    // Exactly two requests: one with an empty token at mounting, one after the announcement.
    expect(server.seenTokens).toEqual(['', 'valid-token']);
  });

  it('signs out on "signedIn" when the service now rejects, keeping the last id', async () => {
    await CurrentUser.set({ id: 42, authentication_token: 'valid-token' });
    await renderProbe();
    await waitFor(() => expect(shown()).toBe('done in 42'));

    server.users.delete('valid-token');
    // Drops the accepted answer from the client's cache, so it cannot hide the rejection.
    await client.clearStore();
    await act(async () => announceSignedIn());
    await waitFor(() => expect(shown()).toBe('done out 42'));
    // The rejection empties the stored user, although the hook still shows id 42.
    expect(CurrentUser.sync.get()).toEqual({});
    server.users.set('valid-token', '42');
  });

  it('stops listening when the owning view goes away', async () => {
    const { result } = await renderProbe();
    await waitFor(() => expect(shown()).toBe('done out null'));
    await result.unmount();
    // Counted after unmounting, so the request made at mounting is already included.
    const before = server.seenTokens.length;
    announceSignedIn();
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(server.seenTokens.length).toBe(before);
  });

  it('every live user runs its own check on "signedIn"', async () => {
    await render(
      <>
        <Probe onState={() => {}} />
        <Probe onState={() => {}} />
      </>,
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('state').map((node) => node.props.children)).toEqual([
        'done out null',
        'done out null',
      ]),
    );
    await CurrentUser.set({ id: 42, authentication_token: 'valid-token' });
    await act(async () => announceSignedIn());
    await waitFor(() =>
      expect(screen.getAllByTestId('state').map((node) => node.props.children)).toEqual([
        'done in 42',
        'done in 42',
      ]),
    );
  });
});
