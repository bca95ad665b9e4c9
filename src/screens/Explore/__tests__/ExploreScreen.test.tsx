/*
 * Runs the explore screen against a live test service and checks its filters, paging, greeting and
 * error view. renderExplore starts a fresh store and client for a test and records which client
 * and filter are current; shown() then counts items in that client's cache, while asked() lists
 * the requests made since the render. The cache is counted because the grid draws only part of a
 * long list. Service and viewer are shared by the tests, so what one test leaves on the service
 * must be cleared or sliced off.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { exploreContentPageSize } from '@/data/cachePolicies';
import type { ScreenRouteName } from '@/navigation/routes';
import { actions, createAppStore } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';
import { routeProbes } from '@/test/routeProbe';

import { nextExplorePage } from '../ExploreContents';
import { ExploreContentsQuery, type ExploreItem } from '../exploreQueries';
import { ExploreScreen } from '../ExploreScreen';

/**
 * The routes that explore can lead to, registered as probe screens so that a navigation has
 * somewhere to land.
 */
const targets: ScreenRouteName[] = ['me', 'channel', 'Block'];
const probes = routeProbes(targets);

// The list measures itself and its cells through the native side: a phone-sized list stands in.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  // An item is half the list's width, 195 of 390, in keeping with two blocks to a row.
  measureItemLayout: () => ({ x: 0, y: 0, width: 195, height: 250 }),
}));

let world: LiveService;
let viewer: Person;
/**
 * Set by renderExplore and read by shown(), which counts 0 while no client is set.
 */
let shownClient: ApolloClient | null = null;
/**
 * Must follow the toggle by hand: switch filters through choose(), or shown() goes on counting the
 * other list.
 */
let shownFilter: 'CHANNEL' | 'CONNECTABLE' = 'CONNECTABLE';

beforeAll(async () => {
  world = await startLiveService();
  viewer = await world.register('Vera');
});
afterAll(async () => {
  await world.stop();
});
// A fault that its test did not use up would otherwise fail a request of the next one.
afterEach(() => world.faults.clear());

async function renderExplore(params?: { showHeadline?: boolean }) {
  const store = createAppStore();
  // Hidden beforehand, so that finding the title visible later proves the screen itself turned it
  // on.
  store.dispatch(actions.setHeaderTitleVisibility(false));
  // The service's request log runs on through all tests; remembering its length here lets asked()
  // leave out earlier renders.
  const before = world.requests.length;
  shownClient = world.client(viewer);
  shownFilter = 'CONNECTABLE';
  const view = await renderWithProviders(
    (props) => <ExploreScreen {...(props as unknown as ComponentProps<typeof ExploreScreen>)} />,
    {
      client: shownClient,
      store,
      routeName: 'explore',
      params,
      screens: probes,
    },
  );
  // The explore requests of this render: [type, page] each.
  const asked = () =>
    world.requests
      .slice(before)
      .filter((request) => request.operationName === 'ExploreContentsQuery')
      .map((request) => [request.variables.type, request.variables.page]);
  return { ...view, asked };
}

const list = () => screen.getByTestId('ExploreContents');
// The items the selected filter holds: the cached list the grid reads.
function shown(): number {
  // The variables name page 1 even after more pages have loaded, since the later pages are counted
  // under that same entry: it grows from 20 to 56 in the paging test. Other variables would miss
  // it and give 0.
  const cached = shownClient?.readQuery({
    query: ExploreContentsQuery,
    variables: { page: 1, per: exploreContentPageSize, type: shownFilter },
  });
  return cached?.contents?.length ?? 0;
}
/**
 * Throws while the footer still shows loading, which makes waitFor try again.
 */
const settled = () => expect(screen.queryByTestId('contents-footer-loading')).toBeNull();

async function scrollTo(y: number) {
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

// Scrolls back to the top and then to the end, so the list reports its end anew.
async function reachEnd() {
  await scrollTo(0);
  await act(async () => {
    await scrollTo(50_000);
  });
  // Lets the requested page arrive before the caller goes on, so that repeated calls ask for pages
  // one after another.
  await waitFor(settled);
}

type Node = { parent: Node | null; props: { style?: unknown; testID?: string } };

// Where the grid placed a cell.
function placeOf(cell: Node): { left: number; top: number } | null {
  // The testID sits on the card, the position on a wrapper the list puts around it, so the search
  // starts at the parent and goes up.
  for (let node = cell.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle);
    if (style?.position === 'absolute' && typeof style.left === 'number') {
      return { left: style.left, top: style.top as number };
    }
  }
  return null;
}

// How many cells the grid puts side by side in its first row.
function columnsOfGrid(): number {
  // Matches both kinds of card, so the count works under either filter.
  const cells = screen.getAllByTestId(/^(BlockItem|ChannelItem)-\d+$/) as unknown as Node[];
  const places = cells.map(placeOf).filter((place) => place !== null);
  const top = Math.min(...places.map((place) => place.top));
  // Blocks at lefts 0 and 195 with top 0, and a third at top 250, give 2; channel cards all share
  // one left edge and give 1.
  return new Set(places.filter((place) => place.top === top).map((place) => place.left)).size;
}

async function choose(label: 'Recent Channels' | 'Recent Blocks') {
  // Changed before the press, so that shown() already counts the new list when the press returns.
  shownFilter = label === 'Recent Channels' ? 'CHANNEL' : 'CONNECTABLE';
  await fireEvent.press(screen.getByText(label));
}

describe('Explore', () => {
  // With pages of twenty, the loaded count is rounded up to whole pages and one is added: 35 items
  // fill two pages, so page 3 is next, and 56 fill three, so page 4.
  it.each([
    [0, 1],
    [20, 2],
    [35, 3],
    [40, 3],
    [56, 4],
  ])('after %p items asks for page %p', (loaded, page) => {
    expect(nextExplorePage(loaded)).toBe(page);
  });

  it('opens on recent blocks, two to a row, asking only for that filter', async () => {
    const { asked, store } = await renderExplore();
    await waitFor(() => expect(shown()).toBe(20));
    await waitFor(settled);
    // A single request also proves that the channels query is held back while blocks are selected.
    expect(asked()).toEqual([['CONNECTABLE', 1]]);
    expect(store.getState().ui.isHeaderTitleVisible).toBe(true);
    const blocksTab = screen.getByRole('tab', { name: 'Recent Blocks' });
    expect(blocksTab.props.accessibilityState).toEqual({ selected: true });
    const blocks = shownClient!.readQuery({
      query: ExploreContentsQuery,
      variables: { page: 1, per: exploreContentPageSize, type: 'CONNECTABLE' },
    })!.contents;
    // An empty row fails this check as well, since its klass reads as undefined.
    expect(blocks.every((item: ExploreItem) => item?.klass === 'Block')).toBe(true);
    expect(screen.getByTestId(`BlockItem-${blocks[0]!.id}`)).toBeTruthy();
    expect(columnsOfGrid()).toBe(2);
    expect(screen.queryByText('Welcome to Nubrio')).toBeNull();
  });

  it('pages channels by number, stops after an empty page, and pages again after a switch or a refresh', async () => {
    const { asked } = await renderExplore();
    await waitFor(settled);
    await choose('Recent Channels');
    await waitFor(() => expect(shown()).toBe(20));
    await waitFor(settled);
    expect(screen.getAllByTestId(/^ChannelItem-\d+$/).length).toBeGreaterThan(0);
    // One channel card to a row.
    expect(columnsOfGrid()).toBe(1);

    // The small world has 56 public channels: pages 1 to 3, then an empty page 4.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(shown()).toBe(56);
    await reachEnd();
    const channelPages = () =>
      asked()
        .filter(([type]) => type === 'CHANNEL')
        .map(([, page]) => page);
    // The pages bring 20, 20, 16 and 0 items. The empty fourth ends the paging, so reaching the
    // end again adds no fifth request.
    expect(channelPages()).toEqual([1, 2, 3, 4]);

    // Blocks loaded before show again at once on return, and the channels' paging starts anew.
    await choose('Recent Blocks');
    expect(shown()).toBe(20);
    await waitFor(settled);
    await choose('Recent Channels');
    expect(shown()).toBe(56);
    await waitFor(settled);
    await reachEnd();
    // Coming back refetches page 1 while the 56 cached channels stay in place. The next page is
    // worked out from those 56, so the list goes straight to page 4 and skips 2 and 3.
    expect(channelPages()).toEqual([1, 2, 3, 4, 1, 4]);

    await reachEnd();
    // Page 4 was empty again, so this further reach of the end asks for nothing.
    expect(channelPages()).toEqual([1, 2, 3, 4, 1, 4]);
    await act(async () => {
      // Calls the pull handler directly in place of the gesture. The refresh fetches page 1 and
      // lifts the stop, so page 4 is asked for once more.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(settled);
    await reachEnd();
    expect(channelPages()).toEqual([1, 2, 3, 4, 1, 4, 1, 4]);
    // A refetched first page keeps the pages after it.
    expect(shown()).toBe(56);
  });

  it('greets a newcomer with the headline, whose Profile opens their own profile', async () => {
    await renderExplore({ showHeadline: true });
    expect(await screen.findByText('Welcome to Nubrio')).toBeTruthy();
    // The list asks for its next page on its own; take that answer in too.
    await act(() => untilAnswered());
    expect(
      screen.getByText(
        'Start by exploring recent channels and blocks. Or just go to your Profile.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText(' Profile'));
    // The text comes from the probe for the me route; the empty braces show that the link passes
    // no params.
    expect(await screen.findByText('screen me {}')).toBeTruthy();
  });

  it('shows the error view when explore fails, and its Refresh loads the list', async () => {
    expectConsole('warn', 'GraphQL request ExploreContentsQuery failed: Explore is closed today');
    // Limited to one failure, so the first load fails and the request made by Refresh gets
    // through.
    world.faults.set({
      operationName: 'ExploreContentsQuery',
      failure: 'graphql',
      message: 'Explore is closed today',
      times: 1,
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await renderExplore({ showHeadline: true });
      const errorView = await screen.findByTestId('ErrorView');
      expect(within(errorView).getByText('Error getting explore')).toBeTruthy();
      expect(within(errorView).getByText('Explore is closed today')).toBeTruthy();
      // The error replaces the whole list, its header included.
      expect(screen.queryByText('Welcome to Nubrio')).toBeNull();
      await fireEvent.press(within(errorView).getByText('Refresh'));
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with console.log
      // silenced.
      log.mockRestore();
    }
    await waitFor(() => expect(shown()).toBe(20));
    // The header returns with the list, headline included, because the route's params have not
    // changed.
    expect(screen.getByText('Welcome to Nubrio')).toBeTruthy();
  });
});
