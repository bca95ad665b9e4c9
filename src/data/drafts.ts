import { describeError } from '../shell/redact';
import { LocalStorage } from '../shell/storage';

// What a user has typed into a form and not yet sent, kept on the device per form and target
// ("comment:123", "newText:channel:9"), so that the form opens with it again. Kept under
// "drafts:" + key as { version, values, savedAt }; anything else read back counts as no draft.

export type DraftValues = Record<string, string>;

export const DRAFTS_PREFIX = 'drafts:';
const DRAFT_FORMAT_VERSION = 1;

const storageKey = (key: string) => DRAFTS_PREFIX + key;

/** The key of one form's draft for one target (a block, a channel, nothing). */
export function draftKey(form: string, ...target: (string | number | null | undefined)[]): string {
  const parts = target.filter((part) => part !== null && part !== undefined && part !== '');
  return [form, ...parts.map(String)].join(':');
}

function readDraft(text: string | null): DraftValues | null {
  if (text == null) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { version, values } = parsed as { version?: unknown; values?: unknown };
    if (version !== DRAFT_FORMAT_VERSION || typeof values !== 'object' || values === null) {
      return null;
    }
    const entries = Object.entries(values as Record<string, unknown>);
    if (!entries.every(([, value]) => typeof value === 'string')) return null;
    return Object.fromEntries(entries) as DraftValues;
  } catch {
    return null;
  }
}

// Read drafts are remembered, so a form opened again finds its draft without waiting; every
// change to a key goes to the device in the order it was made.
const known = new Map<string, DraftValues | null>();
const writes = new Map<string, Promise<void>>();
// How often each key's values were sent: a change made before a send is not kept after it.
const sends = new Map<string, number>();

function queueWrite(key: string, write: () => Promise<void>): Promise<void> {
  const next = (writes.get(key) ?? Promise.resolve())
    .then(write)
    .catch((error: unknown) => console.warn('Could not keep a draft', describeError(error)));
  writes.set(key, next);
  void next.then(() => {
    if (writes.get(key) === next) writes.delete(key);
  });
  return next;
}

export const Drafts = {
  /** The draft already read or written during this run, if known (undefined when not yet read). */
  peek(key: string): DraftValues | null | undefined {
    return known.get(key);
  },
  async read(key: string): Promise<DraftValues | null> {
    if (known.has(key)) return known.get(key) ?? null;
    await writes.get(key);
    let text: string | null = null;
    try {
      text = await LocalStorage.getItem(storageKey(key));
    } catch (error) {
      console.warn('Could not read a draft', describeError(error));
    }
    // A write made while reading wins.
    if (known.has(key)) return known.get(key) ?? null;
    const draft = readDraft(text);
    known.set(key, draft);
    return draft;
  },
  write(key: string, values: DraftValues): Promise<void> {
    const copy = { ...values };
    known.set(key, copy);
    const text = JSON.stringify({
      version: DRAFT_FORMAT_VERSION,
      values: copy,
      savedAt: Date.now(),
    });
    return queueWrite(key, () => LocalStorage.setItem(storageKey(key), text));
  },
  remove(key: string): Promise<void> {
    known.set(key, null);
    return queueWrite(key, () => LocalStorage.removeItem(storageKey(key)));
  },
  /** What was typed under the key has been sent: the draft goes, and no older change returns. */
  sent(key: string): Promise<void> {
    sends.set(key, (sends.get(key) ?? 0) + 1);
    return Drafts.remove(key);
  },
  /** Counts the sends of a key, for a change to tell whether it was sent since. */
  sendCount(key: string): number {
    return sends.get(key) ?? 0;
  },
  /** Forgets the remembered drafts (log out removes the stored ones with the user's keys). */
  forgetAll(): void {
    known.clear();
  },
};
