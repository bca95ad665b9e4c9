/*
 * Tests the fault knobs over real HTTP: a local server offers each request to the knobs first and
 * then to a small GraphQL server that has the same knobs as a plugin. Tests set rules directly or
 * through the control address, send operations and look at what comes back. The knobs, the
 * recorded waits and the mutation counter are shared by the tests, so rules and waits are cleared
 * after each one.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import { createFaultKnobs, type FaultRule, isLoopbackAddress, MALFORMED_BODY } from '../faults';

/**
 * Waits the knobs ask for are recorded here instead of being slept, so the latency test runs
 * without delay.
 */
const slept: number[] = [];
const knobs = createFaultKnobs({
  sleep: async (ms) => {
    slept.push(ms);
  },
});

/**
 * Counts how often the mutation really ran. It is not reset between tests, so a test compares it
 * with an earlier reading.
 */
let pokes = 0;
const yoga = createYoga({
  schema: createSchema({
    typeDefs: 'type Query { hello: String } type Mutation { poke: Boolean }',
    resolvers: {
      Query: { hello: () => 'world' },
      Mutation: {
        poke: () => {
          pokes += 1;
          return true;
        },
      },
    },
  }),
  plugins: [knobs.plugin],
  logging: false,
  graphiql: false,
});

let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer(async (req, res) => {
    // A true result means the knobs have dealt with the request, and passing it on would answer it
    // twice.
    if (await knobs.handle(req, res)) return;
    await yoga(req, res);
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections that fetch keeps open could otherwise hold up the close callback.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  // A rule set without `times` does not run out, so it would leak into the next test.
  knobs.clear();
  slept.length = 0;
});

/**
 * The operation name goes into both the request field and the default document. The answer is
 * parsed as JSON, so a body that does not parse makes this reject.
 */
async function send(operationName: string, document = `query ${operationName} { hello }`) {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName, query: document }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The content type can be set apart from the body, which lets a test send JSON under another
 * label.
 */
function control(method: string, body?: unknown, contentType = 'application/json') {
  return fetch(`${baseUrl}/__faults`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': contentType },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('fault knobs', () => {
  it('leaves operations alone without a rule', async () => {
    expect(await send('HelloQuery')).toEqual({ status: 200, body: { data: { hello: 'world' } } });
  });

  it.each<[string, Omit<FaultRule, 'operationName'>, number]>([
    ['a GraphQL error', { failure: 'graphql', message: 'Forced' }, 200],
    ['an HTTP 500', { failure: 'http500', message: 'Forced' }, 500],
  ])('forces %s on the named operation only', async (_name, rule, status) => {
    knobs.set({ operationName: 'HelloQuery', ...rule });
    const failed = await send('HelloQuery');
    expect(failed.status).toBe(status);
    expect(failed.body.errors[0].message).toBe('Forced');
    // A forced failure may leave `data` out or send it as null; both pass.
    expect(failed.body.data ?? null).toBeNull();
    expect(await send('OtherQuery')).toEqual({ status: 200, body: { data: { hello: 'world' } } });
  });

  // The last column is how many times the mutation should have run by the time the client sees the
  // connection fail.
  it.each([
    ['before the request runs', 'drop', 0],
    ['after the request ran', 'dropAnswer', 1],
  ] as const)('drops the connection %s', async (_when, failure, runs) => {
    const before = pokes;
    // With `times: 1` the failing request uses the rule up, so the second send below gets a normal
    // answer.
    knobs.set({ operationName: 'pokeMutation', failure, times: 1 });
    await expect(send('pokeMutation', 'mutation pokeMutation { poke }')).rejects.toThrow();
    // Read before the second send, which runs the mutation once more.
    expect(pokes - before).toBe(runs);
    expect((await send('pokeMutation', 'mutation pokeMutation { poke }')).body).toEqual({
      data: { poke: true },
    });
  });

  it('answers a body that is not JSON', async () => {
    knobs.set({ operationName: 'HelloQuery', failure: 'malformed' });
    // Calls fetch directly because `send` would reject while parsing this body.
    const response = await fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName: 'HelloQuery', query: 'query HelloQuery { hello }' }),
    });
    // Status and content type look like a normal answer, so only parsing the body reveals the
    // failure.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/json/);
    const text = await response.text();
    expect(text).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(text)).toThrow();
    expect(await send('OtherQuery')).toEqual({ status: 200, body: { data: { hello: 'world' } } });
  });

  it('adds latency and still answers', async () => {
    knobs.set({ operationName: 'HelloQuery', latencyMs: 750 });
    expect((await send('HelloQuery')).body).toEqual({ data: { hello: 'world' } });
    expect(slept).toEqual([750]);
  });

  it('applies a rule the given number of times, and "*" to operations without their own rule', async () => {
    knobs.set({ operationName: 'HelloQuery', failure: 'graphql', times: 2 });
    knobs.set({ operationName: '*', failure: 'http500' });
    // A forced GraphQL error still has status 200. The first two sends use up the named rule's two
    // times, and the third falls to "*" and gets 500.
    expect((await send('HelloQuery')).status).toBe(200);
    expect((await send('HelloQuery')).body.errors).toHaveLength(1);
    // The named rule is used up; the catch-all now applies.
    expect((await send('HelloQuery')).status).toBe(500);
    expect((await send('OtherQuery')).status).toBe(500);
  });

  it('finds the operation name in the document when the request names none', async () => {
    // The request below has no `operationName` field, so the rule can match only through the name
    // inside the query text.
    knobs.set({ operationName: 'Unnamed', failure: 'graphql' });
    const response = await fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'query Unnamed { hello }' }),
    });
    expect((await response.json()).errors).toHaveLength(1);
  });

  it('is set, listed and cleared over HTTP', async () => {
    const set = await control('POST', {
      operationName: 'HelloQuery',
      failure: 'http500',
      times: 1,
    });
    expect(set.status).toBe(200);
    // Listing a rule does not use it up: `times` is still 1.
    expect((await (await control('GET')).json()).rules).toEqual([
      { operationName: 'HelloQuery', failure: 'http500', times: 1 },
    ]);
    await control('POST', { operationName: 'OtherQuery', latencyMs: 5 });
    expect((await control('DELETE')).status).toBe(200);
    expect((await (await control('GET')).json()).rules).toEqual([]);
    // The rule for this operation had its one use left, so a 200 shows that DELETE removed it.
    expect((await send('HelloQuery')).status).toBe(200);
  });

  it.each([
    ['no operation name', { failure: 'graphql' }, 400],
    ['an unknown failure', { operationName: 'A', failure: 'explode' }, 400],
    ['a negative latency', { operationName: 'A', latencyMs: -1 }, 400],
    ['zero times', { operationName: 'A', failure: 'drop', times: 0 }, 400],
    ['neither latency nor failure', { operationName: 'A' }, 400],
  ])('refuses a rule with %s', async (_name, rule, status) => {
    const response = await control('POST', rule);
    expect(response.status).toBe(status);
    // A refused rule must leave nothing behind, not even in part.
    expect(knobs.rules()).toEqual([]);
  });

  it('takes rules only as JSON', async () => {
    const response = await control('POST', { operationName: 'A', failure: 'drop' }, 'text/plain');
    // The body itself is valid JSON; the declared content type alone gets it refused.
    expect(response.status).toBe(415);
    expect(knobs.rules()).toEqual([]);
  });

  it('does not answer callers from other machines', async () => {
    // Requests to the test server come from loopback, so a caller with another address has to be
    // faked with just these request fields.
    const req = {
      url: '/__faults',
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      socket: { remoteAddress: '192.168.1.20' },
    } as unknown as IncomingMessage;
    const res = { writeHead: jest.fn(), end: jest.fn() } as unknown as ServerResponse;
    // False hands the request on to the GraphQL server, as the server set up above does, and the
    // knobs must not have written anything by then.
    expect(await knobs.handle(req, res)).toBe(false);
    expect(res.writeHead).not.toHaveBeenCalled();
  });

  // Covers the whole 127.x.x.x block, IPv6 loopback and IPv4 addresses mapped into IPv6.
  // `1127.0.0.1` shows that containing `127.` is not enough, and a socket without an address
  // counts as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.8.0.2', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.1', false],
    ['::ffff:192.168.0.1', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
