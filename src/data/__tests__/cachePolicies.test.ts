/*
 * Pins down how the app's cache joins lists that arrive in parts, under which keys it stores them
 * and what a watched query then shows. The cache tests write answers and then read them back or
 * look at the raw store through extract(); where only the joined result matters, the merge
 * functions are called directly. The paging tests put a client over a link that answers at once,
 * so data goes from the request through the merge to the subscriber. Each cache is built inside
 * the test or helper that uses it, so the tests do not depend on their order.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { Observable } from 'rxjs';

import { createCache, mergeOffset, mergePage } from '../cachePolicies';

type Item = { __typename: 'Text'; id: string };
/**
 * Ids count on from `from`: items(40, 20) runs from '40' to '59'. Where `from` is the page's
 * start, an item's id equals its position, so a misplaced item shows at once.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ __typename: 'Text', id: String(from + i) }));

const BLOKKS = gql`
  query ChannelBlokks($id: ID!, $page: Int, $per: Int, $sort: String) {
    channel(id: $id) {
      __typename
      id
      blokks(page: $page, per: $per, sort: $sort) {
        __typename
        id
      }
    }
  }
`;
/**
 * `per` is missing from the field itself, so the merge gets no such argument and has to use its
 * own page size.
 */
const BLOKKS_NO_PER = gql`
  query ChannelBlokksNoPer($id: ID!, $page: Int) {
    channel(id: $id) {
      __typename
      id
      blokks(page: $page) {
        __typename
        id
      }
    }
  }
`;
const KONTENTS = gql`
  query UserKontents($id: ID!, $page: Int, $per: Int) {
    user(id: $id) {
      __typename
      id
      kontents(page: $page, per: $per) {
        __typename
        id
      }
    }
  }
`;

/**
 * The answer is for channel 1 whatever the variables say, so repeated writes land in the one entry
 * that cachedBlokks reads.
 */
const writeBlokks = (
  cache: ReturnType<typeof createCache>,
  variables: Record<string, unknown>,
  blokks: Item[],
  query = BLOKKS,
) =>
  cache.writeQuery({
    query,
    variables: { id: '1', ...variables },
    data: { channel: { __typename: 'Channel', id: '1', blokks } },
  });

/**
 * Gives the raw store entry, in which a list item is a reference such as { __ref: 'Text:0' } and a
 * paged field stands under its name plus the arguments in its key.
 */
const cachedBlokks = (cache: ReturnType<typeof createCache>) =>
  (cache.extract() as Record<string, Record<string, unknown>>)['Channel:1'];

describe('page merge', () => {
  it('places pages at their own positions and leaves the gaps empty', () => {
    const cache = createCache();
    writeBlokks(cache, { page: 1, per: 20 }, items(0, 20));
    // Page 3 of 20 starts at (3 - 1) * 20 = 40, so the list grows to 60 and positions 20 to 39
    // have nothing in them.
    writeBlokks(cache, { page: 3, per: 20 }, items(40, 20));
    const list = cachedBlokks(cache)['blokks:{}'] as ({ __ref: string } | undefined)[];
    expect(list).toHaveLength(60);
    expect(list[0]).toEqual({ __ref: 'Text:0' });
    expect(list[19]).toEqual({ __ref: 'Text:19' });
    // `every` passes over holes, so positions never written and positions holding undefined both
    // count as empty.
    expect(list.slice(20, 40).every((item) => item === undefined)).toBe(true);
    expect(list[40]).toEqual({ __ref: 'Text:40' });
    expect(list[59]).toEqual({ __ref: 'Text:59' });

    // The late page closes the gap at 20 to 39 without moving the items on either side.
    writeBlokks(cache, { page: 2, per: 20 }, items(20, 20));
    const filled = cachedBlokks(cache)['blokks:{}'] as { __ref: string }[];
    expect(filled.map((ref) => ref.__ref)).toEqual(items(0, 60).map((item) => `Text:${item.id}`));
  });

  it('uses 25 as the page size when the field has no per argument', () => {
    const cache = createCache();
    // (2 - 1) * 25 = 25 positions come before the three items, which makes a length of 28.
    writeBlokks(cache, { page: 2 }, items(100, 3), BLOKKS_NO_PER);
    const list = cachedBlokks(cache)['blokks:{}'] as unknown[];
    expect(list).toHaveLength(28);
    expect(list[24]).toBeUndefined();
    expect(list[25]).toEqual({ __ref: 'Text:100' });
  });

  it('keeps older items behind a refetched first page that is shorter', () => {
    const cache = createCache();
    writeBlokks(cache, { page: 1, per: 3 }, items(0, 3));
    // This answer has two items for a page of three: positions 0 and 1 are replaced, and 'Text:2'
    // stays from the first answer.
    writeBlokks(cache, { page: 1, per: 3 }, items(10, 2));
    const list = cachedBlokks(cache)['blokks:{}'] as { __ref: string }[];
    expect(list.map((ref) => ref.__ref)).toEqual(['Text:10', 'Text:11', 'Text:2']);
  });

  // Pages count from 1: page 0 would start at (0 - 1) * 20 = -20, so it is refused. A `per` given
  // as text is refused too, although it looks like a number.
  it.each([
    ['a value that is not a list', null, { page: 1, per: 20 }, "incoming isn't an array"],
    ['page 0', [], { page: 0, per: 20 }, 'page is 0'],
    ['a per that is not a number', [], { page: 1, per: '20' }, "per isn't a number"],
  ])('fails on %s', (_, incoming, args, message) => {
    expect(() => mergePage(undefined, incoming, { args })).toThrow(message);
  });

  it('does not touch the cached list it is given', () => {
    // Frozen, so a merge that wrote into the cached list would throw here. Page 2 of 1 is position
    // 1, where 'c' takes the place of 'b' in the new list only.
    const existing = Object.freeze(['a', 'b']);
    expect(mergePage(existing, ['c'], { args: { page: 2, per: 1 } })).toEqual(['a', 'c']);
    expect(existing).toEqual(['a', 'b']);
  });
});

describe('cache keys of paged fields', () => {
  // Requests that differ only in an argument left out of the key share one list; an argument in
  // the key keeps lists apart. `page` and `offset` are left out wherever they occur. `per` is left
  // out for exxplore, filter and blokks but stays for kontents and for a group's channels, and
  // `limit` stays for both feeds.
  it.each([
    [
      'Query',
      'exxplore',
      { page: 2, per: 20, sort: 'UPDATED_AT' },
      'exxplore:{"sort":"UPDATED_AT"}',
    ],
    ['Channel', 'filter', { page: 3, per: 20, type: 'IMAGE' }, 'filter:{"type":"IMAGE"}'],
    ['Channel', 'blokks', { per: 20, page: 1 }, 'blokks:{}'],
    [
      'User',
      'kontents',
      { page: 2, per: 10, type: 'CHANNEL' },
      'kontents:{"per":10,"type":"CHANNEL"}',
    ],
    ['Group', 'channels', { page: 4, per: 10 }, 'channels:{"per":10}'],
    ['Me', 'feed', { offset: 20, limit: 20 }, 'feed:{"limit":20}'],
    ['Group', 'feed', { offset: 40, limit: 20 }, 'feed:{"limit":20}'],
  ])('keys %s.%s with %j as %s', (typename, fieldName, args, key) => {
    expect(createCache().policies.getStoreFieldName({ typename, fieldName, args })).toBe(key);
  });

  it('keeps kontents with per 10 and per 20 apart, but pages of one per together', () => {
    const cache = createCache();
    const write = (page: number, per: number, kontents: Item[]) =>
      cache.writeQuery({
        query: KONTENTS,
        variables: { id: '7', page, per },
        data: { user: { __typename: 'User', id: '7', kontents } },
      });
    write(1, 10, items(0, 10));
    write(2, 10, items(10, 10));
    // These items would start at position 0 like the first page of 10, but `per` is in the key, so
    // they go into a list of their own.
    write(1, 20, items(100, 20));
    const read = (page: number, per: number) =>
      cache
        .readQuery<{ user: { kontents: Item[] } }>({
          query: KONTENTS,
          variables: { id: '7', page, per },
        })
        ?.user.kontents.map((item) => item.id);
    // Asking for page 1 gives pages 1 and 2 together: the page decides where an answer is stored,
    // not what is read.
    expect(read(1, 10)).toEqual(items(0, 20).map((item) => item.id));
    // Page 5 of 20 was never written; the read still succeeds, because it returns the whole list
    // kept for a `per` of 20.
    expect(read(5, 20)).toEqual(items(100, 20).map((item) => item.id));
  });

  it('shares one blokks list across page sizes while other arguments stay in the key', () => {
    const cache = createCache();
    writeBlokks(cache, { page: 1, per: 2 }, items(0, 2));
    writeBlokks(cache, { page: 2, per: 3 }, items(10, 3));
    writeBlokks(cache, { page: 1, per: 2, sort: 'UPDATED_AT' }, items(50, 2));
    const channel = cachedBlokks(cache);
    const listKeys = Object.keys(channel).filter((key) => key.startsWith('blokks'));
    // Sorted, so the check does not rest on the order of the writes. A quotation mark sorts before
    // a closing brace, which puts the key with `sort` first.
    expect(listKeys.sort()).toEqual(['blokks:{"sort":"UPDATED_AT"}', 'blokks:{}']);
    // Page 2 of 3 starts at position 3, after the two items of the first page of 2.
    expect(channel['blokks:{}']).toEqual([
      { __ref: 'Text:0' },
      { __ref: 'Text:1' },
      undefined,
      { __ref: 'Text:10' },
      { __ref: 'Text:11' },
      { __ref: 'Text:12' },
    ]);
  });
});

describe('offset merge', () => {
  const FEED = gql`
    query Feed($offset: Int, $limit: Int) {
      me {
        __typename
        id
        feed(offset: $offset, limit: $limit) {
          __typename
          total
          has_more
          groups {
            __typename
            key
          }
        }
      }
    }
  `;
  const groups = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ __typename: 'DeedGroup', key: `g${from + i}` }));
  // `limit` stays at 20 in each write because it is part of the feed's key: another limit would
  // start a second list instead of extending this one.
  const writeFeed = (
    cache: ReturnType<typeof createCache>,
    offset: number | undefined,
    feed: Record<string, unknown>,
  ) =>
    cache.writeQuery({
      query: FEED,
      variables: { offset, limit: 20 },
      data: { me: { __typename: 'Me', id: '1', feed: { __typename: 'Feed', ...feed } } },
    });

  it('fills positions from the offset on and takes the other fields from the new answer', () => {
    const cache = createCache();
    writeFeed(cache, 0, { total: 40, has_more: true, groups: groups(0, 20) });
    // Offset 20 puts 'g20' right after 'g19'. total and has_more differ from the first answer, so
    // the checks show which answer they were taken from.
    writeFeed(cache, 20, { total: 41, has_more: false, groups: groups(20, 20) });
    const feed = cache.readQuery<{
      me: { feed: { total: number; has_more: boolean; groups: { key: string }[] } };
    }>({ query: FEED, variables: { offset: 20, limit: 20 } })!.me.feed;
    expect(feed.total).toBe(41);
    expect(feed.has_more).toBe(false);
    expect(feed.groups.map((group) => group.key)).toEqual(groups(0, 40).map((group) => group.key));
  });

  it('drops incoming groups when the request has no offset', () => {
    // Without an offset the incoming groups have no position, so the old ones stay, while total
    // and has_more are still taken over.
    const merged = mergeOffset(
      { groups: ['a'], total: 1 },
      { groups: ['b', 'c'], total: 2, has_more: true },
      { args: { limit: 20 } },
    );
    expect(merged).toEqual({ groups: ['a'], total: 2, has_more: true });
  });
});

// A watched channel list, two rows a page, over a link that answers each page at once.
function watchPagedChannel() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The rows follow from the variables: page 2 with two rows gives '2' and '3', so ids run
        // on from page to page.
        const { page, per } = operation.variables as { page: number; per: number };
        observer.next({
          data: {
            channel: { __typename: 'Channel', id: '1', blokks: items((page - 1) * per, per) },
          },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  // The request goes out when the first subscriber arrives, so a test can set up its listener
  // before any data comes.
  return client.watchQuery({ query: BLOKKS, variables: { id: '1', page: 1, per: 2 } });
}

describe('paging a watched query', () => {
  it('appends the page that fetchMore brings to the list on show', async () => {
    const watched = watchPagedChannel();
    // Resolves with the ids of the first emitted list that has `count` items.
    const listOf = (count: number) =>
      new Promise<string[]>((resolve) => {
        const subscription = watched.subscribe(({ data }) => {
          const ids = (data as { channel?: { blokks: Item[] } } | undefined)?.channel?.blokks.map(
            (item) => item.id,
          );
          if (ids?.length === count) {
            resolve(ids);
            // The unsubscribe waits for a microtask: a list delivered during subscribe() itself
            // would arrive before `subscription` has its value.
            queueMicrotask(() => subscription.unsubscribe());
          }
        });
      });
    expect(await listOf(2)).toEqual(['0', '1']);
    // Listening starts before the fetch, so the list of four cannot be emitted unheard.
    const longer = listOf(4);
    // Only the page is given; fetchMore takes the id and the page size from the watched query's
    // own variables.
    await watched.fetchMore({ variables: { page: 2 } });
    // The watched query still asks for page 1, but the page is not in the list's key, so the
    // second page appears in the list it already shows.
    expect(await longer).toEqual(['0', '1', '2', '3']);
  });
});

describe('a failing page merge', () => {
  it('fails the request that brought the page', async () => {
    // The link answers without an error of its own. The failure arises when the client writes the
    // answer and the merge meets page 0, and it has to reach the caller as a rejected promise
    // instead of being lost.
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({
            data: { channel: { __typename: 'Channel', id: '1', blokks: [] } },
          });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ cache: createCache(), link });
    await expect(
      client.query({ query: BLOKKS, variables: { id: '1', page: 0, per: 20 } }),
    ).rejects.toThrow('page is 0');
  });
});

describe('types kept inside their parent', () => {
  // With `withBlocks` false the field `blocks` is not asked for, so a second write can bring
  // counts without it.
  const CHANNEL = gql`
    query ChannelCounts($id: ID!, $withBlocks: Boolean!) {
      channel(id: $id) {
        __typename
        id
        counts {
          __typename
          contents
          blocks @include(if: $withBlocks)
        }
        connection {
          __typename
          id
          position
        }
      }
    }
  `;

  it('merges new fields over old ones and stores a Connection inside its parent', () => {
    const cache = createCache();
    const write = (withBlocks: boolean, counts: Record<string, unknown>, position: number) =>
      cache.writeQuery({
        query: CHANNEL,
        variables: { id: '3', withBlocks },
        data: {
          channel: {
            __typename: 'Channel',
            id: '3',
            counts: { __typename: 'ChannelCounts', ...counts },
            connection: { __typename: 'Connection', id: '99', position },
          },
        },
      });
    write(true, { contents: 4, blocks: 2 }, 1);
    write(false, { contents: 5 }, 2);
    const store = cache.extract() as Record<string, Record<string, unknown>>;
    // The connection has a type and an id, which would normally give it an entry of its own; it
    // must be found only inside the channel.
    expect(store['Connection:99']).toBeUndefined();
    // `contents` is 5 from the second write and `blocks` is still 2 from the first: the counts are
    // joined field by field. Replacing the object would lose `blocks` for queries that ask for it.
    expect(store['Channel:3'].counts).toEqual({
      __typename: 'ChannelCounts',
      contents: 5,
      blocks: 2,
    });
    expect(store['Channel:3'].connection).toEqual({
      __typename: 'Connection',
      id: '99',
      position: 2,
    });
  });
});

describe('reading the written data and the optimistic view', () => {
  const TITLE = gql`
    query ChannelTitle($id: ID!) {
      channel(id: $id) {
        __typename
        id
        title
      }
    }
  `;
  const writeTitle = (cache: ReturnType<typeof createCache>, title: string) =>
    cache.writeQuery({
      query: TITLE,
      variables: { id: '5' },
      data: { channel: { __typename: 'Channel', id: '5', title } },
    });
  const titleOf = (result: unknown) => (result as { channel: { title: string } }).channel.title;

  it('gives one result for both while nothing optimistic is pending, and keeps them apart while it is', () => {
    const cache = createCache();
    writeTitle(cache, 'Written');
    const read = (optimistic: boolean) =>
      cache.diff({ query: TITLE, variables: { id: '5' }, optimistic, returnPartialData: true })
        .result;
    // The same object, so a watched query's compare of the two stops at once.
    expect(read(false)).toBe(read(true));

    // The write goes into a layer named 'm1' above the written data. Removing the layer by that
    // name takes 'Hoped' away and leaves 'Written' as it was.
    cache.recordOptimisticTransaction((proxy) => writeTitle(proxy as typeof cache, 'Hoped'), 'm1');
    // Both ways of reading are tried on both views. readQuery reads the written data unless its
    // second argument is true.
    const cases: [string, unknown, string][] = [
      ['diff, written data', read(false), 'Written'],
      ['diff, optimistic view', read(true), 'Hoped'],
      [
        'readQuery, written data',
        cache.readQuery({ query: TITLE, variables: { id: '5' } }),
        'Written',
      ],
      [
        'readQuery, optimistic view',
        cache.readQuery({ query: TITLE, variables: { id: '5' } }, true),
        'Hoped',
      ],
    ];
    // The label is compared along with the title, so a failure tells which of the four reads went
    // wrong.
    for (const [what, result, title] of cases)
      expect([what, titleOf(result)]).toEqual([what, title]);

    cache.removeOptimistic('m1');
    expect(titleOf(read(false))).toBe('Written');
    // With the layer gone the two views must share one result object again, not merely hold equal
    // titles.
    expect(read(false)).toBe(read(true));
  });

  it('keeps the rows already shown as the same objects when a page is added to a watched list', async () => {
    const watched = watchPagedChannel();
    // Each list shown, by its length.
    const shown = new Map<number, Item[]>();
    // Does nothing until listOf puts a waiting check in its place; lists shown before that are
    // still recorded in `shown`.
    let onList = () => {};
    const subscription = watched.subscribe(({ data }) => {
      const list = (data as { channel?: { blokks: Item[] } } | undefined)?.channel?.blokks;
      if (list) shown.set(list.length, list);
      onList();
    });
    const listOf = (length: number) =>
      new Promise<Item[]>((resolve) => {
        onList = () => {
          const list = shown.get(length);
          if (list) resolve(list);
        };
        // Checked at once as well, because the list may have been shown before anyone waited for
        // it, and no further emission would then come.
        onList();
      });
    // Each list is awaited before the next page is fetched, so the lists of 2, 4 and 6 rows are
    // all captured.
    const first = await listOf(2);
    await watched.fetchMore({ variables: { page: 2 } });
    const second = await listOf(4);
    await watched.fetchMore({ variables: { page: 3 } });
    const third = await listOf(6);
    subscription.unsubscribe();

    expect(third.map((item) => item.id)).toEqual(['0', '1', '2', '3', '4', '5']);
    // toBe asks for the very same object: a row built anew with equal fields would fail. Code that
    // compares rows by reference can thus skip those already shown when a page is added.
    second.forEach((row, i) => expect(third[i]).toBe(row));
    first.forEach((row, i) => expect(second[i]).toBe(row));
  });
});
