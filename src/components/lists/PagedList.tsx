import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { type ReactElement, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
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
  const { firstBatch, batch, window, endThreshold = END_THRESHOLD, scrollThrottle } = numbers;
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

  return (
    <FlatList
      key={key}
      testID={testID}
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      numColumns={columns}
      ListHeaderComponent={header}
      ListFooterComponent={footerView}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      initialNumToRender={firstBatch}
      refreshControl={refreshControl}
      {...defined({
        style,
        getItemLayout,
        onScroll,
        keyboardShouldPersistTaps,
        columnWrapperStyle: columns > 1 ? styles.gridRow : undefined,
        scrollEventThrottle: scrollThrottle,
        maxToRenderPerBatch: batch,
        windowSize: window,
      })}
    />
  );
}

const styles = StyleSheet.create({
  gridRow: { justifyContent: 'space-around' },
});
