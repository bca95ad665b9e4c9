// `npm start` as a person runs it: its own ports, database and export, so it runs beside other copies.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { test } from '@playwright/test';

import { buildInputsHash } from '../scripts/buildWeb.mjs';
import { resolveSettings } from '../scripts/settings.mjs';
import { freePort } from './support/stack';

const ROOT = path.resolve(__dirname, '..');

/**
 * output is a function because the text keeps growing. exited settles once, with null when a
 * signal ended the process.
 */
interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function start(env: Record<string, string>): Started {
  // Runs the script with node itself, not through npm, so the child is the start command's own
  // process and a signal sent to it arrives there.
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Both streams go into one text, so a failure message shows them together. Reading them also
  // keeps a full pipe from blocking the child.
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

async function untilRunning(started: Started): Promise<void> {
  // Waits for the start command's own readiness line, or fails with what it printed.
  await Promise.race([
    new Promise<void>((resolve) => {
      const check = () =>
        started.output().includes('Press Ctrl+C to stop.') ? resolve() : undefined;
      started.child.stdout?.on('data', check);
      // The line may have been printed before this listener was added, so the text so far is
      // checked once by hand. For later chunks, start's own listener was added first and has
      // already appended them.
      check();
    }),
    started.exited.then((code) => {
      // This also throws when the process is stopped normally later on. By then the race is
      // settled and ignores it, so no unhandled rejection follows.
      throw new Error(`npm start exited (${code}) before it was ready:\n${started.output()}`);
    }),
  ]);
}

async function stop(started: Started): Promise<number | null> {
  // Can be called again for a process that has ended: the tests stop theirs, and afterAll goes
  // through all of them once more.
  if (started.child.exitCode === null) started.child.kill('SIGTERM');
  return started.exited;
}

test.describe('the start command', () => {
  // The second start reuses what the first one made.
  test.describe.configure({ mode: 'serial', timeout: 600_000 });
  let tmp: string;
  let env: Record<string, string>;
  let servicePort: number;
  let webPort: number;
  const running: Started[] = [];

  test.beforeAll(async () => {
    tmp = await mkdtemp(path.join(os.tmpdir(), 'nubrio-start-'));
    servicePort = await freePort();
    webPort = await freePort();
    // The folder "data" does not exist yet, so the first start has to make it as well as the
    // database.
    env = {
      PORT: String(servicePort),
      WEB_PORT: String(webPort),
      DATABASE_PATH: path.join(tmp, 'data', 'nubrio.db'),
      WEB_DIST_DIR: path.join(tmp, 'dist'),
    };
  });

  test.afterAll(async () => {
    // The processes are stopped before their folder is removed, since they may still be using the
    // files in it.
    for (const started of running) await stop(started);
    await rm(tmp, { recursive: true, force: true });
  });

  test('serves the app built against its own service, and stops on a signal', async () => {
    const first = start(env);
    // Registered before the wait, so that afterAll stops the process even if it never becomes
    // ready.
    running.push(first);
    await untilRunning(first);
    const printed = first.output();
    assert.match(printed, new RegExp(`App: +http://127\\.0\\.0\\.1:${webPort}`));
    assert.match(printed, new RegExp(`Service: +http://127\\.0\\.0\\.1:${servicePort}/graphql`));
    assert.ok(existsSync(env.DATABASE_PATH), 'the database was made on first run');

    // A path inside the app, not "/": the web server has to answer it with the app's page.
    const page = await fetch(`http://127.0.0.1:${webPort}/channel/12`);
    assert.equal(page.status, 200);
    const html = await page.text();
    const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
    assert.ok(script, 'the page loads the bundle');
    const bundle = await fetch(`http://127.0.0.1:${webPort}${script}`);
    assert.equal(bundle.status, 200);
    assert.match(bundle.headers.get('content-type') ?? '', /javascript/);

    // The export carries this copy's endpoint, not the default one.
    const bundles = readdirSync(path.join(env.WEB_DIST_DIR, '_expo/static/js/web'));
    const code = bundles.map((name) =>
      readFileSync(path.join(env.WEB_DIST_DIR, '_expo/static/js/web', name), 'utf8'),
    );
    // The endpoint may sit in any one of the bundles, so one match is enough.
    assert.ok(
      code.some((text) => text.includes(`http://127.0.0.1:${servicePort}/graphql`)),
      'the bundle points at this copy of the service',
    );

    // __typename can be asked of any GraphQL schema, so the probe needs no data.
    const probe = await fetch(`http://127.0.0.1:${servicePort}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-APP-TOKEN': 'LocalAppToken0000001' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    assert.equal(probe.status, 200);

    // A process killed by the signal itself would give null; 0 means that the command handled it
    // and ended in order.
    assert.equal(await stop(first), 0);
    // fetch rejects only when no answer comes. An error status would still resolve, so this proves
    // that nothing listens on the port.
    await assert.rejects(fetch(`http://127.0.0.1:${webPort}/`), 'the web server is closed');
    await assert.rejects(
      fetch(`http://127.0.0.1:${servicePort}/graphql`),
      'the service is stopped',
    );
  });

  test('a second start reuses the database and the current export', async () => {
    // The export is current unless the app's sources changed since (others may be editing them).
    const stamp = JSON.parse(
      readFileSync(path.join(env.WEB_DIST_DIR, '.build-stamp.json'), 'utf8'),
    );
    // Built from the same merged environment as the child gets, so the hash here covers the same
    // settings as the one the start command compares.
    const settings = resolveSettings({ env: { ...process.env, ...env } });
    const before = await buildInputsHash(settings);
    const second = start(env);
    running.push(second);
    await untilRunning(second);
    // True only if the stamp matched before the start and the sources were the same after it. An
    // edit in between changes the second hash, and then a rebuild is accepted as well.
    const unchanged = before === stamp.inputsHash && (await buildInputsHash(settings)) === before;
    assert.match(second.output(), /Using the database at/);
    // With the sources changing during the test either answer can be right; otherwise it must reuse.
    assert.match(
      second.output(),
      unchanged ? /is current; not rebuilt/ : /is current; not rebuilt|Built the web app/,
    );
    assert.equal((await fetch(`http://127.0.0.1:${webPort}/feed`)).status, 200);
    assert.equal(await stop(second), 0);
  });
});
