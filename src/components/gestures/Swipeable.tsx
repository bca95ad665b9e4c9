import { type ComponentType, lazy, type Ref, Suspense } from 'react';
import type {
  SwipeableMethods,
  SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type { SwipeableMethods, SwipeableProps };

type SwipeableModule = { default: ComponentType<SwipeableProps & { ref?: Ref<SwipeableMethods> }> };
type Loading = Promise<SwipeableModule> & { value?: SwipeableModule };

let loading: Loading | undefined;

// Starts loading the swipeable row (once; again after a failed load). The gesture and animation
// libraries it needs are large and serve only the screens that swipe rows, so they arrive on their
// own, apart from the start; a screen that will swipe rows calls this when it loads.
export function loadSwipeable(): Promise<SwipeableModule> {
  if (!loading) {
    const promise: Loading = import('./reanimatedSwipeable');
    promise.then(
      (module) => {
        promise.value = module;
      },
      () => {
        if (loading === promise) loading = undefined;
      },
    );
    loading = promise;
  }
  return loading;
}

// A thenable that answers in the same call: React's lazy reads it without suspending.
const settled = (value: SwipeableModule) =>
  ({ then: (resolve: (loaded: SwipeableModule) => void) => resolve(value) }) as unknown as Promise<
    typeof value
  >;

// Where the gesture libraries could not be loaded, rows show their content with nothing to reveal.
function RowWithoutActions({ children }: SwipeableRowProps) {
  return <>{children}</>;
}

const LoadedSwipeable = lazy(() => {
  const loaded = loading?.value;
  if (loaded) return settled(loaded);
  return loadSwipeable().catch((error: unknown) => {
    console.warn('The swipeable rows could not be loaded', error);
    return { default: RowWithoutActions };
  });
});

export type SwipeableRowProps = SwipeableProps & { ref?: Ref<SwipeableMethods> };

// A row that reveals actions when swiped. Until the gesture libraries have arrived the row shows
// its content alone, with nothing to reveal yet.
export function Swipeable(props: SwipeableRowProps) {
  return (
    <Suspense fallback={props.children}>
      <LoadedSwipeable {...props} />
    </Suspense>
  );
}
