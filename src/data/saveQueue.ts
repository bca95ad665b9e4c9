// The durable queue of saves: creating requests that could not reach the service wait here, kept
// on the device, and are sent again later (when the service is back, at start and on a timer that
// backs off), each with its own idempotency key so that the service makes it once however often it
// is sent. Requests of one channel are sent in the order they were made; a request the service
// refuses is not sent again and stays listed with the reason until the user discards it.

export type SaveKind = 'block' | 'comment' | 'connection';

export type QueuedSave = {
  /** Also the request's idempotency key. */
  id: string;
  kind: SaveKind;
  /** The operation, as a plain document record (it survives being stored). */
  document: object;
  variables: Record<string, unknown>;
  /** Requests with the same key are sent one after the other, in order. */
  channelKey: string;
  /** What the waiting list shows. */
  label: string;
  /** Names of the queries to refetch once it is made. */
  refetch: string[];
  /** Where the typed values go back to when the service refuses the request. */
  draftKey?: string;
  draft?: Record<string, string>;
  createdAt: number;
  attempts: number;
  nextAttemptAt: number;
  /** Why the service refused it; a refused request is not sent again. */
  refusal?: string;
};

export type EnqueueOptions = {
  channelKey: string;
  label: string;
  refetch?: string[];
  draftKey?: string;
  draft?: Record<string, string>;
  /** The key of a first attempt already sent with it, so a repeat is answered with its result. */
  id?: string;
};

export type SendFailure = { retry: boolean; message: string };

export type Clock = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type SaveQueueStore = {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};

export type SaveQueueOptions = {
  store: SaveQueueStore;
  /** Sends one request with its key; fails with what `classify` reads. */
  send(item: QueuedSave): Promise<unknown>;
  /** Whether a failure is worth another try (the service was not reached) and its text. */
  classify(error: unknown): SendFailure;
  clock: Clock;
  newId(): string;
  onSent?(item: QueuedSave, result: unknown): void;
  onRefused?(item: QueuedSave, message: string): void;
  log?(message: string, detail?: unknown): void;
};

export const QUEUE_FORMAT_VERSION = 1;
export const FIRST_RETRY_MS = 2000;
export const LONGEST_RETRY_MS = 5 * 60 * 1000;
// A reconnect signal sends at once, but not more often than this.
export const RECONNECT_GAP_MS = 1000;

/** How long to wait after the given number of failed attempts (1, 2, …): doubling, capped. */
export function retryDelay(attempts: number): number {
  const exponent = Math.max(0, attempts - 1);
  return Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(exponent, 30));
}

const KINDS: readonly SaveKind[] = ['block', 'comment', 'connection'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isTextRecord = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every(isText);

function readItem(value: unknown): QueuedSave | null {
  if (!isRecord(value)) return null;
  const { id, kind, document, variables, channelKey, label, refetch, draftKey, draft } = value;
  const { createdAt, attempts, nextAttemptAt, refusal } = value;
  if (!isText(id) || id === '' || !KINDS.includes(kind as SaveKind)) return null;
  if (!isRecord(document) || document.kind !== 'Document' || !isRecord(variables)) return null;
  if (!isText(channelKey) || !isText(label)) return null;
  if (!Array.isArray(refetch) || !refetch.every(isText)) return null;
  if (!isNumber(createdAt) || !isNumber(attempts) || !isNumber(nextAttemptAt)) return null;
  if (draftKey !== undefined && !isText(draftKey)) return null;
  if (draft !== undefined && !isTextRecord(draft)) return null;
  if (refusal !== undefined && !isText(refusal)) return null;
  return {
    id,
    kind: kind as SaveKind,
    document,
    variables,
    channelKey,
    label,
    refetch,
    createdAt,
    attempts,
    nextAttemptAt,
    ...(draftKey !== undefined ? { draftKey } : {}),
    ...(draft !== undefined ? { draft } : {}),
    ...(refusal !== undefined ? { refusal } : {}),
  };
}

/** The stored queue, checked; anything unreadable counts as nothing waiting (and is logged). */
export function readStoredQueue(
  text: string | null,
  log: (message: string, detail?: unknown) => void = () => {},
): QueuedSave[] {
  if (text == null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log('Stored saves are not readable; starting empty');
    return [];
  }
  if (
    !isRecord(parsed) ||
    parsed.version !== QUEUE_FORMAT_VERSION ||
    !Array.isArray(parsed.items)
  ) {
    log('Stored saves have an unknown form; starting empty');
    return [];
  }
  const items = parsed.items.map(readItem);
  const kept = items.filter((item): item is QueuedSave => item !== null);
  if (kept.length < items.length) log(`Left out ${items.length - kept.length} unreadable saves`);
  return kept;
}

// Locations are not needed to send a document again, and they hold the whole source text.
export function plainDocument(document: unknown): object {
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (isRecord(value)) {
      return Object.fromEntries(
        Object.entries(value)
          .filter(([key]) => key !== 'loc')
          .map(([key, inner]) => [key, strip(inner)]),
      );
    }
    return value;
  };
  return strip(document) as object;
}

export function createSaveQueue(options: SaveQueueOptions) {
  const { store, clock } = options;
  const log = options.log ?? (() => {});
  let items: QueuedSave[] = [];
  let loaded: Promise<void> | null = null;
  let generation = 0;
  let draining: Promise<void> | null = null;
  let drainAgain = false;
  let forceNext = false;
  let timer: unknown = null;
  let lastReconnectDrain = -Infinity;
  const sending = new Set<string>();
  const listeners = new Set<(items: readonly QueuedSave[]) => void>();
  let writing: Promise<void> = Promise.resolve();

  const notify = () => {
    const snapshot = [...items];
    for (const listener of listeners) listener(snapshot);
  };

  // Writes go out one after the other, each with the queue as it is then.
  const persist = () => {
    const text = JSON.stringify({ version: QUEUE_FORMAT_VERSION, items });
    const empty = items.length === 0;
    writing = writing
      .then(() => (empty ? store.remove() : store.write(text)))
      .catch((error: unknown) => log('Could not keep the waiting saves', error));
    return writing;
  };

  const change = (next: QueuedSave[]) => {
    items = next;
    notify();
    return persist();
  };

  function load(): Promise<void> {
    if (!loaded) {
      const at = generation;
      loaded = store
        .read()
        .catch((error: unknown) => {
          log('Could not read the waiting saves', error);
          return null;
        })
        .then((text) => {
          if (at !== generation) return;
          // Anything enqueued before the stored list was read comes after it.
          const stored = readStoredQueue(text, log);
          const known = new Set(stored.map((item) => item.id));
          items = [...stored, ...items.filter((item) => !known.has(item.id))];
          notify();
        });
    }
    return loaded;
  }

  /** The first request of each channel still to be sent, in the order they were made. */
  function heads(): QueuedSave[] {
    const seen = new Set<string>();
    const result: QueuedSave[] = [];
    for (const item of items) {
      if (item.refusal !== undefined || seen.has(item.channelKey)) continue;
      seen.add(item.channelKey);
      result.push(item);
    }
    return result;
  }

  function schedule() {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    const due = heads().map((item) => item.nextAttemptAt);
    if (due.length === 0) return;
    const wait = Math.max(0, Math.min(...due) - clock.now());
    timer = clock.setTimeout(() => {
      timer = null;
      void drain();
    }, wait);
  }

  async function sendOne(item: QueuedSave, at: number): Promise<void> {
    sending.add(item.id);
    // A new list, so that views of it see the save being sent.
    items = [...items];
    notify();
    let result: unknown;
    let failure: SendFailure | null = null;
    try {
      result = await options.send(item);
    } catch (error) {
      failure = options.classify(error);
    }
    sending.delete(item.id);
    if (at !== generation) return;
    if (!failure) {
      await change(items.filter((each) => each.id !== item.id));
      options.onSent?.(item, result);
      return;
    }
    const current = items.find((each) => each.id === item.id);
    if (!current) {
      items = [...items];
      notify();
      return;
    }
    const attempts = current.attempts + 1;
    const updated: QueuedSave = failure.retry
      ? { ...current, attempts, nextAttemptAt: clock.now() + retryDelay(attempts) }
      : { ...current, attempts, refusal: failure.message };
    await change(items.map((each) => (each.id === item.id ? updated : each)));
    if (!failure.retry) options.onRefused?.(updated, failure.message);
  }

  async function runDrain(force: boolean): Promise<void> {
    await load();
    const at = generation;
    // Channel by channel: a channel whose first request failed waits; the others go on.
    const blocked = new Set<string>();
    for (;;) {
      if (at !== generation) return;
      const next = heads().find(
        (item) =>
          !blocked.has(item.channelKey) &&
          !sending.has(item.id) &&
          (force || item.nextAttemptAt <= clock.now()),
      );
      if (!next) break;
      await sendOne(next, at);
      const after = items.find((each) => each.id === next.id);
      if (after && after.refusal === undefined) blocked.add(next.channelKey);
    }
  }

  function drain({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (draining) {
      drainAgain = true;
      forceNext = forceNext || force;
      return draining;
    }
    draining = (async () => {
      let forcing = force;
      try {
        for (;;) {
          drainAgain = false;
          forceNext = false;
          await runDrain(forcing);
          if (!drainAgain) break;
          forcing = forceNext;
        }
      } finally {
        draining = null;
        schedule();
      }
    })();
    return draining;
  }

  return {
    /** Reads the stored queue and tries everything waiting at once (at start). */
    start(): Promise<void> {
      return drain({ force: true });
    },
    /** Keeps a request to send later; gives the kept record. */
    async enqueue(
      kind: SaveKind,
      document: unknown,
      variables: Record<string, unknown>,
      extra: EnqueueOptions,
    ): Promise<QueuedSave> {
      const now = clock.now();
      const item: QueuedSave = {
        id: extra.id ?? options.newId(),
        kind,
        document: plainDocument(document),
        variables,
        channelKey: extra.channelKey,
        label: extra.label,
        refetch: extra.refetch ?? [],
        createdAt: now,
        // The first attempt has just failed (or was not possible).
        attempts: 1,
        nextAttemptAt: now + retryDelay(1),
        ...(extra.draftKey !== undefined ? { draftKey: extra.draftKey } : {}),
        ...(extra.draft !== undefined ? { draft: extra.draft } : {}),
      };
      const pending = load();
      items = [...items, item];
      notify();
      await pending;
      await persist();
      if (!draining) schedule();
      return item;
    },
    /** Sends everything waiting now, in order, whatever the timer says. */
    sendNow(): Promise<void> {
      return drain({ force: true });
    },
    /** The service answered something: it can be reached, so send what waits. */
    serviceReached(): void {
      if (!heads().length) return;
      const now = clock.now();
      if (now - lastReconnectDrain < RECONNECT_GAP_MS) return;
      lastReconnectDrain = now;
      void drain({ force: true });
    },
    /** Drops a request; one already on its way may still be made. */
    async discard(id: string): Promise<void> {
      await load();
      await change(items.filter((item) => item.id !== id));
      if (!draining) schedule();
    },
    /** Forgets everything (log out); a send on its way is not recorded. */
    async clear(): Promise<void> {
      generation += 1;
      loaded = Promise.resolve();
      if (timer !== null) clock.clearTimeout(timer);
      timer = null;
      items = [];
      notify();
      await persist();
    },
    list(): readonly QueuedSave[] {
      return items;
    },
    isSending(id: string): boolean {
      return sending.has(id);
    },
    subscribe(listener: (items: readonly QueuedSave[]) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Waits for the stored queue to be read. */
    ready(): Promise<void> {
      return load();
    },
  };
}
