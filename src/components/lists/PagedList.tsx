import { FlashList, type FlashListProps } from '@shopify/flash-list';
import {
  Fragment,
  memo,
  type ReactElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ContentsFooter } from '../content/listViews';
import { scheduleListWork } from './listScheduling';
import type { PagedList as PagedListState } from './usePagedList';

// The lists' later batches are drawn on a timer, not when the browser next has an idle moment.
scheduleListWork();

/** The drawing numbers of one list, as its screen has them. */
export type ListNumbers = {
  // Rows drawn before the list has measured anything (a grid draws as many whole rows as keep
  // it to this many cells).
  firstBatch: number;
  // Rows added per batch afterwards.
  batch?: number;
  // Visible lengths kept drawn, the visible one in the middle: 13 keeps six above and six below.
  window?: number;
  // Ask for more when the end is this many visible lengths away.
  endThreshold?: number;
  // Scroll events at most one per this many ms.
  scrollThrottle?: number;
  // How long a scroll or a new page waits before the cells it brings into the window are drawn
  // (FlatList; the library's default is 50 ms).
  batchPeriod?: number;
};

const END_THRESHOLD = 0.9;

type ListState<T> = Pick<PagedListState<T>, 'rows' | 'loading' | 'onEndReached'> & {
  refresh?: () => void;
  refreshing?: boolean;
};

export type PagedListProps<T> = {
  testID: string;
  list: ListState<T>;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  numbers: ListNumbers;
  // FlatList draws a window of rows around the visible ones (fixed row sizes through
  // `getItemLayout`); FlashList reuses drawn cells by `getItemType`.
  renderer: 'FlatList' | 'FlashList';
  // Cells across; a grid's cells get equal space around them (FlatList; FlashList cells centre
  // themselves in their column).
  columns?: number;
  // When given, the list is drawn anew, scrolled to the top, whenever this, the columns or the
  // orientation change.
  rebuildOn?: string;
  header?: ReactElement;
  // A spinner while the list loads, with room for the add button, unless another is given.
  footer?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  getItemType?: FlashListProps<T>['getItemType'];
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
};

// One row of a grid: its cells and the position of its first one in the list.
type GridRow<T> = { items: T[]; first: number };

// The list's rows cut into grid rows of `columns` cells. A grid row whose cells are the same
// objects as at the last draw is the same object again, so that a drawn row is not drawn again
// when a page arrives or the window moves.
function useGridRows<T>(rows: readonly T[], columns: number): GridRow<T>[] {
  // Grid rows drawn before, by their first cell.
  const [known] = useState(() => new WeakMap<object, GridRow<T>>());
  return useMemo(() => {
    const grid: GridRow<T>[] = [];
    for (let first = 0; first < rows.length; first += columns) {
      const items = rows.slice(first, first + columns);
      const lead = items[0];
      const kept = typeof lead === 'object' && lead !== null ? known.get(lead) : undefined;
      if (
        kept &&
        kept.first === first &&
        kept.items.length === items.length &&
        kept.items.every((item, k) => item === items[k])
      ) {
        grid.push(kept);
        continue;
      }
      const row = { items, first };
      if (typeof lead === 'object' && lead !== null) known.set(lead, row);
      grid.push(row);
    }
    return grid;
  }, [rows, columns, known]);
}

type GridRowProps<T> = {
  row: GridRow<T>;
  renderItem: PagedListProps<T>['renderItem'];
};

// A grid row as the list would draw it: its cells side by side with equal space around them.
const GridRowView = memo(function GridRowView<T>({ row, renderItem }: GridRowProps<T>) {
  return (
    <View style={styles.gridRow}>
      {row.items.map((item, k) => {
        const cell = renderItem({ item, index: row.first + k });
        return cell ? <Fragment key={k}>{cell}</Fragment> : null;
      })}
    </View>
  );
}) as <T>(props: GridRowProps<T>) => ReactElement;

// Drops the settings a list leaves at the library's default.
function defined<P extends object>(props: P): Partial<P> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<P>;
}

// A paged list of rows or of a grid of cells, with its footer, its end and its pull to refresh.
export function PagedList<T>({
  testID,
  list,
  renderItem,
  keyExtractor,
  numbers,
  renderer,
  columns = 1,
  rebuildOn,
  header,
  footer,
  onScroll,
  style,
  getItemLayout,
  getItemType,
  keyboardShouldPersistTaps,
}: PagedListProps<T>) {
  const { width, height } = useWindowDimensions();
  const orientation = width < height ? 'portrait' : 'landscape';
  const key = rebuildOn === undefined ? undefined : `${rebuildOn}-${columns}-${orientation}`;
  const {
    firstBatch,
    batch,
    window,
    endThreshold = END_THRESHOLD,
    scrollThrottle,
    batchPeriod,
  } = numbers;
  const { refresh, refreshing = false } = list;

  // The list keeps the same handlers from draw to draw (a new one would draw every row again);
  // they call the caller's latest, which reads the rows and loading state as they are now.
  const handlers = useRef({ onEndReached: list.onEndReached, refresh });
  useLayoutEffect(() => {
    handlers.current = { onEndReached: list.onEndReached, refresh };
  });
  const onEndReached = useCallback(() => handlers.current.onEndReached(), []);
  const onRefresh = useCallback(() => handlers.current.refresh?.(), []);
  const canRefresh = refresh !== undefined;

  const footerView = useMemo(
    () => (footer === undefined ? <ContentsFooter loading={list.loading} /> : footer),
    [footer, list.loading],
  );
  const refreshControl = useMemo(
    () =>
      canRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
    [canRefresh, refreshing, onRefresh],
  );

  const firstDraw = useMemo(
    () => ({ initialDrawBatchSize: Math.max(1, Math.floor(firstBatch / columns)) }),
    [firstBatch, columns],
  );

  // FlatList grids are drawn a row of cells at a time, each row drawn again only when its cells
  // change; the row key joins its cells' keys as the list's own columns would.
  const gridRows = useGridRows(renderer === 'FlatList' && columns > 1 ? list.rows : [], columns);
  const gridRowKey = useCallback(
    (row: GridRow<T>) => row.items.map((item, k) => keyExtractor(item, row.first + k)).join(':'),
    [keyExtractor],
  );
  const renderGridRow = useCallback(
    ({ item }: { item: GridRow<T> }) => <GridRowView row={item} renderItem={renderItem} />,
    [renderItem],
  );

  if (renderer === 'FlashList') {
    return (
      <FlashList
        key={key}
        testID={testID}
        data={list.rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={columns}
        ListHeaderComponent={header}
        ListFooterComponent={footerView}
        overrideProps={firstDraw}
        onEndReached={onEndReached}
        onEndReachedThreshold={endThreshold}
        refreshing={canRefresh ? refreshing : undefined}
        onRefresh={canRefresh ? onRefresh : undefined}
        {...defined({
          style: style ? StyleSheet.flatten(style) : undefined,
          getItemType,
          onScroll,
          keyboardShouldPersistTaps,
          scrollEventThrottle: scrollThrottle,
          // Cells stay drawn this far above and below the visible part.
          drawDistance: window === undefined ? undefined : ((window - 1) / 2) * height,
        })}
      />
    );
  }

  // What the grid and the plain list share.
  const flatListProps = {
    testID,
    ListHeaderComponent: header,
    ListFooterComponent: footerView,
    onEndReached,
    onEndReachedThreshold: endThreshold,
    initialNumToRender: firstBatch,
    refreshControl,
    ...defined({
      style,
      onScroll,
      keyboardShouldPersistTaps,
      scrollEventThrottle: scrollThrottle,
      maxToRenderPerBatch: batch,
      windowSize: window,
      updateCellsBatchingPeriod: batchPeriod,
    }),
  };

  if (columns > 1) {
    return (
      <FlatList<GridRow<T>>
        key={key}
        {...flatListProps}
        data={gridRows}
        keyExtractor={gridRowKey}
        renderItem={renderGridRow}
        {...defined({
          getItemLayout: getItemLayout as FlatListProps<GridRow<T>>['getItemLayout'],
        })}
      />
    );
  }

  return (
    <FlatList
      key={key}
      {...flatListProps}
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...defined({ getItemLayout })}
    />
  );
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', justifyContent: 'space-around' },
});
