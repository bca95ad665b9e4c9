import { SaveQueueApp } from '@/data/appSaveQueue';
import { forgetKeptAnswers } from '@/data/client';
import { Drafts } from '@/data/drafts';
import { describeError } from '@/shell/redact';
import {
  CurrentUser,
  darkModeKey,
  defaultChannelKey,
  flagsPrefix,
  groupName,
  LocalStorage,
  UserDefaults,
} from '@/shell/storage';
import { prefixKey } from '@/shell/storage/LocalStorage';
import { clearSharedAuthToken } from '@/shell/storage/sharedAuthToken';

import { actions } from './actions';
import { AppStore } from './store';

// What the installation keeps across users: its one-time flags and the dark-mode choice. Every
// other key of the app's store belongs to the user who was signed in (the stored record, the
// recent searches, the default channel, anything kept for them such as drafts).
const keptAcrossUsers = (key: string) =>
  key === prefixKey(darkModeKey) || key.startsWith(prefixKey(flagsPrefix));

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`Could not remove ${what}`, describeError(error));

// Removes everything the device kept of the signed-in user: their record, recent searches,
// default channel, drafts and the saves waiting to be sent. Never fails: a store that cannot be
// written is noted in the log. The response cache is reset by the signed-out start screen, once
// the signed-in screens and their queries are gone.
export async function forgetSignedInUser(store: typeof AppStore = AppStore): Promise<void> {
  store.dispatch(actions.setRecentSearches([]));
  Drafts.forgetAll();
  const removals: Promise<void>[] = [
    CurrentUser.clear().catch(logFailure('the stored user')),
    forgetKeptAnswers(),
    SaveQueueApp.clear().catch(logFailure('the waiting saves')),
  ];
  try {
    const keys = await LocalStorage.getAllKeys();
    for (const key of keys) {
      if (!key.startsWith(prefixKey('')) || keptAcrossUsers(key)) continue;
      const name = key.slice(prefixKey('').length);
      removals.push(LocalStorage.removeItem(name).catch(logFailure(name)));
    }
  } catch (error) {
    logFailure('the stored keys')(error);
  }
  // The share extension's copy of the default channel (only where shared defaults exist).
  removals.push(
    UserDefaults.remove(defaultChannelKey, groupName).catch((error: unknown) =>
      console.info('Shared default channel not removed:', describeError(error)),
    ),
  );
  removals.push(clearSharedAuthToken().catch(logFailure('the shared token')));
  await Promise.all(removals);
}
