/*
 * Shows a profile as one scrolling list whose header is the profile itself. Two queries feed it:
 * one for the user and the counts, one for the rows of the chosen filter. The counts from the
 * first set the limit for paging the second, so the two must be read together. The filter lives in
 * state here and is changed from the header; a change alters the query's variables, resets the
 * paging and rebuilds the list. Loading and failure are settled before the list is drawn, so the
 * list can rely on having a user.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockItem, normalizeBlockItem } from '@/components/BlockItem';
import { Button } from '@/components/Button';
import { ChannelItem } from '@/components/ChannelItem';
import { EmptyMessage } from '@/components/content';
import {
  type ListNumbers,
  PagedList,
  pagedQueryOptions,
  useGridLayout,
  usePagedList,
} from '@/components/lists';
import { QueryResultView } from '@/components/ResultViews';
import { type LayoutName, Units, useTheme } from '@/components/theme';
import { profileContentPageSize } from '@/data/cachePolicies';
import { isBlockRow } from '@/data/fragments/contents';
import type * as T from '@/data/generated/graphql';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';
import { CurrentUser } from '@/shell/storage/CurrentUser';
import { createStoreOperations, useAppDispatch } from '@/state';

import { ProfileHeader } from './ProfileHeader';
import {
  ProfileContentsQuery,
  type ProfileFilter,
  type ProfileItem,
  ProfileQuery,
  type ProfileUser,
} from './profileQueries';

const PROFILE_ERROR_TEXT = 'Error getting profile';

// Six items first and per batch, a window of 13 visible lengths, scroll events one per 50 ms.
const NUMBERS: ListNumbers = {
  firstBatch: 6,
  batch: 6,
  window: 13,
  endThreshold: 0.9,
  scrollThrottle: 50,
};

/**
 * Gives undefined until an answer with a user has arrived.
 */
const contentsOf = (data: T.ProfileContentsQueryQuery | null | undefined) => data?.user?.contents;
/**
 * The type keeps a block and a channel with the same id apart, and the index does so for an item
 * listed twice. A channel without klass, id 12, in first place gives "Channel-12-0".
 */
const itemKey = (item: ProfileItem, index: number) =>
  [item.klass ?? item.__typename, item.id, index].join('-');
const logFailedPage = (error: unknown, page: number) =>
  console.warn(`Page ${page} of the profile's contents failed`, error);

// Whether the signed-in user, as kept in memory, is the profile's user.
function isOwnProfileOf(user: Pick<ProfileUser, 'id'>): boolean {
  // Ids are compared as strings, so 7 and "7" match. With nobody signed in, the answer is false
  // rather than a match on two missing ids.
  const current = CurrentUser.sync.get();
  return current?.id != null && String(current.id) === String(user.id);
}

function ProfileItemView({ item, cell }: { item: ProfileItem; cell: LayoutName }) {
  // Blocks are normalized before drawing, while channels are passed on as they came.
  if (isBlockRow(item)) {
    // Centred in its column: the cells of a row get equal space around them.
    return (
      <View style={styles.cell}>
        <BlockItem block={normalizeBlockItem(item)} size={cell} />
      </View>
    );
  }
  return (
    <View style={styles.channel}>
      <ChannelItem channel={item} withoutHorizontalMargin />
    </View>
  );
}

const openNewChannel = () => NavigationService.navigate({ name: ELoggedInScreens.NEW_CHANNEL });

/**
 * A visitor gets a plain sentence; the owner gets a button that leads to creating a channel.
 */
function ProfileEmptyMessage({ isOwnProfile }: { isOwnProfile: boolean }) {
  if (!isOwnProfile) {
    return <EmptyMessage testID="ProfileEmpty" style={styles.empty} text="Nothing here yet" />;
  }
  return (
    <EmptyMessage testID="ProfileEmpty" style={styles.empty}>
      <View style={styles.column}>
        <Button onPress={openNewChannel}>New Channel</Button>
      </View>
    </EmptyMessage>
  );
}

export type ProfileContentsProps = {
  id: string;
  filter?: ProfileFilter;
  page?: number;
};

// A user's profile: the header over their channels (a list) or blocks (a grid), paged as the
// end comes near, never past the count the profile reports. A pull refetches the profile and
// the list.
export function ProfileContents({
  id,
  filter: firstFilter = 'CHANNEL',
  page = 1,
}: ProfileContentsProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The prop is just the starting value: changing it later on a mounted profile does not switch
  // the list.
  const [filter, setFilter] = useState<ProfileFilter>(firstFilter);

  // Draws a cached profile straight away and still asks the service, so the name and counts catch
  // up.
  const profile = useQuery(ProfileQuery, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  const contents = useQuery(ProfileContentsQuery, {
    ...pagedQueryOptions,
    variables: { id, page, per: profileContentPageSize, type: filter },
  });

  // Only the profile holds the screen back while it loads; either query failing shows the
  // error view, whose "Refresh" refetches both.
  const result = useQueryResult(profile, (data) => data.user, [{ ...contents, loading: false }]);
  // Undefined while loading or after a failure, which makes the count below 0.
  const user = result.status === 'ready' ? result.value : undefined;

  // The reported count of the list shown; nothing is asked while the profile reloads.
  const counts = user?.counts as Partial<NonNullable<typeof user>['counts']> | null | undefined;
  // Missing counts give 0, so the first page is still shown but no further one is asked for.
  const count = (filter === 'CHANNEL' ? counts?.channels : counts?.blocks) ?? 0;
  // The first page comes from the query above; this adds the later ones. With 25 channels and 20
  // to a page, page 2 is due at the end and page 3 is not. While the profile loads the total is 0,
  // so no page is requested on the strength of an old count. The filter as reset key keeps paging
  // progress in one list from carrying over to the other.
  const list = usePagedList(contents, {
    rows: contentsOf,
    paging: { by: 'page', pageSize: profileContentPageSize, total: profile.loading ? 0 : count },
    resetOn: filter,
    stopOnFailure: true,
    onPageFailed: logFailedPage,
  });

  const { headerTitleScrollHandler } = useMemo(() => createStoreOperations(dispatch), [dispatch]);
  // Puts the header title state back to false on mount, before this list has scrolled, in case
  // another screen left it set.
  useEffect(() => {
    headerTitleScrollHandler.dispatch(false);
  }, [headerTitleScrollHandler]);

  // Taking the functions out lets refresh depend on them alone, not on result objects that may
  // change with each render.
  const { refresh: refreshList } = list;
  const { refetch: refetchProfile } = profile;
  const refresh = useCallback(() => {
    // A failed refetch also appears in the query's own result, which leads to the error view, so
    // the rejection is dropped here to avoid an unhandled one.
    refetchProfile().catch(() => undefined);
    refreshList();
  }, [refetchProfile, refreshList]);
  // The indicator stays until both refetches are done, whichever finishes last.
  const refreshing =
    profile.networkStatus === NetworkStatus.refetch ||
    contents.networkStatus === NetworkStatus.refetch;

  const grid = useGridLayout();
  // Channels take the full width whatever the grid offers; the grid's columns apply to blocks.
  const columns = filter === 'BLOCK' ? grid.columns : 1;
  // Changes with the cell size alone, so rows are not redrawn for unrelated state.
  const renderItem = useCallback(
    ({ item }: { item: ProfileItem }) => <ProfileItemView item={item} cell={grid.cell} />,
    [grid.cell],
  );

  return (
    <QueryResultView result={result} errorMessage={PROFILE_ERROR_TEXT}>
      {(shown) => {
        const isOwnProfile = isOwnProfileOf(shown);
        // A filter change reports setVariables rather than loading. Both count as loading here, or
        // the empty message would flash before the new rows arrive.
        const listLoading =
          contents.networkStatus === NetworkStatus.loading ||
          contents.networkStatus === NetworkStatus.setVariables;
        // Empty means answered with no rows, so the message below waits for the answer.
        const empty = !listLoading && list.rows.length === 0;
        return (
          <PagedList
            testID="ProfileContents"
            renderer="FlashList"
            // A new list, scrolled to the top, for another filter, column count or orientation.
            rebuildOn={filter}
            style={[styles.list, { backgroundColor: theme.background }]}
            list={{ ...list, refresh, refreshing }}
            columns={columns}
            keyExtractor={itemKey}
            renderItem={renderItem}
            header={
              <ProfileHeader
                user={shown}
                filter={filter}
                onFilterChange={setFilter}
                isOwnProfile={isOwnProfile}
              />
            }
            footer={empty ? <ProfileEmptyMessage isOwnProfile={isOwnProfile} /> : undefined}
            onScroll={headerTitleScrollHandler}
            numbers={NUMBERS}
          />
        );
      }}
    </QueryResultView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { flex: 1, alignItems: 'center' },
  channel: { flex: 1, marginHorizontal: Units.base },
  empty: { paddingTop: Units.scale[4] },
  column: { alignItems: 'center' },
});
