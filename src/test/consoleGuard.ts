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
  level: string;
  text: string;
  where: string;
}

const original = {
  error: console.error,
  warn: console.warn,
  log: console.log,
  info: console.info,
  debug: console.debug,
};

let expectations: Expectation[] = [];
let unexpected: Message[] = [];
let held: { level: HeldLevel; args: unknown[] }[] = [];

// The first lines of the call's stack outside this file and the libraries, to find the caller.
function callSite(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  const own = lines.filter((line) => !line.includes('consoleGuard') && !/node_modules/.test(line));
  return (own.length > 0 ? own : lines).slice(0, 4).join('\n');
}

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function guarded(level: GuardedLevel) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const expectation = expectations.find(
      (candidate) => candidate.level === level && matches(candidate.pattern, text),
    );
    if (expectation) {
      expectation.seen(...args);
      return;
    }
    if (process.env.GUARD_DEBUG) original.log(text.slice(0, 80), new Error().stack);
    unexpected.push({ level, text, where: callSite() });
  };
}

function heldBack(level: HeldLevel) {
  return (...args: unknown[]) => {
    held.push({ level, args });
  };
}

/**
 * Declares that the current test writes a console error or warning whose text contains `pattern`
 * (or matches it). Every such call is taken as expected; the test fails if none comes. The mock
 * returned receives the arguments of each matching call, for closer checks.
 */
export function expectConsole(level: GuardedLevel, pattern: string | RegExp): jest.Mock {
  const seen = jest.fn();
  expectations.push({ level, pattern, seen });
  return seen;
}

function report(messages: readonly Message[]): string {
  return messages
    .map(({ level, text, where }) => `console.${level}: ${text}\n${where}`)
    .join('\n\n');
}

export interface ConsoleGuardHooks {
  /** A test starts: what it writes is its own from here. */
  testStarted(): void;
  /** The test and its hooks are done; gives the fault to add to it, if any. */
  testDone(failed: boolean): Error | null;
  /** The file is done; gives the fault of what was written outside any test, if any. */
  fileDone(): Error | null;
}

function settle(failed: boolean, scope: string): Error | null {
  const missing = expectations.filter((expectation) => expectation.seen.mock.calls.length === 0);
  const found = unexpected;
  const logs = held;
  expectations = [];
  unexpected = [];
  held = [];
  if (failed || found.length > 0 || missing.length > 0) {
    for (const { level, args } of logs) original[level](...args);
  }
  const faults: string[] = [];
  if (found.length > 0) {
    faults.push(`${scope} wrote to the console unexpectedly:\n\n${report(found)}`);
  }
  for (const { level, pattern } of missing) {
    faults.push(`${scope} expected a console.${level} matching ${String(pattern)}; none came.`);
  }
  if (faults.length === 0) return null;
  const fault = new Error(faults.join('\n\n'));
  // The report names the callers; the guard's own frames would only add noise.
  fault.stack = `Error: ${fault.message}`;
  return fault;
}

// The test environment (src/test/environment.js) calls these as tests start and end, after each
// test's own hooks have run, so that nothing an afterEach or unmount writes escapes.
export function installConsoleGuard(): void {
  console.error = guarded('error');
  console.warn = guarded('warn');
  console.log = heldBack('log');
  console.info = heldBack('info');
  console.debug = heldBack('debug');

  let outside: { expectations: Expectation[]; unexpected: Message[]; held: typeof held } = {
    expectations: [],
    unexpected: [],
    held: [],
  };
  const hooks: ConsoleGuardHooks = {
    testStarted() {
      // Keep what came before the test (loading the file, beforeAll) for the file's own report.
      outside = {
        expectations: [...outside.expectations, ...expectations],
        unexpected: [...outside.unexpected, ...unexpected],
        held: [...outside.held, ...held],
      };
      expectations = [];
      unexpected = [];
      held = [];
    },
    testDone: (failed) => settle(failed, 'The test'),
    fileDone() {
      expectations = [...outside.expectations, ...expectations];
      unexpected = [...outside.unexpected, ...unexpected];
      held = [...outside.held, ...held];
      return settle(false, 'The test file (outside its tests)');
    },
  };
  (globalThis as { consoleGuard?: ConsoleGuardHooks }).consoleGuard = hooks;
}
