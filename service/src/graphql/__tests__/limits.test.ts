// What one request may ask: deep nesting, many aliases, costly lists and huge bodies are refused
// with a readable error before they run; introspection and field suggestions are for development.
import { startTestService, type TestService } from '../../testkit';
import { QUERY_LIMITS } from '../limits';

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService();
  token = await service.login('fern@nubrio.local');
});
afterAll(() => service.stop());

/** A channel's contents nested `levels` times: channel { blokks { ... on Channel { blokks ... */
function nested(levels: number): string {
  // Builds the query from the inside out, wrapping the previous text once per level. The outer
  // channel field and the innermost id add two more, so nested(12) is reported as depth 14. Asking
  // for one row per list keeps the number of values low.
  let inner = 'id';
  for (let level = 0; level < levels; level += 1) {
    inner = `id blokks(per: 1) { ... on Channel { ${inner} } }`;
  }
  return `query ($id: ID!) { channel(id: $id) { ${inner} } }`;
}

/**
 * Repeats one cheap field under different names: aliased(2) gives { a0: me { id } a1: me { id } }.
 */
const aliased = (count: number) =>
  `{ ${Array.from({ length: count }, (_, n) => `a${n}: me { id }`).join(' ')} }`;

/**
 * Reads a real public channel's id straight from the database, so a refusal cannot come from a
 * channel that does not exist.
 */
const someChannel = () =>
  String(
    service.db.prepare("SELECT id FROM channels WHERE visibility = 'public' LIMIT 1").pluck().get(),
  );

/**
 * Sends the body exactly as given, for tests that care about its size. Extra headers are spread
 * last and so win over the defaults.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(service.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-APP-TOKEN': service.settings.appToken,
      ...headers,
    },
    body,
  });

describe('refused before running', () => {
  // The patterns with alternatives allow for more than one limit being passed, whichever is
  // reported first. The last figure fits one per field, with lists multiplied by per: the
  // innermost list is 1 + 100 × 3 = 301, counts and contents make it 303, and three more lists
  // give 30301, 3030101 and 303010101.
  it.each([
    ['nesting 12 levels deep', () => nested(12), /Query depth limit of 10 exceeded, found 14/],
    ['nesting 50 levels deep', () => nested(50), /Query (depth|Cost) limit of \d+ exceeded/],
    ['1000 aliases', () => aliased(1000), /(Token|Aliases) limit of \d+ exceeded/],
    ['200 aliases', () => aliased(200), /Aliases limit of 30 exceeded, found 200/],
    [
      'a list of lists of lists',
      () =>
        `{ exxplore(per: 100) { ... on Channel { blokks(per: 100) { ... on Channel { blokks(per: 100) { ... on Channel { counts { contents } blokks(per: 100) { ... on Text { id title content } } } } } } } } }`,
      /^This query asks for too much at once \(about 303010101 values, the limit is 100000\)/,
    ],
  ])('%s', async (_, query, message) => {
    const answer = await service.gql(query(), { id: someChannel() }, { token });
    // A refusal is an answer to the client, not a server error.
    expect(answer.status).toBeLessThan(500);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors).toHaveLength(1);
    expect(answer.errors![0]!.message).toMatch(message);
    // Several patterns above are not anchored to the start, so they would also match a message
    // with "Syntax Error" in front; this rules that out.
    expect(answer.errors![0]!.message).not.toMatch(/^Syntax Error/);
    expect(answer.errors![0]!.extensions?.code).toMatch(/^(QUERY_LIMIT_EXCEEDED|QUERY_TOO_LARGE)$/);
  });

  it('lets the app ask for the most rows a list gives', async () => {
    const answer = await service.gql(
      `query ($limit: Int) { me { feed(limit: $limit) { groups { key objects { __typename } } } } }`,
      { limit: 100 },
      { token },
    );
    expect(answer.errors).toBeUndefined();
    // More than 20 groups must come back, so the large limit has to be honoured and not merely
    // accepted. This relies on the signed-in user having a long feed.
    expect(answer.data.me.feed.groups.length).toBeGreaterThan(20);
  });

  // nested(n) counts as n + 2 deep, so this query lands exactly on the limit: with a depth of 10
  // it is nested(8), which must still pass.
  it('keeps the depth the app needs', async () => {
    const answer = await service.gql(
      nested(QUERY_LIMITS.depth - 2),
      { id: someChannel() },
      { token },
    );
    expect(answer.errors).toBeUndefined();
  });

  it('refuses a body over 1 MB, or one of unknown length, with a GraphQL error', async () => {
    // The padding alone is as long as the limit, so the JSON around it takes the body over. Being
    // blanks, it leaves the query valid, and size is the only ground for refusal.
    const padding = ' '.repeat(QUERY_LIMITS.bodyBytes);
    const large = await post(JSON.stringify({ query: `{ me { id } }${padding}` }), {
      'X-AUTH-TOKEN': token,
    });
    expect(large.status).toBe(413);
    expect((await large.json()).errors[0]).toMatchObject({
      message: `The request body is larger than ${QUERY_LIMITS.bodyBytes} bytes.`,
      extensions: { code: 'PAYLOAD_TOO_LARGE' },
    });

    // A stream has no length known in advance, so the request goes out without Content-Length and
    // must get 411, however small the body is. Node's fetch accepts a stream body only with duplex
    // set to half.
    const stream = new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(JSON.stringify({ query: '{ me { id } }' })));
        controller.close();
      },
    });
    const unknown = await fetch(service.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-APP-TOKEN': service.settings.appToken },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(unknown.status).toBe(411);
    expect((await unknown.json()).errors[0].extensions.code).toBe('LENGTH_REQUIRED');

    // A sizeable but ordinary body still passes.
    const fine = await post(JSON.stringify({ query: `{ me { id } }${' '.repeat(100000)}` }), {
      'X-AUTH-TOKEN': token,
    });
    expect(fine.status).toBe(200);
    expect((await fine.json()).data.me.id).toBeTruthy();
  });
});

describe('introspection and suggestions', () => {
  const INTROSPECTION = '{ __schema { queryType { name } } }';
  const TYPO = '{ me { nmae } }';

  it('are off by default', async () => {
    const introspection = await service.gql(INTROSPECTION, {}, { token });
    expect(introspection.data ?? null).toBeNull();
    expect(introspection.errors?.[0]?.message).toMatch(/introspection/i);
    const typo = await service.gql(TYPO, {}, { token });
    expect(typo.errors?.[0]?.message).not.toMatch(/Did you mean/);
    expect(JSON.stringify(typo.errors)).not.toContain('"name"');
  });

  it('are on with the development setting', async () => {
    // The setting is given when a service starts, so this needs one of its own; the shared service
    // keeps the default that the test above checks.
    const dev = await startTestService({ development: true });
    try {
      const devToken = await dev.login('fern@nubrio.local');
      const introspection = await dev.gql(INTROSPECTION, {}, { token: devToken });
      expect(introspection.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
      const typo = await dev.gql(TYPO, {}, { token: devToken });
      expect(typo.errors?.[0]?.message).toMatch(/Did you mean "name"/);
    } finally {
      await dev.stop();
    }
  });
});
