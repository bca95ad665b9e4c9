import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useLayoutEffect,
  useState,
} from 'react';

import { isScreenRoute } from './registry';
import {
  ENavigationStacks,
  LOGGED_IN_SCREENS,
  LOGGED_OUT_SCREENS,
  type LoggedInRouteName,
  type LoggedOutRouteName,
  type ScreenRouteName,
} from './routes';
import type { LoggedInScreenProps, LoggedOutScreenProps } from './screenProps';

// Routes whose screens are not built yet. They have no address, and opening one opens nothing
// (with a warning). A screen is added by giving its route an entry in the app's screen map and
// taking the route off this list; the compiler then asks for the one and refuses the other.
export const UNBUILT_SCREENS = [] as const satisfies readonly ScreenRouteName[];

type UnbuiltRouteName = (typeof UNBUILT_SCREENS)[number];
type BuiltLoggedOutRouteName = Exclude<LoggedOutRouteName, UnbuiltRouteName>;
type BuiltLoggedInRouteName = Exclude<LoggedInRouteName, UnbuiltRouteName>;

// The screen of a route: it takes that route's navigation handle and parameters.
type LoggedOutScreen<N extends LoggedOutRouteName> = ComponentType<LoggedOutScreenProps<N>>;
type LoggedInScreen<N extends LoggedInRouteName> = ComponentType<LoggedInScreenProps<N>>;

// The app's screens, stack by stack: every built route with its screen, and no other route.
export type AppScreens = {
  [ENavigationStacks.LOGGED_OUT_STACK]: { [N in BuiltLoggedOutRouteName]: LoggedOutScreen<N> };
  [ENavigationStacks.LOGGED_IN_STACK]: { [N in BuiltLoggedInRouteName]: LoggedInScreen<N> };
};

// The screens a navigator is drawn with: the app's own, or stand-ins for any routes.
export type StackScreens = {
  [ENavigationStacks.LOGGED_OUT_STACK]?: { [N in LoggedOutRouteName]?: LoggedOutScreen<N> };
  [ENavigationStacks.LOGGED_IN_STACK]?: { [N in LoggedInRouteName]?: LoggedInScreen<N> };
};

// The routes of a stack that have a screen, in the order of the route table.
export function screensOfStack(
  screens: StackScreens,
  stack: ENavigationStacks.LOGGED_OUT_STACK,
): LoggedOutRouteName[];
export function screensOfStack(
  screens: StackScreens,
  stack: ENavigationStacks.LOGGED_IN_STACK,
): LoggedInRouteName[];
export function screensOfStack(screens: StackScreens, stack: ENavigationStacks): ScreenRouteName[];
export function screensOfStack(screens: StackScreens, stack: ENavigationStacks) {
  const map: Partial<Record<ScreenRouteName, unknown>> = screens[stack] ?? {};
  const names: readonly ScreenRouteName[] =
    stack === ENavigationStacks.LOGGED_OUT_STACK ? LOGGED_OUT_SCREENS : LOGGED_IN_SCREENS;
  return names.filter((name) => map[name] !== undefined);
}

export const builtScreens = (screens: StackScreens): ScreenRouteName[] => [
  ...screensOfStack(screens, ENavigationStacks.LOGGED_OUT_STACK),
  ...screensOfStack(screens, ENavigationStacks.LOGGED_IN_STACK),
];

// The routes of the navigator on show, so that code outside the screens opens only routes that
// have a screen there.
let onOffer: ReadonlySet<string> = new Set();

// Offers the given routes while the calling view is drawn. Set before any effect of the views
// inside runs (the container reports that it is ready from one of those).
export function useScreensOnOffer(names: readonly string[]) {
  const key = names.join('\n');
  useLayoutEffect(() => {
    const offered: ReadonlySet<string> = new Set(key ? key.split('\n') : []);
    onOffer = offered;
    return () => {
      if (onOffer === offered) onOffer = new Set();
    };
  }, [key]);
}

// Whether the route is a screen route with a screen in the navigator on show.
export function isScreenBuilt(name: string): name is ScreenRouteName {
  return isScreenRoute(name) && onOffer.has(name);
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;
type ScreenKeys<Family> = {
  [K in keyof Family]: Family[K] extends ComponentType<never> ? K : never;
}[keyof Family];

// A screen whose code arrives on first use; `load` fetches it (and gives its component) ahead.
export type LazyScreen<P> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

// What a lazy screen shows when its family's module could not be fetched (on the web, a script
// that did not download); `onRetry` asks for it again.
export type LoadFailedViewProps = { error: unknown; onRetry: () => void };

type LoadBoundaryProps = { Failed: ComponentType<LoadFailedViewProps>; children: ReactNode };

// Catches the failed load of a lazy screen and shows the failure view instead (React itself logs
// the error it caught).
class LoadBoundary extends Component<LoadBoundaryProps & { onRetry: () => void }> {
  state: { error: unknown; failed: boolean } = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  render() {
    const { Failed, onRetry, children } = this.props;
    if (!this.state.failed) return children;
    return <Failed error={this.state.error} onRetry={onRetry} />;
  }
}

// A screen family loaded on first use: one dynamic import brings its module, which all of the
// family's screens share, and each of them shows the fallback until the module has arrived.
// A failed import is forgotten, so that a retry (or the next opening) imports again; until then
// the screen shows `Failed`. A family given this way stays out of the start bundle.
export function lazyFamily<Family extends object>(
  load: () => Promise<Family>,
  Fallback: ComponentType,
  Failed: ComponentType<LoadFailedViewProps>,
) {
  let loading: Promise<Family> | undefined;
  const loadFamily = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return function lazyScreen<K extends ScreenKeys<Family>>(
    name: K,
  ): LazyScreen<PropsOf<Family[K]>> {
    type Props = PropsOf<Family[K]>;
    const loadScreen = async () => (await loadFamily())[name] as ComponentType<Props>;
    // React keeps a lazy component's failure for good: a failed one is replaced at once, so
    // that the next drawing (a retry, or the screen opened again) imports afresh.
    const makeLoaded = (): ComponentType<Props> => {
      const loaded = lazy(async () => {
        try {
          return { default: await loadScreen() };
        } catch (error) {
          if (Loaded === loaded) Loaded = makeLoaded();
          throw error;
        }
      });
      return loaded as unknown as ComponentType<Props>;
    };
    let Loaded = makeLoaded();
    function Screen(props: Props) {
      const [attempt, setAttempt] = useState(0);
      return (
        <LoadBoundary key={attempt} Failed={Failed} onRetry={() => setAttempt((n) => n + 1)}>
          <Suspense fallback={<Fallback />}>
            <Loaded {...(props as Props & object)} />
          </Suspense>
        </LoadBoundary>
      );
    }
    Screen.displayName = `Lazy(${String(name)})`;
    Screen.load = loadScreen;
    return Screen as LazyScreen<Props>;
  };
}

// The component a map entry stands for: the screen itself, or the one its lazy entry loads.
export async function loadScreen<P>(screen: ComponentType<P> | LazyScreen<P>) {
  return 'load' in screen && typeof screen.load === 'function' ? screen.load() : screen;
}
