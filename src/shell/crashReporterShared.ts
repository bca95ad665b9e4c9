// The crash reporter's surface, the same on every platform.

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashContext {
  level?: CrashLevel;
  /** Data attached to the report (for instance `children` or `formattedErrors`). */
  extra?: Record<string, unknown>;
  /** Named contexts (for instance `result`). */
  contexts?: Record<string, Record<string, unknown>>;
}

export interface CrashReporter {
  /** Sets the reporter up once; without a DSN reports go to the log. */
  init(dsn: string | undefined): void;
  captureException(value: unknown, context?: CrashContext): void;
  captureMessage(text: string, context?: CrashContext): void;
}

/** Reporter settings: on in development builds too, attached data kept 9 levels deep, own debug output on. */
export const CRASH_REPORTER_OPTIONS = {
  enabled: true,
  normalizeDepth: 9,
  debug: true,
} as const;
