/*
 * Exercises the one-time flags against the AsyncStorage used under test, emptied before each case.
 * A plain check both answers and records: the first call finds nothing, answers false and stores
 * the flag, so later calls answer true. A check with silent set only looks, which lets the cases
 * inspect a flag without changing it. Stored state is read straight from AsyncStorage under the
 * full prefixed name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '@/test/consoleGuard';

import { Flags } from '../Flags';
import { LocalStorage } from '../LocalStorage';

beforeEach(() => AsyncStorage.clear());

describe('Flags', () => {
  it('answers false on the first check, true on every later one, storing "YES" under flags:<name>', async () => {
    expect(Flags.keyify('onboarding')).toBe('flags:onboarding');
    expect(await Flags.check('onboarding')).toBe(false);
    expect(await AsyncStorage.getItem('@nubrio:flags:onboarding')).toBe('YES');
    expect(await Flags.check('onboarding')).toBe(true);
    expect(await Flags.check('onboarding')).toBe(true);
    expect(await Flags.check('onboarding', { silent: true })).toBe(true);
  });

  it('with silent set and no flag stored answers false each time and stores nothing', async () => {
    expect(await Flags.check('onboarding', { silent: true })).toBe(false);
    expect(await Flags.check('onboarding', { silent: true })).toBe(false);
    // Looking at the whole store, not just one key, also catches a write under some other name.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reset makes the next check answer false again; flag sets it without a check', async () => {
    await Flags.flag('tips');
    expect(await Flags.check('tips', { silent: true })).toBe(true);
    await Flags.reset('tips');
    expect(await Flags.check('tips')).toBe(false);
    expect(await Flags.check('tips')).toBe(true);
  });

  it.each([['NO'], ['yes'], ['']])('treats a stored %j as not set', async (value) => {
    // Written through LocalStorage, so the key gets its prefix as a real flag would; the
    // comparison with "YES" is exact, including case.
    await LocalStorage.setItem('flags:odd', value);
    expect(await Flags.check('odd', { silent: true })).toBe(false);
  });

  it('answers false when the read fails', async () => {
    const spy = jest.spyOn(LocalStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expectConsole('warn', 'Could not read flag onboarding');
    expect(await Flags.check('onboarding')).toBe(false);
    // The failed read must not leave the flag set, or the next check would answer true although
    // the caller was told false.
    expect(await AsyncStorage.getItem('@nubrio:flags:onboarding')).toBeNull();
    spy.mockRestore();
  });
});
