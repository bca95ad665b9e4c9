/*
 * Drives the headers and the navigation switcher mostly through the real RootNavigator, with probe
 * screens in place of the app's own and a service answering the queries. Tests open the switcher
 * from the title button, choose an entry, and then compare the route stack, the back arrow and the
 * checked option. The title tests instead draw Header alone on the global AppStore, which the
 * scroll handler writes to. The paging tests count the requests that reached the service, to show
 * which pages were asked for and in what order.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalLayer } from '@/components/ModalLayer';
import { groupPageSize } from '@/data/cachePolicies';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { type NavigatorColors, RootNavigator } from '@/navigation/RootNavigator';
import { ENavigationStacks, type ScreenRouteName } from '@/navigation/routes';
import { actions, AppStore, headerTitleScrollHandler } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';
import { stackProbes } from '@/test/routeProbe';

import { Header } from '../Header';
import { MyGroupsQuery } from '../headerQueries';
import { headerViews } from '../headerViews';
import { DEMO, type HeaderService, startHeaderService } from './headerService';

const colors: NavigatorColors = {
  isDark: false,
  background: 'white',
  text: 'black',
  borderColor: 'gray',
};

/**
 * Prints the route's name and params. Missing params print as {}, which is why the start screen is
 * awaited as "screen feed {}".
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The routes that get a probe screen; a test that opens another route has to add it here.
 */
const built: ScreenRouteName[] = [
  'feed',
  'explore',
  'me',
  'channel',
  'groupProfile',
  'search',
  'Block',
  'newText',
  'notifications',
];

let service: HeaderService;

beforeAll(async () => {
  service = await startHeaderService();
});
afterAll(() => service.stop());

/**
 * The route names of the stack now active under the root, bottom first. A nested navigator that
 * has not reported its state yet gives an empty list.
 */
function stackRoutes(): string[] {
  const root = navigationRef.getRootState()!;
  const stack = root.routes[root.index].state;
  return (stack?.routes ?? []).map((route) => route.name);
}

/**
 * Draws the modal layer beside the navigator, since the switcher appears there and not inside a
 * screen. The harness's own navigation is turned off because RootNavigator brings the app's.
 */
async function renderApp(email: string) {
  const client = await service.clientFor(email);
  const view = await renderWithProviders(
    <>
      <RootNavigator
        start={{ stack: ENavigationStacks.LOGGED_IN_STACK }}
        colors={colors}
        screens={stackProbes(built, Probe)}
        headers={headerViews}
      />
      <ModalLayer />
    </>,
    { client, navigation: false },
  );
  expect(await screen.findByText('screen feed {}')).toBeTruthy();
  // The feed header's unread count arrives in its own time.
  await act(() => untilAnswered());
  return view;
}

// The title button of the screen on top (headers of screens beneath stay drawn).
const topTitleButton = () => screen.getAllByTestId('HeaderTitleButton').at(-1)!;

/**
 * Waits for the switcher itself only; its groups come with a later answer, so tests that need them
 * wait once more.
 */
async function openSwitcher() {
  await fireEvent.press(topTitleButton());
  expect(await screen.findByTestId('NavigationSwitcher')).toBeTruthy();
}

describe('Header title', () => {
  // From 150 on the title shows and at 149 it hides, while 0 leaves it as it was: the two rows
  // with 0 differ only in the state before, and each keeps it.
  it.each([
    // offset, visible before, visible after
    [200, false, true],
    [150, false, true],
    [149, true, false],
    [0, true, true],
    [0, false, false],
    [undefined, false, false],
  ])('follows a scroll to %p (title shown before: %p)', async (offset, before, after) => {
    // Set before rendering and on AppStore, the same store that is passed to the render, because
    // the scroll handler takes no store of its own.
    AppStore.dispatch(actions.setHeaderTitleVisibility(before));
    await renderWithProviders(<Header title="Reading &amp; Notes" />, {
      store: AppStore,
      navigation: false,
    });
    await act(async () => {
      headerTitleScrollHandler({ nativeEvent: { contentOffset: { y: offset } } });
    });
    expect(screen.queryByText('Reading & Notes') !== null).toBe(after);
    // The caret stays either way and still opens the switcher.
    await fireEvent.press(screen.getByTestId('HeaderTitleButton'));
    expect(AppStore.getState().ui.modal.active).toBe(true);
    // The open modal lives in the shared store and would carry over into the next row.
    await act(async () => {
      AppStore.dispatch(actions.closeModal());
    });
  });
});

describe('Header back arrow', () => {
  it('is absent on the first screen of the stack and present above it', async () => {
    await renderApp(DEMO.newcomer);
    expect(screen.queryByTestId('BackButton')).toBeNull();

    await act(() =>
      NavigationService.navigate({ name: 'channel', params: { id: '1', title: 'C' } }),
    );
    expect(await screen.findByText(/screen channel/)).toBeTruthy();
    // Exactly one arrow: the channel's. The feed header beneath adds none.
    expect(screen.getAllByTestId('BackButton')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('BackButton'));
    expect(stackRoutes()).toEqual(['feed']);
  });

  it('opens search from the search button of a channel header', async () => {
    await renderApp(DEMO.newcomer);
    await act(() =>
      NavigationService.navigate({ name: 'channel', params: { id: '1', title: 'C' } }),
    );
    await fireEvent.press(await screen.findByTestId('SearchHeaderButton'));
    expect(NavigationService.getCurrentRouteName()).toBe('search');
  });
});

describe('Headers by route', () => {
  it('draws each header kind of the registry with its title and sides', async () => {
    await renderApp(DEMO.premium);
    // The block must belong to the account, or its header would have no "Edit" to find further
    // down.
    const own = service.db
      .prepare(`SELECT id FROM blocks WHERE type = 'Text' AND user_id = ? ORDER BY id LIMIT 1`)
      .get(service.userId(DEMO.premium)) as { id: number };

    // Only the header of the screen on top is drawn.
    expect(screen.getAllByTestId('SearchHeaderButton')).toHaveLength(1);
    await act(() => NavigationService.navigate({ name: 'notifications' }));
    expect(await screen.findByText('Notifications')).toBeTruthy();
    expect(screen.queryAllByTestId('SearchHeaderButton')).toHaveLength(0);
    expect(screen.getAllByTestId('BackButton')).toHaveLength(1);

    // No title is passed along, so "New Text" has to come from the header registered for the
    // route.
    await act(() => NavigationService.navigate({ name: 'newText' }));
    expect(await screen.findByText('New Text')).toBeTruthy();
    expect(screen.getByTestId('FormHeader')).toBeTruthy();
    expect(screen.getAllByTestId('BackButton')).toHaveLength(1);

    await act(() => NavigationService.navigate({ name: 'Block', params: { id: String(own.id) } }));
    expect(await screen.findByTestId('BlockHeaderSegment-INFO')).toBeTruthy();
    // Awaited separately from the segments, since the button runs a query of its own.
    expect(await screen.findByText('Edit')).toBeTruthy();
    expect(screen.getAllByTestId('BackButton')).toHaveLength(1);
  });
});

describe('NavigationSwitcher', () => {
  it('lists Profile, Feed and Explore, checks the screen on show, then the groups', async () => {
    await renderApp(DEMO.member);
    await openSwitcher();
    const titles = ['me', 'feed', 'explore'].map((href) =>
      screen.getByTestId(`SwitcherOption-${href}`),
    );
    // The app starts on the feed, so only the middle entry is checked.
    expect(titles.map((option) => option.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    // The member's two groups, by name.
    expect(await screen.findByText('Field Notes Collective')).toBeTruthy();
    expect(screen.getByText('Reading Room')).toBeTruthy();
  });

  it.each(['feed', 'explore'] as const)(
    'choosing %s from a deep stack leaves that screen alone on the stack',
    async (href) => {
      await renderApp(DEMO.newcomer);
      await act(() =>
        NavigationService.navigate({ name: 'channel', params: { id: '1', title: 'C' } }),
      );
      // A second channel with other params is stacked on the first instead of replacing it, so the
      // switcher has more than one screen to clear away.
      await act(() =>
        NavigationService.navigate({ name: 'channel', params: { id: '2', title: 'D' } }),
      );
      expect(stackRoutes()).toEqual(['feed', 'channel', 'channel']);

      await openSwitcher();
      await fireEvent.press(screen.getByTestId(`SwitcherOption-${href}`));
      // The new screen's header asks for the unread count.
      await act(() => untilAnswered());
      // The reset swaps the whole stack for one route, also when the chosen place was already at
      // its bottom. With nothing beneath, the back arrow goes too.
      expect(stackRoutes()).toEqual([href]);
      expect(screen.queryByTestId('NavigationSwitcher')).toBeNull();
      expect(screen.queryByTestId('BackButton')).toBeNull();

      // The switcher reads the current route while it draws, so it is opened afresh to see the new
      // screen checked.
      await openSwitcher();
      expect(screen.getByTestId(`SwitcherOption-${href}`).props.accessibilityState.selected).toBe(
        true,
      );
    },
  );

  it('opens a group profile as the only screen, and checks that group there', async () => {
    await renderApp(DEMO.member);
    await openSwitcher();
    await fireEvent.press(await screen.findByText('Reading Room'));
    expect(stackRoutes()).toEqual(['groupProfile']);
    // The option passes on the group's id and name, and the id is what marks the group as current
    // later.
    expect(NavigationService.getCurrentParams()).toEqual({ id: '1', title: 'Reading Room' });

    await openSwitcher();
    await screen.findByText('Reading Room');
    // Both options lead to the same route name, so only the id in the params tells them apart: "1"
    // matches and "2" does not.
    expect(screen.getByTestId('GroupSwitcherOption-1').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('GroupSwitcherOption-2').props.accessibilityState.selected).toBe(
      false,
    );
  });

  it('shows only the three entries to a user without groups', async () => {
    const { client } = await renderApp(DEMO.newcomer);
    await openSwitcher();
    // The list is absent while loading as well as for a user without groups. Reading the cached
    // answer first, with the same variables as the list's query, shows that the count of 0 is what
    // hides it.
    await waitFor(() =>
      expect(
        client.readQuery({ query: MyGroupsQuery, variables: { page: 1, per: groupPageSize } }),
      ).toMatchObject({
        me: { groups: [], counts: { groups: 0 } },
      }),
    );
    // The leading ^ keeps the "GroupSwitcherOption-" ids out of the count.
    expect(screen.getAllByTestId(/^SwitcherOption-/)).toHaveLength(3);
    expect(screen.queryByTestId('GroupSwitcherList')).toBeNull();
  });

  it('leaves the groups out when their query fails', async () => {
    service.faults.set({ operationName: 'MyGroupsQuery', failure: 'graphql', times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await renderApp(DEMO.member);
      await openSwitcher();
      // The groups are missing before any answer too, so the test waits until the fault is used
      // and the warning logged before it looks.
      await waitFor(() => expect(service.faults.rules()).toEqual([]));
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(screen.getAllByTestId(/^SwitcherOption-/)).toHaveLength(3);
      expect(screen.queryByTestId('GroupSwitcherList')).toBeNull();
      expect(screen.queryByText('Reading Room')).toBeNull();
    } finally {
      warn.mockRestore();
      service.faults.clear();
    }
  });
});

describe('GroupSwitcherList paging', () => {
  it('shows 20, then 40, then 45 groups as the list is scrolled, and asks no further', async () => {
    // With 20 to a page, 45 groups make pages of 20, 20 and 5.
    service.joinNewGroups(DEMO.premium, 45);
    await renderApp(DEMO.premium);
    // Requests up to here belong to the start of the app; slicing from this count leaves those
    // made after the switcher opened.
    const before = service.requests.length;
    await openSwitcher();
    const list = await screen.findByTestId('GroupSwitcherList');
    // Looks the list up on each call, so it gives the rows held at that moment.
    const shown = () => screen.getByTestId('GroupSwitcherList').props.data.length;
    const pagesAsked = () =>
      service.requests
        .slice(before)
        .filter((request) => request.operationName === 'MyGroupsQuery')
        .map((request) => request.variables.page);
    expect(shown()).toBe(20);

    for (const expected of [40, 45]) {
      // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported
      // by calling the handler directly.
      await act(async () => {
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
      await waitFor(() => expect(shown()).toBe(expected));
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    const data = screen.getByTestId('GroupSwitcherList').props.data as { name: string }[];
    // The last name shows that later pages go after the held rows, and 45 distinct names show that
    // no page was added twice.
    expect(data.at(-1)!.name).toBe('Zz Extra 45');
    expect(new Set(data.map((group) => group.name)).size).toBe(45);

    // All 45 of 45 groups are held now, so reaching the end again must not ask for a page 4.
    await act(async () => {
      screen.getByTestId('GroupSwitcherList').props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Groups are keyed by id and position; private ones carry the lock.
    expect(screen.getAllByTestId('GroupSwitcherOption-lock').length).toBeGreaterThan(0);
  });

  it('keeps the rows on show when a further page fails, and asks that page again later', async () => {
    service.joinNewGroups(DEMO.quota, 25);
    await renderApp(DEMO.quota);
    const before = service.requests.length;
    await openSwitcher();
    const list = await screen.findByTestId('GroupSwitcherList');
    const shown = () => screen.getByTestId('GroupSwitcherList').props.data.length;
    expect(shown()).toBe(20);

    // The fault is set only after the first page is on show, so the single failure falls on page
    // 2.
    service.faults.set({ operationName: 'MyGroupsQuery', failure: 'graphql', times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await act(async () => {
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
      // This is the text the switcher logs for a failed page; waiting for it means the failure has
      // been handled before the rows are counted.
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith('caught invariant error', expect.anything()),
      );
      expect(shown()).toBe(20);
    } finally {
      warn.mockRestore();
      service.faults.clear();
    }

    // The fault is gone by now, so the same gesture succeeds and adds the remaining 5 rows to the
    // 20.
    await act(async () => {
      screen.getByTestId('GroupSwitcherList').props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(shown()).toBe(25));
    const pages = service.requests
      .slice(before)
      .filter((request) => request.operationName === 'MyGroupsQuery')
      .map((request) => request.variables.page);
    // Page 2 appears twice: the page number follows from the rows held, and after the failure
    // those were still 20, so page 3 is not asked for.
    expect(pages).toEqual([1, 2, 2]);
  });
});
