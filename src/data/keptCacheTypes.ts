// What the kept response cache stores on the device, whatever the platform's store is.

/** One kept answer's bookkeeping; the answer itself is stored apart as JSON text. */
export interface KeptMeta {
  /** Scope, operation and first-page variables (see keptKey). */
  key: string;
  /** The signed-in user the answer was given to. */
  scope: string;
  /** The schema hash the answer was read under. */
  schema: string;
  /** A hash of the operation's document: a changed query does not read an old answer. */
  doc: string;
  /** Size of the stored JSON text, in UTF-8 bytes. */
  bytes: number;
  /** Last time the answer was written or read (ms since the epoch), for least-recently-used eviction. */
  usedAt: number;
}

/** The platform's store of kept answers. Every operation may fail; callers treat a failure as nothing kept. */
export interface KeptStore {
  /** The bookkeeping of every kept answer. */
  list(): Promise<KeptMeta[]>;
  /** The JSON text of one kept answer, or undefined. */
  read(key: string): Promise<string | undefined>;
  /** Keeps (or replaces) an answer and its bookkeeping together. */
  write(meta: KeptMeta, text: string): Promise<void>;
  /** Rewrites bookkeeping only (last use). */
  touch(metas: KeptMeta[]): Promise<void>;
  remove(keys: string[]): Promise<void>;
  /** Removes every kept answer, of every user. */
  clear(): Promise<void>;
}
