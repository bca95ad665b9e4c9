// Whether the service could be reached at the last try: set by the app's client from the outcome
// of each request, read by the views that mark the app as offline.
type Listener = (reachable: boolean) => void;

let reachable = true;
const listeners = new Set<Listener>();

export function isServiceReachable(): boolean {
  return reachable;
}

export function setServiceReachable(next: boolean): void {
  if (next === reachable) return;
  reachable = next;
  for (const listener of [...listeners]) listener(next);
}

/** Calls `listener` on every change; gives the unsubscribe. */
export function subscribeToConnectivity(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
