import * as SecureStore from 'expo-secure-store';

import { getSetting } from '../config';
import { authToken, groupName } from './keys';

// The token for the share extension lives in a keychain access group shared by the app and the
// extension, never in the app group's plain defaults. The deployment names the group (with its
// team prefix); without one the app group itself serves as the keychain group.
function sharedOptions(): SecureStore.SecureStoreOptions | null {
  const accessGroup = getSetting('IOS_KEYCHAIN_GROUP') ?? groupName;
  return accessGroup ? { accessGroup, keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK } : null;
}

export async function writeSharedAuthToken(token: string | undefined): Promise<void> {
  if (!token) throw new Error('No signed-in user to share');
  const options = sharedOptions();
  if (!options) throw new Error('No keychain group is configured');
  await SecureStore.setItemAsync(authToken, token, options);
}

/** Without a keychain group no token was ever shared: nothing to remove. */
export async function clearSharedAuthToken(): Promise<void> {
  const options = sharedOptions();
  if (options) await SecureStore.deleteItemAsync(authToken, options);
}
