// Creating requests sent again with the same Idempotency-Key make nothing new and answer what the
// first one made; keys belong to one user, and a refused request keeps nothing.
import { createChannel, registerUser, startTestService, type TestService } from '../../testkit';

let service: TestService;
let token: string;
let channelId: string;
let blockId: string;

beforeAll(async () => {
  service = await startTestService();
  // The parentheses are needed because this assigns to the outer token; without them the line
  // would be read as a block.
  ({ token } = await registerUser(service, 'Keys'));
  channelId = await createChannel(service, token, 'CLOSED', 'Kept keys');
  const made = await service.gql(
    'mutation ($ids: [ID]!) { create_block(input: { channel_ids: $ids, content: "Base" }) { block { id } } }',
    { ids: [channelId] },
    { token },
  );
  blockId = made.data.create_block.block.id;
});
afterAll(() => service.stop());

/**
 * pluck makes get return the bare value of the first column instead of a row object, so Number
 * gets the count itself.
 */
const count = (sql: string) => Number(service.db.prepare(sql).pluck().get());
let keyCounter = 0;
/**
 * The counter keeps two keys apart even when they are made within the same millisecond.
 */
const newKey = () => `test-key-${Date.now()}-${(keyCounter += 1)}`;

const requests = [
  {
    name: 'create_block',
    query: `mutation ($ids: [ID]!, $content: String) {
      create_block(input: { channel_ids: $ids, content: $content }) { block { id } channels { id } }
    }`,
    // Variables are functions because this table is built while the file loads, before the hooks
    // have set channelId and blockId. Plain objects would hold undefined.
    variables: () => ({ ids: [channelId], content: 'Once only' }),
    changed: () => ({ ids: [channelId], content: 'Something else' }),
    made: (data: any) => data.create_block.block.id,
    // Folds two counts into one number so that a change in either table shows. With 2 blocks and 3
    // connections it gives 2003; one more of each gives 3004.
    rows: () =>
      count('SELECT COUNT(*) FROM blocks') * 1000 + count('SELECT COUNT(*) FROM connections'),
  },
  {
    name: 'create_comment',
    query: `mutation ($id: ID!, $body: String!) {
      create_comment(input: { block_id: $id, body: $body }) { comment { id body } }
    }`,
    variables: () => ({ id: blockId, body: 'Said once' }),
    changed: () => ({ id: blockId, body: 'Said twice' }),
    made: (data: any) => data.create_comment.comment.id,
    rows: () => count('SELECT COUNT(*) FROM comments'),
  },
  {
    name: 'create_connection',
    query: `mutation ($ids: [ID]!, $id: ID!) {
      create_connection(input: { channel_ids: $ids, connectable_id: $id, connectable_type: BLOCK }) {
        connectable { id }
      }
    }`,
    // Both ids are declared with let below this table. That works only because the function is
    // first called inside a test; reading them while the table is being built would throw.
    variables: () => ({ ids: [channelIdForConnections], id: blockId }),
    changed: () => ({ ids: [channelIdForConnections], id: otherBlockId }),
    made: (data: any) => data.create_connection.connectable.id,
    rows: () => count('SELECT COUNT(*) FROM connections'),
    // Connecting what is connected already adds nothing, with or without a key.
    repeatable: false,
  },
];
let channelIdForConnections: string;
let otherBlockId: string;
// Hooks run in the order they are defined, so token and channelId from the first one are ready
// here. The second block exists so that create_connection has something different to connect when
// its key is sent again.
beforeAll(async () => {
  channelIdForConnections = await createChannel(service, token, 'CLOSED', 'Connections');
  const other = await service.gql(
    'mutation ($ids: [ID]!) { create_block(input: { channel_ids: $ids, content: "Other" }) { block { id } } }',
    { ids: [channelId] },
    { token },
  );
  otherBlockId = other.data.create_block.block.id;
});

describe.each(requests)('$name with an Idempotency-Key', (request) => {
  it('makes one object however often it is sent, and answers the same one', async () => {
    const key = newKey();
    const headers = { 'Idempotency-Key': key };
    const before = request.rows();
    const first = await service.gql(request.query, request.variables(), { token, headers });
    expect(first.errors).toBeUndefined();
    const afterFirst = request.rows();
    // Shows that the first send really wrote something; otherwise the unchanged count after the
    // second send would prove nothing.
    expect(afterFirst).toBeGreaterThan(before);
    const again = await service.gql(request.query, request.variables(), { token, headers });
    expect(again.errors).toBeUndefined();
    // Compares the whole answer and not just the id, so every selected field has to come back as
    // it did the first time.
    expect(again.data).toEqual(first.data);
    expect(request.rows()).toBe(afterFirst);

    // Stops here for create_connection, where a fresh key would add no row and the last check
    // would fail. The test is for the presence of the property, not its value, so an entry with
    // repeatable: true would stop here too.
    if ('repeatable' in request) return;
    // The same request with another key is a new one.
    const fresh = await service.gql(request.query, request.variables(), {
      token,
      headers: { 'Idempotency-Key': newKey() },
    });
    expect(fresh.errors).toBeUndefined();
    expect(request.rows()).toBeGreaterThan(afterFirst);
  });

  it('refuses the key for a different request and makes nothing', async () => {
    const headers = { 'Idempotency-Key': newKey() };
    await service.gql(request.query, request.variables(), { token, headers });
    // Counted after the first send, so only what the refused request might write can move the
    // number.
    const before = request.rows();
    // The user, key and query text are the same as before; only the variables differ, and that
    // alone must make it another request.
    const other = await service.gql(request.query, request.changed(), { token, headers });
    expect(other.errors?.[0]?.message).toBe(
      'This Idempotency-Key was already used for another request.',
    );
    expect(request.rows()).toBe(before);
  });
});

describe('Idempotency-Key', () => {
  // Takes the first entry of the table, so create_block has to stay at its head for the tests
  // below.
  const [block] = requests;

  it('belongs to the user who sent it', async () => {
    const other = await registerUser(service, 'Other');
    const otherChannel = await createChannel(service, other.token, 'CLOSED');
    // One key is sent by two people. Each must get a block of their own, so the second answer may
    // neither repeat the first nor be refused as a reused key.
    const key = newKey();
    const mine = await service.gql(block.query, block.variables(), {
      token,
      headers: { 'Idempotency-Key': key },
    });
    const theirs = await service.gql(
      block.query,
      { ids: [otherChannel], content: 'Once only' },
      { token: other.token, headers: { 'Idempotency-Key': key } },
    );
    expect(theirs.errors).toBeUndefined();
    expect(block.made(theirs.data)).not.toBe(block.made(mine.data));
  });

  it('keeps nothing for a refused request, so it can be sent again', async () => {
    const headers = { 'Idempotency-Key': newKey() };
    // Empty content is refused. Had the key been kept with it, the next send, whose content
    // differs, would be turned away as another request instead of making a block.
    const refused = await service.gql(
      block.query,
      { ids: [channelId], content: '' },
      { token, headers },
    );
    expect(refused.errors?.[0]?.message).toBe("can't be blank");
    const sent = await service.gql(block.query, block.variables(), { token, headers });
    expect(sent.errors).toBeUndefined();
    expect(block.made(sent.data)).toEqual(expect.any(String));
  });

  // One key is too short, one holds spaces and one is 129 characters long. All three must be
  // refused before any row is written.
  it.each(['short', 'has spaces in it', 'x'.repeat(129)])('refuses the key %j', async (key) => {
    const before = block.rows();
    const answer = await service.gql(block.query, block.variables(), {
      token,
      headers: { 'Idempotency-Key': key },
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_REQUEST');
    expect(block.rows()).toBe(before);
  });

  it('may be sent by the web app', async () => {
    // Sends the preflight a browser makes before a cross-origin POST with custom headers. If the
    // answer did not list idempotency-key, the browser would not send the real request. Header
    // names ignore case, hence the lowercasing.
    const response = await fetch(service.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-app-token,idempotency-key',
      },
    });
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'idempotency-key',
    );
  });
});

describe('a kept result', () => {
  it('answers for 30 days, after which the key makes a new object', async () => {
    const DAY = 24 * 60 * 60 * 1000;
    let now = Date.UTC(2026, 0, 1);
    // The clock reads now at each call, so adding to the variable moves this service's time at
    // once. It is a separate service, which leaves the shared one on its own time.
    const timed = await startTestService({ clock: () => now });
    try {
      const person = await registerUser(timed, 'Clock');
      const channel = await createChannel(timed, person.token, 'CLOSED');
      // Sends the same key and variables each time, so the clock is the only thing that differs
      // between calls.
      const create = () =>
        timed.gql(
          'mutation ($ids: [ID]!) { create_block(input: { channel_ids: $ids, content: "Dated" }) { block { id } } }',
          { ids: [channel] },
          { token: person.token, headers: { 'Idempotency-Key': 'dated-key-1' } },
        );
      const first = (await create()).data.create_block.block.id;
      now += 29 * DAY;
      expect((await create()).data.create_block.block.id).toBe(first);
      // The key is now 31 days old. It was last answered only 2 days ago, so a new block also
      // shows that using a key does not extend its 30 days.
      now += 2 * DAY;
      expect((await create()).data.create_block.block.id).not.toBe(first);
    } finally {
      // Runs even when an expectation above throws, so the extra service does not outlive the
      // test.
      await timed.stop();
    }
  });
});
