/*
 * Keeps the current-user record by handing its text to LocalStorage unparsed, so encoding stays
 * with the caller and storage failures reach it too.
 */
import type { CurrentUserRecordStorage } from './currentUserShared';
import { currentUserKey } from './keys';
import { LocalStorage } from './LocalStorage';

/** The record under the prefixed `LocalStorage` key "@nubrio:CurrentUser". */
export const localCurrentUserStorage: CurrentUserRecordStorage = {
  read: () => LocalStorage.getItem(currentUserKey),
  write: (text) => LocalStorage.setItem(currentUserKey, text),
  remove: () => LocalStorage.removeItem(currentUserKey),
};
