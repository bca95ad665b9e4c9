// The demo accounts the seed creates, read from the service's own list so the printout never drifts.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PROJECT_ROOT } from './settings.mjs';

/**
 * @typedef {{ key: string, email: string, password: string, description: string }} DemoAccount
 * @returns {Promise<DemoAccount[]>} empty (with a warning) when the service's list cannot be read
 */
export async function loadDemoAccounts(root = PROJECT_ROOT) {
  try {
    const { tsImport } = await import('tsx/esm/api');
    const seed = await tsImport(
      pathToFileURL(path.join(root, 'service/src/seed.ts')).href,
      import.meta.url,
    );
    const accounts = seed.DEMO_ACCOUNTS ?? seed.default?.DEMO_ACCOUNTS ?? [];
    const demoPassword = seed.demoPassword ?? seed.default?.demoPassword;
    const password = typeof demoPassword === 'function' ? demoPassword(process.env) : '';
    return accounts.map((account) => ({
      key: account.key,
      email: account.email,
      password,
      description: account.description,
    }));
  } catch (error) {
    console.warn(
      `Could not read the demo accounts: ${error instanceof Error ? error.message : error}`,
    );
    return [];
  }
}
