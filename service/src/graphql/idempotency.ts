// Creating requests may carry an `Idempotency-Key` header. The first request with a key does the
// work and keeps what it made under the key (per user); a repeat of that request by the same user
// makes nothing and is answered with the same objects. A refused request keeps nothing, so it may
// be sent again with the same key.
import { findKeptResult, keepResult } from '../model';
import { type RequestContext, requireViewer } from './context';
import { badRequest } from './errors';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const KEY_FORM = /^[A-Za-z0-9._:-]{8,128}$/;

/** The header's key, or null when there is none (its form is checked where it is used). */
export function readIdempotencyKey(value: string | null): string | null {
  return value == null || value === '' ? null : value;
}

function fingerprintOf(input: object): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.keys(value)
          .filter((key) => key !== 'clientMutationId')
          .sort()
          .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
      );
    }
    return value;
  };
  return JSON.stringify(sorted(input));
}

/**
 * Runs `make` once per key: it does the work and gives the ids of what it made; `answer` builds
 * the payload from those ids, for the first request and for every repeat.
 */
export function once<Ids, Payload>(
  ctx: RequestContext,
  field: string,
  input: object,
  make: () => Ids,
  answer: (ids: Ids) => Payload,
): Payload {
  const key = ctx.idempotencyKey;
  if (key === null) return answer(make());
  if (!KEY_FORM.test(key)) {
    throw badRequest(
      `The ${IDEMPOTENCY_HEADER} header must be 8 to 128 letters, digits or the marks . _ : -`,
    );
  }
  const me = requireViewer(ctx);
  const fingerprint = fingerprintOf(input);
  const ids = ctx.store.transaction(() => {
    const kept = findKeptResult(ctx.store, me.id, key);
    if (kept) {
      if (kept.field !== field || kept.fingerprint !== fingerprint) {
        throw badRequest(`This ${IDEMPOTENCY_HEADER} was already used for another request.`);
      }
      return JSON.parse(kept.result) as Ids;
    }
    const made = make();
    keepResult(ctx.store, {
      user_id: me.id,
      key,
      field,
      fingerprint,
      result: JSON.stringify(made),
      created_at: ctx.store.now(),
    });
    return made;
  });
  return answer(ids);
}
