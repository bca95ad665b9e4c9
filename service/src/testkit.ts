// Helpers for tests that talk to a real service over HTTP: a fresh database in a temporary
// directory, the service on a random loopback port, and a small GraphQL client.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoPassword } from './seed';
import { type RunningService, type StartOptions, startService } from './server';

/**
 * One answer in a single shape: gql() puts the HTTP status beside the parsed JSON body, so a
 * failed operation shows in `errors` or `status` and is not thrown.
 */
export interface GraphqlAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: { message: string; path?: string[]; extensions?: Record<string, unknown> }[];
}

export interface TestService extends RunningService {
  gql<T = any>(
    query: string,
    variables?: Record<string, unknown>,
    options?: {
      /**
       * Null, undefined or left out sends no X-AUTH-TOKEN header, so the request is anonymous.
       */
      token?: string | null;
      /**
       * Left out means the service's own app token; null means send no X-APP-TOKEN header at all.
       */
      appToken?: string | null;
      headers?: Record<string, string>;
    },
  ): Promise<GraphqlAnswer<T>>;
  /** Signs a demo or test account in and gives its token. */
  login(email: string, password?: string): Promise<string>;
  stop(): Promise<void>;
}

/**
 * The caller's options are spread last, so they override each default here, the database path
 * included. The temporary directory is made in either case, and it is all that stop() deletes.
 */
export async function startTestService(options: StartOptions = {}): Promise<TestService> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-service-test-'));
  const service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
    keepIdleConnections: true,
    ...options,
  });
  const gql: TestService['gql'] = async (
    query,
    variables = {},
    { token, appToken, headers: extra } = {},
  ) => {
    // Extra headers can replace the Content-Type, but the token headers are assigned afterwards
    // and win over an extra header of the same spelling.
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...extra };
    // The test is for undefined rather than for a falsy value, because null must stay distinct: it
    // asks for the header to be left out.
    const app = appToken === undefined ? service.settings.appToken : appToken;
    if (app !== null) headers['X-APP-TOKEN'] = app;
    if (token) headers['X-AUTH-TOKEN'] = token;
    const response = await fetch(service.graphqlUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query, variables }),
    });
    // An error status does not throw here, but a body that is not JSON makes the call reject.
    const body = (await response.json()) as Omit<GraphqlAnswer, 'status'>;
    return { status: response.status, ...body } as never;
  };
  const login = async (email: string, password = demoPassword()) => {
    const answer = await gql<{ login: { me: { authentication_token: string } } }>(
      `mutation ($email: String!, $password: String!) {
        login(input: { email: $email, password: $password }) { me { id authentication_token } }
      }`,
      { email, password },
    );
    // Throwing with the server's errors makes a failed sign-in show its cause here, not later as a
    // missing token.
    if (!answer.data?.login) throw new Error(`login failed: ${JSON.stringify(answer.errors)}`);
    return answer.data.login.me.authentication_token;
  };
  return {
    ...service,
    gql,
    login,
    // The service is closed before its directory is removed, since the default database file lives
    // in there.
    async stop() {
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}

/**
 * Shared by all services started from this module, so names keep counting up across them.
 */
let registered = 0;

/** Registers a fresh account and gives its id and token. */
export async function registerUser(
  service: TestService,
  firstName = 'Test',
): Promise<{ id: string; token: string }> {
  // Together with the clock this keeps addresses distinct: a second account named Ann becomes
  // "Person2" with an address starting "ann.2.".
  registered += 1;
  const answer = await service.gql(
    `mutation ($input: RegistrationInput!) {
      registration(input: $input) { me { id authentication_token } }
    }`,
    {
      input: {
        first_name: firstName,
        last_name: `Person${registered}`,
        email: `${firstName.toLowerCase()}.${registered}.${Date.now()}@test.nubrio.local`,
        password: 'correct horse battery',
        password_confirmation: 'correct horse battery',
      },
    },
  );
  const me = (
    answer.data as { registration?: { me: { id: string; authentication_token: string } } }
  )?.registration?.me;
  if (!me) throw new Error(`registration failed: ${JSON.stringify(answer.errors)}`);
  return { id: me.id, token: me.authentication_token };
}

/** Creates a channel as the given user and gives its id. */
export async function createChannel(
  service: TestService,
  token: string,
  visibility: 'PUBLIC' | 'CLOSED' | 'PRIVATE',
  title = `A ${visibility.toLowerCase()} channel`,
): Promise<string> {
  const answer = await service.gql(
    `mutation ($title: String!, $visibility: ChannelVisibility) {
      create_channel(input: { title: $title, visibility: $visibility }) { channel { id } }
    }`,
    { title, visibility },
    { token },
  );
  // The optional chaining covers both a missing `data` and a null `create_channel`, so either ends
  // in the error below with the server's messages.
  const channel = (answer.data as { create_channel?: { channel: { id: string } } })?.create_channel
    ?.channel;
  if (!channel) throw new Error(`channel creation failed: ${JSON.stringify(answer.errors)}`);
  return channel.id;
}

/** Makes `reader` follow the user `writer`. */
export async function followUser(
  service: TestService,
  reader: { token: string },
  writer: { id: string },
): Promise<void> {
  const answer = await service.gql(
    `mutation ($id: ID!) { follow(input: { id: $id, type: USER }) { followable { __typename } } }`,
    { id: writer.id },
    { token: reader.token },
  );
  // Nothing from the answer is needed, so success is judged by the absence of `errors` alone.
  if (answer.errors) throw new Error(`follow failed: ${JSON.stringify(answer.errors)}`);
}
