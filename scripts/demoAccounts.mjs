// The demo accounts the seed creates, read from the service's own list so the printout never drifts.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PROJECT_ROOT } from './settings.mjs';

const MODULES = ['service/src/seed/demoAccounts.ts', 'service/src/demoAccounts.ts'];

/**
 * @typedef {{ email: string, password: string, description?: string }} DemoAccount
 * @returns {Promise<DemoAccount[]>} empty when the service has no list (yet)
 */
export async function loadDemoAccounts(root = PROJECT_ROOT) {
  const file = MODULES.map((name) => path.join(root, name)).find((candidate) =>
    existsSync(candidate),
  );
  if (!file) return [];
  try {
    const { tsImport } = await import('tsx/esm/api');
    const mod = await tsImport(pathToFileURL(file).href, import.meta.url);
    const list = mod.DEMO_ACCOUNTS ?? mod.demoAccounts ?? mod.default ?? [];
    return Array.isArray(list)
      ? list
          .filter((a) => a && typeof a.email === 'string' && typeof a.password === 'string')
          .map((a) => ({
            email: a.email,
            password: a.password,
            description: a.description ?? a.role ?? a.label,
          }))
      : [];
  } catch (error) {
    console.warn(
      `Could not read the demo accounts: ${error instanceof Error ? error.message : error}`,
    );
    return [];
  }
}
