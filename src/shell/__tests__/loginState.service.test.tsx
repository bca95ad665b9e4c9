import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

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
    await waitFor(() =>
      expect(screen.getByTestId('state').props.children).toBe('false false null'),
    );
    const me = await logIn();
    await CurrentUser.set(me);
    await act(async () => announceSignedIn());
    await waitFor(() =>
      expect(screen.getByTestId('state').props.children).toBe(`false true ${me.id}`),
    );
  });
});
