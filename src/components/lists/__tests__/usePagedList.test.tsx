/*
 * Runs the paging hook inside a rendered component against a query answered from memory, and
 * checks which pages it asks for, when it stops and what a refresh does. A plain mutable object is
 * shared by the test, the query and the navigation context: the test changes it to hold or fail
 * requests or to hide the screen, and requests record themselves in it. Rows live in React state,
 * so a landed page redraws the hook with a new held count. Steps therefore have to settle before
 * the next one reads the hook's result.
 */
import { NetworkStatus } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { AppStore } from '@/state';

import {
  nextPageNumber,
  type PagedListOptions,
  type PagedQuery,
  usePagedList,
} from '../usePagedList';

type Row = { id: number };
type Data = { rows: (Row | null)[] };
type Vars = { page?: number; offset?: number; limit?: number };

const PAGE_SIZE = 20;

// A list of `count` rows served a page at a time, written by position as the cache does. It
// records what each page request asked for (the page number or the offset).
type World = {
  /**
   * Rows the service has in total. The query starts with at most the first 20 of them.
   */
  count: number;
  asked: number[];
  refetches: (Vars | undefined)[];
  /**
   * Requests still to fail; each failing request takes one off, so 1 fails a single page and the
   * retry succeeds.
   */
  failures: number;
  onShow: boolean;
  /**
   * While set, requests wait on this promise after being recorded, which keeps a page in flight
   * for as long as a test needs.
   */
  hold: Promise<void> | null;
};

function newWorld(count: number): World {
  return { count, asked: [], refetches: [], failures: 0, onShow: true, hold: null };
}

const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

// One page request: recorded, held while the world holds requests, failed while it has failures.
async function serve(world: World, variables: Partial<Vars>) {
  // Page 2 starts at position 20, just as offset 20 does; with neither variable given, the start
  // would not be a number.
  const start = variables.page !== undefined ? (variables.page - 1) * PAGE_SIZE : variables.offset!;
  // Recorded before the wait and the failure, so held and failed requests count as asked too.
  world.asked.push(variables.page ?? variables.offset!);
  if (world.hold) await world.hold;
  if (world.failures > 0) {
    world.failures -= 1;
    throw new Error('The page is resting');
  }
  // Slicing past the end gives a short or empty page: of 35 rows, page 2 holds 15 and page 3 none,
  // which is what ends the list.
  return { start, rows: rowsOf(world.count).slice(start, start + (variables.limit ?? PAGE_SIZE)) };
}

/**
 * `loading` comes from the test alone and does not turn true during a page request, so only the
 * hook's own busy flag keeps requests apart here.
 */
function useServedList(world: World, loading: boolean): PagedQuery<Data, Vars> {
  const [rows, setRows] = useState<(Row | null)[]>(() => rowsOf(world.count).slice(0, PAGE_SIZE));
  return {
    data: { rows },
    loading,
    networkStatus: loading ? NetworkStatus.loading : NetworkStatus.ready,
    async fetchMore({ variables }) {
      const page = await serve(world, variables);
      // Written over the latest rows by position. A page that starts beyond the held rows leaves
      // holes, which count in the array's length. A failed request throws before this, leaving the
      // rows as they were.
      setRows((held) => {
        const merged = held.slice();
        page.rows.forEach((row, i) => (merged[page.start + i] = row));
        return merged;
      });
      // The answer carries the page alone, not the merged list: the hook reads its length to tell
      // an empty page.
      return { data: { rows: page.rows } };
    },
    // Only records the call. The rows stay, so after a refresh 20 held rows still lead to page 2.
    async refetch(variables) {
      world.refetches.push(variables);
    },
  };
}

type Props = { loading: boolean; shown: string };
type Options = Omit<PagedListOptions<Data, Row, Vars>, 'rows'>;

async function renderList(world: World, options: Options) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider
      value={
        { isFocused: () => world.onShow } as unknown as React.ContextType<typeof NavigationContext>
      }
    >
      {children}
    </NavigationContext.Provider>
  );
  return renderHook(
    ({ loading, shown }: Props) =>
      usePagedList(useServedList(world, loading), {
        // The options are spread last, so a case can override `resetOn`; `rows` is left out of
        // their type and stays fixed here.
        rows: (data) => data?.rows,
        resetOn: shown,
        ...options,
      }),
    { wrapper, initialProps: { loading: false, shown: 'first' } },
  );
}

// Lets every page answer land.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type Step = 'end' | 'refresh' | 'hide' | 'show' | 'fail' | 'other list' | 'loading' | 'loaded';

const byPage = { by: 'page', pageSize: PAGE_SIZE } as const;
const byOffset = { by: 'offset', pageSize: PAGE_SIZE } as const;
/**
 * Replaces the default failure report, so cases that fail a page on purpose raise no alert.
 */
const quiet = { onPageFailed: () => {} };

describe('usePagedList', () => {
  it.each<[string, number, Options, Step[], number[]]>([
    // what, rows served, options, steps, pages (or offsets) asked
    [
      'pages by number and stops after an empty page',
      35,
      { paging: byPage },
      ['end', 'end', 'end', 'end'],
      [2, 3],
    ],
    [
      'asks for nothing beyond a reported total',
      45,
      { paging: { ...byPage, total: 45 } },
      ['end', 'end', 'end', 'end'],
      [2, 3],
    ],
    [
      'asks for nothing while the total is unknown (0)',
      45,
      { paging: { ...byPage, total: 0 } },
      ['end'],
      [],
    ],
    ['pages by offset: the rows held', 30, { paging: byOffset }, ['end', 'end', 'end'], [20, 30]],
    ['without a paging rule the end asks nothing', 35, {}, ['end', 'end'], []],
    [
      'asks nothing while its screen is not on show',
      35,
      { paging: byPage },
      ['hide', 'end', 'end', 'show', 'end'],
      [2],
    ],
    [
      'waits while the query loads',
      35,
      { paging: byPage },
      ['loading', 'end', 'loaded', 'end'],
      [2],
    ],
    [
      'asks while loading when told to',
      35,
      { paging: byPage, waitWhileLoading: false },
      ['loading', 'end'],
      [2],
    ],
    [
      'asks a failed page again at the next end',
      35,
      { paging: byPage, ...quiet },
      ['fail', 'end', 'end', 'end'],
      [2, 2, 3],
    ],
    [
      'stops at a failed page when told to',
      35,
      { paging: byPage, ...quiet, stopOnFailure: true },
      ['fail', 'end', 'end'],
      [2],
    ],
    [
      'a refresh lets a stopped list ask again',
      20,
      { paging: byPage },
      ['end', 'end', 'refresh', 'end'],
      [2, 2],
    ],
    [
      'a refresh that does not resume keeps it stopped',
      20,
      { paging: byPage, refreshResumes: false },
      ['end', 'refresh', 'end'],
      [2],
    ],
    [
      'another list on show may page again',
      20,
      { paging: byPage },
      ['end', 'end', 'other list', 'end'],
      [2, 2],
    ],
  ])('%s', async (_, count, options, steps, expected) => {
    const world = newWorld(count);
    const { result, rerender } = await renderList(world, options);
    const props: Props = { loading: false, shown: 'first' };
    for (const step of steps) {
      // `result.current` is read anew at each step, because the handler closes over the held count
      // of its own draw.
      if (step === 'end') await act(async () => result.current.onEndReached());
      if (step === 'refresh') await act(async () => result.current.refresh());
      // No redraw follows: the context reads the world when called, so the hook must check at the
      // moment the end is reached.
      if (step === 'hide') world.onShow = false;
      if (step === 'show') world.onShow = true;
      if (step === 'fail') world.failures = 1;
      if (step === 'other list') props.shown = 'second';
      if (step === 'loading') props.loading = true;
      if (step === 'loaded') props.loading = false;
      if (['other list', 'loading', 'loaded'].includes(step)) await rerender({ ...props });
      // Lets the page land and the busy flag clear; otherwise the next end would be ignored as a
      // second request.
      await settle();
    }
    expect(world.asked).toEqual(expected);
  });

  it.each([
    [0, 1],
    [1, 2],
    [20, 2],
    [35, 3],
    [40, 3],
    [41, 4],
  ])('after %p rows held the next page is %p', (held, page) => {
    // A part-filled page counts as a whole one: 35 held gives 2 + 1 = 3, and 41 gives 3 + 1 = 4.
    expect(nextPageNumber(held, PAGE_SIZE)).toBe(page);
  });

  it('asks one page at a time', async () => {
    const world = newWorld(60);
    let release = () => {};
    world.hold = new Promise<void>((resolve) => (release = resolve));
    const { result } = await renderList(world, { paging: byPage });
    await act(async () => result.current.onEndReached());
    // Page 2 is still held here, so this end must be dropped, not queued.
    await act(async () => result.current.onEndReached());
    expect(world.asked).toEqual([2]);
    // The waiting request already has the promise; clearing the field only spares later requests
    // the wait.
    world.hold = null;
    await act(async () => release());
    await settle();
    expect(result.current.rows).toHaveLength(40);
    await act(async () => result.current.onEndReached());
    await settle();
    expect(world.asked).toEqual([2, 3]);
  });

  it('pages by the caller’s offset rule, telling it of each page as it is asked', async () => {
    const world = newWorld(60);
    // The rule gives 20 + 20 = 40 although 20 rows are held, so positions 20 to 39 are skipped.
    let stored = 20;
    const told: number[] = [];
    const { result } = await renderList(world, {
      paging: { ...byOffset, nextOffset: () => stored + PAGE_SIZE },
      onPageAsked: (offset) => {
        told.push(offset);
        stored = offset;
      },
    });
    await act(async () => result.current.onEndReached());
    // Told before the page answers.
    expect(told).toEqual([40]);
    await settle();
    expect(world.asked).toEqual([40]);
    // The hook drops the 20 holes, leaving ids 1 to 20 and 41 to 60.
    expect(result.current.rows.map((row) => row.id)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => i + 1),
      ...Array.from({ length: 20 }, (_, i) => i + 41),
    ]);
  });

  it('shows a failed page as an alert banner unless the list reports it itself', async () => {
    const world = newWorld(35);
    world.failures = 1;
    // The store outlives a single render, so alerts are counted from what it already holds.
    const before = AppStore.getState().info.alerts.size;
    // The alert's text is worked out from the error, which is logged on the way.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await renderList(world, { paging: byPage });
    await act(async () => result.current.onEndReached());
    await settle();
    expect(log).toHaveBeenCalledWith('err', expect.anything());
    log.mockRestore();
    const alerts = [...AppStore.getState().info.alerts.values()];
    expect(alerts).toHaveLength(before + 1);
    expect(alerts.at(-1)).toMatchObject({ type: 'alert', children: 'The page is resting' });

    const reported: [unknown, number][] = [];
    // The first list used up the earlier failure, so another is set for this one.
    world.failures = 1;
    const own = await renderList(world, {
      paging: byPage,
      onPageFailed: (error, page) => reported.push([error, page]),
    });
    await act(async () => own.result.current.onEndReached());
    await settle();
    expect(reported).toEqual([[new Error('The page is resting'), 2]]);
    // Still just the first list's alert: a caller's own report replaces the banner.
    expect(AppStore.getState().info.alerts.size).toBe(before + 1);
  });

  it('refreshes with the given variables, or the watched ones', async () => {
    const world = newWorld(35);
    const given = await renderList(world, { paging: byOffset, refreshVariables: { offset: 0 } });
    await act(async () => given.result.current.refresh());
    const watched = await renderList(world, { paging: byPage });
    await act(async () => watched.result.current.refresh());
    // Both lists share one world, so the calls appear in order; a refetch without arguments is
    // recorded as undefined.
    expect(world.refetches).toEqual([{ offset: 0 }, undefined]);
  });
});
