/*
 * Tests follow buttons against a running test service, and the cache helper against a bare cache.
 * One service serves the whole file, while each button test gets its own client, so cached state
 * does not carry over. Holding a mutation exposes the optimistic label before the answer arrives,
 * and an injected fault shows the rollback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createCache } from '@/data/cachePolicies';
import type * as T from '@/data/generated/graphql';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FollowButton, writeFollowState } from '../FollowButton';
import { type FollowableRecord, FollowQuery } from '../followButtonQueries';

/**
 * The first account's client draws the buttons; the second is logged in to supply the id to
 * follow.
 */
const FOLLOWER = 'gus@nubrio.local';
const FOLLOWED = 'nina@nubrio.local';

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.stop());
beforeEach(() => {
  // Spied on without a replacement, so warnings still pass through while their calls can be
  // asserted; log output is silenced instead.
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Faults belong to the shared service, so one left set would reach the next test.
  service.faults.clear();
  jest.restoreAllMocks();
});

describe('FollowButton', () => {
  it('follows a user, and every button for that user shows the new state', async () => {
    const followed = await service.logIn(FOLLOWED);
    const client = await service.clientFor(FOLLOWER);
    // Two buttons share one id but only one is pressed at a time, so a change in the other must
    // have come through the cache.
    await renderWithProviders(
      <View>
        <View testID="first">
          <FollowButton id={followed.id} type="USER" />
        </View>
        <FollowButton id={followed.id} type="USER" />
      </View>,
      { client, navigation: false },
    );
    await waitFor(() => expect(screen.getAllByText('Follow')).toHaveLength(2));
    // Held, so that the flip is seen before the answer, and kept once it is in.
    const follow = service.hold('FollowMutation');
    await fireEvent.press(screen.getAllByText('Follow')[0]);
    // The mutation has no answer yet, so both labels can have flipped only through the optimistic
    // response.
    await act(() => follow.held);
    expect(screen.getAllByText('Unfollow')).toHaveLength(2);
    expect(screen.getAllByLabelText('Unfollow')).toHaveLength(2);
    await act(async () => {
      follow.release();
      await follow.answered;
    });
    await waitFor(() => expect(screen.getAllByLabelText('Unfollow')).toHaveLength(2));

    // The service kept it: a fresh client reads the same.
    const fresh = await service.clientFor(FOLLOWER);
    const { data } = await fresh.query({
      query: FollowQuery,
      variables: { id: String(followed.id), type: 'USER' },
    });
    const followable: FollowableRecord | null | undefined = data?.followable;
    expect(followable?.is_followed).toBe(true);

    const unfollow = service.hold('UnfollowMutation');
    await fireEvent.press(screen.getAllByText('Unfollow')[1]);
    await act(() => unfollow.held);
    expect(screen.getAllByText('Follow')).toHaveLength(2);
    await act(async () => {
      unfollow.release();
      await unfollow.answered;
    });
    await waitFor(() => expect(screen.getAllByText('Follow')).toHaveLength(2));
  });

  it('goes back to its label when the service refuses, with no message', async () => {
    // The pattern admits two wordings, one for the failed request and one from the button's own
    // catch.
    expectConsole('warn', /^(GraphQL request FollowMutation failed|Follow change failed)/);
    const followed = await service.logIn(FOLLOWED);
    const client = await service.clientFor(FOLLOWER);
    const view = await renderWithProviders(<FollowButton id={followed.id} type="USER" />, {
      client,
      navigation: false,
    });
    const button = await screen.findByText('Follow');
    service.faults.set({ operationName: 'FollowMutation', failure: 'graphql' });
    await fireEvent.press(button);
    // Waiting for the button's warning comes first, because the label also read "Follow" before
    // the press and would prove nothing if checked too early.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Follow change failed', expect.anything()),
    );
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(view.store.getState().info.alerts.size).toBe(0);
  });
});

describe('writeFollowState', () => {
  const variables = { id: '7', type: 'CHANNEL' } as const;
  const cached = (is_followed: boolean): T.FollowQueryQuery => ({
    followable: { __typename: 'Channel', id: '7', is_followed },
  });

  it('replaces the cached follow state of the followable in the answer', () => {
    const cache = createCache();
    cache.writeQuery({ query: FollowQuery, variables, data: cached(false) });
    writeFollowState(cache, { __typename: 'Channel', id: '7', is_followed: true });
    expect(cache.readQuery({ query: FollowQuery, variables })).toEqual(cached(true));
  });

  it.each([
    ['no follow state cached for it', undefined],
    ['an answer without a followable', null],
  ])('changes nothing with %s', (_case, followable) => {
    const cache = createCache();
    // A neighbouring entry is cached so that a write landing on the wrong id would show.
    const other = { id: '8', type: 'CHANNEL' } as const;
    cache.writeQuery({
      query: FollowQuery,
      variables: other,
      data: { followable: { __typename: 'Channel', id: '8', is_followed: false } },
    });
    // In the table, undefined means that a real followable is sent for which nothing is cached,
    // while null is passed on as the answer itself. Both must return before any write.
    writeFollowState(
      cache,
      followable === undefined ? { __typename: 'Channel', id: '7', is_followed: true } : followable,
    );
    // Null here means that no entry was created for id 7: the helper updates a cached follow state
    // but does not start one.
    expect(cache.readQuery({ query: FollowQuery, variables })).toBeNull();
    const kept: FollowableRecord | null | undefined = cache.readQuery({
      query: FollowQuery,
      variables: other,
    })?.followable;
    expect(kept?.is_followed).toBe(false);
  });
});
