import { skipToken, useQuery } from '@apollo/client/react';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  BLOCK_METADATA_HEIGHT,
  BLOCK_SIZES,
  BlockItem,
  type BlockItemRecord,
  normalizeBlockItem,
} from '@/components/BlockItem';
import { ChannelItem } from '@/components/ChannelItem';
import {
  type ListNumbers,
  PagedList,
  pagedQueryOptions,
  useGridLayout,
  usePagedList,
} from '@/components/lists';
import { Units, useTheme } from '@/components/theme';
import { blockContentPageSize } from '@/data/cachePolicies';
import { isBlockRow } from '@/data/fragments/contents';
import type * as T from '@/data/generated/graphql';
import { networkStatusesService } from '@/data/networkStatusesService';
import { useOnShow } from '@/navigation';
import { createStoreOperations, useAppDispatch } from '@/state';

import {
  ChannelBlocksQuery,
  ChannelConnectionsQuery,
  type ChannelRecord,
  type ContentsRow,
} from './channelQueries';
import type { ChannelTab } from './channelTabs';
import { ConnectionsFooter } from './ConnectionsFooter';
import { throttleScroll } from './throttleScroll';

const SCROLL_INTERVAL_MS = 50;
// Six rows first, then one per batch: a page arriving while the end is in view draws its first
// batch in the same task as its list, and one row of cells keeps each such task short on a slow
// phone. The cells a scroll or a page brings in are drawn a frame later rather than the list's
// default 50 ms. A window of 13 visible lengths (six above, six below).
const NUMBERS: ListNumbers = {
  firstBatch: 6,
  batch: 1,
  batchPeriod: 16,
  window: 13,
  endThreshold: 0.9,
  scrollThrottle: SCROLL_INTERVAL_MS,
};

export type ChannelQueryState = {
  refetch: () => Promise<unknown>;
  networkStatus: number;
};

export type ChannelContentsProps = {
  id: string;
  channel: ChannelRecord;
  channelQuery: ChannelQueryState;
  type: ChannelTab;
  header: ReactElement;
};

// One block record per cached row, so that cells whose rows did not change are not drawn again
// when a page arrives.
const blockRecords = new WeakMap<object, BlockItemRecord>();
function blockRecordOf(row: ContentsRow): BlockItemRecord {
  let record = blockRecords.get(row);
  if (!record) {
    record = normalizeBlockItem(row);
    blockRecords.set(row, record);
  }
  return record;
}

// The answer of whichever list the tab shows.
type ContentsData = T.ChannelBlocksQueryQuery | T.ChannelConnectionsQueryQuery;
const rowsOf = (data: ContentsData | null | undefined): readonly ContentsRow[] | undefined =>
  data?.channel?.contents;

export const rowKey = (row: ContentsRow, index: number) =>
  [row.klass ?? row.__typename, row.id, index].join('-');

// The channel's contents under its header: a grid of blocks, or a list of channels (connected
// into it, or those it is connected to). Blocks and channels page in as the end comes near.
export function ChannelContents({ id, channel, channelQuery, type, header }: ChannelContentsProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { headerTitleScrollHandler, setHeaderTitleVisibility } = useMemo(() => {
    const operations = createStoreOperations(dispatch);
    return {
      headerTitleScrollHandler: operations.headerTitleScrollHandler,
      setHeaderTitleVisibility: operations.headerTitleScrollHandler.dispatch,
    };
  }, [dispatch]);

  const blocks = useQuery(
    ChannelBlocksQuery,
    type === 'BLOCK'
      ? {
          ...pagedQueryOptions,
          variables: { id, type: 'BLOCK', page: 1, per: blockContentPageSize },
        }
      : skipToken,
  );
  const channels = useQuery(
    ChannelBlocksQuery,
    type === 'CHANNEL'
      ? {
          ...pagedQueryOptions,
          variables: { id, type: 'CHANNEL', page: 1, per: blockContentPageSize },
        }
      : skipToken,
  );
  const connections = useQuery(
    ChannelConnectionsQuery,
    type === 'CONNECTION' ? { ...pagedQueryOptions, variables: { id } } : skipToken,
  );
  const active = type === 'BLOCK' ? blocks : type === 'CHANNEL' ? channels : connections;
  // Only blocks and channels ask for more (the connections come in one answer), and only the
  // page changes between the requests of one list.
  const { fetchMore } = type === 'CHANNEL' ? channels : blocks;
  const fetchPage = useCallback(
    ({ variables }: { variables: Partial<T.ChannelBlocksQueryQueryVariables> }) =>
      fetchMore({ variables }),
    [fetchMore],
  );

  // Blocks and channels page by number, each tab's list with paging of its own; a failed page
  // is only logged and ends the paging, as an empty one does.
  const listQuery = {
    data: active.data,
    loading: active.loading,
    networkStatus: active.networkStatus,
    refetch: active.refetch,
    fetchMore: fetchPage,
  };
  const contents = usePagedList(listQuery, {
    rows: rowsOf,
    paging: type === 'CONNECTION' ? undefined : { by: 'page', pageSize: blockContentPageSize },
    resetOn: type,
    stopOnFailure: true,
    onPageFailed: (error, page) =>
      console.warn(`Page ${page} of the channel's contents failed`, error),
  });

  useOnShow(() => setHeaderTitleVisibility(false));

  const onScroll = useMemo(
    () => throttleScroll(headerTitleScrollHandler, SCROLL_INTERVAL_MS),
    [headerTitleScrollHandler],
  );
  useEffect(() => () => onScroll.cancel(), [onScroll]);

  const refreshing = networkStatusesService([channelQuery.networkStatus, active.networkStatus]).is
    .refreshing;
  const refresh = () => {
    channelQuery.refetch().catch(() => undefined);
    contents.refresh();
  };

  const grid = useGridLayout();
  const layout = grid.cell;
  const columns = type === 'BLOCK' ? grid.columns : 1;
  // Cell sides follow the window width, read when the window changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const side = useMemo(() => BLOCK_SIZES()[layout], [layout, grid.width]);

  // The header's height, so that fixed-size rows can be placed without measuring them.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The list's header and style stay the same objects while they do not change, so that a page
  // arriving does not draw the whole list again.
  const listHeader = useMemo(
    () => (
      <View
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {header}
      </View>
    ),
    [header],
  );
  const listStyle = useMemo(
    () => [styles.list, { backgroundColor: theme.background }],
    [theme.background],
  );

  const blockChannel = useMemo(
    () => ({ id: channel.id, title: channel.title, visibility: channel.visibility }),
    [channel.id, channel.title, channel.visibility],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ContentsRow; index: number }) =>
      isBlockRow(item) ? (
        <BlockItem
          block={blockRecordOf(item)}
          channel={blockChannel}
          size={layout}
          // By place in the row, so that rows of an odd number of columns line up.
          style={(index % columns) % 2 === 0 ? styles.evenCell : styles.oddCell}
        />
      ) : (
        <ChannelItem channel={item} />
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

  // The connections end with a way to connect the channel; the other tabs with the spinner.
  const footer =
    type === 'CONNECTION' ? (
      <ConnectionsFooter channel={channel} loading={active.loading} />
    ) : undefined;

  return (
    <PagedList
      testID="ChannelContents"
      renderer="FlatList"
      // A new list, scrolled to the top, whenever the tab, the columns or the orientation change.
      rebuildOn={type}
      style={listStyle}
      list={{ ...contents, refresh, refreshing }}
      columns={columns}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      header={listHeader}
      footer={footer}
      onScroll={onScroll}
      numbers={NUMBERS}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  evenCell: { marginLeft: Units.scale[1] },
  oddCell: { marginRight: Units.scale[1] },
});
