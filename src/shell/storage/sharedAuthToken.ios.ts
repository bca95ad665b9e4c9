import * as SecureStore from 'expo-secure-store';

import { getSetting } from '../config';
import { authToken, groupName } from './keys';

// The token for the share extension lives in a keychain access group shared by the app and the
// extension, never in the app group's plain defaults. The deployment names the group (with its
// team prefix); without one the app group itself serves as the keychain group.
function sharedOptions(): SecureStore.SecureStoreOptions {
  const accessGroup = getSetting('IOS_KEYCHAIN_GROUP') ?? groupName;
  if (!accessGroup) throw new Error('No keychain group is configured');
  return { accessGroup, keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
}

export async function writeSharedAuthToken(token: string | undefined): Promise<void> {
  if (!token) throw new Error('No signed-in user to share');
  await SecureStore.setItemAsync(authToken, token, sharedOptions());
}

export async function clearSharedAuthToken(): Promise<void> {
  await SecureStore.deleteItemAsync(authToken, sharedOptions());
}
