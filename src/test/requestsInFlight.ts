// The app requests of the running test that have been sent and not yet answered in full, so that
// a test ends only once the app has taken in every answer it asked for (see setupAfterEnv.ts).
let inFlight = 0;

export function requestSent(): void {
  inFlight += 1;
}

export function requestAnswered(): void {
  inFlight = Math.max(0, inFlight - 1);
}

export const requestsInFlight = (): number => inFlight;

// One turn of the event loop: due timers (animation frames among them), then immediates.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(() => setImmediate(resolve), 0));

// Turns in a row without a request in flight that count as quiet: an answer taken in can lead the
// app to ask again a few frames later (a list paging on through its data, say).
const QUIET_TURNS = 5;

/**
 * Resolves once no app request has been in flight for a few turns of the event loop, so that the
 * last answer has been taken in and led to nothing more (or after `timeoutMs`). Run it inside
 * act(): `await act(() => untilAnswered())`.
 */
export async function untilAnswered(timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let quiet = 0;
  while (quiet < QUIET_TURNS && Date.now() < until) {
    await nextTurn();
    quiet = inFlight > 0 ? 0 : quiet + 1;
  }
}
