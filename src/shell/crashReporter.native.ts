import type * as SentryModule from '@sentry/react-native';

import { logCrash } from './crashLog';
import {
  CRASH_REPORTER_OPTIONS,
  type CrashContext,
  type CrashReporter,
} from './crashReporterShared';
import { redactSecrets } from './redact';

// The reporter's client is loaded only when a DSN is configured; without one reports go to the log.
let sentry: typeof SentryModule | undefined;

/** A report as it may leave the device: the tokens and the bucket secret taken out of it. */
function withoutSecrets<T>(event: T): T | null {
  try {
    return JSON.parse(redactSecrets(JSON.stringify(event))) as T;
  } catch {
    // A report that cannot be checked is not sent.
    return null;
  }
}

export const crashReporter: CrashReporter = {
  init(dsn) {
    if (sentry || !dsn) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const client = require('@sentry/react-native') as typeof SentryModule;
    client.init({ dsn, ...CRASH_REPORTER_OPTIONS, beforeSend: withoutSecrets });
    sentry = client;
  },
  captureException(value: unknown, context?: CrashContext) {
    if (!sentry) return logCrash('exception', value, context);
    sentry.captureException(value, context);
  },
  captureMessage(text: string, context?: CrashContext) {
    if (!sentry) return logCrash('message', text, context);
    sentry.captureMessage(text, context);
  },
};
