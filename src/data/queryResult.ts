import { useState } from 'react';

import { refetchAll } from './errors';

// The parts of a watched query a screen's result handling reads.
export type WatchedQuery<TData = unknown> = {
  data?: TData;
  previousData?: TData;
  error?: unknown;
  loading: boolean;
  refetch: () => Promise<unknown>;
};

// What a screen shows for its queries: the loading view, the error view, its not-found view
// (the answer came back without the record), or its content.
export type QueryResultStatus = 'loading' | 'error' | 'notFound' | 'ready';

type QueryResultActions = {
  // Refetches every query given; failures show through the queries' own error states.
  retry(): void;
  // Pull to refresh: refetches every query given and settles once all have answered. A failed
  // refetch is ignored and leaves what was shown.
  refresh(): Promise<void>;
  // Whether a pull-to-refresh is running.
  refreshing: boolean;
};

export type QueryResult<TValue> = QueryResultActions &
  (
    | { status: 'loading'; errors: []; value?: undefined }
    | { status: 'error'; errors: unknown[]; value?: undefined }
    | { status: 'notFound'; errors: []; value?: undefined }
    | { status: 'ready'; errors: []; value: TValue }
  );

// The answer on hand: the latest, or the one shown before a refetch or poll that failed.
const shownData = <TData>(query: WatchedQuery<TData>): TData | undefined =>
  query.data ?? query.previousData;

const errorsOf = (query: WatchedQuery): unknown[] =>
  query.error == null ? [] : Array.isArray(query.error) ? query.error : [query.error];

// The state of a screen's queries. The first query holds the screen's record, which `select`
// takes out of its answer. A query counts as failed or loading only while it has no answer to
// show; errors win over loading; a settled answer without the record is "notFound", so a screen
// is never left loading for an answer that has come.
export function queryResultStatus<TData, TValue>(
  main: WatchedQuery<TData>,
  select: (data: TData) => TValue | null | undefined,
  others: readonly WatchedQuery[] = [],
): { status: QueryResultStatus; errors: unknown[]; value?: TValue } {
  const unanswered = [main, ...others].filter((query) => shownData(query) === undefined);
  const errors = unanswered.flatMap(errorsOf);
  if (errors.length > 0) return { status: 'error', errors };
  if (unanswered.some((query) => query.loading)) return { status: 'loading', errors: [] };
  const data = shownData(main);
  const value = data === undefined ? undefined : select(data);
  if (value == null) return { status: 'notFound', errors: [] };
  return { status: 'ready', errors: [], value };
}

// One screen's queries turned into what it shows, with the "Refresh" of its error view and its
// pull-to-refresh state. Give the query holding the screen's record first, then any others the
// screen needs before it can show.
export function useQueryResult<TData, TValue>(
  main: WatchedQuery<TData>,
  select: (data: TData) => TValue | null | undefined,
  others: readonly WatchedQuery[] = [],
): QueryResult<NonNullable<TValue>> {
  const [refreshing, setRefreshing] = useState(false);
  const queries: WatchedQuery[] = [main, ...others];

  const retry = () => {
    for (const query of queries) refetchAll(query);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await Promise.allSettled(queries.map(async (query) => query.refetch()));
    } finally {
      setRefreshing(false);
    }
  };

  const state = queryResultStatus(main, select, others) as QueryResult<NonNullable<TValue>>;
  return { ...state, retry, refresh, refreshing };
}
