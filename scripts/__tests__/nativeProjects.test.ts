// The native Android project the app's configuration generates: the automatic light/dark setting
// reaches it, and the app font is linked as one family of both its faces.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { test } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..', '..');

test.describe('the generated Android project', () => {
  // The native project is generated once for the tests below.
  test.describe.configure({ mode: 'serial', timeout: 300_000 });

  // Both are filled by `beforeAll` and read by the tests: `dir` is the generated copy, `output`
  // everything prebuild printed.
  let dir: string;
  let output: string;
  const read = (file: string) => readFile(path.join(dir, 'android', file), 'utf8');

  test.beforeAll(async () => {
    // Generated aside: the native folders are not part of the tree.
    dir = await mkdtemp(path.join(os.tmpdir(), 'prebuild-test-'));
    // Prebuild works in this copy and writes its `android` folder there, not in the project.
    // Another file that the configuration reads by a relative path would have to be listed too.
    for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'assets']) {
      await cp(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
    }
    // The packages are linked, not copied; the clean-up at the end removes the link and leaves its
    // target alone.
    await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      },
      timeout: 120_000,
    });
    output = `${run.stdout}\n${run.stderr}`;
    // A run killed at its time limit has the status null, so it fails here too, with what it had
    // printed.
    assert.equal(run.status, 0, `prebuild failed:\n${output}`);
  });

  test.afterAll(() => rm(dir, { recursive: true, force: true }));

  test('follows the system light/dark setting, with nothing missing for it', async () => {
    // Neither name may turn up in prebuild's output, where a complaint about the setting or its
    // package would mention them.
    assert.doesNotMatch(output, /userInterfaceStyle|expo-system-ui/);
    assert.match(
      await read('app/src/main/res/values/strings.xml'),
      /<string name="expo_system_ui_user_interface_style"[^>]*>automatic<\/string>/,
    );
    // With `uiMode` listed, Android tells the running activity about a theme change and does not
    // recreate it.
    assert.match(
      await read('app/src/main/AndroidManifest.xml'),
      /android:configChanges="[^"]*uiMode/,
    );
  });

  test('links the app font as one "Arial" family of a regular and a bold face', async () => {
    const family = await read('app/src/main/res/font/xml_arial.xml');
    // Each face becomes its weight and file, such as "400 liberation_sans_regular". Both
    // attributes must stand in one tag, the font before the weight, for the pattern to match.
    const faces = [...family.matchAll(/app:font="@font\/(\w+)"[^>]*app:fontWeight="(\d+)"/g)].map(
      ([, file, weight]) => `${weight} ${file}`,
    );
    assert.deepEqual(faces, ['400 liberation_sans_regular', '700 liberation_sans_bold']);
    const main = await read('app/src/main/java/com/nubrio/app/MainApplication.kt');
    // The family file alone gives no usable name; this call registers it as "Arial" for the app's
    // text styles.
    assert.match(main, /addCustomFont\(this, "Arial", R\.font\.xml_arial\)/);
  });
});
