import { subscribeToReturn } from './connectivityEvents';

// What the app knows of the service's reach. Two signals:
// - whether the service could be reached at the last try: set by the app's client from the
//   outcome of each request, read by the views that mark the app as offline;
// - that the service may be reachable again: the device came back online or to the foreground,
//   or the service answered a request. Only a hint; nothing here is ever certain.

type ReachListener = (reachable: boolean) => void;
type Listener = () => void;

let reachable = true;
const reachListeners = new Set<ReachListener>();

export function isServiceReachable(): boolean {
  return reachable;
}

export function setServiceReachable(next: boolean): void {
  if (next === reachable) return;
  reachable = next;
  for (const listener of [...reachListeners]) listener(next);
}

/** Calls `listener` on every change; gives the unsubscribe. */
export function subscribeToConnectivity(listener: ReachListener): () => void {
  reachListeners.add(listener);
  return () => {
    reachListeners.delete(listener);
  };
}

const listeners = new Set<Listener>();
let unsubscribeDevice: (() => void) | null = null;

const notify = () => {
  for (const listener of [...listeners]) listener();
};

/** Calls the listener whenever the service may be reachable again; gives the unsubscribe. */
export function onServiceMayBeBack(listener: Listener): () => void {
  listeners.add(listener);
  unsubscribeDevice ??= subscribeToReturn(notify);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && unsubscribeDevice) {
      unsubscribeDevice();
      unsubscribeDevice = null;
    }
  };
}

/** The service answered a request. */
export function noteServiceAnswered(): void {
  if (listeners.size > 0) notify();
}
