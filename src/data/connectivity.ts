import { subscribeToReturn } from './connectivityEvents';

// Signals that the service may be reachable again: the device came back online or to the
// foreground, or the service answered a request. Only a hint; nothing here is ever certain.

type Listener = () => void;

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
