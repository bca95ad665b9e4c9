// Names and flags of a query's network states, by number.

export type NetworkStatusName =
  'loading' | 'setVariables' | 'fetchMore' | 'refetch' | 'poll' | 'ready' | 'error';

export type NetworkStatusFlags = {
  inFlight: boolean;
  loading: boolean;
  settingVariables: boolean;
  fetchingMore: boolean;
  refreshing: boolean;
  ready: boolean;
};

const NAMES: Record<number, NetworkStatusName | undefined> = {
  1: 'loading',
  2: 'setVariables',
  3: 'fetchMore',
  4: 'refetch',
  6: 'poll',
  7: 'ready',
  8: 'error',
};

function flagsOf(status: number): NetworkStatusFlags {
  return {
    inFlight: status < 7,
    loading: status === 1,
    settingVariables: status === 2,
    fetchingMore: status === 3,
    refreshing: status === 4,
    ready: status === 7,
  };
}

const FLAG_NAMES = Object.keys(flagsOf(7)) as (keyof NetworkStatusFlags)[];

export function networkStatusesService(status: number): {
  name: NetworkStatusName | undefined;
  is: NetworkStatusFlags;
};
export function networkStatusesService(statuses: readonly number[]): {
  names: (NetworkStatusName | undefined)[];
  is: NetworkStatusFlags;
};
// For a list, each flag holds only when it holds for every state in it (an empty list: all true).
export function networkStatusesService(input: number | readonly number[]) {
  if (typeof input === 'number') return { name: NAMES[input], is: flagsOf(input) };
  const each = input.map(flagsOf);
  const is = Object.fromEntries(
    FLAG_NAMES.map((flag) => [flag, each.every((flags) => flags[flag])]),
  ) as NetworkStatusFlags;
  return { names: input.map((status) => NAMES[status]), is };
}
