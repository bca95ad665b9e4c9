// Runs the browser tests: starts one stack for the whole run (service on a fresh database, the web
// export, a static server), runs the test files under node's test runner against it, tears it down.
// `node --import tsx e2e/run.ts [files…]`; without files it runs e2e/*.e2e.ts and the scripts' tests.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { startStack, type Stack } from './support/stack';

const ROOT = path.resolve(__dirname, '..');

/**
 * Paths come back relative to ROOT, which is also the working directory runTests gives the child,
 * so they resolve there.
 */
function defaultFiles(): string[] {
  const list = (dir: string, suffix: string) =>
    readdirSync(path.join(ROOT, dir))
      .filter((name) => name.endsWith(suffix))
      .sort()
      .map((name) => path.join(dir, name));
  let scriptTests: string[] = [];
  try {
    scriptTests = list('scripts/__tests__', '.test.ts');
  } catch {
    // no tests of the scripts
  }
  return [...scriptTests, ...list('e2e', '.e2e.ts')];
}

function banner(lines: string[]): string {
  // The rule is four longer than the longest line, for the "! " and " !" around it: lines of 5 and
  // 3 characters give a width of 5 and a rule of 9.
  const width = Math.max(...lines.map((line) => line.length));
  const rule = '!'.repeat(width + 4);
  return [rule, ...lines.map((line) => `! ${line.padEnd(width)} !`), rule].join('\n');
}

function runTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  // Node pairs reporters with destinations by position, so each reporter flag needs its own
  // destination flag, in the same order.
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${path.join(ROOT, 'e2e/support/summaryReporter.mjs')}`,
    '--test-reporter-destination=stdout',
    ...files,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    // Listening for these signals turns off Node's default exit, so this process outlives the
    // child and main can still close the stack.
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      // A child ended by a signal has a null code and counts as 1; an exit code of 0 stays 0.
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main(): Promise<number> {
  const files = process.argv.slice(2).length > 0 ? process.argv.slice(2) : defaultFiles();
  const chromium = findChromium();
  // A copy, so what is added below reaches the test child without changing this process's own
  // environment.
  const env: NodeJS.ProcessEnv = { ...process.env };
  let stack: Stack | null = null;

  if (!chromium.path) {
    if (process.env.CI) {
      console.error(
        banner([
          'BROWSER TESTS CANNOT RUN: Chromium was not found.',
          chromium.reason,
          'Under CI the browser tests must run, so this run fails.',
        ]),
      );
      return 1;
    }
    console.error(
      banner([
        'BROWSER TESTS SKIPPED: Chromium was not found.',
        chromium.reason,
        'Install it or set CHROMIUM_PATH to run them.',
      ]),
    );
    // The child still runs with the same files, but no stack is started for it.
    env.E2E_SKIP = `Chromium not found: ${chromium.reason}`;
  } else {
    // A run of only .test.ts files needs no stack and skips its start.
    const needsStack = files.some((file) => file.endsWith('.e2e.ts'));
    if (needsStack) {
      stack = await startStack({ seed: 'full', log: (line) => console.error(`[e2e] ${line}`) });
      Object.assign(env, {
        CHROMIUM_PATH: chromium.path,
        E2E_WEB_URL: stack.webUrl,
        E2E_GRAPHQL_URL: stack.graphqlUrl,
        E2E_SERVICE_URL: stack.serviceUrl,
        E2E_APP_TOKEN: stack.appToken,
      });
    }
  }

  try {
    // The await holds the finally block back until the child has exited; returning the bare
    // promise would close the stack under running tests.
    return await runTests(files, env);
  } finally {
    await stack?.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
