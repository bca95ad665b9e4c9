import { useCallback, useEffect, useRef, useState } from 'react';

import { Drafts, type DraftValues } from '@/data/drafts';

// How long typing pauses before what was typed is kept on the device.
export const DRAFT_KEEP_DELAY_MS = 400;

const sameValues = (a: DraftValues, b: DraftValues) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => (a[key] ?? '') === (b[key] ?? ''));
};

/**
 * The draft kept under `key` (none without a key): undefined until read (at once when this run
 * knows it already) and while nothing is kept. The form draws again only when there is a draft.
 */
export function useStoredDraft<V extends DraftValues>(key: string | null | undefined) {
  const known = key ? Drafts.peek(key) : null;
  const [state, setState] = useState<{ key: typeof key; draft: Partial<V> } | null>(null);
  const draft =
    state && state.key === key ? state.draft : ((known ?? undefined) as Partial<V> | undefined);
  const unread = Boolean(key) && known === undefined;

  useEffect(() => {
    if (!key || !unread) return;
    let live = true;
    void Drafts.read(key).then((stored) => {
      if (live && stored) setState({ key, draft: stored as Partial<V> });
    });
    return () => {
      live = false;
    };
  }, [key, unread]);

  return { draft };
}

/**
 * Keeps a form's values under `key` shortly after each change, and removes them when they are
 * back to `start`; leaving the form keeps the last change at once. The values the form opened
 * with are not written (so a draft not read yet is not overwritten by them).
 * `discard` removes the draft and keeps nothing more; a change made before the values were sent
 * (`Drafts.sent`) is not kept either.
 */
export function useDraftKeeper<V extends DraftValues>(
  key: string | null | undefined,
  values: V,
  start: V,
) {
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; write: () => void } | null>(null);
  const discarded = useRef(false);
  // The values the form opened with: only changes from them are kept.
  const baseline = useRef<string | null>(null);
  const valuesText = JSON.stringify(values);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });

  const flush = useCallback(() => {
    const current = pending.current;
    if (!current) return;
    pending.current = null;
    clearTimeout(current.timer);
    current.write();
  }, []);

  useEffect(() => {
    if (!key || discarded.current) return;
    if (baseline.current === null) {
      baseline.current = valuesText;
      return;
    }
    if (baseline.current === valuesText) return;
    // From the first change on, every change is kept (also one back to the first values).
    baseline.current = '';
    const now = JSON.parse(valuesText) as V;
    const sendsBefore = Drafts.sendCount(key);
    const write = () => {
      if (discarded.current || Drafts.sendCount(key) !== sendsBefore) return;
      if (sameValues(now, startRef.current)) void Drafts.remove(key);
      else void Drafts.write(key, now);
    };
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = { timer: setTimeout(flush, DRAFT_KEEP_DELAY_MS), write };
  }, [key, valuesText, flush]);

  useEffect(() => flush, [flush]);

  const discard = useCallback(() => {
    discarded.current = true;
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
    if (key) void Drafts.remove(key);
  }, [key]);

  return { discard };
}
