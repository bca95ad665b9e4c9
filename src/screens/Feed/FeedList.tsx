import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { FeedGroup, type FeedGroupRecord, objectsMode, usesCarousel } from '@/components/feed';
import { type ListNumbers, PagedList, pagedQueryOptions, usePagedList } from '@/components/lists';
import { LoadingView, useErrors } from '@/components/ResultViews';
import type * as T from '@/data/generated/graphql';
import { useOnShow } from '@/navigation';
import { actions, type RootState, useAppDispatch } from '@/state';

import { FeedEmptyMessage } from './FeedEmptyMessage';
import { FEED_PAGE_SIZE, takePrefetchedFeed } from './feedPrefetch';
import { FeedQuery } from './feedQueries';

// Two rows drawn before the list has measured anything (they fill a phone's first screen; the
// list adds what else shows once it has measured them); the next page asked for when the end is
// 0.9 visible lengths away.
const NUMBERS: ListNumbers = { firstBatch: 2, endThreshold: 0.9 };

const groupKey = (group: FeedGroupRecord, index: number) => `${group.key}-${index}`;
const renderGroup = ({ item }: { item: FeedGroupRecord }) => <FeedGroup group={item} />;
// Cells are reused only for groups laid out alike.
const groupType = ({ objects, action }: FeedGroupRecord) => {
  const list = objects ?? [];
  return usesCarousel(list, action) ? 'carousel' : objectsMode(list) || 'sentence';
};
const groupsOf = (data: T.FeedQueryQuery | null | undefined) => data?.me?.feed?.groups;
const logFailedPage = (error: unknown) => console.log('Feed page failed', error);

// The feed's groups, paged by offset through the store's feed offset, refreshed on a pull.
export function FeedList({ limit = FEED_PAGE_SIZE }: { limit?: number }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A first page prefetched with the login check is drawn from the cache without asking again.
  const [fetchPolicy] = useState<WatchQueryFetchPolicy>(() =>
    takePrefetchedFeed() && limit === FEED_PAGE_SIZE
      ? 'cache-first'
      : pagedQueryOptions.fetchPolicy,
  );
  const result = useQuery(FeedQuery, {
    ...pagedQueryOptions,
    fetchPolicy,
    nextFetchPolicy: pagedQueryOptions.fetchPolicy,
    variables: { offset: 0, limit },
  });
  const { errorsComponent } = useErrors(result);

  // The next offset is read from the store when asked, so a list drawn anew goes on after the
  // last page requested. A page that fails or comes back empty ends the paging for the life of
  // the list, refreshes included.
  const paging = useMemo(
    () => ({
      by: 'offset' as const,
      pageSize: limit,
      nextOffset: () => store.getState().loadMoreData.feedOffset + limit,
    }),
    [limit, store],
  );
  const refreshVariables = useMemo(() => ({ offset: 0, limit }), [limit]);
  const groups = usePagedList(result, {
    rows: groupsOf,
    paging,
    refreshResumes: false,
    refreshVariables,
    stopOnFailure: true,
    onPageFailed: logFailedPage,
    onPageAsked: (offset) => dispatch(actions.setFeedOffset(offset)),
  });

  useOnShow(() => dispatch(actions.setHeaderTitleVisibility(true)));

  const { refresh: refetchFirstPage } = groups;
  const refresh = useCallback(() => {
    dispatch(actions.setFeedOffset(0));
    refetchFirstPage();
  }, [dispatch, refetchFirstPage]);

  if (errorsComponent) return errorsComponent;
  const { data, loading } = result;
  if (loading && !data?.me) return <LoadingView />;
  if (groups.rows.length === 0) return loading ? <LoadingView /> : <FeedEmptyMessage />;

  return (
    <PagedList
      testID="FeedList"
      renderer="FlashList"
      list={{ ...groups, refresh }}
      keyExtractor={groupKey}
      renderItem={renderGroup}
      getItemType={groupType}
      numbers={NUMBERS}
    />
  );
}
