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
    await AsyncStorage.multiSet([
      ['@nubrio:recentSearches', '[{"id":1}]'],
      ['@nubrio:DEFAULT_CHANNEL', '{"id":3,"title":"Mine"}'],
      ['@nubrio:drafts:newText', '{"content":"half a thought"}'],
      ['@nubrio:flags:onboarding', 'YES'],
      ['@nubrio:DarkMode', 'On'],
      ['another-app', 'kept'],
    ]);
    const kept = {
      scope: '7',
      operationName: 'FeedQuery',
      query: gql('query FeedQuery { me { id } }'),
    };
    await AppKeptCache.save(kept, { me: { __typename: 'Me', id: '7' } });
    const store = createAppStore();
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
