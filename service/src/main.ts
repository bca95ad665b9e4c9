// `npm run service`: the local Nubrio service on PORT (4100) with the store at DATABASE_PATH;
// a new path gets a freshly migrated and seeded database.
import { setFlagsFromString } from 'node:v8';

import { DEMO_ACCOUNTS, demoPassword } from './seed';
import { startService } from './server';

// Young-generation collections on the main thread alone. The service runs on development and CI
// machines whose cores are mostly busy; there the parallel collector's helper threads wait for a
// core and every pause waits for them. Under load the service then spent about a third more time
// in collection pauses, and those pauses made the slowest answer in a hundred take three to six
// times the median one.
setFlagsFromString('--no-parallel-scavenge');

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
