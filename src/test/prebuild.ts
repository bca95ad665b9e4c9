// `expo prebuild` of the app config into a temporary copy of the project, offline, so tests can
// read the native projects it writes without touching the tree. The caller removes the folder.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Writes the native projects with `settings` as the build settings (a setting given as undefined
 * is unset, whatever this process has), for each of `platforms` or for all at once. Gives the copy's folder.
 */
export function prebuildCopy(
  prefix: string,
  settings: Record<string, string | undefined>,
  platforms: string[] = [],
): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts']) {
    cpSync(path.join(ROOT, file), path.join(dir, file));
  }
  for (const folder of ['assets', 'plugins', 'public']) {
    cpSync(path.join(ROOT, folder), path.join(dir, folder), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    CI: '1',
  };
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  const runs = platforms.length > 0 ? platforms.map((p) => ['--platform', p]) : [[]];
  for (const platform of runs) {
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', ...platform, '--no-install'],
      { cwd: dir, env, stdio: 'pipe' },
    );
  }
  return dir;
}
