import type { ApolloClient, DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { describeError } from '../shell/redact';
import { LocalStorage } from '../shell/storage';
import { GraphqlClient } from './client';
import { onServiceMayBeBack } from './connectivity';
import { Drafts } from './drafts';
import { formatErrors, UNEXPECTED_ERROR_TEXT } from './errors';
import {
  createSaveQueue,
  type EnqueueOptions,
  type QueuedSave,
  type SaveKind,
  type SendFailure,
} from './saveQueue';

// The app's queue of saves over its client and its store, and what the create paths share: the
// key each create is sent with, and which failures let a save wait on the device.

export const SAVE_QUEUE_STORAGE_KEY = 'saveQueue';
const IDEMPOTENCY_HEADER = 'Idempotency-Key';
// Uploads of a kept picture give up after this many tries (its file may be gone).
const UPLOAD_TRIES = 6;

/** A new key for one create: sent with the first try and with every repeat of it. */
export function newSaveKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  const part = () => Math.floor(Math.random() * 2 ** 52).toString(36);
  return `${Date.now().toString(36)}-${part()}-${part()}`;
}

/** The request context that sends the key along. */
export function withSaveKey(key: string) {
  return { headers: { [IDEMPOTENCY_HEADER]: key } };
}

class Refused extends Error {}

/**
 * A failure is worth another try when the service gave no answer of its own: no connection, a
 * broken or cut-off answer, or a gateway's error page. An answer of the service with errors (or a
 * client error status) is its refusal.
 */
export function classifySendFailure(error: unknown): SendFailure {
  if (error instanceof Refused) return { retry: false, message: error.message };
  if (CombinedGraphQLErrors.is(error)) return { retry: false, message: formatErrors(error) };
  if (ServerError.is(error)) {
    const status = error.statusCode;
    const retry = status >= 500 || status === 408 || status === 429;
    return { retry, message: retry ? UNEXPECTED_ERROR_TEXT : formatErrors(error) };
  }
  return { retry: true, message: UNEXPECTED_ERROR_TEXT };
}

/**
 * True when the failure is worth another try, so the save can wait on the device (see above).
 * Wider than the kept link's `isUnreachable`: a broken answer or a server error page counts too.
 */
export const canWaitOnDevice = (error: unknown) => classifySendFailure(error).retry;

/** Sends one kept save with its key, after uploading its picture when it has one. */
export async function sendQueuedSave(client: ApolloClient, item: QueuedSave): Promise<unknown> {
  const { image, ...variables } = item.variables as Record<string, unknown> & { image?: unknown };
  if (typeof image === 'string' && image !== '') {
    let upload: Awaited<ReturnType<typeof import('./upload').uploadIfPresent>>;
    try {
      // The uploader (and its signer) is loaded only when a kept picture is sent.
      const { uploadIfPresent } = await import('./upload');
      upload = await uploadIfPresent(image);
    } catch {
      if (item.attempts + 1 >= UPLOAD_TRIES) throw new Refused(UNEXPECTED_ERROR_TEXT);
      throw new Error('The picture could not be uploaded');
    }
    variables.source_url = upload?.location ?? null;
  }
  const result = await client.mutate({
    mutation: item.document as DocumentNode,
    variables,
    context: withSaveKey(item.id),
  });
  // The views on show that list what was made read it again; nothing waits for them.
  if (item.refetch.length > 0) {
    client
      .refetchQueries({
        include: 'active',
        onQueryUpdated: (query) => item.refetch.includes(query.queryName ?? ''),
      })
      .catch((error: unknown) => console.warn('Views were not refetched', describeError(error)));
  }
  return result.data;
}

type SaveEvents = {
  sent: (item: QueuedSave, result: unknown) => void;
  refused: (item: QueuedSave, message: string) => void;
};
const eventListeners: { [K in keyof SaveEvents]: Set<SaveEvents[K]> } = {
  sent: new Set(),
  refused: new Set(),
};

/** Listens to kept saves being made or refused; gives the unsubscribe. */
export function onSaveEvent<K extends keyof SaveEvents>(kind: K, listener: SaveEvents[K]) {
  const set = eventListeners[kind] as Set<SaveEvents[K]>;
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const SaveQueueApp = createSaveQueue({
  store: {
    read: () => LocalStorage.getItem(SAVE_QUEUE_STORAGE_KEY),
    write: (text) => LocalStorage.setItem(SAVE_QUEUE_STORAGE_KEY, text),
    remove: () => LocalStorage.removeItem(SAVE_QUEUE_STORAGE_KEY),
  },
  send: (item) => sendQueuedSave(GraphqlClient, item),
  classify: classifySendFailure,
  clock: {
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  newId: newSaveKey,
  onSent(item, result) {
    // What was typed is made now: the form's draft has served.
    if (item.draftKey) void Drafts.sent(item.draftKey);
    for (const listener of eventListeners.sent) listener(item, result);
  },
  onRefused(item, message) {
    // The user keeps what they typed: the form opens with it again.
    if (item.draftKey && item.draft) void Drafts.write(item.draftKey, item.draft);
    for (const listener of eventListeners.refused) listener(item, message);
  },
  log: (message, detail) =>
    console.warn(message, detail === undefined ? '' : describeError(detail)),
});

/**
 * Keeps a create to send when the service can be reached. `document` is the create mutation,
 * `variables` its variables (a block may carry `image`, a local picture to upload first); pass
 * the key of a first try in `options.id` so that a repeat is answered with its result.
 */
export function enqueueSave(
  kind: SaveKind,
  document: unknown,
  variables: Record<string, unknown>,
  options: EnqueueOptions,
): Promise<QueuedSave> {
  // What was typed now waits in the queue (and comes back to the form if refused).
  if (options.draftKey) void Drafts.sent(options.draftKey);
  return SaveQueueApp.enqueue(kind, document, variables, options);
}

let stopWatching: (() => void) | null = null;

/** Sends what an earlier run kept and watches for the service coming back; once per run. */
export function startSaveQueue(): void {
  if (stopWatching) return;
  stopWatching = onServiceMayBeBack(() => SaveQueueApp.serviceReached());
  SaveQueueApp.start().catch((error: unknown) =>
    console.warn('Could not send the waiting saves', describeError(error)),
  );
}
