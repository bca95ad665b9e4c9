import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { isScreenRoute } from './registry';
import {
  ENavigationStacks,
  type RootStackParamList,
  type RouteName,
  type RouteTarget,
} from './routes';
import { isScreenBuilt } from './screenMap';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

const STACK_NAMES: readonly string[] = Object.values(ENavigationStacks);

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let ready = false;

const warn = (message: string) => console.warn(message);

// A route can be opened when it is a stack or a screen of the navigator on show.
function canOpen(name: string): boolean {
  if (STACK_NAMES.includes(name) || isScreenBuilt(name)) return true;
  warn(
    isScreenRoute(name)
      ? `No screen is registered for the route "${name}"`
      : `There is no route named "${name}"`,
  );
  return false;
}

// The navigator states from the root to the one holding the screen on show.
function focusedChain(root: AnyState | undefined): AnyState[] {
  const chain: AnyState[] = [];
  let state = root;
  while (state) {
    chain.push(state);
    const index = state.index ?? state.routes.length - 1;
    state = state.routes[index]?.state as AnyState | undefined;
  }
  return chain;
}

function navigate(target: RouteTarget): void {
  if (!ready || !navigationRef.isReady()) return;
  if (!canOpen(target.name)) return;
  navigationRef.dispatch(StackActions.push(target.name, target.params ?? {}));
}

function replace(target: RouteTarget): void {
  if (!ready || !navigationRef.isReady()) return;
  if (!canOpen(target.name)) return;
  navigationRef.dispatch(StackActions.replace(target.name, target.params ?? {}));
}

// Makes the named route the only one of the innermost navigator that knows it, searching
// outward from the screen on show, with any routes given after it stacked on top (the last one
// on show). A stack's name resets the root to that stack's first screen.
function reset(target: RouteTarget, ...above: RouteTarget[]): void {
  if (!navigationRef.isReady()) {
    warn(`Cannot reset to "${target.name}" before navigation is set up`);
    return;
  }
  if (![target, ...above].every((route) => canOpen(route.name))) return;
  const chain = focusedChain(navigationRef.getRootState());
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const state = chain[i];
    if (!state.routeNames?.includes(target.name) || !state.key) continue;
    const routes = [target, ...above].map((route) =>
      route.params ? { name: route.name, params: route.params } : { name: route.name },
    );
    navigationRef.dispatch({
      ...CommonActions.reset({ index: routes.length - 1, routes }),
      target: state.key,
    });
    return;
  }
  warn(`No navigator holds the route "${target.name}"`);
}

function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function getCurrentRouteName(): RouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name as RouteName | undefined;
}

function getCurrentParams(): Params {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.params as Params;
}

// Opens, replaces and resets screens from anywhere in the app, and tells which one is on show.
export const NavigationService = {
  navigationRef,
  get navigationIsReady() {
    return ready;
  },
  // The navigation container reports here when it is ready, and when it goes away.
  setNavigationIsReady(value: boolean) {
    ready = value;
  },
  navigate,
  replace,
  reset,
  back,
  getCurrentRouteName,
  getCurrentParams,
};
