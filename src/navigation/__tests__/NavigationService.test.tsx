/*
 * Drives the navigation service against a real RootNavigator and checks the result in two places:
 * the state held by navigationRef and the text the probe screens draw. A test renders the
 * navigator, waits for readiness, sends requests inside act and then reads the route names of the
 * stack on show. The service and navigationRef are module-wide, so a test depends on the previous
 * navigator being unmounted, which also sets the ready flag back to false. The main suite is
 * registered once for each form of the root stack, chosen by a variable that the mocked module
 * reads while drawing.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { stackProbes } from '@/test/routeProbe';

import { navigationRef, NavigationService } from '../NavigationService';
import type { HeaderProps, HeaderViews } from '../registry';
import { type NavigatorColors, RootNavigator, type ScreenNavigationProp } from '../RootNavigator';
import { ENavigationStacks, type ScreenRouteName } from '../routes';

// The root stack comes in two forms: the platform's stack navigator, and the browser's, which
// moves between the two stacks without a transition. Every test below runs on both.
const mockRootStacks = {
  stack: jest.requireActual('../rootStack'),
  browser: jest.requireActual('../rootStack.web'),
};
/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The value is read when RootStack draws, not when the
 * factory runs, so it is initialised by then.
 */
let mockRootStackKind: keyof typeof mockRootStacks = 'stack';
// RootNavigator's own import of the root stack resolves to this same module, so it receives this
// wrapper. Looking the form up on each draw lets one module registry serve both kinds without
// reloading anything.
jest.mock('../rootStack', () => ({
  RootStack: (props: object) =>
    jest.requireActual('react').createElement(mockRootStacks[mockRootStackKind].RootStack, props),
}));

const colors: NavigatorColors = {
  isDark: false,
  background: 'white',
  text: 'black',
  borderColor: 'gray',
};

// A screen that shows its route and parameters.
// The navigation handle of the screen drawn last.
const handles: { last?: ScreenNavigationProp } = {};
/**
 * Serves as the component of the test routes, so a drawn text such as "feed {}" identifies both
 * the route and what it was given.
 */
function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: ScreenNavigationProp;
}) {
  // There is no dependency list, so this runs after each draw and the handle follows whichever
  // probe drew last, including an older screen drawn again with new parameters.
  useEffect(() => {
    handles.last = navigation;
  });
  // Absent parameters are written as {}, so a screen opened without them can still be matched by
  // an exact text.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The routes editBlock and search are left out on purpose: the test of routes without a screen
 * relies on their absence.
 */
const built: ScreenRouteName[] = ['loggedOut', 'login', 'feed', 'channel', 'Block', 'explore'];
const screens = stackProbes(built, Probe);

/**
 * Lists the screens of the focused root route, bottom first. A nested stack has no state until its
 * navigator has mounted, which gives an empty list here; the root state itself must exist, so call
 * this only after rendering.
 */
function stackRoutes(): string[] {
  const root = navigationRef.getRootState()!;
  const stack = root.routes[root.index].state;
  return (stack?.routes ?? []).map((route) => route.name);
}

async function renderNavigator(stack = ENavigationStacks.LOGGED_IN_STACK, headers?: HeaderViews) {
  const onReady = jest.fn();
  const view = await render(
    <RootNavigator
      start={{ stack }}
      colors={colors}
      screens={screens}
      headers={headers}
      onReady={onReady}
    />,
  );
  // RootNavigator sets the ready flag just before it calls onReady, so passing this check means
  // the service accepts requests from here on.
  expect(onReady).toHaveBeenCalled();
  return view;
}

describe('NavigationService before the container is ready', () => {
  it('ignores every request without throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(NavigationService.navigationIsReady).toBe(false);
    expect(() => {
      NavigationService.navigate({ name: 'channel', params: { id: '1' } });
      NavigationService.replace({ name: 'feed' });
      NavigationService.reset({ name: 'feed' });
      NavigationService.back();
    }).not.toThrow();
    expect(NavigationService.getCurrentRouteName()).toBeUndefined();
    expect(NavigationService.getCurrentParams()).toBeUndefined();
    warn.mockRestore();
  });
});

describe.each(Object.keys(mockRootStacks) as (keyof typeof mockRootStacks)[])(
  'on the %s root',
  (kind) => {
    // The kind has to be set in a hook. Jest runs the describe bodies while collecting, before the
    // first test, so an assignment in the body would leave "browser" in place for both rounds.
    beforeAll(() => {
      mockRootStackKind = kind;
    });

    describe('NavigationService once ready', () => {
      it('starts on the first screen of the chosen stack', async () => {
        await renderNavigator();
        expect(NavigationService.navigationIsReady).toBe(true);
        expect(NavigationService.getCurrentRouteName()).toBe('feed');
        expect(await screen.findByText('feed {}')).toBeTruthy();
      });

      // RootNavigator hands the start parameters over as initial state for one route. Had they
      // been defaults of the channel screen, the second channel would show { id: '6', title:
      // 'Start' } instead of { id: '6' }.
      it('starts on the given screen with its parameters, which later screens do not inherit', async () => {
        await render(
          <RootNavigator
            start={{
              stack: ENavigationStacks.LOGGED_IN_STACK,
              screen: 'channel',
              params: { id: '5', title: 'Start' },
            }}
            colors={colors}
            screens={screens}
          />,
        );
        // The start screen is alone in its stack; feed is not placed beneath it.
        expect(stackRoutes()).toEqual(['channel']);
        expect(NavigationService.getCurrentParams()).toEqual({ id: '5', title: 'Start' });
        await act(() => NavigationService.navigate({ name: 'channel', params: { id: '6' } }));
        expect(NavigationService.getCurrentParams()).toEqual({ id: '6' });
      });

      it('opens a new screen on every navigate, even with the same name and id', async () => {
        await renderNavigator();
        for (let i = 0; i < 2; i += 1) {
          await act(() =>
            NavigationService.navigate({ name: 'channel', params: { id: '7', title: 'Seven' } }),
          );
        }
        expect(stackRoutes()).toEqual(['feed', 'channel', 'channel']);
        expect(NavigationService.getCurrentRouteName()).toBe('channel');
        expect(NavigationService.getCurrentParams()).toEqual({ id: '7', title: 'Seven' });

        await act(() => NavigationService.navigate({ name: 'explore' }));
        // With a route on show, missing parameters read as an empty object; undefined is the
        // answer before the container is ready.
        expect(NavigationService.getCurrentParams()).toEqual({});

        await act(() => NavigationService.back());
        expect(stackRoutes()).toEqual(['feed', 'channel', 'channel']);
      });

      it('resets a screen name within its own stack, leaving it alone there', async () => {
        await renderNavigator();
        await act(() => NavigationService.navigate({ name: 'channel', params: { id: '1' } }));
        await act(() => NavigationService.navigate({ name: 'Block', params: { id: '2' } }));
        expect(stackRoutes()).toEqual(['feed', 'channel', 'Block']);
        await act(() => NavigationService.reset({ name: 'feed' }));
        expect(stackRoutes()).toEqual(['feed']);
        // Checks the root as well as the inner stack: neither may keep anything to return to after
        // the reset.
        expect(navigationRef.canGoBack()).toBe(false);
      });

      it('resets a stack name at the root, showing that stack on its first screen', async () => {
        await renderNavigator();
        await act(() => NavigationService.navigate({ name: 'Block', params: { id: '2' } }));
        await act(() => NavigationService.reset({ name: ENavigationStacks.LOGGED_OUT_STACK }));
        expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
          'LoggedOutStack',
        ]);
        // The start route belongs to the signed-in stack, so initialScreen passes over it for this
        // one and takes the stack's own first screen.
        expect(NavigationService.getCurrentRouteName()).toBe('loggedOut');
        expect(await screen.findByText('loggedOut {}')).toBeTruthy();

        // A stack name can carry a nested target: the outer params name the screen to open, and
        // the inner params belong to that screen.
        await act(() =>
          NavigationService.reset({
            name: ENavigationStacks.LOGGED_IN_STACK,
            params: { screen: 'explore', params: { showHeadline: true } },
          }),
        );
        expect(NavigationService.getCurrentRouteName()).toBe('explore');
        expect(NavigationService.getCurrentParams()).toEqual({ showHeadline: true });
      });

      it('opens the other stack over the one on show, which stays as it was beneath until back', async () => {
        await renderNavigator();
        await act(() => NavigationService.navigate({ name: 'channel', params: { id: '4' } }));
        await act(() => NavigationService.navigate({ name: ENavigationStacks.LOGGED_OUT_STACK }));
        expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
          'LoggedInStack',
          'LoggedOutStack',
        ]);
        expect(await screen.findByText('loggedOut {}')).toBeTruthy();
        // The default query skips hidden elements and the next one includes them. Together they
        // show that the lower stack is still mounted but out of sight.
        expect(screen.queryByText('channel {"id":"4"}')).toBeNull();
        expect(
          screen.getByText('channel {"id":"4"}', { includeHiddenElements: true }),
        ).toBeTruthy();

        // The upper stack holds one screen only, so going back removes that whole stack from the
        // root, and the lower one returns with both its screens.
        await act(() => NavigationService.back());
        expect(await screen.findByText('channel {"id":"4"}')).toBeTruthy();
        expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
          'LoggedInStack',
        ]);
        expect(stackRoutes()).toEqual(['feed', 'channel']);
      });

      it("a screen's own navigate goes back to a screen of that name already open", async () => {
        await renderNavigator();
        await act(() => NavigationService.navigate({ name: 'channel', params: { id: '1' } }));
        await act(() => NavigationService.navigate({ name: 'Block', params: { id: '2' } }));
        // A navigate through a screen's handle carries a source, so backToOpenScreen adds pop:
        // true to it. From feed, channel, Block the router returns to the open channel and gives
        // it id 9; without pop it would add a fourth screen.
        await act(() => handles.last!.navigate('channel', { id: '9' }));
        expect(stackRoutes()).toEqual(['feed', 'channel']);
        expect(NavigationService.getCurrentParams()).toEqual({ id: '9' });
        // No explore screen is open, so there is nothing to go back to and the same call adds one
        // on top.
        await act(() => handles.last!.navigate('explore'));
        expect(stackRoutes()).toEqual(['feed', 'channel', 'explore']);
      });

      it('replaces the screen on show', async () => {
        await renderNavigator();
        await act(() => NavigationService.navigate({ name: 'channel', params: { id: '1' } }));
        await act(() => NavigationService.replace({ name: 'Block', params: { id: '3' } }));
        // Block takes the place of channel, so the stack stays at two screens and feed is still
        // directly beneath.
        expect(stackRoutes()).toEqual(['feed', 'Block']);
      });

      it('opens nothing for a route whose screen is not built, and says so', async () => {
        await renderNavigator();
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        await act(() => {
          NavigationService.navigate({ name: 'editBlock', params: { id: '1' } });
          NavigationService.reset({ name: 'search' });
        });
        expect(stackRoutes()).toEqual(['feed']);
        // The text is matched in full. The warning of initialScreen begins the same way but goes
        // on to name the screen it starts on, so it would not satisfy this check.
        expect(warn).toHaveBeenCalledWith('No screen is registered for the route "editBlock"');
        expect(warn).toHaveBeenCalledWith('No screen is registered for the route "search"');
        warn.mockRestore();
      });

      it('reports not ready again once the navigator is gone', async () => {
        const view = await renderNavigator(ENavigationStacks.LOGGED_OUT_STACK);
        expect(NavigationService.getCurrentRouteName()).toBe('loggedOut');
        // Unmounting runs the cleanup of RootNavigator's effect, which is what clears the flag.
        await view.unmount();
        expect(NavigationService.navigationIsReady).toBe(false);
      });
    });

    describe('headers', () => {
      // No header views are passed, so screenOptions finds no renderer and falls back to the
      // title-only header. Feed shows the title of its registry entry, channel the one from its
      // parameters.
      it('draw the fixed title, or the one in the parameters, until the header views attach', async () => {
        await renderNavigator();
        expect(screen.getByText('Feed')).toBeTruthy();
        await act(() =>
          NavigationService.navigate({
            name: 'channel',
            params: { id: '1', title: 'Reading list' },
          }),
        );
        expect(await screen.findByText('Reading list')).toBeTruthy();
      });

      it('are drawn by the view attached for their kind', async () => {
        const renderer = jest.fn(({ title, canGoBack }: HeaderProps) => (
          <Text>{`${title} header${canGoBack ? ' with back' : ''}`}</Text>
        ));
        // Views are looked up by the header kind in a screen's registry entry, and this is the
        // kind of channel. If that entry changes its kind, this key must change too.
        await renderNavigator(ENavigationStacks.LOGGED_IN_STACK, { 'standard+search': renderer });
        await act(() =>
          NavigationService.navigate({
            name: 'channel',
            params: { id: '1', title: 'Shelf', color: 'green' },
          }),
        );
        expect(await screen.findByText('Shelf header with back')).toBeTruthy();
        // A header may be drawn several times, so the last call counts. The match is partial
        // because the view also receives the entry, title and parameters.
        expect(renderer).toHaveBeenLastCalledWith(
          expect.objectContaining({ name: 'channel', color: 'green', canGoBack: true }),
        );
      });
    });
  },
);
