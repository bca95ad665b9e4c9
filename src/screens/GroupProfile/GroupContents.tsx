/*
 * Draws one group's feed or its channels in a single list under a header handed in by the caller.
 * Both queries and both paged lists are set up on each render, but the tab not shown gets
 * skipToken and sends nothing. The tab then picks which result, rows and end handler go on to the
 * error view or to the list. Scrolling is passed to a store handler that controls the header
 * title.
 */
import { NetworkStatus } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { type ReactElement, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChannelItem } from '@/components/ChannelItem';
import { EmptyMessage } from '@/components/content';
import { FeedGroup, type FeedGroupRecord } from '@/components/feed';
import { type ListNumbers, PagedList, pagedQueryOptions, usePagedList } from '@/components/lists';
import { ErrorView } from '@/components/ResultViews';
import { Units, useTheme } from '@/components/theme';
import { groupChannelsPageSize } from '@/data/cachePolicies';
import type * as T from '@/data/generated/graphql';
import { useQueryResult } from '@/data/queryResult';
import { createStoreOperations, useAppDispatch } from '@/state';

import {
  type GroupChannel,
  GroupFeedQuery,
  GroupProfileChannelsQuery,
  type GroupTab,
} from './groupProfileQueries';

const GROUP_CONTENTS_ERROR_TEXT = 'Error fetching group';

/**
 * The next page is asked for 0.9 visible lengths before the end: 720 points ahead in a view 800
 * points high.
 */
const NUMBERS: ListNumbers = { firstBatch: 6, endThreshold: 0.9, scrollThrottle: 50 };

type GroupItem = FeedGroupRecord | GroupChannel;

/**
 * Tells the two kinds of row apart by __typename; whatever is not a DeedGroup is treated as a
 * channel.
 */
const isFeedGroup = (item: GroupItem): item is FeedGroupRecord => item.__typename === 'DeedGroup';
/**
 * The index keeps keys unique when the same group or channel turns up twice, as in
 * "DeedGroup-k-3". In return, a row that moves to another index gets a new key.
 */
const itemKey = (item: GroupItem, index: number) =>
  isFeedGroup(item)
    ? [item.__typename, item.key, index].join('-')
    : [item.__typename, item.id, index].join('-');

const feedGroupsOf = (data: T.GroupFeedQueryQuery | null | undefined) => data?.group?.feed?.groups;
const channelsOf = (data: T.GroupProfileChannelsQueryQuery | null | undefined) =>
  data?.group?.channels;

function GroupItemView({ item }: { item: GroupItem }) {
  if (isFeedGroup(item)) return <FeedGroup group={item} />;
  // The wrapper supplies the side margins, so the item's own are turned off; with both, the card
  // would be indented twice.
  return (
    <View style={styles.channel}>
      <ChannelItem channel={item} withoutHorizontalMargin />
    </View>
  );
}
const renderItem = ({ item }: { item: GroupItem }) => <GroupItemView item={item} />;

/**
 * `page` applies to the channels and is where they start; `pageSize` applies to the feed alone,
 * since channels take their size from groupChannelsPageSize.
 */
export type GroupContentsProps = {
  tab: GroupTab;
  id: string;
  header: ReactElement;
  page?: number;
  pageSize?: number;
};

// The group's activity or its channels under the header; only the tab shown asks the service.
// The feed pages by offset until a page brings no groups; the channels page by ten up to the
// count the group reports.
export function GroupContents({ tab, id, header, page = 1, pageSize = 20 }: GroupContentsProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();

  // Both hooks have to be called on every render, as React requires a fixed hook order, so the
  // hidden tab is switched off through skipToken and not by a condition around the hook.
  const feed = useQuery(
    GroupFeedQuery,
    tab === 'FEED'
      ? { ...pagedQueryOptions, variables: { id, offset: 0, limit: pageSize } }
      : skipToken,
  );
  const channels = useQuery(
    GroupProfileChannelsQuery,
    tab === 'CHANNEL'
      ? { ...pagedQueryOptions, variables: { id, page, per: groupChannelsPageSize } }
      : skipToken,
  );

  // 0 until the first channels answer arrives. With 23 channels, pages of ten starting from page 1
  // end with the third.
  const total = channels.data?.group?.counts?.channels ?? 0;
  const feedList = usePagedList(feed, {
    rows: feedGroupsOf,
    paging: { by: 'offset', pageSize },
    resetOn: tab,
    // A failed page is only logged; the next end asks for it again.
    onPageFailed: (error) => console.warn("A page of the group's feed failed", error),
  });
  // Unlike the feed above, a failed page ends the paging here instead of being asked for again at
  // the next end.
  const channelList = usePagedList(channels, {
    rows: channelsOf,
    paging: { by: 'page', pageSize: groupChannelsPageSize, total },
    resetOn: tab,
    stopOnFailure: true,
    onPageFailed: (error) => console.warn("A page of the group's channels failed", error),
  });
  // Only the tab shown counts: its failure replaces the list, and "Refresh" refetches it.
  const feedResult = useQueryResult(feed, (data) => data.group);
  const channelsResult = useQueryResult(channels, (data) => data.group);
  const onFeed = tab === 'FEED';
  const result = onFeed ? feedResult : channelsResult;
  const rows: GroupItem[] = onFeed ? feedList.rows : channelList.rows;
  const onEndReached = onFeed ? feedList.onEndReached : channelList.onEndReached;
  // True for a query's initial request only: fetching more or refetching has a network status of
  // its own, so later pages do not count as a first load.
  const firstLoad = (onFeed ? feed : channels).networkStatus === NetworkStatus.loading;

  // Kept until dispatch changes, so the effect below runs on mount and not again on each render or
  // tab switch.
  const { headerTitleScrollHandler } = useMemo(() => createStoreOperations(dispatch), [dispatch]);
  useEffect(() => {
    headerTitleScrollHandler.dispatch(false);
  }, [headerTitleScrollHandler]);

  // This return has to stay below the hooks. The header is drawn by the list, so it is gone too
  // while the error view shows.
  if (result.status === 'error') {
    return (
      <ErrorView
        message={GROUP_CONTENTS_ERROR_TEXT}
        errors={result.errors}
        onRefresh={result.retry}
      />
    );
  }

  // Without the firstLoad check the empty message would show under the header before the first
  // answer is in.
  const empty = rows.length === 0 && !firstLoad;
  // One list serves both tabs, so the tab goes to rebuildOn here just as it goes to resetOn in the
  // paging above. No refresh function is handed over, unlike in FeedList.
  return (
    <PagedList
      testID="GroupContents"
      renderer="FlashList"
      rebuildOn={tab}
      style={[styles.list, { backgroundColor: theme.background }]}
      list={{ rows, loading: firstLoad, onEndReached }}
      keyExtractor={itemKey}
      renderItem={renderItem}
      header={header}
      footer={
        empty ? (
          <EmptyMessage testID="GroupEmpty" style={styles.empty} text="Silence is golden" />
        ) : undefined
      }
      onScroll={headerTitleScrollHandler}
      numbers={NUMBERS}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  channel: { flex: 1, marginHorizontal: Units.base },
  empty: { paddingTop: Units.scale[4] },
});
