/*
 * Checks how the start command gathers its settings and how it decides whether a web build on disk
 * can be used again. The functions run on a temporary project with its own example file and app
 * configuration, so a developer's real `.env` has no part in the results. The tests share that
 * folder: the precedence test removes the `.env` it writes, while the build test leaves `index.ts`
 * and `dist` behind. Hashes are therefore compared only within one test.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { test } from '@playwright/test';

import { buildInputsHash, isBuildCurrent } from '../buildWeb.mjs';
import { appSettings, parseEnvFile, resolveSettings } from '../settings.mjs';

const EXAMPLE = `# local values
API_ENDPOINT=http://127.0.0.1:4100/graphql
X_APP_TOKEN=LocalToken
S3_ENDPOINT=http://127.0.0.1:4100/s3
WEB_SITE_URL=https://example.org
SENTRY_DSN=
PORT=4100
WEB_PORT=8081
`;

/**
 * PORT and WEB_PORT, which the example file sets, are missing from this list; that lets the tests
 * tell the app's settings from those of the command alone.
 */
const APP_CONFIG = `export const SETTING_KEYS = [
  'API_ENDPOINT',
  'X_APP_TOKEN',
  'S3_ENDPOINT',
  'WEB_SITE_URL',
  'SENTRY_DSN',
] as const;`;

test.describe('settings of the start command', () => {
  let root: string;

  test.beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'settings-test-'));
    await writeFile(path.join(root, '.env.example'), EXAMPLE);
    await writeFile(path.join(root, 'app.config.ts'), APP_CONFIG);
  });

  test.afterAll(() => rm(root, { recursive: true, force: true }));

  test('parses comments, quotes and empty values', () => {
    // One input holds the odd cases: quotes are stripped, `C=` stays as an empty value, `export`
    // and a trailing note are dropped, and a line without `=` is skipped without an error.
    assert.deepEqual(parseEnvFile('# c\nA=1\nB="two words"\nC=\nexport D=4 # note\n\nbad line'), {
      A: '1',
      B: 'two words',
      C: '',
      D: '4',
    });
  });

  test('the environment beats .env, which beats .env.example', async () => {
    await writeFile(
      path.join(root, '.env'),
      'X_APP_TOKEN=FromDotEnv\nWEB_SITE_URL=https://dot.env\n',
    );
    try {
      // Each layer shows in one key: the token is set in all three places and comes from the
      // environment, the site address comes from `.env`, and the API address is only in the
      // example.
      const settings = resolveSettings({ root, env: { X_APP_TOKEN: 'FromEnv', HOME: '/x' } });
      assert.equal(settings.X_APP_TOKEN, 'FromEnv');
      assert.equal(settings.WEB_SITE_URL, 'https://dot.env');
      assert.equal(settings.API_ENDPOINT, 'http://127.0.0.1:4100/graphql');
      assert.equal(settings.HOME, undefined, 'unrelated variables are not settings');
      // `.env` still exists at this point, so the example's token proves that `localFile: false`
      // leaves it unread.
      const withoutLocal = resolveSettings({ root, env: {}, localFile: false });
      assert.equal(withoutLocal.X_APP_TOKEN, 'LocalToken');
    } finally {
      // The later tests resolve settings from the same folder and expect the example's values, so
      // the file has to go even when an assertion fails.
      await rm(path.join(root, '.env'));
    }
  });

  test('local service addresses follow PORT unless given', () => {
    // The example's addresses name port 4100; with PORT at 4200 the two local ones move along, and
    // the site address, which is not local, stays.
    const moved = resolveSettings({ root, env: { PORT: '4200' } });
    assert.equal(moved.API_ENDPOINT, 'http://127.0.0.1:4200/graphql');
    assert.equal(moved.S3_ENDPOINT, 'http://127.0.0.1:4200/s3');
    assert.equal(moved.WEB_SITE_URL, 'https://example.org');

    // An address given outright beats the one derived from PORT, but for that key alone:
    // S3_ENDPOINT still moves to 4200.
    const pinned = resolveSettings({
      root,
      env: { PORT: '4200', API_ENDPOINT: 'http://10.0.0.2:9000/graphql' },
    });
    assert.equal(pinned.API_ENDPOINT, 'http://10.0.0.2:9000/graphql');
    assert.equal(pinned.S3_ENDPOINT, 'http://127.0.0.1:4200/s3');
  });

  test('the app gets exactly its own keys', () => {
    const picked = appSettings(resolveSettings({ root, env: {} }), root);
    assert.deepEqual(Object.keys(picked), [
      'API_ENDPOINT',
      'X_APP_TOKEN',
      'S3_ENDPOINT',
      'WEB_SITE_URL',
      'SENTRY_DSN',
    ]);
  });

  test('a build is current only for the same sources and settings', async () => {
    const settings = resolveSettings({ root, env: {} });
    const hash = await buildInputsHash(settings, root);
    // A copy with equal values gives the same hash, so it is the content that counts and not the
    // object.
    assert.equal(await buildInputsHash({ ...settings }, root), hash);
    assert.notEqual(await buildInputsHash({ ...settings, X_APP_TOKEN: 'Other' }, root), hash);
    // Settings the app does not read do not force a rebuild.
    assert.equal(await buildInputsHash({ ...settings, WEB_PORT: '9999' }, root), hash);

    await writeFile(path.join(root, 'index.ts'), 'start();');
    // The settings are unchanged here; the new source file alone must alter the hash.
    const changed = await buildInputsHash(settings, root);
    assert.notEqual(changed, hash);

    const out = path.join(root, 'dist');
    assert.equal(await isBuildCurrent(out, changed), false, 'no build at all');
    const bundleDir = path.join(out, '_expo', 'static', 'js', 'web');
    await mkdir(bundleDir, { recursive: true });
    await writeFile(path.join(out, 'index.html'), '<html></html>');
    await writeFile(path.join(bundleDir, 'index-1.js'), '');
    // The stamp records both the inputs' hash and the names of the bundles, and the checks below
    // break one at a time.
    await writeFile(
      path.join(out, '.build-stamp.json'),
      JSON.stringify({ inputsHash: changed, bundles: ['index-1.js'] }),
    );
    assert.equal(await isBuildCurrent(out, changed), true);
    assert.equal(await isBuildCurrent(out, hash), false, 'other inputs');
    // Another export into the same directory (npm run web:build) replaces the bundle.
    await rm(path.join(bundleDir, 'index-1.js'));
    // The stamp's hash still matches, but it names index-1.js while the folder now holds
    // index-2.js, so the build must be refused.
    await writeFile(path.join(bundleDir, 'index-2.js'), '');
    assert.equal(await isBuildCurrent(out, changed), false, 'bundle replaced');
  });

  test('a tree-shaken export is not taken for a plain one, nor the other way round', async () => {
    const settings = resolveSettings({ root, env: {} });
    // The switch is read from the process environment and not from the settings passed in, so the
    // test has to change the real variable and put it back.
    const saved = process.env.WEB_TREE_SHAKING;
    try {
      delete process.env.WEB_TREE_SHAKING;
      const shaken = await buildInputsHash(settings, root);
      process.env.WEB_TREE_SHAKING = '0';
      assert.notEqual(await buildInputsHash(settings, root), shaken);
      process.env.WEB_TREE_SHAKING = '1';
      // Unset and `1` mean the same thing, so writing out the default must not force a rebuild;
      // `0` is the setting that differs.
      assert.equal(await buildInputsHash(settings, root), shaken);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", hence the
      // delete when it was not set before.
      if (saved === undefined) delete process.env.WEB_TREE_SHAKING;
      else process.env.WEB_TREE_SHAKING = saved;
    }
  });
});
