// The seeded demo accounts, by their key in the service's list ("free", "premium", "newcomer", …).
import { loadDemoAccounts } from '../../scripts/demoAccounts.mjs';

export interface DemoLogin {
  key: string;
  email: string;
  password: string;
}

let accounts: Promise<DemoLogin[]> | null = null;

export async function demoAccount(key: string): Promise<DemoLogin> {
  accounts ??= loadDemoAccounts();
  const found = (await accounts).find((account) => account.key === key);
  if (!found) throw new Error(`No demo account "${key}" in the seed`);
  return found;
}
