import type * as SentryModule from '@sentry/react-native';

import { logCrash } from './crashLog';
import {
  CRASH_REPORTER_OPTIONS,
  type CrashContext,
  type CrashReporter,
} from './crashReporterShared';

// The reporter's client is loaded only when a DSN is configured; without one reports go to the log.
let sentry: typeof SentryModule | undefined;

export const crashReporter: CrashReporter = {
  init(dsn) {
    if (sentry || !dsn) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const client = require('@sentry/react-native') as typeof SentryModule;
    client.init({ dsn, ...CRASH_REPORTER_OPTIONS });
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
