export type ScrollOffsetEvent = { nativeEvent: { contentOffset: { y: number } } };

type Clock = () => number;
type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// Passes scroll events on at most once every `interval` ms. The last event of a burst is passed on
// when its interval ends, so the handler always learns where the scroll came to rest.
export function throttleScroll(
  handler: (event: ScrollOffsetEvent) => void,
  interval: number,
  now: Clock = Date.now,
  timers: Timers = realTimers,
) {
  let last = -Infinity;
  let pending: ScrollOffsetEvent | null = null;
  let timer: unknown = null;

  const flush = () => {
    timer = null;
    if (!pending) return;
    const event = pending;
    pending = null;
    last = now();
    handler(event);
  };

  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    // Only the offset is kept: the platform may reuse its event object.
    const copy = { nativeEvent: { contentOffset: { y: event.nativeEvent.contentOffset.y } } };
    const wait = last + interval - now();
    if (wait <= 0 && timer === null) {
      last = now();
      handler(copy);
      return;
    }
    pending = copy;
    if (timer === null) timer = timers.setTimeout(flush, Math.max(wait, 0));
  };

  const cancel = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
    pending = null;
  };

  return Object.assign(onScroll, { cancel });
}
