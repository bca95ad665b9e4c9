/*
 * Runs the feed screen against a running test service and follows it through paging, refresh,
 * failures, the empty state and the links in its sentences. People and blocks are seeded through
 * the service, the screen is rendered with a client for the reader, and results are read from the
 * request log, the app store, the Apollo cache and the drawn text. The service and its request log
 * are shared by the tests of this file, so the order of the tests matters where offsets are
 * compared. Scrolling and pulling are simulated by events and by calling the refresh handler.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lightModeTheme } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenRouteName } from '@/navigation/routes';
import { actions, createAppStore } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';
import { routeProbes } from '@/test/routeProbe';

import { FeedQuery } from '../feedQueries';
import { FeedScreen } from '../FeedScreen';

const targets: ScreenRouteName[] = ['explore', 'profile', 'groupProfile', 'channel', 'Block'];
const probes = routeProbes(targets);

// The list measures itself and its cells through the native side: a phone-sized list of
// 100-point rows stands in (the library's own jest measures).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // The view is 800 points high and a row 100, so a page of twenty rows (2000 points) runs well
  // past the view, while a feed of two groups leaves its end in view from the start.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

let world: LiveService;

beforeAll(async () => {
  world = await startLiveService();
});
afterAll(async () => {
  await world.stop();
});
// A fault that a test set but did not use up would otherwise hit the next test's requests.
afterEach(() => world.faults.clear());

// A reader who follows one person with `shelves` channels, each with one text: two groups apiece.
async function readerOfShelves(shelves: number): Promise<Person> {
  const reader = await world.register('Rita');
  const doer = await world.register('Dora');
  await world.follow(reader, 'USER', doer.id);
  // Created one after another, so the groups have a definite age order. The tests count on two
  // groups a shelf: 15 shelves give 30 groups, 12 give 24.
  for (let n = 1; n <= shelves; n += 1) {
    const channel = await world.createChannel(doer, `Shelf ${n}`);
    await world.createBlock(doer, { channel_ids: [channel], content: `Note ${n}` });
  }
  return reader;
}

async function renderFeed(reader: Person, store = createAppStore()) {
  // Set before rendering, because shownGroups reads the cache of whichever client was rendered
  // last.
  shownClient = world.client(reader);
  const view = await renderWithProviders(<FeedScreen />, {
    client: shownClient,
    store,
    routeName: 'feed',
    screens: probes,
  });
  return view;
}

// Ids of seeded public blocks of a type, oldest first.
const seededBlocks = (type: string, count: number) =>
  (
    world.db
      .prepare(
        `SELECT id FROM blocks WHERE type = ? AND state = 'available' AND visibility = 'public'
         ORDER BY id LIMIT ?`,
      )
      .all(type, count) as { id: number }[]
  ).map((row) => String(row.id));

/**
 * Offsets in the order sent, counted from the start of the service and not of the test. Tests that
 * run later slice off what was sent before them.
 */
const feedOffsets = () => world.sent('FeedQuery').map((request) => request.variables.offset);
/**
 * Throws while the loading footer is drawn, so waitFor repeats it until the page on its way has
 * come in. It also passes when no page was asked for.
 */
const settled = () => expect(screen.queryByTestId('contents-footer-loading')).toBeNull();

let shownClient: ApolloClient | null = null;
// The groups the list holds: the cached feed it reads.
function shownGroups(): number {
  // Read with the first page's variables, yet the result grows to 30 after a second page: the
  // pages are merged into one cached feed.
  const cached = shownClient?.readQuery({
    query: FeedQuery,
    variables: { offset: 0, limit: 20 },
  });
  return cached?.me?.feed?.groups?.length ?? 0;
}

async function scrollTo(y: number) {
  // The event's sizes are made up, but 50,000 is far beyond the end of even thirty 100-point rows
  // (3000 points).
  await fireEvent.scroll(screen.getByTestId('FeedList'), {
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
  // The outer act lets the updates set off by reaching the end finish before the caller goes on.
  await act(async () => {
    await scrollTo(50_000);
  });
}

async function pullToRefresh() {
  await act(async () => {
    // No gesture is simulated: the handler is called directly, which sets the store's feed offset
    // to 0 and refetches the first page.
    screen.getByTestId('FeedList').props.refreshControl.props.onRefresh();
  });
}

describe('Feed paging', () => {
  it('asks for offsets 0, 20, 40, stops after the empty page, and a refresh does not resume', async () => {
    // 15 shelves make 30 groups: offset 0 brings 20, offset 20 the remaining 10, and offset 40
    // none, which is the empty page that ends the paging.
    const reader = await readerOfShelves(15);
    const { store } = await renderFeed(reader);
    // Whatever was logged up to here is left out of the check on operation names at the end.
    const before = world.requests.length;
    await waitFor(() => expect(shownGroups()).toBe(20));
    await waitFor(settled);

    // Scrolled to its end, the list asks for the next page each time a page brings groups (it
    // may ask again by itself while it is still at its end).
    for (let tries = 0; tries < 3 && !feedOffsets().includes(40); tries += 1) {
      await reachEnd();
      await waitFor(settled);
    }
    // Compared without slicing, so no earlier test in this file may send a FeedQuery.
    await waitFor(() => expect(feedOffsets()).toEqual([0, 20, 40]));
    await waitFor(settled);
    // The store holds the last offset asked for, even though that page came back empty.
    expect(store.getState().loadMoreData.feedOffset).toBe(40);
    expect(shownGroups()).toBe(30);

    // The empty page stopped paging for the life of the list.
    await reachEnd();
    expect(feedOffsets()).toEqual([0, 20, 40]);

    await pullToRefresh();
    expect(store.getState().loadMoreData.feedOffset).toBe(0);
    await waitFor(() => expect(feedOffsets()).toEqual([0, 20, 40, 0]));
    await waitFor(settled);
    // Groups loaded beyond the first page stay in the list.
    expect(shownGroups()).toBe(30);
    await reachEnd();
    // With the store back at 0, resumed paging would ask for offset 20 here; the unchanged list
    // shows that a refresh leaves paging stopped.
    expect(feedOffsets()).toEqual([0, 20, 40, 0]);
    // Only the feed's own query and the frame's banner query went out, the feed's once a page.
    expect(
      world.requests
        .slice(before)
        .every((r) => ['FeedQuery', 'AlertsQuery'].includes(r.operationName)),
    ).toBe(true);
  });

  it('makes the header title visible again when the user comes back to it', async () => {
    const reader = await readerOfShelves(1);
    const store = createAppStore();
    await renderFeed(reader, store);
    await waitFor(() => expect(shownGroups()).toBe(2));
    // The list takes in every answer (and the page after the last) before the channel opens.
    await act(() => untilAnswered());
    expect(store.getState().ui.isHeaderTitleVisible).toBe(true);

    // A channel opened above the feed hides the title while it shows.
    await act(async () => {
      NavigationService.navigate({ name: 'channel', params: { id: '1', title: 'Shelf 1' } });
    });
    expect(await screen.findByText(/^screen channel/)).toBeTruthy();
    // The test hides the title itself, so the value found after going back has to come from the
    // feed's useOnShow and not from the first render.
    await act(async () => {
      store.dispatch(actions.setHeaderTitleVisibility(false));
    });
    await act(async () => NavigationService.back());
    await waitFor(() => expect(store.getState().ui.isHeaderTitleVisible).toBe(true));
  });

  it('goes on after the last page the store says was requested, starting again from 0', async () => {
    const reader = await readerOfShelves(12);
    const store = createAppStore();
    // The first request starts from 0 whatever the store says, but the next offset is the stored
    // one plus the page size: 20 + 20 = 40. With 24 groups that page is empty, so the list stays
    // at 20 groups and offset 20 is skipped.
    store.dispatch(actions.setFeedOffset(20));
    store.dispatch(actions.setHeaderTitleVisibility(false));
    const sentBefore = world.sent('FeedQuery').length;
    await renderFeed(reader, store);
    await waitFor(() => expect(shownGroups()).toBe(20));
    await waitFor(settled);
    // Shown, the feed makes the header title visible.
    expect(store.getState().ui.isHeaderTitleVisible).toBe(true);

    await reachEnd();
    await waitFor(() => expect(feedOffsets().slice(sentBefore)).toEqual([0, 40]));
    await waitFor(settled);
    expect(store.getState().loadMoreData.feedOffset).toBe(40);
    expect(shownGroups()).toBe(20);
  });

  it('keeps its rows and stops paging when a further page fails', async () => {
    expectConsole('warn', 'GraphQL request FeedQuery failed');
    const reader = await readerOfShelves(12);
    const sentBefore = world.sent('FeedQuery').length;
    await renderFeed(reader);
    await waitFor(() => expect(shownGroups()).toBe(20));
    await waitFor(settled);

    // Set once the first page is in, so it hits the request for offset 20. It fails a single time:
    // a further request would succeed and show up in the offsets, so their staying at [0, 20]
    // proves that paging stopped.
    world.faults.set({ operationName: 'FeedQuery', failure: 'graphql', times: 1 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await reachEnd();
      await waitFor(() => expect(log).toHaveBeenCalledWith('Feed page failed', expect.anything()));
      await waitFor(settled);
    } finally {
      // Restored even when an expectation throws, or the silenced console.log would carry over
      // into later tests.
      log.mockRestore();
    }
    expect(screen.queryByTestId('ErrorView')).toBeNull();
    expect(shownGroups()).toBe(20);
    await reachEnd();
    expect(feedOffsets().slice(sentBefore)).toEqual([0, 20]);
  });
});

describe('Feed states', () => {
  it('tells a reader who follows nothing where to go, and opens Explore with its welcome', async () => {
    const reader = await world.register('Nell');
    await renderFeed(reader);
    expect(await screen.findByText('You aren\u2019t following anything yet.')).toBeTruthy();
    expect(
      screen.getByText('Go to Explore and see what other people on Nubrio are up to.'),
    ).toBeTruthy();
    // The link is a text nested in the message, and pressing it navigates with showHeadline set,
    // which the probe prints.
    await fireEvent.press(screen.getByText('Explore'));
    expect(await screen.findByText('screen explore {"showHeadline":true}')).toBeTruthy();
  });

  it('shows the error view when the feed fails, and its Refresh loads the feed', async () => {
    expectConsole('warn', 'GraphQL request FeedQuery failed: The feed is resting');
    const reader = await readerOfShelves(1);
    // Fails the first request only, so the refetch behind Refresh gets a real answer.
    world.faults.set({
      operationName: 'FeedQuery',
      failure: 'graphql',
      message: 'The feed is resting',
      times: 1,
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await renderFeed(reader);
      const errorView = await screen.findByTestId('ErrorView');
      expect(within(errorView).getByText('The feed is resting')).toBeTruthy();
      await fireEvent.press(within(errorView).getByText('Refresh'));
    } finally {
      log.mockRestore();
    }
    await waitFor(() => expect(shownGroups()).toBe(2));
    expect(screen.queryByTestId('ErrorView')).toBeNull();
  });
});

describe('Feed sentences', () => {
  let reader: Person;
  let doer: Person;
  let followed: Person;
  let shelf: string;
  let notes: string;
  let images: string[];

  // Seeded once for all the tests below, which only read and navigate. The order of these calls
  // fixes the row numbers used later, since the last action comes out as row 0.
  beforeAll(async () => {
    reader = await world.register('Rosa');
    doer = await world.register('Dana');
    followed = await world.register('Fay');
    await world.follow(reader, 'USER', doer.id);
    // Oldest first; the feed lists the newest first.
    shelf = await world.createChannel(doer, 'Reading &amp; Notes');
    notes = (
      await world.createBlock(doer, {
        channel_ids: [shelf],
        content: 'Some words',
        title: 'Field notes',
      })
    ).id;
    images = seededBlocks('Image', 3);
    // Three connections in a row by one person to one channel come out as a single sentence,
    // "connected 3 blocks".
    for (const image of images) await world.connect(doer, image, [shelf]);
    await world.comment(doer, notes, 'Lovely &amp; fine');
    await world.follow(doer, 'USER', followed.id);
  });

  // Throws while no sentence is drawn, which waitFor takes as a reason to try again.
  const sentences = () =>
    screen.getAllByTestId('FeedGroupSentence-text').map((node) => textOf(node));

  it('reads owner, verb, item, connector and target, with character references decoded', async () => {
    await renderFeed(reader);
    await waitFor(() => expect(sentences().length).toBeGreaterThanOrEqual(4));
    // The list asks for its next page on its own; take that answer in too.
    await act(() => untilAnswered());
    // Only the four newest are compared; older groups may follow them.
    expect(sentences().slice(0, 4)).toEqual([
      `${doer.name} followed ${followed.name}`,
      `${doer.name}: \u201CLovely & fine\u201D on Field notes`,
      `${doer.name} connected 3 blocks to Reading & Notes`,
      `${doer.name} added Field notes to Reading & Notes`,
    ]);
  });

  // Words and expected routes are functions because this table is built before beforeAll has
  // assigned doer, followed, shelf and notes. The number is the sentence's row, newest first. The
  // channel's title is expected still encoded in the route params, although its words on screen
  // are decoded.
  it.each([
    ['the owner', 0, () => doer.name, () => ({ name: 'profile', id: doer.id, title: doer.name })],
    [
      'a followed user',
      0,
      () => followed.name,
      () => ({ name: 'profile', id: followed.id, title: followed.name }),
    ],
    [
      'a channel',
      2,
      () => 'Reading & Notes',
      () => ({
        name: 'channel',
        id: shelf,
        title: 'Reading &amp; Notes',
        color: lightModeTheme.channel.public,
      }),
    ],
    ['a block', 3, () => 'Field notes', () => ({ name: 'Block', id: notes, title: 'Field notes' })],
  ])('opens %s from its words', async (_, row, words, expected) => {
    await renderFeed(reader);
    await waitFor(() => expect(sentences().length).toBeGreaterThanOrEqual(4));
    await act(() => untilAnswered());
    const sentence = screen.getAllByTestId('FeedGroupSentence-text')[row];
    // The words may match more than one text in the sentence; the last match is the one pressed.
    await fireEvent.press(within(sentence).getAllByText(words()).at(-1)!);
    // The params are compared as a JSON string, so the order of keys in the table has to match the
    // order in which the app passes them.
    const { name, ...params } = expected();
    expect(await screen.findByText(`screen ${name} ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

// The text under a drawn node, nested texts included.
function textOf(node: { children: unknown[] }): string {
  // A child is either a string or another node, whose text is gathered the same way. Nothing is
  // put between the pieces, so "a " followed by a nested "b" gives "a b".
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}
