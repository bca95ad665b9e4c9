// Before any journey: finds Chromium and starts the one stack every worker shares (the service on a
// fresh database, the web app exported once against it, a static server). Workers read the stack's
// addresses from the environment (E2E_*); the returned function tears the stack down after the run.
import { findChromium } from './chromium';
import { startStack } from './stack';

function banner(lines: string[]): string {
  const width = Math.max(...lines.map((line) => line.length));
  const rule = '!'.repeat(width + 4);
  return [rule, ...lines.map((line) => `! ${line.padEnd(width)} !`), rule].join('\n');
}

export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  const chromium = findChromium();
  if (!chromium.path) {
    if (process.env.CI) {
      console.error(
        banner([
          'BROWSER TESTS CANNOT RUN: Chromium was not found.',
          chromium.reason,
          'Under CI the browser tests must run, so this run fails.',
        ]),
      );
      throw new Error(`Chromium not found under CI: ${chromium.reason}`);
    }
    console.error(
      banner([
        'BROWSER TESTS SKIPPED: Chromium was not found.',
        chromium.reason,
        'Install it or set CHROMIUM_PATH to run them.',
      ]),
    );
    process.env.E2E_SKIP = `Chromium not found: ${chromium.reason}`;
    return undefined;
  }

  if (process.env.E2E_WEB_URL && process.env.E2E_GRAPHQL_URL && process.env.E2E_SERVICE_URL) {
    // A stack started by hand (all of E2E_WEB_URL, E2E_GRAPHQL_URL, E2E_SERVICE_URL, E2E_APP_TOKEN).
    if (!process.env.E2E_APP_TOKEN) throw new Error('E2E_APP_TOKEN is needed with E2E_WEB_URL');
    console.error(`[e2e] Using the running stack at ${process.env.E2E_WEB_URL}`);
    return undefined;
  }

  const stack = await startStack({ seed: 'full', log: (line) => console.error(`[e2e] ${line}`) });
  Object.assign(process.env, {
    E2E_WEB_URL: stack.webUrl,
    E2E_GRAPHQL_URL: stack.graphqlUrl,
    E2E_SERVICE_URL: stack.serviceUrl,
    E2E_APP_TOKEN: stack.appToken,
  });
  return () => stack.close();
}
