import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useIsOnShow } from '@/navigation/useIsOnShow';
import { showMutationError } from '@/state/showMutationError';

// The next page of a list paged by number: pages the rows held fill, plus one. Holes left by
// pages answered out of order count as held positions.
export function nextPageNumber(held: number, pageSize: number): number {
  return Math.ceil(held / pageSize) + 1;
}

// How a paged list's query is watched: the cache answers at once while the service is asked, a
// page or a refetch in flight counts as loading, and a refetched first page is written by position
// like any other page, keeping the pages after it.
export const pagedQueryOptions = {
  fetchPolicy: 'cache-and-network',
  notifyOnNetworkStatusChange: true,
  refetchWritePolicy: 'merge',
} as const;

/** How a list asks for more. */
export type PagingRule =
  // By number: `page` = ceil(rows held / page size) + 1. With a `total` (the count the service
  // reports, 0 while unknown), nothing is asked once the rows held reach it.
  | { by: 'page'; pageSize: number; total?: number }
  // By offset: `offset` = the rows held, or what `nextOffset` makes of them, and `limit`.
  | { by: 'offset'; pageSize: number; nextOffset?: (held: number) => number };

type Rows<TRow> = readonly (TRow | null | undefined)[] | null | undefined;

export type PageVariables = { page: number } | { offset: number; limit: number };

/** The parts of a watched query a paged list drives. */
export type PagedQuery<TData, TVariables> = {
  data: TData | undefined;
  loading: boolean;
  networkStatus: NetworkStatus;
  fetchMore(options: {
    variables: Partial<TVariables>;
    updateQuery?: (previous: TData, options: { fetchMoreResult: TData }) => TData;
  }): Promise<{ data?: TData | null }>;
  refetch(variables?: Partial<TVariables>): Promise<unknown>;
};

export type PagedListOptions<TData, TRow, TVariables> = {
  // The list's rows in an answer: the whole list in the query's data, one page in a page's.
  rows: (data: TData | undefined | null) => Rows<TRow>;
  // Absent: the list is not paged (the end asks nothing).
  paging?: PagingRule;
  // A change means another list is shown: it starts with paging allowed.
  resetOn?: unknown;
  // A page waits while the query loads (first answer, refetch, another page); false lets the
  // end ask while it loads, kept apart only by the one page in flight.
  waitWhileLoading?: boolean;
  // A refresh lets a list stopped at an empty page ask again.
  refreshResumes?: boolean;
  // The variables a refresh refetches with (the watched ones when absent).
  refreshVariables?: Partial<TVariables>;
  // A failed page: reported here (an alert banner when absent); then the list asks that page
  // again at its next end, or, with `stopOnFailure`, asks no more as after an empty page.
  onPageFailed?: (error: unknown, asked: number) => void;
  stopOnFailure?: boolean;
  // Told of every page asked for, as soon as it is asked (the page number or the offset).
  onPageAsked?: (asked: number) => void;
  // For fields the cache does not merge by position: joins a page to the rows held.
  updateQuery?: (previous: TData, options: { fetchMoreResult: TData }) => TData;
};

export type PagedList<TRow> = {
  rows: TRow[];
  loading: boolean;
  // A pull to refresh is under way.
  refreshing: boolean;
  // For the list's end: asks for the next page when the rules allow.
  onEndReached: () => void;
  refresh: () => void;
};

// The paging state of one list shown: `busy` while a page is in flight, `ended` after a page
// came back empty (or failed, where failures stop). A late answer for a list no longer shown
// changes only its own state.
type PagingState = { busy: boolean; ended: boolean };
const freshState = (): PagingState => ({ busy: false, ended: false });

// Pages a watched query's list as its end comes near, only while its screen is on show, one page
// at a time, and refreshes it. Pages are written into the cache by its field policies.
export function usePagedList<TData, TRow, TVariables>(
  query: PagedQuery<TData, TVariables>,
  options: PagedListOptions<TData, TRow, TVariables>,
): PagedList<TRow> {
  const {
    rows: rowsOf,
    paging,
    resetOn,
    waitWhileLoading = true,
    refreshResumes = true,
    refreshVariables,
    onPageFailed = showMutationError,
    stopOnFailure = false,
    onPageAsked,
    updateQuery,
  } = options;
  const { data, loading, networkStatus, fetchMore, refetch } = query;

  const raw = rowsOf(data);
  const rows = useMemo(() => (raw ?? []).filter((row): row is TRow => row != null), [raw]);
  const held = raw?.length ?? 0;

  const state = useRef<PagingState>(freshState());
  useEffect(() => {
    // Another list on show: its paging starts afresh, whatever became of the one before.
    state.current = freshState();
  }, [resetOn]);
  const isOnShow = useIsOnShow();

  // The latest values, read when the end is reached.
  const latest = useRef({ onPageFailed, onPageAsked, rowsOf, updateQuery });
  useEffect(() => {
    latest.current = { onPageFailed, onPageAsked, rowsOf, updateQuery };
  });

  const by = paging?.by;
  const pageSize = paging?.pageSize ?? 0;
  const total = paging?.by === 'page' ? paging.total : undefined;
  const nextOffset = paging?.by === 'offset' ? paging.nextOffset : undefined;

  const onEndReached = useCallback(() => {
    const list = state.current;
    if (!by || list.busy || list.ended) return;
    if (waitWhileLoading && loading) return;
    if (total !== undefined && held >= total) return;
    if (!isOnShow()) return;
    const asked = by === 'page' ? nextPageNumber(held, pageSize) : (nextOffset?.(held) ?? held);
    // Only the paging variables change from one page to the next.
    const paged: PageVariables =
      by === 'page' ? { page: asked } : { offset: asked, limit: pageSize };
    const variables = paged as unknown as Partial<TVariables>;
    list.busy = true;
    const {
      onPageFailed: report,
      onPageAsked: told,
      rowsOf: read,
      updateQuery: join,
    } = latest.current;
    // Every failure of the page, the request's or the reading of its answer, takes one path.
    const page = (async () => fetchMore(join ? { variables, updateQuery: join } : { variables }))();
    told?.(asked);
    page
      .then((answer) => {
        if ((read(answer.data)?.length ?? 0) === 0) list.ended = true;
      })
      .catch((error: unknown) => {
        if (stopOnFailure) list.ended = true;
        report(error, asked);
      })
      .finally(() => {
        list.busy = false;
      });
  }, [
    by,
    waitWhileLoading,
    loading,
    total,
    held,
    isOnShow,
    pageSize,
    nextOffset,
    fetchMore,
    stopOnFailure,
  ]);

  const refresh = useCallback(() => {
    if (refreshResumes) state.current = freshState();
    (refreshVariables ? refetch(refreshVariables) : refetch()).catch(() => undefined);
  }, [refreshResumes, refreshVariables, refetch]);

  return {
    rows,
    loading,
    refreshing: networkStatus === NetworkStatus.refetch,
    onEndReached,
    refresh,
  };
}
