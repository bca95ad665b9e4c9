/*
 * Tests of the current-user store, first over plain local storage or hand-made storages, then over
 * the secure storage used on phones. Each test builds its own store, so the in-memory copy starts
 * as not loaded, while the storages beneath are shared and emptied before each test. Some tests
 * hold a read or write open by keeping its promise's resolver, which lets them check what the
 * store answers in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { makeMe } from '@/test/fixtures';

import { createCurrentUserStore, SERIALIZABLE_ATTRIBUTES } from '../CurrentUser';
import type { CurrentUserRecordStorage } from '../currentUserShared';
import {
  currentUserRecordStorage as secureRecordStorage,
  SECURE_CURRENT_USER_KEY,
} from '../currentUserStorage.native';
import { localCurrentUserStorage } from '../localCurrentUserStorage';
import { LocalStorage } from '../LocalStorage';

/**
 * The secure store's test double exposes its entries as `__values`; the library's own types don't
 * declare it, hence the cast through unknown.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Wraps a storage so that its reads can be counted; write and remove are taken over from the base
 * unchanged.
 */
function countingStorage(base: CurrentUserRecordStorage) {
  const reads = jest.fn(() => base.read());
  return { storage: { ...base, read: reads }, reads };
}

// Both storages outlive a single test, so a record left in either would be found by the next
// test's first `get`.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('CurrentUser', () => {
  it('keeps exactly the two serializable fields, in memory at once and under "@nubrio:CurrentUser"', async () => {
    const store = createCurrentUserStore(localCurrentUserStorage);
    expect(store.sync.get()).toBeUndefined();

    const me = makeMe({ id: 7, authentication_token: 'tok-7', name: 'Ada', email: 'a@b.c' });
    const written = store.set(me);
    // Checked before the write is awaited: `set` replaces the copy synchronously.
    expect(store.sync.get()).toEqual({ id: 7, authentication_token: 'tok-7' });
    await written;

    const stored = await LocalStorage.getItem('CurrentUser');
    expect(stored).toBe(JSON.stringify({ id: 7, authentication_token: 'tok-7' }));
    expect(await AsyncStorage.getItem('@nubrio:CurrentUser')).toBe(stored);
    // The order counts too: the record is filled in the order of SERIALIZABLE_ATTRIBUTES, and JSON
    // keeps that order.
    expect(Object.keys(JSON.parse(stored!))).toEqual([...SERIALIZABLE_ATTRIBUTES]);
  });

  it('leaves out the fields a record lacks', async () => {
    const store = createCurrentUserStore(localCurrentUserStorage);
    await store.set({ id: 'u1', name: 'no token' });
    expect(await LocalStorage.getItem('CurrentUser')).toBe('{"id":"u1"}');
  });

  it('answers get with the new record while the write is still pending', async () => {
    let finishWrite: () => void = () => {};
    const store = createCurrentUserStore({
      read: jest.fn(async () => null),
      // The write stays pending until `finishWrite` is called; `set` calls write synchronously, so
      // the resolver is already captured by then.
      write: () => new Promise<void>((resolve) => (finishWrite = resolve)),
      remove: async () => {},
    });
    const written = store.set(makeMe({ id: 3, authentication_token: 't3' }));
    await expect(store.get()).resolves.toEqual({ id: 3, authentication_token: 't3' });
    finishWrite();
    await written;
  });

  it('reads storage on the first get only', async () => {
    await LocalStorage.setItem('CurrentUser', JSON.stringify({ id: 1, authentication_token: 'a' }));
    const { storage, reads } = countingStorage(localCurrentUserStorage);
    const store = createCurrentUserStore(storage);

    expect(await store.get()).toEqual({ id: 1, authentication_token: 'a' });
    expect(await store.get()).toEqual({ id: 1, authentication_token: 'a' });
    expect(reads).toHaveBeenCalledTimes(1);
    expect(store.sync.get()).toEqual({ id: 1, authentication_token: 'a' });
  });

  it('after clear gives the empty record without reading storage, and removes the stored key', async () => {
    await LocalStorage.setItem('CurrentUser', JSON.stringify({ id: 1, authentication_token: 'a' }));
    const { storage, reads } = countingStorage(localCurrentUserStorage);
    const store = createCurrentUserStore(storage);

    await store.clear();
    const record = await store.get();
    expect(record).toEqual({});
    expect(record).not.toBeNull();
    expect(record?.authentication_token).toBeUndefined();
    // `clear` leaves an empty record, not null, as the copy. Null would send the next `get` back
    // to storage.
    expect(reads).not.toHaveBeenCalled();
    expect(await LocalStorage.getItem('CurrentUser')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['a stored JSON null', 'null'],
  ])('does not remember %s as loaded: the next get reads again', async (_case, first) => {
    // Both first texts load as null: a missing text directly, the text 'null' through JSON.parse.
    // A null copy doesn't short-circuit `get`, so the second call takes the next text and finds id
    // 9.
    const texts = [first, JSON.stringify({ id: 9, authentication_token: 'later' })];
    const read = jest.fn(async () => texts.shift() ?? null);
    const store = createCurrentUserStore({ read, write: async () => {}, remove: async () => {} });

    expect(await store.get()).toBeNull();
    expect(store.sync.get()).toBeNull();
    expect(await store.get()).toEqual({ id: 9, authentication_token: 'later' });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('fails get on a stored record that is not JSON, and tries storage again next time', async () => {
    await LocalStorage.setItem('CurrentUser', '{not json');
    const store = createCurrentUserStore(localCurrentUserStorage);
    await expect(store.get()).rejects.toThrow(SyntaxError);
    // The parse throws before the copy is assigned, so the store still counts as not loaded and
    // the next `get` reads the repaired text.
    expect(store.sync.get()).toBeUndefined();
    await LocalStorage.setItem('CurrentUser', '{"id":2}');
    expect(await store.get()).toEqual({ id: 2 });
  });

  it('keeps a record set while an earlier read was still running', async () => {
    let finishRead: (text: string | null) => void = () => {};
    const store = createCurrentUserStore({
      read: () => new Promise((resolve) => (finishRead = resolve)),
      write: async () => {},
      remove: async () => {},
    });
    // Not awaited, so that `set` overtakes it. The read starts at generation 0 and `set` raises it
    // to 1; when the old text with id 4 arrives, the numbers differ and `get` answers the copy
    // with id 5 instead.
    const reading = store.get();
    await store.set({ id: 5, authentication_token: 'new' });
    finishRead(JSON.stringify({ id: 4, authentication_token: 'old' }));
    expect(await reading).toEqual({ id: 5, authentication_token: 'new' });
    expect(store.sync.get()).toEqual({ id: 5, authentication_token: 'new' });
  });
});

describe('current-user record on phones', () => {
  it('is kept in the secure store, not in plain storage', async () => {
    const store = createCurrentUserStore(secureRecordStorage);
    await store.set({ id: 1, authentication_token: 'secret' });
    expect(secureValues.get(SECURE_CURRENT_USER_KEY)).toBe(
      '{"id":1,"authentication_token":"secret"}',
    );
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // A second store has no copy of its own, so this answer must come from the secure storage.
    expect(await createCurrentUserStore(secureRecordStorage).get()).toEqual({
      id: 1,
      authentication_token: 'secret',
    });
  });

  it('moves a record found in plain storage into the secure store', async () => {
    await LocalStorage.setItem('CurrentUser', '{"id":2,"authentication_token":"plain"}');
    const store = createCurrentUserStore(secureRecordStorage);
    // The secure store is empty here, so the record can only come from plain storage; the same
    // `get` also moves it, which the next two checks show.
    expect(await store.get()).toEqual({ id: 2, authentication_token: 'plain' });
    expect(await LocalStorage.getItem('CurrentUser')).toBeNull();
    expect(secureValues.get(SECURE_CURRENT_USER_KEY)).toBe(
      '{"id":2,"authentication_token":"plain"}',
    );
  });

  it('clear removes the record from both places', async () => {
    secureValues.set(SECURE_CURRENT_USER_KEY, '{"id":3}');
    await LocalStorage.setItem('CurrentUser', '{"id":3}');
    await createCurrentUserStore(secureRecordStorage).clear();
    expect(secureValues.size).toBe(0);
    expect(await LocalStorage.getItem('CurrentUser')).toBeNull();
    // Asked of a new store, because the cleared one would answer its empty record from memory.
    // Null shows that neither place still holds a record, as one left in plain storage would be
    // picked up again.
    expect(await createCurrentUserStore(secureRecordStorage).get()).toBeNull();
  });
});
