import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import {
  BLOCK_METADATA_HEIGHT,
  BLOCK_SIZES,
  BlockItem,
  normalizeBlockItem,
  type BlockItemRecord,
  type BlockRow,
} from '../../components/BlockItem';
import { ChannelItem, type ChannelRow } from '../../components/ChannelItem';
import { ContentsFooter } from '../../components/content';
import { chooseLayout, isTablet, Units, useTheme, type LayoutName } from '../../components/theme';
import { blockContentPageSize } from '../../data/cachePolicies';
import { networkStatusesService } from '../../data/networkStatusesService';
import { useIsOnShow, useOnShow } from '../../navigation';
import { createStoreOperations, useAppDispatch } from '../../state';
import {
  ChannelBlocksQuery,
  ChannelConnectionsQuery,
  type ChannelBlocksQueryVariables,
  type ChannelContentsQueryResult,
  type ChannelIdVariables,
  type ChannelRecord,
  type ContentsRow,
} from './channelQueries';
import type { ChannelTab } from './channelTabs';
import { ConnectionsFooter } from './ConnectionsFooter';
import { throttleScroll } from './throttleScroll';

const SCROLL_INTERVAL_MS = 50;
const END_THRESHOLD = 0.9;
// Rows drawn first and per batch, and the window of visible lengths kept drawn.
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 6;
const WINDOW_SIZE = 13;

export type ChannelQueryState = {
  refetch: () => Promise<unknown>;
  networkStatus: number;
};

export type ChannelContentsProps = {
  id: string;
  channel: ChannelRecord;
  channelQuery: ChannelQueryState;
  type: ChannelTab;
  page: number;
  header: ReactElement;
};

type Orientation = 'portrait' | 'landscape';

// The grid's columns and cell layout for the device and the window as it is now.
function useGrid(type: ChannelTab) {
  const { width, height } = useWindowDimensions();
  const orientation: Orientation = width < height ? 'portrait' : 'landscape';
  const device = { isTablet, orientation };
  const layout = chooseLayout<LayoutName>(['2-up', '3-up', '4-up'], device);
  const columns = type === 'BLOCK' ? (chooseLayout([2, 3, 4], device) as number) : 1;
  // Cell sides follow the window width, read when the window changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const side = useMemo(() => BLOCK_SIZES()[layout], [layout, width]);
  return { orientation, layout, columns, side };
}

// One block record per cached row, so that cells whose rows did not change are not drawn again
// when a page arrives.
const blockRecords = new WeakMap<object, BlockItemRecord>();
function blockRecordOf(row: ContentsRow): BlockItemRecord {
  let record = blockRecords.get(row);
  if (!record) {
    record = normalizeBlockItem(row as BlockRow);
    blockRecords.set(row, record);
  }
  return record;
}

export const rowKey = (row: ContentsRow, index: number) =>
  [row.klass ?? row.__typename, row.id, index].join('-');

// The channel's contents under its header: a grid of blocks, or a list of channels (connected
// into it, or those it is connected to). Blocks and channels page in as the end comes near.
export function ChannelContents({
  id,
  channel,
  channelQuery,
  type,
  page,
  header,
}: ChannelContentsProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { headerTitleScrollHandler, setHeaderTitleVisibility } = useMemo(() => {
    const operations = createStoreOperations(dispatch);
    return {
      headerTitleScrollHandler: operations.headerTitleScrollHandler,
      setHeaderTitleVisibility: operations.headerTitleScrollHandler.dispatch,
    };
  }, [dispatch]);

  // A refresh merges the first page into the rows already paged in, as every page does.
  const listOptions = {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    refetchWritePolicy: 'merge',
  } as const;
  const blocks = useQuery<ChannelContentsQueryResult, ChannelBlocksQueryVariables>(
    ChannelBlocksQuery,
    type === 'BLOCK' ? { ...listOptions, variables: { id, type: 'BLOCK', page } } : skipToken,
  );
  const channels = useQuery<ChannelContentsQueryResult, ChannelBlocksQueryVariables>(
    ChannelBlocksQuery,
    type === 'CHANNEL' ? { ...listOptions, variables: { id, type: 'CHANNEL', page } } : skipToken,
  );
  const connections = useQuery<ChannelContentsQueryResult, ChannelIdVariables>(
    ChannelConnectionsQuery,
    type === 'CONNECTION' ? { ...listOptions, variables: { id } } : skipToken,
  );
  const active = type === 'BLOCK' ? blocks : type === 'CHANNEL' ? channels : connections;

  const rawRows = active.data?.channel?.contents;
  const rows = useMemo(() => (rawRows ?? []).filter(Boolean), [rawRows]);
  const rowCount = rawRows?.length ?? 0;

  // The page-request mark of the list shown: set while a page request runs, and after a page came
  // back empty, so that the end asks no more. Each tab starts with a clear mark of its own, and a
  // late answer for another tab's list changes only that list's mark.
  const paging = useRef({ mark: false });
  const isOnShow = useIsOnShow();
  useEffect(() => {
    paging.current = { mark: false };
  }, [type]);

  useOnShow(() => setHeaderTitleVisibility(false));

  const onScroll = useMemo(
    () => throttleScroll(headerTitleScrollHandler, SCROLL_INTERVAL_MS),
    [headerTitleScrollHandler],
  );
  useEffect(() => () => onScroll.cancel(), [onScroll]);

  const { loading } = active;
  // Only the page changes between requests of one list.
  const fetchMore = active.fetchMore as (options: {
    variables: { page: number };
  }) => Promise<{ data?: unknown }>;
  const onEndReached = useCallback(() => {
    const list = paging.current;
    if (type === 'CONNECTION' || loading || list.mark || !isOnShow()) return;
    list.mark = true;
    const nextPage = Math.ceil(rowCount / blockContentPageSize) + 1;
    fetchMore({ variables: { page: nextPage } }).then(
      (result) => {
        const pageRows = (result.data as ChannelContentsQueryResult | undefined)?.channel?.contents;
        if (pageRows && pageRows.length > 0) list.mark = false;
      },
      (error: unknown) => {
        console.warn(`Page ${nextPage} of the channel's contents failed`, error);
      },
    );
  }, [type, loading, rowCount, fetchMore, isOnShow]);

  const refreshing = networkStatusesService([channelQuery.networkStatus, active.networkStatus]).is
    .refreshing;
  const onRefresh = () => {
    paging.current = { mark: false };
    channelQuery.refetch().catch(() => undefined);
    active.refetch().catch(() => undefined);
  };

  const { orientation, layout, columns, side } = useGrid(type);

  // The header's height, so that fixed-size rows can be placed without measuring them.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);

  const blockChannel = useMemo(
    () => ({ id: channel.id, title: channel.title, visibility: channel.visibility }),
    [channel.id, channel.title, channel.visibility],
  );

  const renderItem: ListRenderItem<ContentsRow> = useCallback(
    ({ item, index }) =>
      item.klass === 'Block' ? (
        <BlockItem
          block={blockRecordOf(item)}
          channel={blockChannel}
          size={layout}
          // By place in the row, so that rows of an odd number of columns line up.
          style={(index % columns) % 2 === 0 ? styles.evenCell : styles.oddCell}
        />
      ) : (
        <ChannelItem channel={item as ChannelRow} />
      ),
    [blockChannel, columns, layout],
  );

  const rowLength = side + BLOCK_METADATA_HEIGHT;
  const getItemLayout = useMemo(
    () =>
      type === 'BLOCK'
        ? (_: unknown, index: number) => ({
            length: rowLength,
            offset: headerHeight + rowLength * index,
            index,
          })
        : undefined,
    [type, rowLength, headerHeight],
  );

  const footer =
    type === 'CONNECTION' ? (
      <ConnectionsFooter channel={channel} loading={active.loading} />
    ) : (
      <ContentsFooter loading={active.loading} />
    );

  return (
    <FlatList
      // A new list, scrolled to the top, whenever the tab, the columns or the orientation change.
      key={`${type}-${columns}-${orientation}`}
      testID="ChannelContents"
      style={[styles.list, { backgroundColor: theme.background }]}
      data={rows}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_INTERVAL_MS}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SIZE}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gridRow: { justifyContent: 'space-around' },
  evenCell: { marginLeft: Units.scale[1] },
  oddCell: { marginRight: Units.scale[1] },
});
