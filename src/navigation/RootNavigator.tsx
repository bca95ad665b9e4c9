import {
  DarkTheme,
  DefaultTheme,
  type NavigationAction,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Router,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  type ComponentType,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
} from 'react';

import { createLinking, type StartRoute } from './linking';
import { navigationRef, NavigationService } from './NavigationService';
import { headerTitleOf, type HeaderViews, SCREEN_ENTRIES } from './registry';
import { RootStack } from './rootStack';
import {
  ENavigationStacks,
  FIRST_SCREEN_OF_STACK,
  type LoggedInRouteName,
  type LoggedInStackParamList,
  type LoggedOutStackParamList,
  type ScreenRouteName,
  stackOfScreen,
} from './routes';
import { builtScreens, screensOfStack, type StackScreens, useScreensOnOffer } from './screenMap';
import { documentTitleOf } from './screenTitle';

// The theme colours the navigator paints with, as they are when it is drawn.
export type NavigatorColors = {
  isDark: boolean;
  background: string;
  text: string;
  borderColor: string;
};

export type RootNavigatorProps = {
  start: StartRoute;
  colors: NavigatorColors;
  // The screens of each stack (the app's screen map); routes without one open nothing.
  screens: StackScreens;
  // How each header kind is drawn; a kind without a view gets a title-only header.
  headers?: HeaderViews;
  // What each screen is drawn inside, given the screen's title (the web's main region and heading).
  screenFrame?: ScreenFrame;
  onReady?: () => void;
};

export type ScreenFrame = ComponentType<{ title?: string; children: ReactNode }>;

const LoggedOut = createStackNavigator<LoggedOutStackParamList>();
const LoggedIn = createStackNavigator<LoggedInStackParamList>();

type NavigatorContextValue = {
  start: StartRoute;
  colors: NavigatorColors;
  screens: StackScreens;
  headers: HeaderViews;
  screenLayout?: (args: { children: ReactElement; options: { title?: string } }) => ReactElement;
};
const NavigatorContext = createContext<NavigatorContextValue | null>(null);

function useNavigatorContext(): NavigatorContextValue {
  const value = useContext(NavigatorContext);
  if (!value) throw new Error('Stacks are drawn only inside RootNavigator');
  return value;
}

// The first screen of a stack: the start screen when it belongs there and is built.
function initialScreen<N extends ScreenRouteName>(
  stack: ENavigationStacks,
  registered: readonly N[],
  start: StartRoute,
): N | undefined {
  const wanted =
    start.stack === stack && start.screen ? start.screen : FIRST_SCREEN_OF_STACK[stack];
  if ((registered as readonly string[]).includes(wanted)) return wanted as N;
  if (registered.length > 0) {
    console.warn(
      `No screen is registered for the route "${wanted}"; starting on "${registered[0]}"`,
    );
  }
  return registered[0];
}

// The stacks take each screen as a plain component: the map's type has checked its props against
// its route.
type AnyScreen = ComponentType<object>;

function screenOptions(
  name: LoggedInRouteName,
  route: RouteProp<ParamListBase>,
  colors: NavigatorColors,
  headers: HeaderViews,
): StackNavigationOptions {
  const entry = SCREEN_ENTRIES[name];
  const params = route.params as Record<string, unknown> | undefined;
  const { title, color } = headerTitleOf(entry, params);
  const options: StackNavigationOptions = {
    title,
    ...(entry.animated === false ? { animation: 'none' } : {}),
    // The card keeps the window's height on the web too, instead of growing with its content and
    // letting the page scroll: the screens' own lists scroll, page and draw only what shows.
    cardStyle: {
      flex: 1,
      ...(entry.themedBackground ? { backgroundColor: colors.background } : {}),
    },
  };
  if (entry.header === 'none') return { ...options, headerShown: false };
  const renderer = headers[entry.header];
  if (renderer) {
    return {
      ...options,
      header: ({ back }) => renderer({ name, entry, title, color, params, canGoBack: !!back }),
    };
  }
  // Title-only header until the header views are attached.
  return {
    ...options,
    headerTitleAlign: 'center',
    headerTintColor: color ?? colors.text,
    headerStyle: { backgroundColor: colors.background },
  };
}

// A screen's own navigate goes back to a screen of that name already in its stack (with the new
// parameters) rather than opening another; NavigationService always opens a new one.
function backToOpenScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const fromScreen = action.type === 'NAVIGATE' && action.source !== undefined;
      const payload = fromScreen ? (action.payload as { pop?: boolean }) : undefined;
      const adjusted =
        payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, adjusted, options);
    },
  };
}

function LoggedOutStack() {
  const { start, screens, screenLayout } = useNavigatorContext();
  const stackScreens = screens[ENavigationStacks.LOGGED_OUT_STACK] ?? {};
  const names = screensOfStack(screens, ENavigationStacks.LOGGED_OUT_STACK);
  const initial = initialScreen(ENavigationStacks.LOGGED_OUT_STACK, names, start);
  return (
    <LoggedOut.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      UNSTABLE_router={backToOpenScreen}
    >
      {names.map((name) => (
        <LoggedOut.Screen
          key={name}
          name={name}
          component={stackScreens[name] as AnyScreen}
          options={{ title: SCREEN_ENTRIES[name].title }}
        />
      ))}
    </LoggedOut.Navigator>
  );
}

function LoggedInStack() {
  const { start, colors, screens, headers, screenLayout } = useNavigatorContext();
  const stackScreens = screens[ENavigationStacks.LOGGED_IN_STACK] ?? {};
  const names = screensOfStack(screens, ENavigationStacks.LOGGED_IN_STACK);
  const initial = initialScreen(ENavigationStacks.LOGGED_IN_STACK, names, start);
  return (
    <LoggedIn.Navigator
      initialRouteName={initial}
      screenLayout={screenLayout}
      UNSTABLE_router={backToOpenScreen}
    >
      {names.map((name) => (
        <LoggedIn.Screen
          key={name}
          name={name}
          component={stackScreens[name] as AnyScreen}
          options={({ route }) => screenOptions(name, route, colors, headers)}
        />
      ))}
    </LoggedIn.Navigator>
  );
}

const NO_HEADER_VIEWS: HeaderViews = {};

const STACK_VIEWS = [
  { name: ENavigationStacks.LOGGED_OUT_STACK, component: LoggedOutStack },
  { name: ENavigationStacks.LOGGED_IN_STACK, component: LoggedInStack },
] as const;

// The browser's title names the screen: "Feed — Nubrio", a channel's title, …
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => documentTitleOf(options?.title),
};

// The app's navigation: the signed-out and the signed-in stack under one root, starting on the
// given stack and screen.
export function RootNavigator({
  start,
  colors,
  screens,
  headers = NO_HEADER_VIEWS,
  screenFrame: Frame,
  onReady,
}: RootNavigatorProps) {
  // The same routes give the same addresses, however the map was handed in.
  const builtKey = builtScreens(screens).join(' ');
  const built = useMemo(() => builtKey.split(' ') as ScreenRouteName[], [builtKey]);
  useScreensOnOffer(built);
  const stacks = [ENavigationStacks.LOGGED_OUT_STACK, ENavigationStacks.LOGGED_IN_STACK].filter(
    (stack) => screensOfStack(screens, stack).length > 0,
  );
  const startStack = start.screen ? stackOfScreen(start.screen) : start.stack;
  const startRoute = useMemo(() => ({ ...start, stack: startStack }), [start, startStack]);
  const linking = useMemo(() => createLinking(startRoute, built), [startRoute, built]);
  const theme = useMemo<NavigationTheme>(() => {
    const base = colors.isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: colors.background,
        card: colors.background,
        text: colors.text,
        border: colors.borderColor,
      },
    };
  }, [colors]);
  const screenLayout = useMemo(
    () =>
      Frame
        ? ({ children, options }: { children: ReactElement; options: { title?: string } }) => (
            <Frame title={options.title}>{children}</Frame>
          )
        : undefined,
    [Frame],
  );
  const context = useMemo(
    () => ({ start: startRoute, colors, screens, headers, screenLayout }),
    [startRoute, colors, screens, headers, screenLayout],
  );
  // Start parameters go to the start screen only, not to later screens of the same name.
  const initialState = useMemo(
    () =>
      startRoute.screen && startRoute.params && built.includes(startRoute.screen)
        ? {
            routes: [
              {
                name: startRoute.stack,
                state: { routes: [{ name: startRoute.screen, params: startRoute.params }] },
              },
            ],
          }
        : undefined,
    [startRoute, built],
  );

  useEffect(() => () => NavigationService.setNavigationIsReady(false), []);

  if (stacks.length === 0) {
    console.warn('No screens are registered; there is nothing to navigate to');
    return null;
  }

  return (
    <NavigatorContext.Provider value={context}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        theme={theme}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onReady={() => {
          NavigationService.setNavigationIsReady(true);
          onReady?.();
        }}
      >
        <RootStack
          initialRouteName={stacks.includes(startStack) ? startStack : stacks[0]}
          stacks={STACK_VIEWS.filter(({ name }) => stacks.includes(name))}
          background={colors.background}
        />
      </NavigationContainer>
    </NavigatorContext.Provider>
  );
}

export type ScreenNavigationProp = StackNavigationProp<ParamListBase>;
