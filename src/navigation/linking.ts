import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingEnabled } from './linkingPlatform';
import { SCREEN_ENTRIES } from './registry';
import {
  ENavigationStacks,
  FIRST_SCREEN_OF_STACK,
  LOGGED_IN_SCREENS,
  LOGGED_OUT_SCREENS,
  type RootStackParamList,
  type ScreenRouteName,
} from './routes';

export const SCHEME_PREFIX = 'nubrio://';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

// A screen's address: its route name, then the parameter that names what it shows.
export function pathOf(name: ScreenRouteName): string {
  const param = SCREEN_ENTRIES[name].pathParam;
  return param ? `${name}/:${param}` : name;
}

// Flags that come back from an address as text.
const BOOLEAN_PARAMS = ['showHeadline', 'showBackButton', 'fromOnboarding'] as const;
const parseBoolean = (value: string) => value === 'true';
const booleanParsers = Object.fromEntries(BOOLEAN_PARAMS.map((name) => [name, parseBoolean]));

function stackConfig(
  stack: ENavigationStacks,
  names: readonly ScreenRouteName[],
  built: readonly ScreenRouteName[],
) {
  const screens: Record<string, { path: string; parse: Record<string, typeof parseBoolean> }> = {};
  for (const name of names.filter((route) => built.includes(route))) {
    screens[name] = { path: pathOf(name), parse: booleanParsers };
  }
  return { initialRouteName: FIRST_SCREEN_OF_STACK[stack], screens };
}

// The addresses of the routes that have a screen; the others have none.
export function buildLinkingConfig(built: readonly ScreenRouteName[]): LinkingConfig {
  return {
    screens: {
      [ENavigationStacks.LOGGED_OUT_STACK]: stackConfig(
        ENavigationStacks.LOGGED_OUT_STACK,
        LOGGED_OUT_SCREENS,
        built,
      ),
      [ENavigationStacks.LOGGED_IN_STACK]: stackConfig(
        ENavigationStacks.LOGGED_IN_STACK,
        LOGGED_IN_SCREENS,
        built,
      ),
    },
  } as LinkingConfig;
}

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

// Keeps the parameters an address can carry; records and actions stay out of it.
function withPlainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)))
        : undefined;
      return {
        ...route,
        params: plain,
        state: route.state ? withPlainParams(route.state as AnyState) : undefined,
      };
    }),
  } as AnyState;
}

// Cuts a restored stack before the first screen that its address cannot bring back.
function withoutUnrestorable(state: AnyState): AnyState {
  const routes = [];
  for (const route of state.routes) {
    const entry = SCREEN_ENTRIES[route.name as ScreenRouteName];
    if (entry && entry.restorable === false) break;
    routes.push(
      route.state ? { ...route, state: withoutUnrestorable(route.state as AnyState) } : route,
    );
  }
  return { ...state, routes, index: Math.max(0, routes.length - 1) } as AnyState;
}

// No route's address is empty (each starts with its route name), so an address without a path,
// such as the site's own root, names no screen. Answering that at once spares preparing the
// address table of every route while the app starts.
export function isEmptyPath(path: string): boolean {
  return /^\/*$/.test(path.replace(/\?.*$/, ''));
}

export type StartRoute = {
  stack: ENavigationStacks;
  screen?: ScreenRouteName;
  params?: object;
};

// Addresses of the stack the app starts in; any other address opens the start route.
export function stateFromPath(path: string, start: StartRoute, config: LinkingConfig) {
  if (isEmptyPath(path)) return undefined;
  const state = defaultGetStateFromPath(path, config);
  if (!state || state.routes[0]?.name !== start.stack) return undefined;
  const restored = withoutUnrestorable(state);
  const stackState = restored.routes[0]?.state;
  if (!stackState || stackState.routes.length === 0) return undefined;
  return restored;
}

export function pathFromState(state: AnyState, config: LinkingConfig): string {
  return defaultGetPathFromState(withPlainParams(state) as NavigationState, config);
}

export function createLinking(
  start: StartRoute,
  built: readonly ScreenRouteName[],
): LinkingOptions<RootStackParamList> {
  const config = buildLinkingConfig(built);
  return {
    enabled: linkingEnabled,
    prefixes: [SCHEME_PREFIX],
    config,
    getStateFromPath: (path) =>
      stateFromPath(path, start, config) as ReturnType<typeof defaultGetStateFromPath>,
    getPathFromState: (state) => pathFromState(state, config),
  };
}
