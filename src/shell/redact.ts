import { getSetting } from './config';
import { CurrentUser } from './storage/CurrentUser';

const REDACTED = '[redacted]';
const HEADER_PATTERN =
  /(x-auth-token|x-app-token|authentication_token|authToken|X_APP_TOKEN|S3_SECRET_KEY|secretKey)("?\s*[:=]\s*"?)([^"\s,}]+)/gi;

/**
 * Removes the signed-in user's token, the app token and the upload bucket's secret key (build
 * settings), and anything that looks like one of them, from a text.
 */
export function redactSecrets(text: string): string {
  let result = text.replace(
    HEADER_PATTERN,
    (_m, name: string, sep: string) => `${name}${sep}${REDACTED}`,
  );
  for (const secret of [
    CurrentUser.sync.get()?.authentication_token,
    getSetting('X_APP_TOKEN'),
    getSetting('S3_SECRET_KEY'),
  ]) {
    if (secret) result = result.split(secret).join(REDACTED);
  }
  return result;
}

/** An error's message for the log, with secrets removed. */
export function describeError(error: unknown): string {
  return redactSecrets(error instanceof Error ? error.message : String(error));
}
