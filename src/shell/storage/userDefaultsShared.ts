// What every platform's shared-defaults module has in common: the operations, their failure
// texts, the value encoding and the error-first callback.

export type UserDefaultsCallback<T> = (error: Error | null, result?: T) => void;

export interface UserDefaultsModule {
  set(
    key: string,
    value: unknown,
    group: string,
    callback?: UserDefaultsCallback<void>,
  ): Promise<void>;
  get(key: string, group: string, callback?: UserDefaultsCallback<unknown>): Promise<unknown>;
  remove(key: string, group: string, callback?: UserDefaultsCallback<void>): Promise<void>;
  empty(group: string, callback?: UserDefaultsCallback<void>): Promise<void>;
}

export const userDefaultsFailures = {
  set: (key: string) => `Set fail for key: ${key}`,
  get: (key: string) => `Get fail for key: ${key}`,
  remove: (key: string) => `Remove fail for key: ${key}`,
  empty: () => 'Empty fail',
};

/** Texts and numbers are stored as they are; anything else as its JSON encoding. */
export function encodeDefaultsValue(value: unknown): string | number {
  if (typeof value === 'string' || typeof value === 'number') return value;
  const encoded = JSON.stringify(value);
  if (encoded === undefined) throw new Error('Value has no JSON form');
  return encoded;
}

/**
 * Texts and numbers come back as they are (JSON stored as text stays text, callers decode it);
 * nothing stored gives null; a value the platform already decoded comes back as it is.
 */
export function decodeDefaultsValue(stored: unknown): unknown {
  if (stored === null || stored === undefined) return null;
  if (typeof stored === 'string' || typeof stored === 'number') return stored;
  return stored;
}

/**
 * Runs one platform operation; a failure becomes an error with the operation's own message
 * (the platform's error kept as `cause`). The callback, when given, hears the outcome first.
 */
export async function runDefaultsOperation<T>(
  failureMessage: string,
  operation: () => Promise<T>,
  callback?: UserDefaultsCallback<T>,
): Promise<T> {
  let result: T;
  try {
    result = await operation();
  } catch (cause) {
    const error: Error & { cause?: unknown } = new Error(failureMessage);
    error.cause = cause;
    callback?.(error);
    throw error;
  }
  callback?.(null, result);
  return result;
}
