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

/**
 * The printout of the demo accounts: e-mail, password and what each account is, in the words of
 * the service's list (the README's table uses the same words).
 * @param {DemoAccount[]} accounts
 * @returns {string[]}
 */
export function formatDemoAccounts(accounts) {
  if (accounts.length === 0) return ['  Demo accounts: see README.md'];
  const width = Math.max(...accounts.map((account) => account.email.length));
  return [
    '  Demo accounts:',
    ...accounts.map((account) => {
      const note = account.description ? `  ${account.description}` : '';
      return `    ${account.email.padEnd(width)}  ${account.password}${note}`;
    }),
  ];
}
