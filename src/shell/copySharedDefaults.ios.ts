import { getSetting } from './config';
import { describeError } from './redact';
import {
  appToken,
  authToken,
  CurrentUser,
  darkModeKey,
  defaultChannelKey,
  groupName,
  LocalStorage,
  UserDefaults,
} from './storage';
import { writeSharedAuthToken } from './storage/sharedAuthToken';
import { trackError, trackEvent } from './telemetry';

/**
 * Copies what the share extension reads, one step after another: the user's token (into the shared
 * keychain group), the app token, the default channel and the dark-mode setting (into the app
 * group's defaults). A local value that is absent leaves its shared copy as it is. The first
 * failure ends the copy and is reported; the app goes on.
 */
export async function copySharedDefaults(): Promise<void> {
  try {
    const user = await CurrentUser.get();
    trackEvent({ category: 'Log', action: 'Setting defaults' });
    await writeSharedAuthToken(user?.authentication_token);
    // A plain copy left by an earlier version goes; failing to remove it does not stop the copy.
    await UserDefaults.remove(authToken, groupName).catch((error: unknown) =>
      console.info('No plain token copy removed:', describeError(error)),
    );
    trackEvent({ category: 'Log', action: 'Success saving auth' });
    await UserDefaults.set(appToken, getSetting('X_APP_TOKEN'), groupName);
    trackEvent({ category: 'Log', action: 'Success saving app token' });
    const defaultChannel = await LocalStorage.getItem(defaultChannelKey);
    if (defaultChannel != null)
      await UserDefaults.set(defaultChannelKey, defaultChannel, groupName);
    const darkMode = await LocalStorage.getItem(darkModeKey);
    if (darkMode != null) await UserDefaults.set(darkModeKey, darkMode, groupName);
  } catch (error) {
    trackError(error);
  }
}
