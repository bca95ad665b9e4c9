// Exports the web app with a given set of settings, and skips the export when the output directory
// already holds a build of the same sources with the same settings (a stamp file records both).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { appSettings, PROJECT_ROOT } from './settings.mjs';
import { contentSecurityPolicy, STAMP_FILE } from './webServer.mjs';

// What goes into the bundle: the app's code and assets, its configuration and its dependencies.
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/ramdaSubset.cjs',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const INPUT_DIRS = ['src', 'assets', 'public'];

// The export drops the exports nothing imports (Expo's tree shaking, which needs its graph
// optimisation too). WEB_TREE_SHAKING=0 turns it off. With it, a barrel's `export *` loses names
// declared through a destructured `export const { … } =`: declare each exported name on its own.
function exportFlags(env = process.env) {
  return env.WEB_TREE_SHAKING === '0'
    ? {}
    : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
}

async function listFiles(dir) {
  /** @type {string[]} */
  const files = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return files;
  }
  for (const entry of entries) {
    if (entry.name === '__tests__' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await listFiles(full)));
    else if (entry.isFile()) files.push(full);
  }
  return files;
}

/** Hash of the sources and the settings a build depends on. */
export async function buildInputsHash(settings, root = PROJECT_ROOT) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(appSettings(settings, root)));
  hash.update(JSON.stringify(exportFlags()));
  const files = INPUT_FILES.map((name) => path.join(root, name)).filter((file) => existsSync(file));
  for (const dir of INPUT_DIRS) files.push(...(await listFiles(path.join(root, dir))));
  files.sort();
  for (const file of files) {
    hash.update('\0' + path.relative(root, file) + '\0');
    hash.update(await readFile(file));
  }
  return hash.digest('hex');
}

async function bundleFiles(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  try {
    return (await readdir(dir)).filter((name) => name.endsWith('.js')).sort();
  } catch {
    return [];
  }
}

/** True when outDir holds a finished build for exactly these inputs. */
export async function isBuildCurrent(outDir, inputsHash) {
  try {
    const stamp = JSON.parse(await readFile(path.join(outDir, STAMP_FILE), 'utf8'));
    if (stamp.inputsHash !== inputsHash) return false;
    const present = await bundleFiles(outDir);
    return (
      present.length > 0 &&
      JSON.stringify(present) === JSON.stringify(stamp.bundles) &&
      existsSync(path.join(outDir, 'index.html'))
    );
  } catch {
    return false;
  }
}

/**
 * Metro's transform cache does not notice a change of the settings baked into the bundle (the app's
 * manifest is inlined by a Babel plugin and cached by file content), so each set of settings gets a
 * cache of its own: same settings, warm cache; other settings, no stale manifest.
 */
export async function metroCacheDir(settings, root = PROJECT_ROOT) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(appSettings(settings, root)));
  for (const name of ['app.config.ts', 'app.json']) {
    const file = path.join(root, name);
    if (existsSync(file)) hash.update(await readFile(file));
  }
  return path.join(root, 'node_modules', '.cache', 'nubrio-web', hash.digest('hex').slice(0, 16));
}

const KEPT_CACHES = 4;

// Keeps the caches of the few most recently used sets of settings.
async function pruneMetroCaches(current) {
  const parent = path.dirname(current);
  const now = new Date();
  await utimes(current, now, now);
  const entries = await readdir(parent, { withFileTypes: true });
  const dirs = await Promise.all(
    entries
      .filter((entry) => entry.isDirectory())
      .map(async (entry) => {
        const full = path.join(parent, entry.name);
        return { full, used: (await stat(full)).mtimeMs };
      }),
  );
  dirs.sort((a, b) => b.used - a.used);
  for (const old of dirs.slice(KEPT_CACHES)) {
    if (old.full !== current) await rm(old.full, { recursive: true, force: true });
  }
}

async function runExport(outDir, settings, { root, verbose, cacheDir }) {
  // Metro keeps its cache under the temporary directory.
  const tmp = cacheDir ?? (await metroCacheDir(settings, root));
  await mkdir(tmp, { recursive: true });
  if (!cacheDir) await pruneMetroCaches(tmp).catch(() => undefined);
  const env = {
    ...process.env,
    TMPDIR: tmp,
    ...appSettings(settings, root),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    ...exportFlags(),
    // The settings above are already resolved from .env.example, .env and the environment.
    EXPO_NO_DOTENV: '1',
    CI: process.env.CI || '1',
  };
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env,
      stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve(undefined);
      else {
        reject(
          new Error(
            `The web export failed (${signal ?? `exit ${code}`}).\n` +
              output.split('\n').slice(-40).join('\n'),
          ),
        );
      }
    });
  });
}

/**
 * Builds the web app into outDir unless it is current.
 * `cacheDir` puts Metro's cache there instead of the per-settings cache under node_modules/.cache.
 * @param {{ outDir: string, settings: Record<string, string>, force?: boolean, verbose?: boolean, root?: string, cacheDir?: string }} options
 * @returns {Promise<{ built: boolean, ms: number, outDir: string }>}
 */
export async function buildWeb({
  outDir,
  settings,
  force = false,
  verbose = false,
  root = PROJECT_ROOT,
  cacheDir,
}) {
  const started = Date.now();
  const target = path.resolve(root, outDir);
  const inputsHash = await buildInputsHash(settings, root);
  if (!force && (await isBuildCurrent(target, inputsHash))) {
    return { built: false, ms: Date.now() - started, outDir: target };
  }
  await runExport(target, settings, { root, verbose, cacheDir });
  const bundles = await bundleFiles(target);
  if (bundles.length === 0) throw new Error(`The web export wrote no bundle to ${target}`);
  await writeFile(
    path.join(target, STAMP_FILE),
    JSON.stringify(
      {
        inputsHash,
        bundles,
        builtAt: new Date().toISOString(),
        // The page's policy follows the addresses this build talks to (see webServer.mjs).
        contentSecurityPolicy: contentSecurityPolicy(appSettings(settings, root)),
      },
      null,
      2,
    ) + '\n',
  );
  return { built: true, ms: Date.now() - started, outDir: target };
}
