// Results of creating requests, kept under the key the client sent with them, so that a request
// sent again (after a lost answer) is answered with what the first one made.
import type { Store } from './store';

/** How long a key answers for what it made: far longer than a device keeps trying. */
export const KEPT_RESULT_MS = 30 * 24 * 60 * 60 * 1000;

export interface KeptResultRow {
  field: string;
  fingerprint: string;
  result: string;
}

export function findKeptResult(
  store: Store,
  userId: number,
  key: string,
): KeptResultRow | undefined {
  return store.get<KeptResultRow>(
    `SELECT field, fingerprint, result FROM idempotency_keys
     WHERE user_id = ? AND key = ? AND created_at > ?`,
    userId,
    key,
    store.now() - KEPT_RESULT_MS,
  );
}

export function keepResult(
  store: Store,
  row: KeptResultRow & { user_id: number; key: string; created_at: number },
): void {
  // Results past their time go as new ones come.
  store.run('DELETE FROM idempotency_keys WHERE created_at <= ?', row.created_at - KEPT_RESULT_MS);
  store.run(
    `INSERT OR REPLACE INTO idempotency_keys (user_id, key, field, fingerprint, result, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
    row.user_id,
    row.key,
    row.field,
    row.fingerprint,
    row.result,
    row.created_at,
  );
}
