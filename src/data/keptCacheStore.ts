// Kept answers in the browser: IndexedDB (localStorage holds too little and blocks the page).
// Two object stores written in one transaction: the small bookkeeping records, read whole at
// start, and the answers' JSON texts, read one at a time.
import type { KeptMeta, KeptStore } from './keptCacheTypes';

const DB_NAME = 'nubrio-kept';
const DB_VERSION = 1;
const META = 'meta';
const DATA = 'data';

/** Most bytes of JSON text kept on this platform, over all answers. */
export const keptCapBytes = 4 * 1024 * 1024;

/**
 * Turns one request into a promise. The handlers are attached in the same turn as the request is
 * made, before its events can fire.
 */
const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

/**
 * Settles with the whole transaction, not with a single request: a request can succeed and its
 * transaction still fail to commit, for example when storage is full.
 */
const committed = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    // An abort at commit time fires no error event, so without this handler the promise would
    // never settle.
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });

function open(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('No IndexedDB here'));
  const request = indexedDB.open(DB_NAME, DB_VERSION);
  // Runs only when the database is new or stored under a lower version, so a change to the object
  // stores takes effect only with a higher DB_VERSION. The open request succeeds after this has
  // finished.
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(META)) db.createObjectStore(META, { keyPath: 'key' });
    if (!db.objectStoreNames.contains(DATA)) db.createObjectStore(DATA, { keyPath: 'key' });
  };
  return done(request);
}

export function createKeptStore(): KeptStore {
  let db: Promise<IDBDatabase> | null = null;
  const database = () => {
    // Calls made at the same time share one opening. A failed one is forgotten, so the next call
    // tries again instead of getting the old rejection.
    db ??= open().catch((error: unknown) => {
      db = null;
      throw error;
    });
    return db;
  };
  const transact = async (mode: IDBTransactionMode, work: (tx: IDBTransaction) => void) => {
    const tx = (await database()).transaction([META, DATA], mode);
    // The work must issue its requests synchronously: a transaction commits itself once it has
    // none pending, and later requests would throw.
    work(tx);
    await committed(tx);
  };

  return {
    async list() {
      const tx = (await database()).transaction(META, 'readonly');
      return (await done(tx.objectStore(META).getAll())) as KeptMeta[];
    },
    async read(key) {
      const tx = (await database()).transaction(DATA, 'readonly');
      const row = (await done(tx.objectStore(DATA).get(key))) as { text?: unknown } | undefined;
      return typeof row?.text === 'string' ? row.text : undefined;
    },
    write: (meta, text) =>
      transact('readwrite', (tx) => {
        tx.objectStore(META).put(meta);
        // A put replaces the row with the same key, so saving an answer again leaves one row in
        // each store.
        tx.objectStore(DATA).put({ key: meta.key, text });
      }),
    touch: (metas) =>
      transact('readwrite', (tx) => {
        for (const meta of metas) tx.objectStore(META).put(meta);
      }),
    remove: (keys) =>
      transact('readwrite', (tx) => {
        for (const key of keys) {
          tx.objectStore(META).delete(key);
          tx.objectStore(DATA).delete(key);
        }
      }),
    clear: () =>
      transact('readwrite', (tx) => {
        tx.objectStore(META).clear();
        tx.objectStore(DATA).clear();
      }),
  };
}
