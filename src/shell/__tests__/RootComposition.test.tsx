import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createGraphqlClient } from '@/data/client';
import type { StartRoute } from '@/navigation/linking';
import { NavigationService } from '@/navigation/NavigationService';
import { ENavigationStacks } from '@/navigation/routes';
import type { StackScreens } from '@/navigation/screenMap';
import { appScreens } from '@/screens';
import { actions, createAppStore } from '@/state';
import { expectConsole } from '@/test/consoleGuard';

import { setLaunchUrlHandler } from '../launchUrl';
import { RootComposition } from '../RootComposition';

// The status bar's own drawing is the platform's; here it shows the props it was given.
jest.mock('expo-status-bar', () => ({
  // Drawing the props as JSON lets statusBar() read hidden and style without a native bar.
  StatusBar: (props: object) => <MockText testID="StatusBar">{JSON.stringify(props)}</MockText>,
}));
/**
 * A mock factory may refer to outer variables only when their names begin with "mock", hence the
 * second name for Text.
 */
const MockText = Text;

// Loading the composition starts dark mode, which reads and writes the preference in the shared
// app-group defaults; here there are none, so the start logs its failures.
expectConsole('warn', /^Error (reading|storing|loading) the dark mode preference/);

const LoggedOutScreen = () => <Text>signed-out start</Text>;
const FeedScreen = () => <Text>feed screen</Text>;

// The app's screens, with stand-ins for the two start screens.
const screens: StackScreens = {
  [ENavigationStacks.LOGGED_OUT_STACK]: {
    ...appScreens[ENavigationStacks.LOGGED_OUT_STACK],
    loggedOut: LoggedOutScreen,
  },
  [ENavigationStacks.LOGGED_IN_STACK]: {
    ...appScreens[ENavigationStacks.LOGGED_IN_STACK],
    feed: FeedScreen,
  },
};

const client = createGraphqlClient({
  uri: 'http://127.0.0.1:1/graphql',
  // Every request fails inside the process, so no screen or header can reach a network during
  // these tests.
  fetch: () => Promise.reject(new TypeError('no service')),
});
const signedOut = { stack: ENavigationStacks.LOGGED_OUT_STACK, screen: 'loggedOut' as const };
const signedIn = { stack: ENavigationStacks.LOGGED_IN_STACK, screen: 'feed' as const };
const statusBar = () => JSON.parse(screen.getByTestId('StatusBar').props.children as string);

/**
 * Each call makes one store and reuses it for every redraw, so state survives rerenderWith as it
 * does in the app. The extra props are spread last and win over the defaults; a startRoute among
 * them would also override the one given to rerenderWith.
 */
async function renderRoot(props: Partial<Parameters<typeof RootComposition>[0]> = {}) {
  const store = createAppStore();
  const element = (start: StartRoute = signedOut) => (
    <RootComposition
      startRoute={start}
      isLoggedIn={false}
      store={store}
      client={client}
      screens={screens}
      {...props}
    />
  );
  const result = await render(element());
  return {
    store,
    result,
    rerenderWith: (start: StartRoute) => result.rerender(element(start)),
  };
}

describe('RootComposition', () => {
  it('starts the navigator on the start route and keeps its stack when the route changes', async () => {
    const { rerenderWith, result } = await renderRoot();
    expect(await screen.findByText('signed-out start')).toBeTruthy();
    expect(NavigationService.navigationIsReady).toBe(true);
    // RootScreen keeps its first start route in state, so this redraw with the signed-in route
    // must leave the navigator on the signed-out stack.
    await rerenderWith(signedIn);
    expect(screen.getByText('signed-out start')).toBeTruthy();
    expect(screen.queryByText('feed screen')).toBeNull();
    await result.unmount();
  });

  it('hides the status bar while the modal layer is open and shows it again on close', async () => {
    const { store, result } = await renderRoot();
    await screen.findByText('signed-out start');
    expect(statusBar().hidden).toBe(false);

    // The dispatch is wrapped in act so that the status bar and the modal layer have both redrawn
    // before the next lines look.
    await act(async () =>
      store.dispatch(actions.openModal({ children: <Text>modal content</Text> })),
    );
    expect(statusBar().hidden).toBe(true);
    expect(screen.getByText('modal content')).toBeTruthy();

    await act(async () => store.dispatch(actions.closeModal()));
    expect(statusBar().hidden).toBe(false);
    expect(screen.queryByText('modal content')).toBeNull();
    await result.unmount();
  });

  it('switches the status-bar text to light as soon as dark mode turns on', async () => {
    const { store, result } = await renderRoot();
    await screen.findByText('signed-out start');
    // Style names the colour of the bar's text, so "dark" belongs to the light theme.
    expect(statusBar().style).toBe('dark');
    await act(async () => store.dispatch(actions.setDarkMode(true)));
    expect(statusBar().style).toBe('light');
    await act(async () => store.dispatch(actions.setDarkMode(false)));
    expect(statusBar().style).toBe('dark');
    await result.unmount();
  });

  it('hands the launch URL on once the navigator is ready, with the starting login answer', async () => {
    const handler = jest.fn();
    const unregister = setLaunchUrlHandler(handler);
    // The login answer is true although the start route is the signed-out one, which shows that
    // the handler gets the isLoggedIn prop and not something worked out from the route.
    const { result } = await renderRoot({ launchUrl: 'nubrio://channel/12', isLoggedIn: true });
    await screen.findByText('signed-out start');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('nubrio://channel/12', { isLoggedIn: true });
    // The handler is registered at module level and would otherwise still be called for the next
    // test's launch URL.
    unregister();
    await result.unmount();
  });

  it('hands each launch URL on once, however often the ready root is drawn, and a later one too', async () => {
    const handler = jest.fn();
    const unregister = setLaunchUrlHandler(handler);
    const store = createAppStore();
    const root = (launchUrl: string) => (
      <RootComposition
        startRoute={signedOut}
        launchUrl={launchUrl}
        isLoggedIn
        store={store}
        client={client}
        screens={screens}
      />
    );
    const result = await render(root('nubrio://channel/12'));
    await screen.findByText('signed-out start');
    for (let n = 0; n < 3; n += 1) {
      await result.rerender(root('nubrio://channel/12'));
      // The values go true, false, true, so each pass really changes the theme and redraws
      // RootScreen on top of the rerender above.
      await act(async () => store.dispatch(actions.setDarkMode(n % 2 === 0)));
    }
    expect(handler.mock.calls).toEqual([['nubrio://channel/12', { isLoggedIn: true }]]);

    await result.rerender(root('nubrio://Block/3'));
    // The second identical draw checks that the later URL is remembered as well: two draws, one
    // call.
    await result.rerender(root('nubrio://Block/3'));
    expect(handler.mock.calls.map(([url]) => url)).toEqual([
      'nubrio://channel/12',
      'nubrio://Block/3',
    ]);
    unregister();
    await result.unmount();
  });
});
