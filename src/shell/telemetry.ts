import { getSetting } from './config';
import { crashReporter } from './crashReporter';
import type { CrashContext } from './crashReporterShared';
import { describeError, redactSecrets } from './redact';

// Analytics events and crash reports. Nothing here waits or throws: every call is fire-and-forget
// and its failures end in the log. Tokens never leave the device through it.

export interface AnalyticsEvent {
  category: string;
  action: string;
  label?: string;
  value?: unknown;
}

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;
type ErrorsFormatter = (errors: unknown) => string;

let transport: Fetch | undefined;
let formatErrorsText: ErrorsFormatter = fallbackFormat;

/** The analytics tracker sends through this fetch (the global one unless replaced). */
export function setAnalyticsTransport(fetchImpl: Fetch | undefined) {
  transport = fetchImpl;
}

/** The text shown to users for a set of errors; installed by the app root. */
export function setErrorsFormatter(formatter: ErrorsFormatter) {
  formatErrorsText = formatter;
}

function fallbackFormat(errors: unknown): string {
  const list = Array.isArray(errors) ? errors : [errors];
  return list.map((error) => (error instanceof Error ? error.message : String(error))).join('\n');
}

/** An event's value as it may travel: errors by name and message only, secrets removed. */
function serializableValue(value: unknown): unknown {
  if (value === undefined || value === null) return value;
  if (value instanceof Error) return redactSecrets(`${value.name}: ${value.message}`);
  if (typeof value === 'string') return redactSecrets(value);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  try {
    return JSON.parse(redactSecrets(JSON.stringify(value)));
  } catch {
    return redactSecrets(String(value));
  }
}

export function trackEvent({ category, action, label, value }: AnalyticsEvent): void {
  try {
    const endpoint = getSetting('ANALYTICS_ENDPOINT');
    if (!endpoint) return;
    const send = transport ?? (globalThis.fetch as Fetch | undefined);
    if (!send) return;
    const body = JSON.stringify({
      id: getSetting('ANALYTICS_ID'),
      category,
      action,
      label,
      value: serializableValue(value),
    });
    send(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).catch((error: unknown) => console.warn('Analytics event not sent', describeError(error)));
  } catch (error) {
    console.warn('Analytics event not sent', describeError(error));
  }
}

export function trackError(error: unknown): void {
  trackEvent({ category: 'Error', action: 'Error thrown', label: 'Error Message', value: error });
}

export function trackErrors(errors: unknown): void {
  let text: string;
  try {
    text = formatErrorsText(errors);
  } catch {
    text = fallbackFormat(errors);
  }
  trackError(text);
}

export function initCrashReporter(): void {
  try {
    crashReporter.init(getSetting('SENTRY_DSN'));
  } catch (error) {
    console.warn('Crash reporter not started', describeError(error));
  }
}

export function captureException(value: unknown, context?: CrashContext): void {
  try {
    crashReporter.captureException(value, context);
  } catch (error) {
    console.warn('Could not report an exception', describeError(error));
  }
}

export function captureMessage(text: string, context?: CrashContext): void {
  try {
    crashReporter.captureMessage(text, context);
  } catch (error) {
    console.warn('Could not report a message', describeError(error));
  }
}

export type { CrashContext, CrashLevel } from './crashReporterShared';
