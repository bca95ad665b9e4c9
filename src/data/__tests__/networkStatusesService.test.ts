/*
 * Checks how Apollo's numeric network states turn into names and flags, for a single state and for
 * a list of them.
 */
import { networkStatusesService } from '../networkStatusesService';

describe('networkStatusesService', () => {
  // State 5 has no name yet counts as in flight, and state 8 has a name but sets no flag, so
  // neither can be told from the other field alone.
  it.each([
    [1, 'loading', ['inFlight', 'loading']],
    [2, 'setVariables', ['inFlight', 'settingVariables']],
    [3, 'fetchMore', ['inFlight', 'fetchingMore']],
    [4, 'refetch', ['inFlight', 'refreshing']],
    [5, undefined, ['inFlight']],
    [6, 'poll', ['inFlight']],
    [7, 'ready', ['ready']],
    [8, 'error', []],
  ])('state %i is named %s with only %j true', (status, name, trueFlags) => {
    const { name: actual, is } = networkStatusesService(status);
    expect(actual).toBe(name);
    expect(
      Object.entries(is)
        .filter(([, value]) => value)
        .map(([flag]) => flag),
    ).toEqual(trueFlags);
  });

  it('gives names in order and flags that hold for every state of a list', () => {
    const { names, is } = networkStatusesService([1, 4]);
    // States 1 and 4 are both in flight, but loading holds just for 1 and refreshing just for 4,
    // so inFlight alone stays true.
    expect(names).toEqual(['loading', 'refetch']);
    expect(is).toEqual({
      inFlight: true,
      loading: false,
      settingVariables: false,
      fetchingMore: false,
      refreshing: false,
      ready: false,
    });
    expect(networkStatusesService([7, 7]).is.ready).toBe(true);
    // With no states there is none to break a flag, so they all hold, ready and loading at once.
    // Callers with an empty list should expect that.
    expect(Object.values(networkStatusesService([]).is).every(Boolean)).toBe(true);
  });
});
