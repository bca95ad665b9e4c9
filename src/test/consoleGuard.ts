// Keeps a passing test run quiet, and keeps it honest: a console.error or console.warn that a
// test has not declared with `expectConsole` fails that test (React's act() warnings included),
// and a declared one that never comes fails it too. console.log, info and debug are held back and
// printed only with the report of a test that fails.
import { format } from 'util';

type GuardedLevel = 'error' | 'warn';
type HeldLevel = 'log' | 'info' | 'debug';

interface Expectation {
  level: GuardedLevel;
  pattern: string | RegExp;
  seen: jest.Mock;
}

interface Message {
  level: GuardedLevel;
  text: string;
  where: string;
}

// What was declared and written while a test ran, or outside any test.
interface Scope {
  expectations: Expectation[];
  unexpected: Message[];
  held: { level: HeldLevel; args: unknown[] }[];
}

const original = {
  error: console.error,
  warn: console.warn,
  log: console.log,
  info: console.info,
  debug: console.debug,
};

const emptyScope = (): Scope => ({ expectations: [], unexpected: [], held: [] });
const file: Scope = emptyScope();
let test: Scope | null = null;
const current = () => test ?? file;

// The first lines of the call's stack outside this file and the libraries, to find the caller.
function callSite(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  const own = lines.filter((line) => !line.includes('consoleGuard') && !/node_modules/.test(line));
  return (own.length > 0 ? own : lines).slice(0, 4).join('\n');
}

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// React Native's own list batches its cells on timers of its own; on a slow machine one of them
// can fire between two steps of a test, outside act(). That update is the library's, not the
// app's, so it is held like a log line instead of failing the test.
const LIBRARY_TIMER_UPDATE =
  /^An update to (VirtualizedList|CellRenderer) inside a test was not wrapped in act/;

function guarded(level: GuardedLevel) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'error' && LIBRARY_TIMER_UPDATE.test(text)) {
      current().held.push({ level: 'info', args });
      return;
    }
    // The test's own declarations first, then those made for the whole file.
    const expectation = [...current().expectations, ...file.expectations].find(
      (candidate) => candidate.level === level && matches(candidate.pattern, text),
    );
    if (expectation) expectation.seen(...args);
    else current().unexpected.push({ level, text, where: callSite() });
  };
}

function heldBack(level: HeldLevel) {
  return (...args: unknown[]) => {
    current().held.push({ level, args });
  };
}

/**
 * Declares that the running test (or, called outside any test, the test file) writes a console
 * error or warning whose text contains `pattern` (or matches it). Every such call is taken as
 * expected; the test (or file) fails if none comes. The mock returned receives the arguments of
 * each matching call, for closer checks.
 */
export function expectConsole(level: GuardedLevel, pattern: string | RegExp): jest.Mock {
  const seen = jest.fn();
  current().expectations.push({ level, pattern, seen });
  return seen;
}

function report(messages: readonly Message[]): string {
  return messages
    .map(({ level, text, where }) => `console.${level}: ${text}\n${where}`)
    .join('\n\n');
}

function settle(scope: Scope, failed: boolean, name: string): Error | null {
  const missing = scope.expectations.filter(
    (expectation) => expectation.seen.mock.calls.length === 0,
  );
  const found = scope.unexpected;
  if (failed || found.length > 0 || missing.length > 0) {
    for (const { level, args } of scope.held) original[level](...args);
  }
  const faults: string[] = [];
  if (found.length > 0) {
    faults.push(`${name} wrote to the console unexpectedly:\n\n${report(found)}`);
  }
  for (const { level, pattern } of missing) {
    faults.push(`${name} expected a console.${level} matching ${String(pattern)}; none came.`);
  }
  if (faults.length === 0) return null;
  const fault = new Error(faults.join('\n\n'));
  // The report names the callers; the guard's own frames would only add noise.
  fault.stack = `Error: ${fault.message}`;
  return fault;
}

export interface ConsoleGuardHooks {
  /** A test starts: what is written from here is its own. */
  testStarted(): void;
  /** The test and its hooks are done; gives the fault to add to it, if any. */
  testDone(failed: boolean): Error | null;
  /** The file is done; gives the fault of what was written outside any test, if any. */
  fileDone(): Error | null;
}

// The test environment (src/test/environment.js) calls these as tests start and end, after each
// test's own hooks have run, so that nothing an afterEach or unmount writes escapes.
export function installConsoleGuard(): void {
  console.error = guarded('error');
  console.warn = guarded('warn');
  console.log = heldBack('log');
  console.info = heldBack('info');
  console.debug = heldBack('debug');

  const hooks: ConsoleGuardHooks = {
    testStarted() {
      test = emptyScope();
    },
    testDone(failed) {
      const done = test ?? emptyScope();
      test = null;
      return settle(done, failed, 'The test');
    },
    fileDone: () => settle(file, false, 'The test file (outside its tests)'),
  };
  (globalThis as { consoleGuard?: ConsoleGuardHooks }).consoleGuard = hooks;
}

/**
 * The gesture library's error for its swipeable row under jest, where the row's own gesture
 * callbacks come out part worklet, part plain function: expected of every test that draws a
 * swipeable row.
 */
export const expectSwipeableNotice = (): jest.Mock =>
  expectConsole('error', 'Some of the callbacks in the gesture are worklets and some are not');
