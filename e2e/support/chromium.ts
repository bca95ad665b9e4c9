// Finds the Chromium the browser tests drive: CHROMIUM_PATH when set, else `chromium` on PATH.
// Never downloads a browser.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import type { LaunchOptions } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutableFile(file: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export interface ChromiumLookup {
  path: string | null;
  /** Why nothing was found, for the loud skip message. */
  reason: string;
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return isExecutableFile(configured)
      ? { path: configured, reason: '' }
      : { path: null, reason: `CHROMIUM_PATH=${configured} is not an executable file` };
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return { path: candidate, reason: '' };
    }
  }
  return {
    path: null,
    reason: 'no `chromium` on PATH and CHROMIUM_PATH is not set (apt-get install chromium)',
  };
}

// Keeps the browser off the network: it only ever talks to the local service and web server.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-default-apps',
  '--disable-extensions',
];

export function launchOptions(executablePath: string): LaunchOptions {
  return { executablePath, headless: true, args: CHROMIUM_ARGS };
}
