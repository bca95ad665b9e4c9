// `npm run service`: the local Nubrio service on PORT (4100) with the store at DATABASE_PATH;
// a new path gets a freshly migrated and seeded database.
import { DEMO_ACCOUNTS, demoPassword } from './seed';
import { startService } from './server';

async function main() {
  const started = Date.now();
  const service = await startService({ seed: process.env.SEED === 'small' ? 'small' : 'full' });
  console.log(`Ready in ${Date.now() - started} ms. Demo accounts (password "${demoPassword()}"):`);
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.email.padEnd(22)} ${account.description}`);
  }
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
