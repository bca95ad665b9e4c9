// The kept response cache: answers of queries kept on the device between runs, one record per
// user, operation and first-page variables, so that a start can draw what was last seen while
// the service is asked again, and what was seen can still be browsed while the service cannot be
// reached. Bounded in bytes (least recently used answers go first), read only under the schema
// and the query document they were written with, and thrown away whole on log-out.
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { describeError } from '../shell/redact';
import { schemaHash } from './generated/schemaHash';
import { createKeptStore, keptCapBytes } from './keptCacheStore';
import type { KeptMeta, KeptStore } from './keptCacheTypes';
import { boundedJson } from './keptJson';

type Variables = Record<string, unknown> | undefined;

// Paging variables and the value they take on the first page: the cache keeps one list for all
// pages of a query (its field keys leave these out), so one record holds every page seen.
const FIRST_PAGE: Record<string, number> = { offset: 0, page: 1 };

/** The variables of the first page of the same list. */
export function firstPageVariables(variables: Variables): Record<string, unknown> {
  const result: Record<string, unknown> = { ...variables };
  for (const [name, first] of Object.entries(FIRST_PAGE)) if (name in result) result[name] = first;
  return result;
}

/** Whether the variables ask for a list's first page (or a query without pages). */
export function isFirstPage(variables: Variables): boolean {
  return Object.entries(FIRST_PAGE).every(
    ([name, first]) => variables?.[name] === undefined || variables[name] === first,
  );
}

const stableJson = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : inner,
  );

/** The record key of an answer: the user, the operation and its first-page variables. */
export function keptKey(scope: string, operationName: string, variables: Variables): string {
  return `${scope}/${operationName}/${stableJson(firstPageVariables(variables))}`;
}

// FNV-1a: a short, stable fingerprint of a document's text (not a security measure).
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const documentHashes = new WeakMap<DocumentNode, string>();
function documentHash(document: DocumentNode): string {
  let hash = documentHashes.get(document);
  if (!hash) {
    hash = fingerprint(print(document));
    documentHashes.set(document, hash);
  }
  return hash;
}

const isMeta = (value: unknown): value is KeptMeta => {
  const meta = value as Partial<KeptMeta> | null;
  return (
    typeof meta?.key === 'string' &&
    typeof meta.scope === 'string' &&
    typeof meta.schema === 'string' &&
    typeof meta.doc === 'string' &&
    typeof meta.bytes === 'number' &&
    typeof meta.usedAt === 'number'
  );
};

const note = (what: string) => (error: unknown) =>
  console.info(`Kept cache: could not ${what}:`, describeError(error));

export interface KeptQuery {
  scope: string;
  operationName: string;
  query: DocumentNode;
  variables?: Variables;
}

export interface KeptCache {
  /** The kept answer of a query for its user, or undefined. Never fails. */
  read(query: KeptQuery): Promise<Record<string, unknown> | undefined>;
  /** Keeps an answer (replacing the one kept before). Never fails. */
  save(query: KeptQuery, data: unknown): Promise<void>;
  /** Throws every kept answer away, and any save not yet written. Never fails. */
  clear(): Promise<void>;
  /** Bytes kept over all answers, and the number of answers. */
  size(): Promise<{ bytes: number; records: number }>;
}

export interface KeptCacheOptions {
  store?: KeptStore;
  capBytes?: number;
  schema?: string;
  now?: () => number;
}

export function createKeptCache({
  store = createKeptStore(),
  capBytes = keptCapBytes,
  schema = schemaHash,
  now = Date.now,
}: KeptCacheOptions = {}): KeptCache {
  // One answer may take at most a quarter of the room, so a few screens always fit.
  const recordCap = Math.floor(capBytes / 4);
  // Writes go one after another, in the order asked; a clear bumps the generation, so work asked
  // before it is dropped.
  let queue: Promise<unknown> = Promise.resolve();
  let generation = 0;
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  // The bookkeeping, read once; records of another schema, or that make no sense, go at once.
  let index: Promise<Map<string, KeptMeta>> | null = null;
  const loadIndex = () => {
    index ??= store
      .list()
      .then(async (metas) => {
        const kept = new Map<string, KeptMeta>();
        const stale: string[] = [];
        for (const meta of metas) {
          if (isMeta(meta) && meta.schema === schema) kept.set(meta.key, meta);
          else if (typeof (meta as Partial<KeptMeta> | null)?.key === 'string')
            stale.push(meta.key);
        }
        if (stale.length > 0) await store.remove(stale).catch(note('drop old answers'));
        return kept;
      })
      .catch(async (error: unknown) => {
        // Bookkeeping that cannot be read: start over empty.
        note('read what is kept')(error);
        await store.clear().catch(note('clear the kept answers'));
        return new Map<string, KeptMeta>();
      });
    return index;
  };

  const drop = (map: Map<string, KeptMeta>, key: string) => {
    map.delete(key);
    return store.remove([key]).catch(note('drop an answer'));
  };

  return {
    async read({ scope, operationName, query, variables }) {
      try {
        const map = await loadIndex();
        const key = keptKey(scope, operationName, variables);
        const meta = map.get(key);
        if (!meta || meta.scope !== scope) return undefined;
        if (meta.doc !== documentHash(query)) {
          await drop(map, key);
          return undefined;
        }
        const text = await store.read(key);
        let data: unknown;
        try {
          data = text === undefined ? undefined : JSON.parse(text);
        } catch {
          data = undefined;
        }
        if (!data || typeof data !== 'object' || Array.isArray(data)) {
          // Missing or damaged: of no use, and never in the way again.
          await drop(map, key);
          return undefined;
        }
        const touched = { ...meta, usedAt: now() };
        map.set(key, touched);
        void inTurn(() => store.touch([touched])).catch(note('note a use'));
        return data as Record<string, unknown>;
      } catch (error) {
        note('read an answer')(error);
        return undefined;
      }
    },

    save({ scope, operationName, query, variables }, data) {
      const asked = generation;
      return inTurn(async () => {
        if (asked !== generation || !data || typeof data !== 'object') return;
        // An answer over the record cap is not built whole, only far enough to know.
        const json = boundedJson(data, recordCap);
        const map = await loadIndex();
        const key = keptKey(scope, operationName, variables);
        if (!json) {
          if (map.has(key)) await drop(map, key);
          return;
        }
        const { text, bytes } = json;
        const meta: KeptMeta = {
          key,
          scope,
          schema,
          doc: documentHash(query),
          bytes,
          usedAt: now(),
        };
        await store.write(meta, text);
        map.set(key, meta);
        // Least recently used first, until everything fits.
        let total = 0;
        for (const entry of map.values()) total += entry.bytes;
        if (total <= capBytes) return;
        const oldestFirst = [...map.values()].sort((a, b) => a.usedAt - b.usedAt);
        const evicted: string[] = [];
        for (const entry of oldestFirst) {
          if (total <= capBytes) break;
          if (entry.key === key) continue;
          total -= entry.bytes;
          evicted.push(entry.key);
          map.delete(entry.key);
        }
        await store.remove(evicted);
      }).catch(note('keep an answer'));
    },

    clear() {
      generation += 1;
      return inTurn(async () => {
        const map = await loadIndex();
        map.clear();
        await store.clear();
      }).catch(note('clear the kept answers'));
    },

    async size() {
      const map = await loadIndex();
      let bytes = 0;
      for (const meta of map.values()) bytes += meta.bytes;
      return { bytes, records: map.size };
    },
  };
}

/** The app's kept cache, used by the app's client. */
export const AppKeptCache = createKeptCache();
