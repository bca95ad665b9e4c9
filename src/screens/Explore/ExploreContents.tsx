import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BlockItem, normalizeBlockItem, type BlockRow } from '../../components/BlockItem';
import { ChannelItem, type ChannelRow } from '../../components/ChannelItem';
import { useErrors } from '../../components/ResultViews';
import { ContentsFooter } from '../../components/content/listViews';
import {
  getLayout,
  getOrientation,
  Units,
  useTabletOrientation,
  type LayoutName,
  type Orientation,
} from '../../components/theme';
import { exploreContentPageSize } from '../../data/cachePolicies';
import { useIsOnShow, useOnShow } from '../../navigation';
import { actions, showMutationError, useAppDispatch } from '../../state';
import {
  ExploreContentsQuery,
  type ExploreContentsQueryResult,
  type ExploreContentsQueryVariables,
  type ExploreFilter,
  type ExploreItem,
} from './exploreQueries';

// Items drawn before the list has measured anything; scroll events at most one per 50 ms.
const FIRST_DRAW_ITEMS = 6;
const SCROLL_EVENT_THROTTLE = 50;
// Items stay drawn six screen heights above and below the visible ones: a window of thirteen.
const DRAWN_SCREENS_BEYOND = 6;
// Ask for the next page when the end is this many visible lengths away.
const END_THRESHOLD = 0.9;

// The page after those loaded: holes left by pages out of order count as loaded positions.
export function nextExplorePage(loaded: number): number {
  return Math.ceil(loaded / exploreContentPageSize) + 1;
}

const itemKey = (item: ExploreItem | null | undefined, index: number) =>
  `${item?.klass}-${item?.id}-${index}`;

function ExploreItemView({ item }: { item: ExploreItem | null | undefined }) {
  if (!item) return null;
  if (item.klass === 'Block') {
    const size = getLayout<LayoutName>(['2-up', '3-up', '4-up']);
    // Centred in its column: the cells of a row get equal space around them.
    return (
      <View style={styles.cell}>
        <BlockItem block={normalizeBlockItem(item as BlockRow)} size={size} />
      </View>
    );
  }
  return (
    <View style={styles.channel}>
      <ChannelItem channel={item as ChannelRow} withoutHorizontalMargin />
    </View>
  );
}

// The list draws its first batch in whole rows: as many rows as keep it to six items.
const firstDraw = (columns: number) => ({
  initialDrawBatchSize: Math.max(1, Math.floor(FIRST_DRAW_ITEMS / columns)),
});

// Cells are reused only for items drawn alike.
const itemType = (item: ExploreItem | null | undefined) =>
  item?.klass === 'Block' ? 'block' : 'channel';

const renderItem = ({ item }: { item: ExploreItem | null | undefined }) => (
  <ExploreItemView item={item} />
);

export type ExploreContentsProps = {
  type: ExploreFilter;
  page?: number;
  header?: ReactElement;
};

// The selected list of recent channels or blocks, paged by number and refreshed on a pull.
export function ExploreContents({ type, page = 1, header }: ExploreContentsProps) {
  const dispatch = useAppDispatch();
  const queryFor = (filter: ExploreFilter) => ({
    variables: { page, type: filter },
    skip: type !== filter,
    fetchPolicy: 'cache-and-network' as const,
    notifyOnNetworkStatusChange: true,
    // A refetched first page replaces its own positions and keeps the pages after it.
    refetchWritePolicy: 'merge' as const,
  });
  const channels = useQuery<ExploreContentsQueryResult, ExploreContentsQueryVariables>(
    ExploreContentsQuery,
    queryFor('CHANNEL'),
  );
  const blocks = useQuery<ExploreContentsQueryResult, ExploreContentsQueryVariables>(
    ExploreContentsQuery,
    queryFor('CONNECTABLE'),
  );
  const selected = type === 'CHANNEL' ? channels : blocks;
  const { errorsComponent } = useErrors(selected, { errorMessage: 'Error getting explore' });
  const contents = selected.data?.contents ?? [];

  // Set while a page loads, and until the filter changes or a refresh once a page came back empty.
  const pagingStopped = useRef(false);
  const isOnShow = useIsOnShow();
  useEffect(() => {
    pagingStopped.current = false;
  }, [type]);

  const { height: screenHeight } = useWindowDimensions();
  const [orientation, setOrientation] = useState<Orientation>(getOrientation);
  useTabletOrientation(setOrientation);

  useOnShow(() => dispatch(actions.setHeaderTitleVisibility(true)));

  const { fetchMore, refetch } = selected;
  const loaded = contents.length;
  const loadMore = useCallback(async () => {
    if (pagingStopped.current || !isOnShow()) return;
    pagingStopped.current = true;
    try {
      let arrived = 0;
      try {
        const answer = await fetchMore({ variables: { page: nextExplorePage(loaded) } });
        arrived = answer.data?.contents?.length ?? 0;
      } catch (error) {
        console.log('Explore page failed', error);
      }
      if (arrived > 0) pagingStopped.current = false;
    } catch (error) {
      showMutationError(error);
    }
  }, [fetchMore, isOnShow, loaded]);

  const refresh = useCallback(() => {
    pagingStopped.current = false;
    refetch().catch(() => undefined);
  }, [refetch]);

  if (errorsComponent) return errorsComponent;

  const layout = type === 'CHANNEL' ? 1 : getLayout([2, 3, 4]);
  const columns = typeof layout === 'number' ? layout : 1;
  return (
    <FlashList
      // Drawn afresh for another filter, column count or orientation.
      key={`${type}-${columns}-${orientation}`}
      testID="ExploreContents"
      data={contents}
      keyExtractor={itemKey}
      renderItem={renderItem}
      numColumns={columns}
      ListHeaderComponent={header}
      ListFooterComponent={<ContentsFooter loading={selected.loading} />}
      overrideProps={firstDraw(columns)}
      getItemType={itemType}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      drawDistance={DRAWN_SCREENS_BEYOND * screenHeight}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={selected.networkStatus === NetworkStatus.refetch}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  channel: { flex: 1, marginHorizontal: Units.base },
});
