import { logCrash } from './crashLog';
import type { CrashContext, CrashReporter } from './crashReporterShared';

// In the browser reports go to the log: the page's own console is where they are read, and the
// phone reporter's client would add much weight to the bundle.
export const crashReporter: CrashReporter = {
  init() {},
  captureException(value: unknown, context?: CrashContext) {
    logCrash('exception', value, context);
  },
  captureMessage(text: string, context?: CrashContext) {
    logCrash('message', text, context);
  },
};
