// `npm start`: runs the local service on a seeded database (made on first run), builds the web app
// against it (skipped when dist/ is current for the same sources and settings), serves it, and prints
// the address and the demo accounts. PORT, WEB_PORT, DATABASE_PATH, API_ENDPOINT and X_APP_TOKEN (and
// every other setting) come from the environment, then .env, then .env.example.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { formatDemoAccounts, loadDemoAccounts } from './demoAccounts.mjs';
import { checkNodeVersion } from './nodeVersion.mjs';
import { PROJECT_ROOT, resolveSettings } from './settings.mjs';
import { startWebServer } from './webServer.mjs';

try {
  checkNodeVersion();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const settings = resolveSettings();
const servicePort = settings.PORT;
const webPort = Number(settings.WEB_PORT || 8081);
const databasePath = path.resolve(PROJECT_ROOT, settings.DATABASE_PATH || 'service/data/nubrio.db');
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
if (!settings.API_ENDPOINT) settings.API_ENDPOINT = `${serviceOrigin}/graphql`;

/** @type {import('node:child_process').ChildProcess | null} */
let service = null;
/** @type {{ close: () => Promise<void> } | null} */
let web = null;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await web?.close().catch(() => undefined);
  if (service && service.exitCode === null && service.pid) {
    service.kill('SIGTERM');
    await new Promise((resolve) => {
      const timer = setTimeout(() => {
        service?.kill('SIGKILL');
        resolve(undefined);
      }, 5000);
      service?.once('exit', () => {
        clearTimeout(timer);
        resolve(undefined);
      });
    });
  }
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

function startServiceProcess() {
  const firstRun = !existsSync(databasePath);
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: PROJECT_ROOT,
    env: {
      ...process.env,
      ...settings,
      PORT: String(servicePort),
      DATABASE_PATH: databasePath,
      // This command prints the demo accounts itself, once the app is served.
      PRINT_DEMO_ACCOUNTS: '0',
      WEB_ORIGINS: [
        settings.WEB_ORIGINS,
        `http://127.0.0.1:${webPort}`,
        `http://localhost:${webPort}`,
      ]
        .filter(Boolean)
        .join(','),
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`The service stopped (${signal ?? `exit ${code}`}).`);
      void stop(1);
    }
  });
  return { child, firstRun };
}

async function waitForService(child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The service exited while starting');
    try {
      // Any HTTP answer (even a refusal of the unauthenticated request) means it is listening.
      await fetch(`${serviceOrigin}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-APP-TOKEN': settings.X_APP_TOKEN ?? '' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`The service did not answer at ${serviceOrigin} within ${timeoutMs / 1000} s`);
}

async function main() {
  const started = Date.now();
  const { child, firstRun } = startServiceProcess();
  service = child;
  console.log(
    firstRun
      ? `Creating and seeding the database at ${databasePath} (first run)…`
      : `Using the database at ${databasePath}`,
  );

  console.log(`Building the web app for ${settings.API_ENDPOINT}…`);
  const [build] = await Promise.all([
    // WEB_DIST_DIR lets a second copy (or a test) keep its own export.
    buildWeb({ outDir: process.env.WEB_DIST_DIR || 'dist', settings }),
    waitForService(child, firstRun ? 600_000 : 120_000),
  ]);
  console.log(
    build.built
      ? `Built the web app in ${(build.ms / 1000).toFixed(1)} s`
      : `The web app in ${path.relative(PROJECT_ROOT, build.outDir) || '.'} is current; not rebuilt`,
  );

  try {
    web = await startWebServer({ root: build.outDir, port: webPort });
  } catch (error) {
    const reason =
      /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE'
        ? `port ${webPort} is in use (set WEB_PORT to another one)`
        : String(error);
    throw new Error(`Could not serve the web app: ${reason}`);
  }

  const accounts = await loadDemoAccounts();
  const lines = [
    '',
    `Nubrio is running (ready in ${((Date.now() - started) / 1000).toFixed(1)} s)`,
    `  App:      ${web.url}`,
    `  Service:  ${settings.API_ENDPOINT}`,
    `  Database: ${databasePath}`,
  ];
  lines.push(...formatDemoAccounts(accounts));
  lines.push('', 'Press Ctrl+C to stop.');
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  void stop(1);
});
