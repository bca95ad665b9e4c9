/*
 * Runs the client against a real HTTP server on the loopback interface and checks what crosses the
 * wire: the headers a request carries and how GraphQL errors return to the caller. One server
 * lives for the whole run; its handler pushes headers into `received` and replies with the current
 * `answer`, and both are reset before each test. A test therefore sets `answer` first, sends its
 * query, then inspects `received` or the error.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { CurrentUser } from '@/shell/storage';

import { createGraphqlClient } from '../client';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { X_APP_TOKEN: 'AppToken0000000000001' } } } },
}));

const ME = gql`
  query HeaderProbeQuery {
    me {
      __typename
      id
    }
  }
`;

// A tiny GraphQL endpoint that records each request's headers and answers as told.
let server: Server;
let uri: string;
const received: IncomingHttpHeaders[] = [];
let answer: object = { data: { me: { __typename: 'Me', id: '1' } } };

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(request.headers);
    // The body is discarded, but it must be consumed: an unread request stream does not emit
    // `end`, and the reply is sent from that event.
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place because the server's handler keeps pushing into this same array.
  received.length = 0;
  answer = { data: { me: { __typename: 'Me', id: '1' } } };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const setUser = (token: string) =>
  CurrentUser.set({ id: 1, authentication_token: token }).catch(() => undefined);

describe('GraphqlClient requests', () => {
  it('reads the token afresh before every request', async () => {
    const client = createGraphqlClient({ uri, fetch: nodeFetch });
    // The three queries are identical, so without `network-only` the later ones could be answered
    // from the cache and never reach the server.
    const send = () => client.query({ query: ME, fetchPolicy: 'network-only' });

    // The write is not awaited, so the token must be visible to a request sent straight after
    // `set` is called.
    void setUser('first-token');
    await send();
    void setUser('second-token');
    await send();
    await CurrentUser.clear().catch(() => undefined);
    await send();

    expect(received.map((headers) => headers['x-auth-token'])).toEqual([
      'first-token',
      'second-token',
      undefined,
    ]);
    expect(received.every((headers) => headers['x-app-token'] === 'AppToken0000000000001')).toBe(
      true,
    );
  });

  it('keeps the headers a request already has and leaves the token off when it cannot be read', async () => {
    const client = createGraphqlClient({
      uri,
      fetch: nodeFetch,
      getToken: () => Promise.reject(new Error('storage unavailable')),
    });
    await client.query({ query: ME, context: { headers: { 'X-Request-Kind': 'probe' } } });
    expect(received[0]['x-request-kind']).toBe('probe');
    expect(received[0]['x-app-token']).toBe('AppToken0000000000001');
    expect(received[0]).not.toHaveProperty('x-auth-token');
  });

  it('hands GraphQL errors to the caller and logs them without the token', async () => {
    answer = {
      data: null,
      errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = createGraphqlClient({
      uri,
      fetch: nodeFetch,
      getToken: async () => 'secret-token-123',
    });
    // Turns the rejection into a value; had the query succeeded, its result would fail the next
    // check.
    const failure = await client.query({ query: ME }).catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors[0].message).toBe('Unauthorized');
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('HeaderProbeQuery');
    expect(logged).toContain('Unauthorized');
    expect(logged).not.toContain('secret-token-123');
  });
});
