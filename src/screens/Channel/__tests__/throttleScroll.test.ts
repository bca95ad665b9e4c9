/*
 * Tests the scroll throttle against a clock and timer queue moved by hand, so no real time passes
 * and the edges of the interval can be hit exactly. Each test passes `time.now` and `time.timers`
 * to the throttle, sends it offsets, and moves time on with `advance`, which runs the timers that
 * have come due. The cases cover the rate limit with its trailing event, an event object changed
 * after it was sent, and cancelling.
 */
import { type ScrollOffsetEvent, throttleScroll } from '../throttleScroll';

// A hand-driven clock and timer queue, so the test decides exactly when time passes.
function manualTime() {
  let now = 0;
  const timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  return {
    now: () => now,
    timers: {
      setTimeout: (run: () => void, ms: number) => {
        const id = nextId++;
        timers.push({ at: now + ms, run, id });
        return id;
      },
      clearTimeout: (id: unknown) => {
        const index = timers.findIndex((timer) => timer.id === id);
        if (index >= 0) timers.splice(index, 1);
      },
    },
    // Moves the clock first and then runs what is due, so a callback that asks for the time sees
    // the new time. The due timers are picked before any runs: one set by a callback waits for the
    // next advance.
    advance(ms: number) {
      now += ms;
      for (const timer of timers.filter((each) => each.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    },
  };
}

/**
 * A scroll event cut down to the one field the throttle reads.
 */
const at = (y: number): ScrollOffsetEvent => ({ nativeEvent: { contentOffset: { y } } });

describe('throttleScroll', () => {
  it('passes at most one event per interval, ending with where the scroll came to rest', () => {
    const time = manualTime();
    const seen: number[] = [];
    const onScroll = throttleScroll(
      (event) => seen.push(event.nativeEvent.contentOffset.y),
      50,
      time.now,
      time.timers,
    );

    // At time 0 the first event passes at once, as nothing was passed before. 20 sets a timer for
    // time 50, and 30 replaces 20 as the event waiting for it.
    onScroll(at(10));
    onScroll(at(20));
    onScroll(at(30));
    expect(seen).toEqual([10]);
    time.advance(49);
    expect(seen).toEqual([10]);
    // The clock reaches 50, exactly when the timer is due, and 30 is passed on; 20 is dropped.
    time.advance(1);
    expect(seen).toEqual([10, 30]);

    // A lone event after a quiet interval passes at once.
    time.advance(100);
    onScroll(at(200));
    expect(seen).toEqual([10, 30, 200]);
  });

  it('keeps the offset even when the platform reuses its event object', () => {
    const time = manualTime();
    const seen: number[] = [];
    const onScroll = throttleScroll(
      (event) => seen.push(event.nativeEvent.contentOffset.y),
      50,
      time.now,
      time.timers,
    );
    const reused = at(0);
    onScroll(reused);
    reused.nativeEvent.contentOffset.y = 160;
    onScroll(reused);
    // Changed back before the timer runs: had the throttle kept the object itself, the second
    // offset seen would be 0 and not 160.
    reused.nativeEvent.contentOffset.y = 0;
    time.advance(50);
    expect(seen).toEqual([0, 160]);
  });

  it('passes nothing more once cancelled', () => {
    const time = manualTime();
    const handler = jest.fn();
    const onScroll = throttleScroll(handler, 50, time.now, time.timers);
    onScroll(at(1));
    onScroll(at(2));
    // The event at 2 is still waiting here. Going on to 100, well past the interval of 50, shows
    // that it was dropped and not just delayed.
    onScroll.cancel();
    time.advance(100);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
