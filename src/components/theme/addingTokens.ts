import { HEADER_HEIGHT } from './chromeTokens';
import { Units } from './units';

// The progress header over a running create or connection, and its bar that fills on its own
// timers: quickly to three quarters, then slower, and never to the end.
export const ProgressMetrics = {
  headerHeight: HEADER_HEIGHT - Units.statusBarHeight,
  barHeight: 2,
  full: '100%',
  steps: [
    { percent: 75, durationMs: 250 },
    { percent: 90, durationMs: 5000 },
    { percent: 99, durationMs: 10000 },
  ],
} as const;

// The chips of the channels picked on the connect screen.
export const ChipMetrics = {
  iconSize: 20,
  borderWidth: 1,
} as const;

// Timings of the new-block screens.
export const NewBlockTimings = {
  // After the clipboard offer is raised, the keyboard goes down.
  keyboardDismissDelayMs: 100,
} as const;
