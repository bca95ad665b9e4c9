/*
 * Tests the console guard by installing a freshly loaded copy of it over the one already active
 * and playing the part of the test environment. Cases call testStarted, write to the console, and
 * read the Error or null that testDone or fileDone gives back; the last one looks at what was
 * replayed instead. The copy has its own scopes, so faults provoked here do not count against the
 * running test.
 */
import type { ConsoleGuardHooks } from '../consoleGuard';

type Guard = typeof import('../consoleGuard');

// A second guard, installed over the one guarding this file for the length of one case, driven
// through the hooks the test environment calls.
function withOwnGuard(run: (guard: Guard, hooks: ConsoleGuardHooks) => void) {
  const levels = ['error', 'warn', 'log', 'info', 'debug'] as const;
  const saved = levels.map((level) => console[level]);
  const global = globalThis as { consoleGuard?: ConsoleGuardHooks };
  const savedHooks = global.consoleGuard;
  try {
    // The guard keeps its scopes in module variables and captures the console functions when it
    // loads, so a cached copy would carry state from one case to the next. Isolation loads a new
    // one, whose originals are the functions saved above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const guard = require('../consoleGuard') as Guard;
      guard.installConsoleGuard();
      // run has to finish synchronously, as the finally block puts the console back as soon as it
      // returns.
      run(guard, global.consoleGuard!);
    });
  } finally {
    levels.forEach((level, index) => {
      console[level] = saved[index];
    });
    global.consoleGuard = savedHooks;
  }
}

describe('the console guard', () => {
  it.each<[string, (guard: Guard) => void, RegExp | null]>([
    ['a test that writes nothing', () => {}, null],
    ['a log, held back', () => console.log('just saying'), null],
    [
      'an undeclared warning',
      () => console.warn('Something odd', 42),
      /wrote to the console unexpectedly:\n\nconsole\.warn: Something odd 42/,
    ],
    [
      "React's act() warning",
      () => console.error('An update to %s inside a test was not wrapped in act(...).', 'List'),
      /console\.error: An update to List inside a test was not wrapped in act/,
    ],
    [
      'a declared warning that comes',
      (guard) => {
        // A string pattern is looked for inside the formatted text, here "GraphQL request
        // FeedQuery failed: resting".
        guard.expectConsole('warn', 'GraphQL request FeedQuery failed');
        console.warn('GraphQL request FeedQuery failed:', 'resting');
      },
      null,
    ],
    [
      'a declared warning that never comes',
      (guard) => guard.expectConsole('warn', /^Page \d+ failed/),
      /expected a console\.warn matching \/\^Page \\d\+ failed\/; none came/,
    ],
    [
      'a declared error written as a warning',
      (guard) => {
        // The level counts as well as the text: the warning is unexpected and the error is
        // missing, so both faults land in one message.
        guard.expectConsole('error', 'Oops');
        console.warn('Oops');
      },
      /console\.warn: Oops[\s\S]*expected a console\.error matching Oops/,
    ],
  ])('reports %s', (_case, act, fault) => {
    let message: string | null | undefined;
    withOwnGuard((guard, hooks) => {
      hooks.testStarted();
      act(guard);
      // A null from testDone turns into undefined through the optional chaining and is brought
      // back to null for the check below.
      message = hooks.testDone(false)?.message ?? null;
      expect(hooks.fileDone()).toBeNull();
    });
    if (fault) expect(message).toMatch(fault);
    else expect(message).toBeNull();
  });

  it('hands the matching calls to the mock a declaration returns', () => {
    withOwnGuard((guard, hooks) => {
      hooks.testStarted();
      const seen = guard.expectConsole('warn', 'Follow change failed');
      console.warn('Follow change failed', { code: 1 });
      console.warn('Follow change failed', { code: 2 });
      expect(seen.mock.calls).toEqual([
        ['Follow change failed', { code: 1 }],
        ['Follow change failed', { code: 2 }],
      ]);
      expect(hooks.testDone(false)).toBeNull();
    });
  });

  it('keeps what is written outside any test for the file, where a file-wide declaration covers it in every test', () => {
    withOwnGuard((guard, hooks) => {
      // No test has started yet, so this goes to the file scope, which the guard consults after
      // the running test's own declarations.
      guard.expectConsole('warn', 'dark mode preference');
      console.warn('Stray at load');
      hooks.testStarted();
      console.warn('Error reading the dark mode preference');
      expect(hooks.testDone(false)).toBeNull();
      expect(hooks.fileDone()?.message).toMatch(
        /^The test file \(outside its tests\) wrote to the console unexpectedly:\n\nconsole\.warn: Stray at load/,
      );
    });
  });

  it('replays the held-back logs of a failing test, and only then', () => {
    // Spied on before the copy loads, because the copy replays through whatever console.log was at
    // that moment.
    const replayed = jest.spyOn(console, 'log');
    withOwnGuard((_guard, hooks) => {
      hooks.testStarted();
      console.log('kept quiet');
      hooks.testDone(false);
      hooks.testStarted();
      console.log('worth seeing');
      hooks.testDone(true);
    });
    expect(replayed.mock.calls).toEqual([['worth seeing']]);
    replayed.mockRestore();
  });
});
