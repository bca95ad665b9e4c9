import * as SecureStore from 'expo-secure-store';

import type { CurrentUserRecordStorage } from './currentUserShared';
import { currentUserKey } from './keys';
import { LocalStorage } from './LocalStorage';

// On phones the record holds the authentication token, so it is kept in the platform's secure
// store (Keychain / Keystore) rather than in plain app storage. Secure-store keys allow only
// letters, digits, ".", "-" and "_", hence the dotted form of the same key.
export const SECURE_CURRENT_USER_KEY = 'nubrio.CurrentUser';

const options: SecureStore.SecureStoreOptions = {
  // Requests made while the phone is locked (after the first unlock) still carry the token.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const currentUserRecordStorage: CurrentUserRecordStorage = {
  async read() {
    const secured = await SecureStore.getItemAsync(SECURE_CURRENT_USER_KEY, options);
    if (secured != null) return secured;
    // A record left in plain storage by an earlier version moves into the secure store once.
    const plain = await LocalStorage.getItem(currentUserKey);
    if (plain == null) return null;
    await SecureStore.setItemAsync(SECURE_CURRENT_USER_KEY, plain, options);
    await LocalStorage.removeItem(currentUserKey);
    return plain;
  },
  write: (text) => SecureStore.setItemAsync(SECURE_CURRENT_USER_KEY, text, options),
  async remove() {
    await SecureStore.deleteItemAsync(SECURE_CURRENT_USER_KEY, options);
    await LocalStorage.removeItem(currentUserKey);
  },
};
