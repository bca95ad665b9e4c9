/*
 * Checks that the requests posted at page load equal those the app's client would post later, and
 * that an early answer is handed out only to a matching request. The browser's storage and `fetch`
 * are replaced: `earlyFetch` collects what the module posts, while `clientRequest` runs the real
 * client with a recording fetch for comparison. Each test sets `stored` before the module reads
 * it. Tests that post load their own copy of the module, because it holds its answers until they
 * are asked for.
 */
import { createGraphqlClient } from '../client';
import { startRequestTexts } from '../generated/startRequestTexts';
import { sendStartRequests, takeStartAnswer } from '../startRequests.web';

// Jest moves this call above the imports, so the factory cannot use the constants below and spells
// the address and token out; they have to stay equal to `URI` and the header value used further
// down.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          API_ENDPOINT: 'http://service.test/graphql',
          X_APP_TOKEN: 'AppToken0000000000001',
        },
      },
    },
  },
}));

const URI = 'http://service.test/graphql';
const TOKEN = 'UserToken000000000001';
const PROBE = 'UseLoginStateHookQuery';
const FEED = 'FeedQuery';
const FIRST_PAGE = { offset: 0, limit: 20 };

type Posted = { uri: string; init: RequestInit };

/**
 * Builds a new response for each call, since a response body can be read only once.
 */
const answerOf = () => new Response(JSON.stringify({ data: { me: null } }), { status: 200 });

// What the app's client would post for an operation, with its own links and the given token.
async function clientRequest(operationName: string, token: string): Promise<Posted> {
  const posted: Posted[] = [];
  const client = createGraphqlClient({
    uri: URI,
    getToken: () => Promise.resolve(token),
    fetch: (uri, init) => {
      posted.push({ uri: String(uri), init: init ?? {} });
      return Promise.resolve(answerOf());
    },
  });
  const { UseLoginStateHookQuery } = await import('@/shell/loginStateQueries');
  const { FeedQuery } = await import('@/screens/Feed/feedQueries');
  // `network-only` keeps the cache from answering, so a request is certain to go out. The canned
  // answer does not fit the feed query, but the request has been recorded by then and a failure to
  // read the answer does not matter.
  await (
    operationName === PROBE
      ? client.query({ query: UseLoginStateHookQuery, fetchPolicy: 'network-only' })
      : client.query({ query: FeedQuery, variables: FIRST_PAGE, fetchPolicy: 'network-only' })
  ).catch(() => undefined);
  return posted[0];
}

// The module as the page loads it, with nothing posted yet (call inside jest.isolateModules).
const freshModule = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../startRequests.web') as typeof import('../startRequests.web');

/**
 * `getItem` reads this variable when called, so a test has to assign it before `sendStartRequests`
 * runs.
 */
let stored: string | null;
let early: Posted[];
const earlyFetch = jest.fn((uri: string, init: RequestInit) => {
  early.push({ uri, init });
  return Promise.resolve(answerOf());
});

beforeEach(() => {
  early = [];
  earlyFetch.mockClear();
  // Without `configurable`, defining the property again before the second test would throw.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { localStorage: { getItem: () => stored } },
  });
  global.fetch = earlyFetch as unknown as typeof fetch;
});

describe('start requests posted when the page loads', () => {
  it('posts the very requests the client sends, with its headers', async () => {
    stored = JSON.stringify({ id: 7, authentication_token: TOKEN });
    jest.isolateModules(() => {
      freshModule().sendStartRequests();
    });
    // The order matters beyond this check: the probe is read as `early[0]` below, and the feed as
    // the second fetch result in the next test.
    expect(early.map(({ init }) => JSON.parse(String(init.body)).operationName)).toEqual([
      PROBE,
      FEED,
    ]);
    for (const name of [PROBE, FEED]) {
      const posted = early.find(({ init }) => String(init.body).includes(`"${name}"`))!;
      const sent = await clientRequest(name, TOKEN);
      expect(posted.uri).toBe(sent.uri);
      // The client also names itself under "extensions", which the service does not read.
      const { extensions: _library, ...sentBody } = JSON.parse(String(sent.init.body)) as object & {
        extensions?: unknown;
      };
      // Both bodies are parsed before comparing, so the order of their properties plays no part.
      expect(JSON.parse(String(posted.init.body))).toEqual(sentBody);
      const headers = new Headers(posted.init.headers);
      const clientHeaders = new Headers(sent.init.headers);
      for (const header of ['X-APP-TOKEN', 'X-AUTH-TOKEN', 'content-type', 'accept']) {
        // The name is put beside the value so that a failing comparison shows which header
        // differs.
        expect([header, headers.get(header)]).toEqual([header, clientHeaders.get(header)]);
      }
    }
    expect(JSON.parse(String(early[0].init.body)).query).toBe(startRequestTexts[PROBE]);
  });

  it.each([
    ['the same request', {}, true],
    ['another token', { token: 'OtherToken00000000001' }, false],
    ['other variables', { variables: { offset: 20, limit: 20 } }, false],
    ['another text', { query: 'query FeedQuery { me { id } }' }, false],
    ['another address', { uri: 'http://other.test/graphql' }, false],
  ])('with %s, taken: %s', async (_case, change, taken) => {
    stored = JSON.stringify({ id: 7, authentication_token: TOKEN });
    // The assertion is needed because the assignment happens inside a callback; `isolateModules`
    // runs it at once, so the variable is set before its first use.
    let module!: typeof import('../startRequests.web');
    jest.isolateModules(() => {
      module = freshModule();
    });
    module.sendStartRequests();
    // The second request is the feed, the first being the probe.
    const feedAnswer = earlyFetch.mock.results[1].value as Promise<Response>;
    const {
      token = TOKEN,
      variables = FIRST_PAGE,
      query = startRequestTexts[FEED],
      uri = URI,
    } = change as { token?: string; variables?: object; query?: string; uri?: string };
    // Without a change this equals the early feed request in address, token, variables and text;
    // each case of the table alters just one of them.
    const init: RequestInit = {
      method: 'POST',
      headers: { 'X-APP-TOKEN': 'AppToken0000000000001', 'X-AUTH-TOKEN': token },
      body: JSON.stringify({ operationName: FEED, variables, query }),
    };
    // Compares identity: what is taken must be the very promise `fetch` returned. The offer after
    // it puts back the right address and token, so in those two cases it would have fitted, yet
    // the first, failed try has already used the answer up.
    expect(module.takeStartAnswer(uri, init) === feedAnswer).toBe(taken);
    // Offered once, fitting or not.
    expect(
      module.takeStartAnswer(URI, { ...init, headers: { ...init.headers, 'X-AUTH-TOKEN': TOKEN } }),
    ).toBeUndefined();
  });

  it.each([
    ['nothing stored', null],
    ['a record without a token', JSON.stringify({ id: 7 })],
    ['a record that is not JSON', '{'],
  ])('posts nothing with %s', (_case, record) => {
    stored = record;
    // Uses the module imported at the top, which is fine because nothing is posted and so no
    // answer is left behind. The broken record '{' must not make this call throw either.
    sendStartRequests();
    expect(earlyFetch).not.toHaveBeenCalled();
    expect(
      takeStartAnswer(URI, { method: 'POST', body: '{"operationName":"FeedQuery"}' }),
    ).toBeUndefined();
  });
});
