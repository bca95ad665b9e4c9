// `npm run service`: the local Nubrio service on PORT (4100) with the store at DATABASE_PATH;
// a new path gets a freshly migrated and seeded database.
import { DEMO_ACCOUNTS, demoPassword } from './seed';
import { startService } from './server';

async function main() {
  const started = Date.now();
  const service = await startService({ seed: process.env.SEED === 'small' ? 'small' : 'full' });
  // `npm start` prints the accounts itself (PRINT_DEMO_ACCOUNTS=0): they show once.
  if (process.env.PRINT_DEMO_ACCOUNTS === '0') {
    console.log(`Service ready in ${Date.now() - started} ms.`);
  } else {
    console.log(
      `Ready in ${Date.now() - started} ms. Demo accounts (password "${demoPassword()}"):`,
    );
    for (const account of DEMO_ACCOUNTS) {
      console.log(`  ${account.email.padEnd(22)} ${account.description}`);
    }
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
