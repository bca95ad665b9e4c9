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
