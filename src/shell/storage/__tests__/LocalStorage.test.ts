/*
 * Checks the prefixing key-value wrapper by writing through it and reading the raw AsyncStorage,
 * and the other way round. setItem and getItem carry plain text, while setData and getData add
 * JSON encoding on top. The store is emptied before each case because the key listing covers
 * everything in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '../LocalStorage';

beforeEach(() => AsyncStorage.clear());

describe('LocalStorage', () => {
  it('keeps every key behind "@nubrio:" and lists all keys of the store as stored', async () => {
    await LocalStorage.setItem('recentSearches', '[]');
    await LocalStorage.setData('DEFAULT_CHANNEL', { id: 1, title: 'A' });
    // Stored without the prefix, to show that getAllKeys neither filters out such keys nor strips
    // the prefix from the others.
    await AsyncStorage.setItem('foreign', 'x');

    expect(await AsyncStorage.getItem('@nubrio:recentSearches')).toBe('[]');
    expect(await AsyncStorage.getItem('@nubrio:DEFAULT_CHANNEL')).toBe('{"id":1,"title":"A"}');
    expect(await LocalStorage.getData('DEFAULT_CHANNEL')).toEqual({ id: 1, title: 'A' });
    // Both sides are sorted so that the order in which the store lists its keys does not matter.
    expect((await LocalStorage.getAllKeys()).sort()).toEqual(
      ['@nubrio:DEFAULT_CHANNEL', '@nubrio:recentSearches', 'foreign'].sort(),
    );

    await LocalStorage.removeItem('recentSearches');
    expect(await LocalStorage.getItem('recentSearches')).toBeNull();
  });

  it('getData decodes nothing stored as null and fails on text that is not JSON', async () => {
    expect(await LocalStorage.getData('missing')).toBeNull();
    await LocalStorage.setItem('broken', '{');
    await expect(LocalStorage.getData('broken')).rejects.toThrow(SyntaxError);
  });

  it('passes failures of the platform store through unchanged', async () => {
    const failure = new Error('quota');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // toBe compares identity: wrapping the error in a new one would fail here even with the same
    // message.
    await expect(LocalStorage.setItem('k', 'v')).rejects.toBe(failure);
  });
});
