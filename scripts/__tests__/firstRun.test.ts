// What a new user meets first: the Node check, and the demo accounts, printed once and in the
// README's words.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { test } from '@playwright/test';

import { formatDemoAccounts, loadDemoAccounts } from '../demoAccounts.mjs';
import { checkNodeVersion, requiredNodeRange, satisfies } from '../nodeVersion.mjs';

const ROOT = path.resolve(__dirname, '..', '..');

test.describe('the Node check', () => {
  test('accepts the versions of the engines range and refuses the others', () => {
    // The cases sit on the edges: the caret ends before 21, so 21.7.0 falls in the gap between
    // both sides, and 22.12.0 is one minor version short of the second.
    const range = '^20.19.4 || >=22.13.0';
    const cases: [string, boolean][] = [
      ['v20.19.4', true],
      ['v20.20.2', true],
      ['v20.19.3', false],
      ['v18.20.0', false],
      ['v21.7.0', false],
      ['v22.12.0', false],
      ['v22.13.0', true],
      ['v24.1.0', true],
    ];
    for (const [version, expected] of cases) {
      assert.equal(satisfies(version, range), expected, version);
    }
    // The message has to give both the wanted range and the running version, the latter without
    // its `v`.
    assert.throws(
      () => checkNodeVersion('v18.20.0', range),
      /needs Node \^20\.19\.4 \|\| >=22\.13\.0; this is Node 18\.20\.0/,
    );
  });

  test('reads the range from package.json, and this Node satisfies it', () => {
    // The range is spelled out here, so a change to the engines in package.json has to be made in
    // this test as well.
    assert.equal(requiredNodeRange(ROOT), '^20.19.4 || >=22.13.0');
    checkNodeVersion();
  });
});

/**
 * Listening on port 0 makes the system choose a free port. The promise resolves once the probe has
 * closed, so that the service can bind the number it is given.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Starts the service as `npm start` does and gives what it printed until it was ready. */
async function serviceOutput(env: Record<string, string>): Promise<string> {
  // A new folder for each start means a new database, so one run's data cannot reach the next.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'first-run-'));
  // The caller's `env` is spread last and so wins over both the inherited variables and the values
  // set here.
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(await freePort()),
      DATABASE_PATH: path.join(dir, 'nubrio.db'),
      SEED: 'small',
      ...env,
    },
  });
  let output = '';
  try {
    // Ends in one of three ways: the ready line, the time limit or an early exit. Both failures
    // carry the output so far, as the service's own messages tell why.
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ready line in:\n${output}`)), 120_000);
      const read = (chunk: Buffer) => {
        // The pattern is tried on everything collected, not on the chunk alone, because the ready
        // line may arrive in two pieces.
        output += chunk.toString();
        if (/ready in \d+ ms/i.test(output)) {
          clearTimeout(timer);
          // Let anything printed right after the ready line arrive.
          setTimeout(resolve, 200);
        }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      // This also fires when the service is stopped below, but by then the promise is settled and
      // the reject has no effect.
      child.once('exit', (code) => reject(new Error(`the service exited (${code}):\n${output}`)));
    });
  } finally {
    child.kill('SIGTERM');
    // `close` comes after the process has ended and its streams are shut, so the database is no
    // longer in use when its folder is deleted.
    await new Promise((resolve) => child.once('close', resolve));
    await rm(dir, { recursive: true, force: true });
  }
  return output;
}

test.describe('the demo accounts', () => {
  // The service starts twice, each time with its seed.
  test.describe.configure({ timeout: 300_000 });

  test("are listed in the README in the service's own words", async () => {
    const accounts = await loadDemoAccounts(ROOT);
    assert.ok(accounts.length >= 6, 'the service lists its demo accounts');
    const readme = await readFile(path.join(ROOT, 'README.md'), 'utf8');
    const rows = [...readme.matchAll(/^\| `([^`]+@[^`]+)`\s*\| (.+?)\s*\|$/gm)].map(
      ([, email, description]) => `${email} ${description}`,
    );
    // The arrays must agree in order as well as in content, so moving an account in the service's
    // list means moving its README row.
    assert.deepEqual(
      rows,
      accounts.map((account) => `${account.email} ${account.description}`),
    );
    assert.match(readme, new RegExp(`the password \`${accounts[0].password}\``));
  });

  test('are printed once by the start command, with their password and description', async () => {
    const accounts = await loadDemoAccounts(ROOT);
    const lines = formatDemoAccounts(accounts);
    assert.equal(lines[0], '  Demo accounts:');
    // One heading and then a line for each account, which is why account `index` is looked up at
    // `index + 1`.
    assert.equal(lines.length, accounts.length + 1);
    for (const [index, account] of accounts.entries()) {
      // The pattern is anchored at both ends: four spaces, the address with its padding, the
      // password, two spaces and the description, with nothing after it.
      assert.match(
        lines[index + 1],
        new RegExp(`^    ${account.email} +${account.password}  ${account.description}$`),
      );
    }
    // The service the start command runs prints none of them: the command's list is the one.
    const started = await serviceOutput({ PRINT_DEMO_ACCOUNTS: '0' });
    for (const account of accounts) assert.doesNotMatch(started, new RegExp(account.email));
    // Run alone, the service still names them.
    const alone = await serviceOutput({});
    for (const account of accounts) assert.match(alone, new RegExp(account.email));
  });
});
