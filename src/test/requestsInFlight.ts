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

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Resolves once no app request is left in flight and the last answer has been taken in (or after
 * `timeoutMs`). Run it inside act(): `await act(untilAnswered)`.
 */
export async function untilAnswered(timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  do {
    await nextTurn();
  } while (inFlight > 0 && Date.now() < until);
  await nextTurn();
}
