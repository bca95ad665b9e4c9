// The app-wide event channel: a plain in-process emitter, so every live listener in this
// JavaScript runtime (the app's root, its screens and a share extension sharing the runtime)
// hears each announcement.

export const SIGNED_IN_EVENT = 'signedIn';

export type AppEventName = typeof SIGNED_IN_EVENT;
type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

/** Listens for an event; returns the unsubscribe. */
export function addAppEventListener(name: AppEventName, listener: Listener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  // A wrapper per subscription, so the same function may subscribe twice and leave once.
  const entry: Listener = () => listener();
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

/** Announces an event (carrying no data) to every listener; one listener's failure spares the rest. */
export function emitAppEvent(name: AppEventName): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener();
    } catch (error) {
      console.warn(`A listener of "${name}" failed`, error);
    }
  }
}

/** Announced by a successful login. */
export function announceSignedIn(): void {
  emitAppEvent(SIGNED_IN_EVENT);
}
