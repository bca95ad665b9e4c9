// Settings for the start command, the browser tests and the benchmarks: the local values of
// .env.example, overridden by .env when present, overridden by the process environment.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Parses KEY=value lines; `#` starts a comment line, values may be quoted.
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function parseEnvFile(text) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2].trim();
    if (
      value.length >= 2 &&
      (value[0] === '"' || value[0] === "'") &&
      value[value.length - 1] === value[0]
    ) {
      value = value.slice(1, -1);
    } else {
      value = value.replace(/\s+#.*$/, '');
    }
    values[match[1]] = value;
  }
  return values;
}

function readEnvFile(file) {
  return existsSync(file) ? parseEnvFile(readFileSync(file, 'utf8')) : {};
}

/** The keys the app reads at build time, from app.config.ts (kept in one place there). */
export function appSettingKeys(root = PROJECT_ROOT) {
  const source = readFileSync(path.join(root, 'app.config.ts'), 'utf8');
  const list = /SETTING_KEYS\s*=\s*\[([\s\S]*?)\]/.exec(source);
  if (!list) throw new Error('app.config.ts has no SETTING_KEYS list');
  return [...list[1].matchAll(/'([A-Z0-9_]+)'/g)].map((m) => m[1]);
}

/**
 * Resolves every setting of the app and the local service.
 * Addresses of the local service in .env.example follow PORT when PORT is changed and the address
 * itself was not given, so a second copy on another port points at its own service.
 * `localFile: false` ignores .env (tests and benchmarks run on the checked-in local values only).
 * @param {{ env?: Record<string, string | undefined>, root?: string, overrides?: Record<string, string>, localFile?: boolean }} [options]
 * @returns {Record<string, string>}
 */
export function resolveSettings({
  env = process.env,
  root = PROJECT_ROOT,
  overrides = {},
  localFile = true,
} = {}) {
  const example = readEnvFile(path.join(root, '.env.example'));
  const local = localFile ? readEnvFile(path.join(root, '.env')) : {};
  /** @type {Record<string, string>} */
  const given = {};
  for (const [key, value] of Object.entries(env)) {
    if (value !== undefined && (key in example || key in local)) given[key] = value;
  }
  Object.assign(given, overrides);
  const explicit = { ...local, ...given };
  const settings = { ...example, ...explicit };

  const examplePort = example.PORT ?? '4100';
  const port = settings.PORT || examplePort;
  settings.PORT = port;
  if (port !== examplePort) {
    const exampleOrigin = `http://127.0.0.1:${examplePort}`;
    for (const [key, value] of Object.entries(example)) {
      if (!(key in explicit) && value.startsWith(exampleOrigin)) {
        settings[key] = `http://127.0.0.1:${port}` + value.slice(exampleOrigin.length);
      }
    }
  }
  return settings;
}

/** The subset the app bakes into the bundle, in a stable order (used for the build stamp). */
export function appSettings(settings, root = PROJECT_ROOT) {
  /** @type {Record<string, string>} */
  const picked = {};
  for (const key of appSettingKeys(root)) picked[key] = settings[key] ?? '';
  return picked;
}
