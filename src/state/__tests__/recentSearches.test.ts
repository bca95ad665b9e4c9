/*
 * Tests the recent-search list in three layers: the pure function that computes the next list, the
 * update that puts it into the app store and then on disk, and the load that brings it back.
 * nextRecentSearches returns null when there is nothing to change, and the update then skips the
 * write. Lists run newest first, hold one entry per id and stop at 100. Failures of the disk or of
 * decoding end in a warning, not in a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { prefixKey } from '@/shell/storage/LocalStorage';
import { expectConsole } from '@/test/consoleGuard';

import { actions, type RecentSearchItem } from '../actions';
import { loadRecentSearches, nextRecentSearches, updateRecentSearches } from '../recentSearches';
import { createAppStore } from '../store';

const KEY = prefixKey('recentSearches');

const channel = (id: number, title = `Channel ${id}`): RecentSearchItem => ({
  __typename: 'Channel',
  id: String(id),
  title,
});
const block = (id: number): RecentSearchItem => ({
  __typename: 'Text',
  id: String(id),
  title: null,
});
/**
 * Passes null through, so a table row can tell "no change" from an empty list.
 */
const ids = (list: readonly RecentSearchItem[] | null) => list?.map((item) => item.id) ?? null;

// Lists of n channels, newest (id n) first.
const listOf = (n: number) => Array.from({ length: n }, (_, at) => channel(n - at));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('nextRecentSearches', () => {
  const three = [channel(3), channel(2), channel(1)];

  // Entries match by id alone: block(2) replaces channel(2) although their types differ. Only the
  // very object already on top yields null; a renamed copy with the same id is a change, so its
  // new title is kept.
  it.each<[string, readonly RecentSearchItem[], RecentSearchItem, (string | number)[] | null]>([
    ['a new item goes first', three, channel(4), ['4', '3', '2', '1']],
    ['an item found further down moves to the top', three, channel(1), ['1', '3', '2']],
    ['a newer copy of the first entry replaces it', three, channel(3, 'Renamed'), ['3', '2', '1']],
    ['a block sharing a channel id replaces it', three, block(2), ['2', '3', '1']],
    ['the stored first entry itself changes nothing', three, three[0], null],
    ['into an empty list', [], channel(1), ['1']],
  ])('%s', (_case, list, item, expected) => {
    expect(ids(nextRecentSearches(list, item))).toEqual(expected);
  });

  it('keeps the newer copy of a result found again', () => {
    const renamed = channel(2, 'Renamed');
    const next = nextRecentSearches([channel(3), channel(2), channel(1)], renamed);
    // Identity shows that the item passed in is the one kept, not the older entry moved up.
    expect(next?.[0]).toBe(renamed);
    expect(next).toHaveLength(3);
  });

  it('drops the oldest entry for the 101st distinct result and never holds more than 100', () => {
    // Ids run from 100 down to 1. Adding 101 pushes out id 1, so index 99, the last place, now
    // holds id 2.
    const full = listOf(100);
    const next = nextRecentSearches(full, channel(101))!;
    expect(next).toHaveLength(100);
    expect(next[0].id).toBe('101');
    expect(next[99].id).toBe('2');
    expect(next.some((item) => item.id === '1')).toBe(false);
    // One already on a full list moves up without anything dropped.
    const moved = nextRecentSearches(full, channel(1))!;
    expect(moved).toHaveLength(100);
    expect(ids(moved)?.slice(0, 2)).toEqual(['1', '100']);
  });
});

describe('updateRecentSearches', () => {
  it('updates the store before the disk, and writes the JSON of the whole list', async () => {
    const store = createAppStore();
    store.dispatch(actions.setRecentSearches([channel(1)]));
    // Deliberately not awaited yet: the next assertion must see the store already changed while
    // the write is pending.
    const written = updateRecentSearches(channel(2), store);
    // The store has the list before the write has finished.
    expect(ids(store.getState().search.recentSearches)).toEqual(['2', '1']);
    await written;
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([channel(2), channel(1)]);
  });

  it('writes nothing when the top entry itself is opened again', async () => {
    const store = createAppStore();
    const top = channel(1);
    store.dispatch(actions.setRecentSearches([top]));
    // Kept to compare by reference, as an equal but newly built list would also count as a change.
    const before = store.getState().search.recentSearches;
    await updateRecentSearches(top, store);
    expect(store.getState().search.recentSearches).toBe(before);
    // The dispatch above fills only the store in memory, so a null here means the update wrote
    // nothing.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the store updated for the run when the write fails', async () => {
    const warned = expectConsole('warn', 'could not be saved');
    const store = createAppStore();
    // Only one write fails. The update still resolves, so callers need no error handling for a
    // full disk.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await updateRecentSearches(channel(7), store);
    expect(ids(store.getState().search.recentSearches)).toEqual(['7']);
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

describe('loadRecentSearches', () => {
  it('reads the stored list into the store, and an empty list when nothing is stored', async () => {
    const empty = createAppStore();
    // Filled beforehand to show that loading replaces the list: with nothing stored, the old entry
    // must disappear.
    empty.dispatch(actions.setRecentSearches([channel(9)]));
    await loadRecentSearches(empty);
    expect(empty.getState().search.recentSearches).toEqual([]);

    await AsyncStorage.setItem(KEY, JSON.stringify([channel(5), block(4)]));
    const store = createAppStore();
    await loadRecentSearches(store);
    expect(store.getState().search.recentSearches).toEqual([channel(5), block(4)]);
  });

  it('leaves the list empty when the stored text is not a list', async () => {
    const warned = expectConsole('warn', 'could not be read');
    // Cut-off JSON, so decoding itself throws; the load must catch that and still resolve.
    await AsyncStorage.setItem(KEY, '{"id": 1');
    const store = createAppStore();
    await loadRecentSearches(store);
    expect(store.getState().search.recentSearches).toEqual([]);
    expect(warned).toHaveBeenCalledTimes(1);
  });
});
