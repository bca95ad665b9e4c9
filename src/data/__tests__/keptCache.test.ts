/*
 * Runs the kept cache over AsyncStorage and pins what a later read may return: the answer saved
 * for the same user, operation and list, as long as the schema, the query and the size limits
 * still allow it. Answers go in through save, come back through read and are counted through size.
 * A second cache on a new store stands for a restart of the app, since device storage is then all
 * the two have in common. Storage is emptied before each test, so record counts and key lists
 * start from zero.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeptCache, keptKey, type KeptQuery } from '../keptCache';
import { createKeptStore } from '../keptCacheStore';

/**
 * Shares its operation name and variables with CHANGED_LIST, so both look up the same record and
 * just the selected fields tell them apart.
 */
const LIST = gql`
  query KeptListQuery($id: ID!, $page: Int, $per: Int) {
    channel(id: $id) {
      __typename
      id
      blokks(page: $page, per: $per) {
        __typename
      }
    }
  }
`;
const CHANGED_LIST = gql`
  query KeptListQuery($id: ID!, $page: Int, $per: Int) {
    channel(id: $id) {
      __typename
      id
      title
    }
  }
`;

/**
 * Overrides replace whole fields, so ask({ variables: { id: '2' } }) carries no page or per at all
 * instead of inheriting 1 and 20. A save and a read that are meant to meet need the same per.
 */
const ask = (over: Partial<KeptQuery> = {}): KeptQuery => ({
  scope: '7',
  operationName: 'KeptListQuery',
  query: LIST,
  variables: { id: '1', page: 1, per: 20 },
  ...over,
});
/**
 * Padding sets the size of the record, one byte per character. With a one-character title the rest
 * of the JSON takes 70 bytes, so a padding of 900 gives 970 bytes and 1100 gives 1170.
 */
const answer = (title: string, padding = 0) => ({
  channel: { __typename: 'Channel', id: '1', title, padding: 'x'.repeat(padding) },
});

// A clock the test moves by hand, so "least recently used" is exact.
function clock() {
  let now = 1_000;
  return { now: () => now, tick: () => (now += 1) };
}

/**
 * Lists the bookkeeping key as well as the data keys, so an expectation of [] also means that the
 * index is gone.
 */
const keptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('@nubrio:kept:'));

// Stores made by createKeptStore share one AsyncStorage, so without this clear a record from an
// earlier test would be found by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('kept cache', () => {
  it('keeps one answer per user, operation and list, read back by a later run', async () => {
    const first = createKeptCache({ store: createKeptStore() });
    await first.save(ask({ variables: { id: '1', page: 3, per: 20 } }), answer('All pages'));
    await first.save(ask({ variables: { id: '2', page: 1, per: 20 } }), answer('Other channel'));

    // A new run: a new store and cache over the same device storage.
    const later = createKeptCache({ store: createKeptStore() });
    // Page is left out of what tells lists apart, while per, user and operation count. Pages 1 and
    // 2 therefore find what was saved from page 3, and per 10 finds nothing.
    const cases: [string, KeptQuery, unknown][] = [
      ['the first page of the list saved from page 3', ask(), answer('All pages')],
      [
        'another page of it',
        ask({ variables: { id: '1', page: 2, per: 20 } }),
        answer('All pages'),
      ],
      ['another list', ask({ variables: { id: '2', page: 1, per: 20 } }), answer('Other channel')],
      ['another user', ask({ scope: '8' }), undefined],
      ['another operation', ask({ operationName: 'OtherQuery' }), undefined],
      ['another page size', ask({ variables: { id: '1', page: 1, per: 10 } }), undefined],
    ];
    for (const [what, query, expected] of cases) {
      // The label travels with the result so that a failing comparison names its case.
      expect([what, await later.read(query)]).toEqual([what, expected]);
    }
    // Still both records: the three misses above removed nothing.
    expect(await later.size()).toEqual({ bytes: expect.any(Number), records: 2 });
  });

  it('throws away answers of another schema, and an answer read through a changed query', async () => {
    const old = createKeptCache({ store: createKeptStore(), schema: 'schema-1' });
    await old.save(ask(), answer('Old'));
    await old.save(ask({ variables: { id: '2' } }), answer('Old too'));

    const changedQuery = createKeptCache({ store: createKeptStore(), schema: 'schema-1' });
    // The record is found by its key but was saved through LIST, so it is dropped as well as
    // withheld. That leaves one of the two saved answers.
    expect(await changedQuery.read(ask({ query: CHANGED_LIST }))).toBeUndefined();
    expect(await changedQuery.size()).toMatchObject({ records: 1 });

    const newSchema = createKeptCache({ store: createKeptStore(), schema: 'schema-2' });
    // Looking up one answer under the new schema is enough to throw out what the old one left, and
    // the index is then the sole key in storage.
    expect(await newSchema.read(ask({ variables: { id: '2' } }))).toBeUndefined();
    expect(await newSchema.size()).toEqual({ bytes: 0, records: 0 });
    expect(await keptKeys()).toEqual(['@nubrio:kept:index']);
  });

  it('stays within its cap, dropping the least recently used answers first', async () => {
    const time = clock();
    // Each answer is a little under 1000 bytes: four fit in 4000, a fifth does not.
    const kept = createKeptCache({ store: createKeptStore(), capBytes: 4000, now: time.now });
    const page = (id: string) => ask({ variables: { id } });
    // A tick after each save gives the four answers the times 1000 to 1003. The read of "1" then
    // happens at 1004 and the save of "5" at 1005, which leaves "2" with the oldest time, 1001.
    for (const id of ['1', '2', '3', '4']) {
      await kept.save(page(id), answer(id, 900));
      time.tick();
    }
    // Reading "1" makes "2" the least recently used.
    expect(await kept.read(page('1'))).toEqual(answer('1', 900));
    time.tick();
    await kept.save(page('5'), answer('5', 900));

    const survivors = [];
    // These reads count as uses too, but the clock stands still here, so the survivors end up with
    // equal times. The steps below must not depend on which of them is oldest.
    for (const id of ['1', '2', '3', '4', '5']) if (await kept.read(page(id))) survivors.push(id);
    expect(survivors).toEqual(['1', '3', '4', '5']);
    const { bytes } = await kept.size();
    expect(bytes).toBeLessThanOrEqual(4000);
    // The data itself has to leave the device; an answer dropped from the index alone would go on
    // taking up space that size() no longer reports.
    expect(await keptKeys()).not.toContain(
      `@nubrio:kept:data:${keptKey('7', 'KeptListQuery', page('2').variables)}`,
    );

    // One answer larger than a quarter of the room is not kept, and takes the older one with it.
    await kept.save(page('3'), answer('3', 1100));
    // At 1170 bytes the new answer is over the 1000 allowed for one record. Returning the earlier
    // "3" would show data known to be outdated, so that goes too and "1", "4" and "5" remain.
    expect(await kept.read(page('3'))).toBeUndefined();
    expect((await kept.size()).records).toBe(3);
  });

  it('reads an answer over the record cap only as far as the cap, and keeps one under it whole', async () => {
    // A record may take a quarter of 4000 bytes; each row's text is about 60 bytes.
    const kept = createKeptCache({ store: createKeptStore(), capBytes: 4000 });
    // Counts how often the title of a row at the end of the list is read, which shows how far
    // serialising got.
    let tailReads = 0;
    const row = (n: number) => ({ __typename: 'Text', id: String(n), title: `Row number ${n}` });
    const tailRow = (n: number) => ({
      __typename: 'Text',
      id: String(n),
      // A getter written in an object literal is enumerable, so serialising calls it like a plain
      // field and the count goes up.
      get title() {
        tailReads += 1;
        return `Row number ${n}`;
      },
    });
    const list = (rows: object[]) => ({
      channel: { __typename: 'Channel', id: '1', blokks: rows },
    });
    // Five rows of 53 bytes with their commas and wrapper come to 326 bytes, well under the 1000
    // for one record.
    const short = list([1, 2, 3, 4, 5].map(row));
    await kept.save(ask(), short);
    expect(await kept.read(ask())).toEqual(short);

    const long = list([
      ...Array.from({ length: 30 }, (_, n) => row(n + 1)),
      tailRow(31),
      tailRow(32),
    ]);
    await kept.save(ask(), long);
    // The first 30 rows alone come to over 1600 bytes, so the cap is passed long before row 31. A
    // count above zero would mean that the whole list was serialised before its size was checked.
    expect(tailReads).toBe(0);
    // Not kept, and the shorter answer kept before goes with it.
    expect(await kept.read(ask())).toBeUndefined();
    expect(await kept.size()).toEqual({ bytes: 0, records: 0 });
  });

  it('drops a damaged answer, and starts over empty from damaged bookkeeping, without failing', async () => {
    const kept = createKeptCache({ store: createKeptStore() });
    await kept.save(ask(), answer('Fine'));
    await kept.save(ask({ variables: { id: '2' } }), answer('To be damaged'));
    // Written past the cache, so the index still lists the record and the damage shows up when its
    // text is parsed.
    await AsyncStorage.setItem(
      `@nubrio:kept:data:${keptKey('7', 'KeptListQuery', { id: '2' })}`,
      '{"channel": {"id"',
    );
    const later = createKeptCache({ store: createKeptStore() });
    expect(await later.read(ask({ variables: { id: '2' } }))).toBeUndefined();
    expect(await later.read(ask())).toEqual(answer('Fine'));
    // The failed read removed the damaged record, and the intact one next to it was not touched.
    expect((await later.size()).records).toBe(1);

    await AsyncStorage.setItem('@nubrio:kept:index', 'not json');
    const afterDamage = createKeptCache({ store: createKeptStore() });
    expect(await afterDamage.read(ask())).toBeUndefined();
    // With the index unreadable nothing tells what the data keys belong to, so they are deleted
    // along with it instead of staying behind uncounted.
    expect(await keptKeys()).toEqual([]);
    await afterDamage.save(ask(), answer('Again'));
    expect(await afterDamage.read(ask())).toEqual(answer('Again'));
  });

  it('clears every answer of every user, also one asked to be kept just before', async () => {
    const kept = createKeptCache({ store: createKeptStore() });
    await kept.save(ask(), answer('Mine'));
    await kept.save(ask({ scope: '8' }), answer('Theirs'));
    // Deliberately not awaited: the save is still under way when clear() is called. Whatever order
    // the two run in, the late answer must not outlive the clear.
    const late = kept.save(ask({ variables: { id: '3' } }), answer('Late'));
    await kept.clear();
    await late;
    expect(await kept.size()).toEqual({ bytes: 0, records: 0 });
    // Unlike a change of schema, which leaves an index behind, clearing removes that key as well.
    expect(await keptKeys()).toEqual([]);
    expect(await createKeptCache({ store: createKeptStore() }).read(ask())).toBeUndefined();
  });
});
