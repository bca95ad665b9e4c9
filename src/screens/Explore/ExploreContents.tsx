import { skipToken, useQuery } from '@apollo/client/react';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockItem, normalizeBlockItem } from '@/components/BlockItem';
import { ChannelItem } from '@/components/ChannelItem';
import {
  type ListNumbers,
  nextPageNumber,
  PagedList,
  pagedQueryOptions,
  useGridLayout,
  usePagedList,
} from '@/components/lists';
import { useErrors } from '@/components/ResultViews';
import { type LayoutName, Units } from '@/components/theme';
import { exploreContentPageSize } from '@/data/cachePolicies';
import { isBlockRow } from '@/data/fragments/contents';
import type * as T from '@/data/generated/graphql';
import { useOnShow } from '@/navigation';
import { actions, useAppDispatch } from '@/state';

import { ExploreContentsQuery, type ExploreFilter, type ExploreItem } from './exploreQueries';

// Six items drawn first, items kept drawn six screen heights above and below the visible ones
// (a window of thirteen), scroll events at most one per 50 ms.
const NUMBERS: ListNumbers = { firstBatch: 6, window: 13, endThreshold: 0.9, scrollThrottle: 50 };
const PAGING = { by: 'page', pageSize: exploreContentPageSize } as const;

// The page after those loaded: holes left by pages out of order count as loaded positions.
export function nextExplorePage(loaded: number): number {
  return nextPageNumber(loaded, exploreContentPageSize);
}

const itemKey = (item: ExploreItem, index: number) => `${item.klass}-${item.id}-${index}`;
const contentsOf = (data: T.ExploreContentsQueryQuery | null | undefined) => data?.contents;
const logFailedPage = (error: unknown) => console.log('Explore page failed', error);

function ExploreItemView({ item, cell }: { item: ExploreItem; cell: LayoutName }) {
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

// Cells are reused only for items drawn alike.
const itemType = (item: ExploreItem) => (item.klass === 'Block' ? 'block' : 'channel');

export type ExploreContentsProps = {
  type: ExploreFilter;
  header?: ReactElement;
};

// The selected list of recent channels or blocks, paged by number and refreshed on a pull.
export function ExploreContents({ type, header }: ExploreContentsProps) {
  const dispatch = useAppDispatch();
  const queryFor = (filter: ExploreFilter) =>
    type === filter
      ? {
          ...pagedQueryOptions,
          variables: { page: 1, per: exploreContentPageSize, type: filter },
        }
      : skipToken;
  const channels = useQuery(ExploreContentsQuery, queryFor('CHANNEL'));
  const blocks = useQuery(ExploreContentsQuery, queryFor('CONNECTABLE'));
  const selected = type === 'CHANNEL' ? channels : blocks;
  const { errorsComponent } = useErrors(selected, { errorMessage: 'Error getting explore' });

  // Pages may be asked while the filter's query loads; a failed page is logged and counts as an
  // empty one: this filter asks no more until it is chosen again or refreshed.
  const contents = usePagedList(selected, {
    rows: contentsOf,
    paging: PAGING,
    resetOn: type,
    waitWhileLoading: false,
    stopOnFailure: true,
    onPageFailed: logFailedPage,
  });

  const { cell, columns } = useGridLayout();
  const renderItem = useCallback(
    ({ item }: { item: ExploreItem }) => <ExploreItemView item={item} cell={cell} />,
    [cell],
  );

  useOnShow(() => dispatch(actions.setHeaderTitleVisibility(true)));

  if (errorsComponent) return errorsComponent;

  return (
    <PagedList
      testID="ExploreContents"
      renderer="FlashList"
      // Drawn afresh for another filter, column count or orientation.
      rebuildOn={type}
      list={contents}
      columns={type === 'CHANNEL' ? 1 : columns}
      keyExtractor={itemKey}
      renderItem={renderItem}
      getItemType={itemType}
      header={header}
      numbers={NUMBERS}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  channel: { flex: 1, marginHorizontal: Units.base },
});
