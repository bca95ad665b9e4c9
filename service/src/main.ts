// `npm run service`: the local Nubrio service on PORT (4100) with the store at DATABASE_PATH;
// a new path gets a freshly migrated and seeded database. SERVICE_PROCESSES > 1 serves it from
// that many worker processes (see cluster.ts).
import cluster from 'node:cluster';
import { subscribe } from 'node:diagnostics_channel';
import { getHeapSpaceStatistics, setFlagsFromString } from 'node:v8';

import { runWorker, startPrimary } from './cluster';
import { DEMO_ACCOUNTS, demoPassword } from './seed';
import { startService } from './server';
import { readServiceProcesses } from './settings';

// Young-generation collections on the main thread alone. The service runs on development and CI
// machines whose cores are mostly busy; there the parallel collector's helper threads wait for a
// core and every pause waits for them. Under load the service then spent about a third more time
// in collection pauses, and those pauses made the slowest answer in a hundred take three to six
// times the median one.
setFlagsFromString('--no-parallel-scavenge');

/** The young generation's semi-space size the service stops growing it at (V8's default cap: 16). */
const YOUNG_SEMI_SPACE_MB = 8;

/**
 * Stops the young generation growing past YOUNG_SEMI_SPACE_MB. V8 grows it while many young
 * objects survive a collection, as they do here (a tenth of what a request makes), up to 16 MB a
 * semi-space; each collection then copied about a megabyte and paused the service 2–3 ms, and at
 * one client that pause fell on one request in sixteen: the slowest answer in a hundred took 3.1 to
 * 3.6 times the median (ChannelBlocksQuery, 1.3 ms). At 8 MB the pauses took 0.5–1.4 ms, and the
 * slowest answer in a hundred 2.1 to 2.6 times the median.
 * V8 takes a size limit only as a start-up option (--max-semi-space-size), which every way of
 * starting the service would have to pass, so the growth itself is stopped at run time: growth is
 * allowed until the young generation has reached the size, looked at as each request starts (a
 * quarter of a microsecond). A start-up option given explicitly is left to rule.
 */
function holdYoungGeneration() {
  if (process.execArgv.some((arg) => arg.startsWith('--max-semi-space-size'))) return;
  // The new space holds two semi-spaces.
  const limit = 2 * YOUNG_SEMI_SPACE_MB * 1024 * 1024;
  let growing: boolean | undefined;
  const check = () => {
    const size = getHeapSpaceStatistics().find((space) => space.space_name === 'new_space');
    const grow = size !== undefined && size.space_size < limit;
    if (grow === growing) return;
    growing = grow;
    setFlagsFromString(`--semi-space-growth-factor=${grow ? 2 : 1}`);
  };
  // Not grown while the service starts (seeding a new database would take it to the top at once).
  setFlagsFromString('--semi-space-growth-factor=1');
  growing = false;
  subscribe('http.server.request.start', check);
}
holdYoungGeneration();

/** The demo accounts, or one line when `npm start` prints them itself (PRINT_DEMO_ACCOUNTS=0). */
function printReady(started: number, processes: number) {
  const where = processes > 1 ? ` (${processes} processes)` : '';
  if (process.env.PRINT_DEMO_ACCOUNTS === '0') {
    console.log(`Service ready in ${Date.now() - started} ms${where}.`);
    return;
  }
  console.log(
    `Ready in ${Date.now() - started} ms${where}. Demo accounts (password "${demoPassword()}"):`,
  );
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.email.padEnd(22)} ${account.description}`);
  }
}

async function main() {
  const started = Date.now();
  const seed = process.env.SEED === 'small' ? 'small' : 'full';
  const processes = readServiceProcesses();
  if (processes > 1) {
    if (cluster.isWorker) {
      await runWorker(processes);
      return;
    }
    const primary = await startPrimary({ processes, seed });
    printReady(started, processes);
    const stop = () => {
      void primary.stop().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    process.exitCode = await primary.ended;
    process.exit();
  }
  const service = await startService({ seed });
  printReady(started, 1);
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
