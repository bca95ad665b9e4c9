// Browser journeys (e2e/*.e2e.ts) and the tests of the scripts, on the system Chromium (never a
// downloaded one). The global setup starts one stack for the whole run and builds the web app once.
// `npm run test:e2e`, or `npx playwright test e2e/boot.e2e.ts -g "stored user"` for some of them;
// E2E_WORKERS sets the worker count. A failed journey leaves its trace and screenshot in
// test-results/ (`npx playwright show-trace test-results/<test>/trace.zip`).
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

const CI = Boolean(process.env.CI);
const chromium = findChromium();

// Each worker drives a Chromium against the one service; the machine is shared with other runs.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(CI ? 6 : 4, os.cpus().length - 2));

// A phone-sized window; the app is a phone app.
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'UTC',
};

export default defineConfig({
  testDir: '.',
  outputDir: 'test-results',
  globalSetup: './e2e/support/globalSetup.ts',
  // The scripts are plain ES modules that Node loads itself; compiling them to CommonJS breaks them.
  build: { external: ['**/*.mjs'] },
  workers,
  fullyParallel: true,
  forbidOnly: CI,
  // A journey that passes only on a second try hides a fault: none are retried.
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 20_000, toPass: { timeout: 20_000 } },
  reporter: [['list'], ['./e2e/support/summaryReporter.ts']],
  use: {
    ...PHONE,
    launchOptions: {
      executablePath: chromium.path ?? undefined,
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'journeys',
      testMatch: 'e2e/*.e2e.ts',
      testIgnore: 'e2e/start.e2e.ts',
    },
    {
      // No browser here: the start command and the scripts it runs.
      name: 'scripts',
      testMatch: ['e2e/start.e2e.ts', 'scripts/__tests__/*.test.ts'],
      fullyParallel: false,
    },
  ],
});
