import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { demoPassword } from '../../../service/src/seed';
import { startService, type RunningService } from '../../../service/src/server';
import { createGraphqlClient } from '../../data/client';
import { announceSignedIn } from '../appEvents';
import { checkLoginState } from '../loginCheck';
import { CurrentUser } from '../storage/CurrentUser';
import { useLoginState } from '../useLoginState';

// The login state against the local service, started in-process on a fresh small database.

const EMAIL = 'gus@nubrio.local';
let service: RunningService;
let warn: jest.SpyInstance;
let info: jest.SpyInstance;

beforeAll(async () => {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-login-state-'));
  service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
  });
});
afterAll(() => service.close());

beforeEach(async () => {
  await CurrentUser.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  info.mockRestore();
});

const clientFor = (uri = service.graphqlUrl) =>
  createGraphqlClient({
    uri,
    fetch: global.nodeFetch,
    getAppToken: () => service.settings.appToken,
  });

async function logIn(): Promise<{ id: number | string; authentication_token: string }> {
  const response = await global.nodeFetch(service.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-APP-TOKEN': service.settings.appToken },
    body: JSON.stringify({
      query: `mutation ($email: String!, $password: String!) {
        login(input: { email: $email, password: $password }) { me { id authentication_token } }
      }`,
      variables: { email: EMAIL, password: demoPassword() },
    }),
  });
  const answer = (await response.json()) as {
    data: { login: { me: { id: number | string; authentication_token: string } } };
  };
  return answer.data.login.me;
}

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
    await CurrentUser.set({ id: 1, authentication_token: 'not-a-token-the-service-knows' });
    expect(await checkLoginState(clientFor())).toEqual({ isLoggedIn: false });
    expect(CurrentUser.sync.get()).toEqual({});
  });

  it('signs out with nothing stored', async () => {
    expect(await checkLoginState(clientFor())).toEqual({ isLoggedIn: false });
  });

  it('keeps a valid login when the service is down', async () => {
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
