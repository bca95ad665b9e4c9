import type { CrashContext } from './crashReporterShared';
import { redactSecrets } from './redact';

/** Writes a report to the log when no crash reporter is configured, with secrets removed. */
export function logCrash(kind: 'exception' | 'message', value: unknown, context?: CrashContext) {
  try {
    const text = value instanceof Error ? `${value.name}: ${value.message}` : describe(value);
    const extra = context ? ` ${describe(context)}` : '';
    console.warn(redactSecrets(`[crash ${kind}] ${text}${extra}`));
  } catch {
    // Reporting never fails the app.
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
