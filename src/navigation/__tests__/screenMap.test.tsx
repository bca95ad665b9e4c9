/*
 * Tests how screens that load on demand behave inside a real navigator, and which routes count as
 * built while one is mounted. The loaders are promises the tests settle themselves, so the
 * waiting, failed and loaded views can each be observed in turn. Screens of one family come from a
 * single lazyFamily call and share its import, which is why the tests count loader calls after
 * opening a second screen. The last suite reads a module-wide answer that follows the mounted
 * navigator.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsole } from '@/test/consoleGuard';
import { RouteProbe } from '@/test/routeProbe';

import { NavigationService } from '../NavigationService';
import { type NavigatorColors, RootNavigator } from '../RootNavigator';
import { ENavigationStacks } from '../routes';
import {
  isScreenBuilt,
  lazyFamily,
  type LoadFailedViewProps,
  loadScreen,
  type StackScreens,
} from '../screenMap';
import type { LoggedInScreenProps } from '../screenProps';

const colors: NavigatorColors = {
  isDark: false,
  background: 'white',
  text: 'black',
  borderColor: 'gray',
};

function Waiting() {
  return <Text>waiting for the family</Text>;
}

/**
 * A rejected import can carry any value, so something other than an Error is shown as text.
 */
function Failed({ error, onRetry }: LoadFailedViewProps) {
  return (
    <Pressable onPress={onRetry}>
      <Text>{`could not load: ${error instanceof Error ? error.message : String(error)}`}</Text>
    </Pressable>
  );
}

function ChannelPage({ route }: LoggedInScreenProps<'channel'>) {
  return <Text>{`channel page ${route.params.id}`}</Text>;
}
function BlockPage({ route }: LoggedInScreenProps<'Block'>) {
  return <Text>{`block page ${route.params.id}`}</Text>;
}

type TestFamily = { ChannelPage: typeof ChannelPage; BlockPage: typeof BlockPage };

// A family whose module arrives when the test lets it.
function heldFamily() {
  // Does nothing until load has been called, since the promise and its resolver exist only from
  // then on.
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ ChannelPage: typeof ChannelPage; BlockPage: typeof BlockPage }>((resolve) => {
        arrive = () => resolve({ ChannelPage, BlockPage });
      }),
  );
  // The wrapper looks up arrive when it is called. Returning the variable itself would hand out
  // the initial function that does nothing.
  return { load, arrive: () => arrive() };
}

// The feed, and the family's two screens as the channel and block routes, signed in.
async function drawFamily(screenOf: ReturnType<typeof lazyFamily<TestFamily>>) {
  // Both routes take their component from the same screenOf, so they share one import. The
  // signed-out stack is left out, and the navigator then draws only the signed-in one.
  const screens: StackScreens = {
    [ENavigationStacks.LOGGED_IN_STACK]: {
      feed: RouteProbe,
      channel: screenOf('ChannelPage'),
      Block: screenOf('BlockPage'),
    },
  };
  await render(
    <RootNavigator
      start={{ stack: ENavigationStacks.LOGGED_IN_STACK }}
      colors={colors}
      screens={screens}
    />,
  );
}

describe('a lazy screen family', () => {
  it('shows the fallback until its module arrives, then the screen with its parameters, loading once for all its screens', async () => {
    const family = heldFamily();
    const screenOf = lazyFamily(family.load, Waiting, Failed);
    await drawFamily(screenOf);
    expect(await screen.findByText('screen feed {}')).toBeTruthy();
    // Nothing of the family is fetched before one of its screens opens.
    expect(family.load).not.toHaveBeenCalled();

    await act(() => NavigationService.navigate({ name: 'channel', params: { id: '7' } }));
    expect(screen.getByText('waiting for the family')).toBeTruthy();
    expect(screen.queryByText('channel page 7')).toBeNull();

    // The async form of act lets the resolved promise and the drawing that follows it finish
    // before the next check.
    await act(async () => family.arrive());
    expect(await screen.findByText('channel page 7')).toBeTruthy();
    expect(screen.queryByText('waiting for the family')).toBeNull();

    await act(() => NavigationService.navigate({ name: 'Block', params: { id: '8' } }));
    expect(await screen.findByText('block page 8')).toBeTruthy();
    // Block appeared without a second call: the module fetched for channel served it as well.
    expect(family.load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view when the module does not arrive, and imports again on retry or on the next opening', async () => {
    // React reports an error caught by a boundary through console.error, and its message names the
    // boundary. The pattern contains LoadBoundary, so renaming that component means changing it
    // here and in the next test.
    expectConsole(
      'error',
      /Error: script 1 did not download[\s\S]*error boundary you provided, LoadBoundary/,
    );
    // Every import is a new request that the test answers.
    const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
    // Each call adds an entry to answers, so index 0 is the first import and index 1 the retry,
    // and each can be settled separately.
    const load = jest.fn(
      () =>
        new Promise<{ ChannelPage: typeof ChannelPage; BlockPage: typeof BlockPage }>(
          (resolve, reject) =>
            answers.push({ resolve: () => resolve({ ChannelPage, BlockPage }), reject }),
        ),
    );
    const screenOf = lazyFamily(load, Waiting, Failed);
    await drawFamily(screenOf);
    await screen.findByText('screen feed {}');
    await act(() => NavigationService.navigate({ name: 'channel', params: { id: '7' } }));
    await act(async () => answers[0].reject(new Error('script 1 did not download')));
    expect(await screen.findByText('could not load: script 1 did not download')).toBeTruthy();

    // The press lands on the text and reaches the onPress of the Pressable around it, which is the
    // retry.
    await fireEvent.press(screen.getByText(/^could not load/));
    expect(load).toHaveBeenCalledTimes(2);
    // The second import is still unanswered here, so the failure view must already have given way
    // to the fallback.
    expect(screen.getByText('waiting for the family')).toBeTruthy();
    await act(async () => answers[1].resolve());
    expect(await screen.findByText('channel page 7')).toBeTruthy();

    // Once arrived, the family is not fetched again.
    await act(() => NavigationService.navigate({ name: 'Block', params: { id: '8' } }));
    expect(await screen.findByText('block page 8')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('imports a family that failed again when another of its screens opens', async () => {
    expectConsole('error', /Error: offline[\s\S]*error boundary you provided, LoadBoundary/);
    let fail = true;
    // Being async, the function turns the throw into a rejected promise, as a failed import would
    // give.
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { ChannelPage, BlockPage };
    });
    const screenOf = lazyFamily(load, Waiting, Failed);
    await drawFamily(screenOf);
    await screen.findByText('screen feed {}');
    await act(() => NavigationService.navigate({ name: 'channel', params: { id: '7' } }));
    expect(await screen.findByText('could not load: offline')).toBeTruthy();
    fail = false;
    // Nobody pressed retry: opening Block is enough to import again, because a failed import must
    // not be kept for the family's other screens. The two calls are the failed one and this one.
    await act(() => NavigationService.navigate({ name: 'Block', params: { id: '8' } }));
    expect(await screen.findByText('block page 8')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the component an entry stands for, lazy or not', async () => {
    const family = heldFamily();
    const screenOf = lazyFamily(family.load, Waiting, Failed);
    // No navigator is drawn here. The import has to start during this call, because arrive on the
    // next line does nothing before load has run, and the await after it would then never finish.
    const loading = loadScreen(screenOf('BlockPage'));
    family.arrive();
    expect(await loading).toBe(BlockPage);
    // A component that is not lazy comes back as it is, so callers can pass either kind of entry.
    expect(await loadScreen(ChannelPage)).toBe(ChannelPage);
  });
});

describe('the routes on offer', () => {
  it('are the routes with a screen in the navigator on show, and none once it is gone', async () => {
    const view = await render(
      <RootNavigator
        start={{ stack: ENavigationStacks.LOGGED_OUT_STACK }}
        colors={colors}
        screens={{
          [ENavigationStacks.LOGGED_OUT_STACK]: { loggedOut: RouteProbe },
          [ENavigationStacks.LOGGED_IN_STACK]: { feed: RouteProbe, channel: RouteProbe },
        }}
      />,
    );
    expect(await screen.findByText('screen loggedOut {}')).toBeTruthy();
    // The other stack's routes too, and only routes of the route table.
    expect(['loggedOut', 'feed', 'channel'].filter(isScreenBuilt)).toHaveLength(3);
    // These are routes without a screen in this map, along with names such as LoggedInStack that
    // stand for no screen.
    expect(['login', 'Block', 'search', 'LoggedInStack', 'test'].filter(isScreenBuilt)).toEqual([]);
    await view.unmount();
    // The answer belongs to the mounted navigator, so feed stops counting as built once that is
    // gone.
    expect(isScreenBuilt('feed')).toBe(false);
  });
});
