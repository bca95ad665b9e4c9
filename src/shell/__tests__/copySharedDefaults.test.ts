/*
 * Runs the iOS copy of the shared values against local storage filled by each test, with the
 * keychain and shared-defaults writes replaced by fakes that append to one list. Because both
 * stores write to the same list, the tests can check the order across them as well as the values.
 * The telemetry spies show how far a run got and whether it reported an error.
 */
import { copySharedDefaults } from '../copySharedDefaults.ios';
import {
  appToken,
  CurrentUser,
  darkModeKey,
  defaultChannelKey,
  groupName,
  LocalStorage,
  UserDefaults,
} from '../storage';
import * as sharedAuthToken from '../storage/sharedAuthToken';
import * as telemetry from '../telemetry';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { X_APP_TOKEN: 'AppToken0000000000001' } } } },
}));

// Every write to the shared stores, in order, as "store key=value".
let writes: string[];

// Local storage keeps its values from one test to the next, so the user, the default channel and
// the dark-mode key are cleared before each.
beforeEach(async () => {
  writes = [];
  await CurrentUser.clear();
  await LocalStorage.removeItem(defaultChannelKey);
  await LocalStorage.removeItem(darkModeKey);
  jest.spyOn(sharedAuthToken, 'writeSharedAuthToken').mockImplementation(async (token) => {
    // The fake refuses a missing token, which is what makes the run without a stored user fail at
    // its first write.
    if (!token) throw new Error('No signed-in user to share');
    writes.push(`keychain authToken=${token}`);
  });
  jest.spyOn(UserDefaults, 'set').mockImplementation(async (key, value, group) => {
    // A write to any other group fails here, inside the call under test.
    expect(group).toBe(groupName);
    writes.push(`defaults ${key}=${String(value)}`);
  });
  jest.spyOn(UserDefaults, 'remove').mockImplementation(async (key) => {
    writes.push(`defaults remove ${key}`);
  });
});
afterEach(() => jest.restoreAllMocks());

function logged(trackEvent: jest.SpyInstance) {
  return trackEvent.mock.calls.map(([event]) => event.action);
}

describe('copying what the share extension reads', () => {
  it('copies the token into the keychain group and the rest into the defaults, in order', async () => {
    const trackEvent = jest.spyOn(telemetry, 'trackEvent');
    const trackError = jest.spyOn(telemetry, 'trackError');
    await CurrentUser.set({ id: 7, authentication_token: 'user-token' });
    await LocalStorage.setItem(defaultChannelKey, '{"id":3,"title":"Inbox"}');
    await LocalStorage.setItem(darkModeKey, 'dark');

    await copySharedDefaults();

    expect(writes).toEqual([
      'keychain authToken=user-token',
      // A plain copy of the token an earlier version left in the defaults goes.
      'defaults remove authToken',
      `defaults ${appToken}=AppToken0000000000001`,
      `defaults ${defaultChannelKey}={"id":3,"title":"Inbox"}`,
      `defaults ${darkModeKey}=dark`,
    ]);
    expect(logged(trackEvent)).toEqual([
      'Setting defaults',
      'Success saving auth',
      'Success saving app token',
    ]);
    expect(trackError).not.toHaveBeenCalled();
  });

  it('leaves shared values whose local value is absent as they are', async () => {
    await CurrentUser.set({ id: 7, authentication_token: 'user-token' });
    await copySharedDefaults();
    // Neither the default channel nor dark mode is stored locally, and the list shows neither a
    // write nor a removal for them.
    expect(writes).toEqual([
      'keychain authToken=user-token',
      'defaults remove authToken',
      `defaults ${appToken}=AppToken0000000000001`,
    ]);
  });

  // Without a user the token write throws, so nothing is written. With a user but failing
  // defaults, the token is written and the old copy removed before the app token is refused, so
  // two writes remain.
  it.each([
    ['no user is stored', null, ['Setting defaults'], []],
    [
      'the app token cannot be stored',
      'defaults',
      ['Setting defaults', 'Success saving auth'],
      ['keychain authToken=user-token', 'defaults remove authToken'],
    ],
  ])('stops at the first failure when %s, and reports it', async (_case, failing, logs, done) => {
    const trackEvent = jest.spyOn(telemetry, 'trackEvent');
    const trackError = jest.spyOn(telemetry, 'trackError');
    // Gives the copy something left to write after the failure; in the first row, going on would
    // show up as an extra entry in the list.
    await LocalStorage.setItem(darkModeKey, 'dark');
    if (failing === 'defaults') {
      await CurrentUser.set({ id: 7, authentication_token: 'user-token' });
      jest.mocked(UserDefaults.set).mockRejectedValue(new Error('Set fail for key: appToken'));
    }

    // The call is expected to resolve even though a step failed: the failure goes to trackError
    // and does not reach the caller.
    await copySharedDefaults();

    expect(writes).toEqual(done);
    expect(logged(trackEvent)).toEqual(logs);
    expect(trackError).toHaveBeenCalledTimes(1);
  });
});
