/*
 * Runs createDarkMode against a plain object in place of the app's store, a system scheme the test
 * can change, and a mock log. setUp builds these afresh on each call, while AsyncStorage is shared
 * within a test and cleared before the next, which is how a second setUp can play a restarted app.
 * Tests that need shared defaults or a failing read pass their own persistence as an override.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDarkMode, type DarkModeDependencies } from '../createDarkMode';
import type {
  ColorSchemeName,
  DarkModePersistence,
  DarkModePreference,
  DarkModeStore,
} from '../darkModeTypes';

/**
 * `dark` starts as '' so that a test can tell "never set" from a deliberate false.
 */
type FakeStore = DarkModeStore & { preference?: DarkModePreference; dark: boolean | '' };

function fakeStore(): FakeStore {
  const store: FakeStore = {
    dark: '',
    getPreference: () => store.preference,
    setPreference: (setting) => {
      store.preference = setting;
    },
    setDarkMode: (dark) => {
      store.dark = dark;
    },
  };
  return store;
}

// Android and the web (the module without a platform suffix): no shared defaults, so the
// preference is read back from the app's own store. Tests run as iOS, so name the file itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { darkModePersistence: localPersistence } = require('../darkModePersistence.ts') as {
  darkModePersistence: DarkModePersistence;
};

function setUp(overrides: Partial<DarkModeDependencies> = {}) {
  const store = fakeStore();
  const system = { scheme: 'light' as ColorSchemeName };
  const log = jest.fn();
  const controls = createDarkMode({
    persistence: localPersistence,
    store,
    // Read through a function, so a scheme changed after setUp is seen by the next call.
    getColorScheme: () => system.scheme,
    log,
    ...overrides,
  });
  return { store, system, log, ...controls };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('dark mode preference', () => {
  // "On" and "Off" ignore the system. Under "Auto" only a 'dark' scheme gives dark, so null counts
  // as light.
  it.each([
    ['On', 'light', true],
    ['On', 'dark', true],
    ['Off', 'dark', false],
    ['Off', 'light', false],
    ['Auto', 'dark', true],
    ['Auto', 'light', false],
    ['Auto', null, false],
  ] as const)('%p with the system %p gives dark=%p', async (setting, scheme, dark) => {
    const { store, system, storeDarkMode } = setUp();
    system.scheme = scheme;
    await storeDarkMode(setting);
    expect(store.preference).toBe(setting);
    expect(store.dark).toBe(dark);
    expect(await AsyncStorage.getItem('@nubrio:DarkMode')).toBe(setting);
  });

  it('reads the preference on Android and the web from the local store', async () => {
    expect(localPersistence.writeShared).toBeUndefined();
    await AsyncStorage.setItem('@nubrio:DarkMode', 'Off');
    expect(await localPersistence.readStored()).toBe('Off');
  });

  it('survives a restart through the local store', async () => {
    const first = setUp();
    await first.storeDarkMode('On');

    const restarted = setUp();
    await restarted.loadDarkMode();
    expect(restarted.store.preference).toBe('On');
    expect(restarted.store.dark).toBe(true);
    expect(await AsyncStorage.getItem('@nubrio:DarkMode')).toBe('On');
  });

  it.each([
    ['nothing stored', async () => undefined],
    ['a value that is no choice', () => AsyncStorage.setItem('@nubrio:DarkMode', 'Sometimes')],
  ])('starts on "Auto" with %s', async (_case, prepare) => {
    await prepare();
    const { store, system, loadDarkMode } = setUp();
    system.scheme = 'dark';
    await loadDarkMode();
    expect(store.preference).toBe('Auto');
    expect(store.dark).toBe(true);
    // Loading writes the fallback back too, so 'Sometimes' does not stay in storage.
    expect(await AsyncStorage.getItem('@nubrio:DarkMode')).toBe('Auto');
  });

  it('a failed read is logged and counts as nothing stored', async () => {
    const { store, log, loadDarkMode } = setUp({
      persistence: { readStored: () => Promise.reject(new Error('Get fail for key: DarkMode')) },
    });
    await loadDarkMode();
    expect(log).toHaveBeenCalledTimes(1);
    expect(store.preference).toBe('Auto');
    expect(store.dark).toBe(false);
  });

  it('writes the shared defaults where they exist, and a failed write leaves the theme as it was', async () => {
    const writeShared = jest.fn().mockResolvedValueOnce(undefined);
    const { store, log, storeDarkMode } = setUp({
      persistence: { readStored: async () => null, writeShared },
    });
    await storeDarkMode('On');
    expect(writeShared).toHaveBeenCalledWith('On');
    expect(store.dark).toBe(true);

    // Queued only now, because the first write has used up the one resolved value. The failed
    // "Off" is both logged and thrown to the caller, and the store keeps the preference and
    // dark=true from the earlier "On".
    writeShared.mockRejectedValueOnce(new Error('Set fail for key: DarkMode'));
    await expect(storeDarkMode('Off')).rejects.toThrow('Set fail for key: DarkMode');
    expect(log).toHaveBeenCalledTimes(1);
    expect(store.preference).toBe('On');
    expect(store.dark).toBe(true);
  });

  it('a failed local write skips the shared write and changes nothing', async () => {
    const writeShared = jest.fn();
    const { store, storeDarkMode, loadDarkMode, log } = setUp({
      persistence: { readStored: async () => 'On', writeShared },
    });
    // Just the next setItem fails. loadDarkMode uses that failure up and still resolves, leaving
    // `dark` at '' although 'On' was read; the later storeDarkMode reaches the normal setItem and
    // succeeds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await loadDarkMode();
    expect(writeShared).not.toHaveBeenCalled();
    expect(store.dark).toBe('');
    expect(log).toHaveBeenCalled();
    await storeDarkMode('On');
    expect(store.dark).toBe(true);
  });

  it('follows the system only under "Auto"', async () => {
    const { store, storeDarkMode, handleOsDarkModeChange } = setUp();
    await storeDarkMode('Auto');
    handleOsDarkModeChange({ colorScheme: 'dark' });
    expect(store.dark).toBe(true);
    handleOsDarkModeChange({ colorScheme: 'light' });
    expect(store.dark).toBe(false);

    for (const [setting, dark] of [
      ['On', true],
      ['Off', false],
    ] as const) {
      await storeDarkMode(setting);
      // The system reports the opposite of the choice ('light' under "On", 'dark' under "Off"), so
      // following it by mistake would flip store.dark and fail the check.
      handleOsDarkModeChange({ colorScheme: dark ? 'light' : 'dark' });
      expect(store.dark).toBe(dark);
    }
  });
});
