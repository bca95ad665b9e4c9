import { CurrentUser } from './storage/CurrentUser';

const REDACTED = '[redacted]';
const HEADER_PATTERN = /(x-auth-token|authentication_token|authToken)("?\s*[:=]\s*"?)([^"\s,}]+)/gi;

/** Removes the signed-in user's token, and anything that looks like one, from a text. */
export function redactSecrets(text: string): string {
  let result = text.replace(
    HEADER_PATTERN,
    (_m, name: string, sep: string) => `${name}${sep}${REDACTED}`,
  );
  const token = CurrentUser.sync.get()?.authentication_token;
  if (token) result = result.split(token).join(REDACTED);
  return result;
}

/** An error's message for the log, with secrets removed. */
export function describeError(error: unknown): string {
  return redactSecrets(error instanceof Error ? error.message : String(error));
}
