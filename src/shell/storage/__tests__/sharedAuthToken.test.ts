/*
 * Checks where the iOS module keeps the token copy for the share extension, with the secure store
 * and the app configuration both mocked. Each case hands its settings to load, which rewrites the
 * shared settings object and then loads the module anew. The assertions look at the options passed
 * to the secure store, because the access group in them decides who can read the token.
 */
import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'afterFirstUnlock',
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const settings: Record<string, string> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the settings are looked up at the time of access and reflect what load last put
    // there.
    get expoConfig() {
      return { extra: { settings } };
    },
  },
}));

// The iOS module, loaded afresh for the settings of the case.
function load(given: Record<string, string>) {
  // Emptied in place because the mocked configuration refers to this very object; leftovers from
  // an earlier case would otherwise supply a group.
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, given);
  let loaded!: typeof import('../sharedAuthToken.ios');
  // keys.ts reads the app group once, while loading, so a module kept from an earlier case would
  // still use that case's group.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../sharedAuthToken.ios');
  });
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

describe("the extension's copy of the token", () => {
  it.each([
    [
      'the keychain group of the settings',
      { IOS_APP_GROUP: 'group.a', IOS_KEYCHAIN_GROUP: 'TEAM.shared' },
      'TEAM.shared',
    ],
    ['the app group when no keychain group is set', { IOS_APP_GROUP: 'group.a' }, 'group.a'],
  ])('is kept in the keychain, in %s', async (_case, given, accessGroup) => {
    const { writeSharedAuthToken, clearSharedAuthToken } = load(given);
    // Writing and removing must name the same access group, or clearing would miss the stored
    // token.
    const options = { accessGroup, keychainAccessible: 'afterFirstUnlock' };
    await writeSharedAuthToken('user-token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authToken', 'user-token', options);
    await clearSharedAuthToken();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('authToken', options);
  });

  it('is not written without a user or without a group, and nothing is removed without a group', async () => {
    // A group is configured here, so the absent token is the only reason to fail.
    await expect(
      load({ IOS_APP_GROUP: 'group.a' }).writeSharedAuthToken(undefined),
    ).rejects.toThrow('No signed-in user to share');
    const ungrouped = load({});
    await expect(ungrouped.writeSharedAuthToken('user-token')).rejects.toThrow(
      'No keychain group is configured',
    );
    // Unlike writing, clearing without a group resolves quietly.
    await ungrouped.clearSharedAuthToken();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });
});
