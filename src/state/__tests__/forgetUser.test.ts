/*
 * Checks that forgetting the signed-in user clears what is kept on disk, in the app store and in
 * module memory. Each case first plants data through the modules that own it or directly in
 * AsyncStorage, runs forgetSignedInUser, then looks at the raw keys as well as the owners'
 * answers. Both views matter: an emptied disk does not prove that a copy held in memory is gone.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppKeptCache } from '@/data/keptCache';
import { CurrentUser } from '@/shell/storage';

import { actions } from '../actions';
import { forgetSignedInUser } from '../forgetUser';
import { createAppStore } from '../store';

describe('forgetSignedInUser', () => {
  it("removes every key of the user's and keeps only the installation's flags and dark mode", async () => {
    await AsyncStorage.clear();
    await CurrentUser.set({ id: 7, authentication_token: 'secret' });
    // Written directly, hence the full stored names. Drafts and searches belong to the user and
    // must go; flags and dark mode belong to the installation, and the unprefixed key is not the
    // app's to remove.
    await AsyncStorage.multiSet([
      ['@nubrio:recentSearches', '[{"id":1}]'],
      ['@nubrio:DEFAULT_CHANNEL', '{"id":3,"title":"Mine"}'],
      ['@nubrio:drafts:newText', '{"content":"half a thought"}'],
      ['@nubrio:flags:onboarding', 'YES'],
      ['@nubrio:DarkMode', 'On'],
      ['another-app', 'kept'],
    ]);
    // The scope equals the id of the user stored above, so this record counts as that user's.
    const kept = {
      scope: '7',
      operationName: 'FeedQuery',
      query: gql('query FeedQuery { me { id } }'),
    };
    await AppKeptCache.save(kept, { me: { __typename: 'Me', id: '7' } });
    const store = createAppStore();
    // Puts searches in memory too, so the empty list asserted below comes from a reset and not
    // from the initial state.
    store.dispatch(actions.setRecentSearches([{ id: 1 }]));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await forgetSignedInUser(store);

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['@nubrio:DarkMode', '@nubrio:flags:onboarding', 'another-app'].sort(),
    );
    expect(await CurrentUser.get()).toEqual({});
    expect(store.getState().search.recentSearches).toEqual([]);
    expect(await AppKeptCache.size()).toEqual({ bytes: 0, records: 0 });
    expect(await AppKeptCache.read(kept)).toBeUndefined();
  });
});

describe('forgetSignedInUser and what was kept for later', () => {
  it('forgets the drafts and the saves waiting to be sent, also those this run remembers', async () => {
    const { Drafts } = await import('@/data/drafts');
    const { SaveQueueApp } = await import('@/data/appSaveQueue');
    await AsyncStorage.clear();
    await Drafts.write('comment:4', { body: 'half a remark' });
    await SaveQueueApp.enqueue(
      'comment',
      { kind: 'Document', definitions: [] },
      { block_id: '4', body: 'sent later' },
      { channelKey: 'block:4', label: 'sent later' },
    );
    // Proves the queue really reached the disk; without this the empty key list at the end could
    // pass with nothing ever saved.
    expect(await AsyncStorage.getItem('@nubrio:saveQueue')).not.toBeNull();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await forgetSignedInUser(createAppStore());

    // No flag or dark mode was stored in this case, so nothing at all may remain.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // list and peek answer without a promise, so they show what this run still remembers, whereas
    // Drafts.read below is the asynchronous lookup.
    expect(SaveQueueApp.list()).toEqual([]);
    expect(Drafts.peek('comment:4')).toBeUndefined();
    expect(await Drafts.read('comment:4')).toBeNull();
  });
});
