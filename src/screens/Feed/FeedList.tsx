import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'react-redux';

import { LoadingView, useErrors } from '../../components/ResultViews';
import { ContentsFooter } from '../../components/content/listViews';
import { FeedGroup, objectsMode, usesCarousel, type FeedGroupRecord } from '../../components/feed';
import { useIsOnShow, useOnShow } from '../../navigation';
import { actions, useAppDispatch, type RootState } from '../../state';
import { FeedEmptyMessage } from './FeedEmptyMessage';
import { FeedQuery, type FeedQueryResult, type FeedQueryVariables } from './feedQueries';

export const FEED_PAGE_SIZE = 20;
// Rows drawn before the list has measured anything.
const FIRST_RENDER_COUNT = 4;
const FIRST_DRAW = { initialDrawBatchSize: FIRST_RENDER_COUNT };
// Ask for the next page when the end is this many visible lengths away.
const END_THRESHOLD = 0.9;

const groupKey = (group: FeedGroupRecord, index: number) => `${group.key}-${index}`;
const renderGroup = ({ item }: { item: FeedGroupRecord }) => <FeedGroup group={item} />;
// Cells are reused only for groups laid out alike.
const groupType = ({ objects, action }: FeedGroupRecord) => {
  const list = objects ?? [];
  return usesCarousel(list, action) ? 'carousel' : objectsMode(list) || 'sentence';
};

// The feed's groups, paged by offset through the store's feed offset, refreshed on a pull.
export function FeedList({ limit = FEED_PAGE_SIZE }: { limit?: number }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const result = useQuery<FeedQueryResult, FeedQueryVariables>(FeedQuery, {
    variables: { offset: 0, limit },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    // A refetched first page lands by offset like any other, keeping the groups after it.
    refetchWritePolicy: 'merge',
  });
  const { data, loading, networkStatus, fetchMore, refetch } = result;
  const { errorsComponent } = useErrors(result);

  // Set while a page loads, and for good once a page came back empty or failed.
  const pagingStopped = useRef(false);
  const isOnShow = useIsOnShow();

  useOnShow(() => dispatch(actions.setHeaderTitleVisibility(true)));

  const loadMore = useCallback(async () => {
    if (pagingStopped.current || loading || !isOnShow()) return;
    pagingStopped.current = true;
    // Read when asked, so a list drawn anew goes on after the last page requested.
    const offset = store.getState().loadMoreData.feedOffset + limit;
    const page = fetchMore({ variables: { offset, limit } });
    dispatch(actions.setFeedOffset(offset));
    try {
      const answer = await page;
      if ((answer.data?.me?.feed?.groups?.length ?? 0) > 0) pagingStopped.current = false;
    } catch (error) {
      console.log('Feed page failed', error);
    }
  }, [dispatch, fetchMore, isOnShow, limit, loading, store]);

  const refresh = useCallback(() => {
    dispatch(actions.setFeedOffset(0));
    refetch({ offset: 0, limit }).catch(() => undefined);
  }, [dispatch, limit, refetch]);

  if (errorsComponent) return errorsComponent;
  const me = data?.me;
  if (loading && !me) return <LoadingView />;
  const groups = (me?.feed?.groups ?? []).filter((group): group is FeedGroupRecord => !!group);
  if (groups.length === 0) return loading ? <LoadingView /> : <FeedEmptyMessage />;

  return (
    <FlashList
      testID="FeedList"
      data={groups}
      keyExtractor={groupKey}
      renderItem={renderGroup}
      getItemType={groupType}
      overrideProps={FIRST_DRAW}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={refresh}
      ListFooterComponent={<ContentsFooter loading={loading} />}
    />
  );
}
