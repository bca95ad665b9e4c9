import {
  type CurrentUserRecord,
  type CurrentUserRecordStorage,
  SERIALIZABLE_ATTRIBUTES,
} from './currentUserShared';
import { currentUserRecordStorage } from './currentUserStorage';

export { SERIALIZABLE_ATTRIBUTES };
export type { CurrentUserId, CurrentUserRecord } from './currentUserShared';

const NOT_LOADED = Symbol('not loaded');

export interface CurrentUserStore {
  /** Keeps `id` and `authentication_token` of `me`; the copy changes at once, the write follows. */
  set(me: object): Promise<void>;
  /** The in-memory copy when loaded (the empty record after `clear` included), else storage. */
  get(): Promise<CurrentUserRecord | null>;
  /** Empties the copy (which then counts as loaded) and removes the stored record. */
  clear(): Promise<void>;
  sync: {
    /** The copy right now: undefined before the first `get`, null when nothing was stored. */
    get(): CurrentUserRecord | null | undefined;
  };
}

export function pickSerializable(me: object): CurrentUserRecord {
  const source = me as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const attribute of SERIALIZABLE_ATTRIBUTES) {
    if (source[attribute] !== undefined) record[attribute] = source[attribute];
  }
  return record as CurrentUserRecord;
}

export function createCurrentUserStore(storage: CurrentUserRecordStorage): CurrentUserStore {
  let copy: CurrentUserRecord | null | typeof NOT_LOADED = NOT_LOADED;
  // Bumped by set and clear, so a read that started earlier cannot bring back an older record.
  let generation = 0;

  return {
    set(me) {
      const record = pickSerializable(me);
      copy = record;
      generation += 1;
      return storage.write(JSON.stringify(record));
    },
    async get() {
      if (copy !== NOT_LOADED && copy !== null) return copy;
      const started = generation;
      const text = await storage.read();
      const loaded = text == null ? null : (JSON.parse(text) as CurrentUserRecord | null);
      if (started !== generation && copy !== NOT_LOADED) return copy;
      copy = loaded;
      return loaded;
    },
    clear() {
      copy = {};
      generation += 1;
      return storage.remove();
    },
    sync: {
      get: () => (copy === NOT_LOADED ? undefined : copy),
    },
  };
}

export const CurrentUser = createCurrentUserStore(currentUserRecordStorage);
