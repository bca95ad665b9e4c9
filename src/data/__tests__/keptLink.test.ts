/*
 * Drives the kept link inside a real Apollo client against a running test service. Answers fetched
 * online are saved to the kept cache; a second client with an empty Apollo cache then shows what
 * the link gives back when the service is unreachable, returns errors, or is still busy with a
 * start request. The service, its reader and its channel are created once and shared, while the
 * kept cache, the signed-in user and the reachable flag are reset before each test. Tests flush
 * the link before they look at what was saved.
 */
import { type ApolloClient, gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { unreachableUrl } from '@/test/probeServer';

import { createCache } from '../cachePolicies';
import { isServiceReachable, setServiceReachable } from '../connectivity';
import { createKeptCache, type KeptCache } from '../keptCache';
import { createKeptStore } from '../keptCacheStore';
import { createKeptLink, type KeptLink } from '../keptLink';

const CONTENTS = gql`
  query KeptContentsQuery($id: ID!, $page: Int, $per: Int) {
    channel(id: $id) {
      __typename
      id
      title
      blokks(page: $page, per: $per) {
        ... on Model {
          __typename
          id
        }
      }
    }
  }
`;
const TITLE = gql`
  query KeptTitleQuery($id: ID!) {
    channel(id: $id) {
      __typename
      id
      title
    }
  }
`;
/**
 * Sent just to the unreachable address, so the shared channel keeps its title for the other tests.
 */
const RENAME = gql`
  mutation KeptRenameMutation($id: ID!, $title: String!) {
    update_channel(input: { id: $id, title: $title }) {
      channel {
        __typename
        id
      }
    }
  }
`;

type Contents = { channel: { title: string; blokks: { id: string }[] } };

let world: LiveService;
let reader: Person;
let channelId: string;
let blockIds: string[];

beforeAll(async () => {
  // One service serves all the tests, so a test must not add or remove blocks: blockIds would no
  // longer match the channel.
  world = await startLiveService({ seed: false });
  reader = await world.register('Kim');
  channelId = await world.createChannel(reader, 'Kept shelf');
  blockIds = [];
  for (const content of ['one', 'two', 'three']) {
    // The channel lists its newest block first, so each id goes to the front: the result is three,
    // two, one.
    blockIds.unshift((await world.createBlock(reader, { channel_ids: [channelId], content })).id);
  }
});
afterAll(() => world.stop());

let kept: KeptCache;
// Whose answers the link keeps: the reader's, until a test signs them out.
let signedIn: string | null;
beforeEach(async () => {
  signedIn = reader.id;
  await AsyncStorage.clear();
  kept = createKeptCache({ store: createKeptStore() });
  // The flag lives in the connectivity module and outlives a test; the offline test leaves it
  // false.
  setServiceReachable(true);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  world.faults.clear();
});

// A client like the app's, with its own cache and kept link, acting as the reader.
function appClient(uri?: string): { client: ApolloClient; link: KeptLink } {
  const cache = createCache();
  // The link and the client must get the same cache object, or kept answers would be drawn where
  // the client does not look. The scope is a function so that a change to signedIn reaches a link
  // that already exists.
  const link = createKeptLink({ kept, cache, scope: () => signedIn });
  return { client: world.client({ token: reader.token, uri, cache, keptLink: link }), link };
}

/**
 * With three blocks and two per page, page 1 holds two ids and page 2 the last one.
 */
const page = (n: number) => ({ id: channelId, page: n, per: 2 });
const idsOf = (data: Contents | null | undefined) =>
  data?.channel.blokks.map((block) => block.id) ?? null;

// Reads the channel's two pages, and keeps them.
async function browseBothPages() {
  const online = appClient();
  await online.client.query({ query: CONTENTS, variables: page(1) });
  // Network-only makes sure that page 2 really goes to the service, whatever the cache already
  // holds for this list.
  await online.client.query({ query: CONTENTS, variables: page(2), fetchPolicy: 'network-only' });
  // Saving goes on after a query has resolved, so a test that read storage without this wait could
  // find it still empty.
  await online.link.flush();
}

describe('kept link', () => {
  it('answers a list seen before from what was kept while the service cannot be reached, and nothing else', async () => {
    await browseBothPages();
    // Both pages went into a single record, which is why asking for page 1 offline gives all three
    // ids.
    expect((await kept.size()).records).toBe(1);

    expectConsole('warn', /GraphQL request Kept\w+ failed/);
    const offline = appClient(await unreachableUrl());
    const { data } = await offline.client.query<Contents>({ query: CONTENTS, variables: page(1) });
    expect(idsOf(data)).toEqual(blockIds);
    expect(isServiceReachable()).toBe(false);

    // These must fail instead of getting a kept answer. Page 2 is part of the kept record, yet a
    // request for a later page is still refused: the whole list is handed out for page 1.
    const cases: [string, () => Promise<unknown>][] = [
      [
        'a later page',
        () =>
          offline.client.query({
            query: CONTENTS,
            variables: page(2),
            fetchPolicy: 'network-only',
          }),
      ],
      [
        'a query never answered',
        () =>
          offline.client.query({
            query: TITLE,
            variables: { id: channelId },
            fetchPolicy: 'network-only',
          }),
      ],
      [
        'a mutation',
        () =>
          offline.client.mutate({ mutation: RENAME, variables: { id: channelId, title: 'New' } }),
      ],
    ];
    for (const [what, send] of cases) {
      // Resolving to the label makes a send that wrongly succeeds name its case in the failure.
      // The pattern allows for the different wordings of a failed connection.
      await expect(send().then(() => what)).rejects.toThrow(/fetch failed|ECONNREFUSED|Failed/);
    }
  });

  it("passes the service's own errors on, and marks the service reachable again", async () => {
    await browseBothPages();
    // Starts from false so that the flag turning true can be seen. A GraphQL error is still an
    // answer, so it proves the service reachable, and the kept record must not hide it.
    setServiceReachable(false);
    expectConsole('warn', 'GraphQL request KeptContentsQuery failed');
    world.faults.set({ operationName: 'KeptContentsQuery', failure: 'graphql', message: 'Nope' });
    const online = appClient();
    await expect(online.client.query({ query: CONTENTS, variables: page(1) })).rejects.toThrow(
      'Nope',
    );
    expect(isServiceReachable()).toBe(true);
  });

  it("draws a start request's kept answer only once the start is accepted, then the service's answer replaces it whole", async () => {
    await browseBothPages();
    const { client, link } = appClient();
    const gate = world.hold('KeptContentsQuery');
    // Must come before the query is sent, as that is the request whose kept answer waits for
    // accept() or discard().
    const start = link.startKept();
    const seen: (string[] | null)[] = [];
    // Replaced at once, because a Promise runs its executor synchronously; the subscriber below
    // can therefore call the real resolve.
    let settled = () => {};
    const answered = new Promise<void>((resolve) => (settled = resolve));
    const subscription = client
      .watchQuery<Contents>({
        query: CONTENTS,
        variables: page(1),
        fetchPolicy: 'cache-and-network',
      })
      .subscribe((result) => {
        seen.push(idsOf(result.data as Contents | undefined));
        if (!result.loading) settled();
      });
    await gate.held;
    // The request has reached the service and is held there, so an empty cache at this point shows
    // that the kept answer is waiting for accept().
    expect(client.readQuery({ query: CONTENTS, variables: page(1) })).toBeNull();

    await start.accept();
    // Both pages seen before, while the service's answer is held.
    expect(idsOf(client.readQuery<Contents>({ query: CONTENTS, variables: page(1) }))).toEqual(
      blockIds,
    );
    gate.release();
    await answered;
    subscription.unsubscribe();
    // The first page alone, as a start without anything kept shows it.
    expect(seen.at(-1)).toEqual(blockIds.slice(0, 2));
    // The subscriber saw all three ids at some point, so the kept answer was really drawn before
    // the two from the service took its place.
    expect(seen).toContainEqual(blockIds);
  });

  it('throws everything kept away when the start is refused, and draws nothing', async () => {
    await browseBothPages();
    const { client, link } = appClient();
    const start = link.startKept();
    // Not awaited, so that the start is refused while the request is still on its way.
    const sent = client.query({ query: CONTENTS, variables: page(1) });
    // A refused login forgets the user at once, so the late answer is kept for nobody.
    signedIn = null;
    await start.discard();
    await sent;
    // Without this wait, a save made after the discard could land once the size had already been
    // checked, and the test would miss it.
    await link.flush();
    expect(await kept.size()).toEqual({ bytes: 0, records: 0 });
  });
});
