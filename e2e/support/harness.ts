// The browser-test harness: one Chromium per test file, a fresh browser context (a fresh profile)
// per test, recording of the GraphQL requests the app sends, screenshots, and the local stack —
// the one the runner started (environment E2E_*), or one of the file's own when run alone.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { createApi, type Api, type E2eEnvironment, type StoredUser } from './api';
import { findChromium, launchOptions } from './chromium';
import { startStack, type Stack } from './stack';

export const OUTPUT_DIR = path.resolve(__dirname, '..', 'output');
/** Where the app keeps the signed-in user on web (AsyncStorage is window.localStorage there). */
export const CURRENT_USER_KEY = '@nubrio:CurrentUser';
export const ONBOARDING_FLAG_KEY = '@nubrio:flags:onboarding';

const chromiumLookup = findChromium();
const skipReason: string | false =
  process.env.E2E_SKIP ||
  (chromiumLookup.path ? false : `Chromium not found: ${chromiumLookup.reason}`);

if (skipReason && !process.env.E2E_SKIP) {
  // Run alone (not through e2e/run.ts): say it loudly here too.
  const message = `BROWSER TESTS SKIPPED: ${skipReason}`;
  console.error(
    `${'!'.repeat(message.length + 4)}\n! ${message} !\n${'!'.repeat(message.length + 4)}`,
  );
  if (process.env.CI) {
    throw new Error(`${message} (under CI the browser tests must run)`);
  }
}

function environmentFromProcess(): E2eEnvironment | null {
  const env = process.env;
  const found = {
    webUrl: env.E2E_WEB_URL,
    graphqlUrl: env.E2E_GRAPHQL_URL,
    serviceUrl: env.E2E_SERVICE_URL,
    appToken: env.E2E_APP_TOKEN,
  };
  const { webUrl, graphqlUrl, serviceUrl, appToken } = found;
  if (!webUrl || !graphqlUrl || !serviceUrl || !appToken) return null;
  return { webUrl, graphqlUrl, serviceUrl, appToken };
}

let environment: E2eEnvironment | null = environmentFromProcess();
let ownStack: Stack | null = null;
let browser: Browser | null = null;

before(async () => {
  if (skipReason) return;
  if (!environment) {
    ownStack = await startStack({ log: (line) => console.error(`[e2e] ${line}`) });
    environment = ownStack;
  }
  browser = await chromium.launch(launchOptions(chromiumLookup.path ?? ''));
});

after(async () => {
  await browser?.close();
  await ownStack?.close();
});

export function e2eEnvironment(): E2eEnvironment {
  if (!environment) throw new Error('The test stack is not running');
  return environment;
}

export interface GraphqlCall {
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
}

export interface BrowserTest {
  page: Page;
  context: BrowserContext;
  env: E2eEnvironment;
  api: Api;
  /** Every GraphQL request the page sent so far, in order. */
  graphqlCalls: GraphqlCall[];
  /** The recorded requests of one operation. */
  callsOf(operationName: string): GraphqlCall[];
  /** Opens an address of the web app ("/", "/feed", "/channel/12"). */
  open(route?: string): Promise<void>;
  /** Stores a signed-in user the way the app does, before the app is opened. */
  storeCurrentUser(user: StoredUser): Promise<void>;
  /** The signed-in user as the app stored it, or null. */
  readCurrentUser(): Promise<StoredUser | null>;
  /** Marks the onboarding as seen on this installation, so a login goes straight to the feed. */
  markOnboardingSeen(): Promise<void>;
  /** Logs in through the signed-out screens, from the start screen. */
  logInThroughUi(email: string, password: string): Promise<void>;
  /**
   * Holds this page's requests of one operation until `release` is called (then they go out), to see
   * a loading state for certain. Only this page is affected, unlike the service's fault knobs.
   */
  holdOperation(operationName: string): Promise<() => void>;
  /** Makes this page's requests of one operation fail: a GraphQL error, HTTP 500, or no answer. */
  failOperation(
    operationName: string,
    failure: { kind: 'graphql'; message: string } | { kind: 'http500' } | { kind: 'drop' },
  ): Promise<void>;
  /** Saves a screenshot as e2e/output/<name>.png and gives its path. */
  screenshot(name: string): Promise<string>;
  /** Errors the page threw, for assertions and failure reports. */
  pageErrors: Error[];
}

export interface BrowserTestOptions {
  context?: BrowserContextOptions;
  timeout?: number;
}

// A phone-sized window; the app is a phone app.
const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'UTC',
};

function fileSafe(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function parseGraphqlBody(
  body: string | null,
): { operationName: string | null; variables: Record<string, unknown> }[] {
  if (!body) return [];
  try {
    const parsed: unknown = JSON.parse(body);
    const list = Array.isArray(parsed) ? parsed : [parsed];
    return list.map(
      (entry: { operationName?: string; query?: string; variables?: Record<string, unknown> }) => ({
        operationName:
          entry.operationName ??
          /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(entry.query ?? '')?.[1] ??
          null,
        variables: entry.variables ?? {},
      }),
    );
  } catch {
    return [];
  }
}

export function browserTest(
  name: string,
  body: (t: BrowserTest) => Promise<void>,
  options: BrowserTestOptions = {},
): void {
  test(name, { skip: skipReason, timeout: options.timeout ?? 120_000 }, async () => {
    if (!browser) throw new Error('Chromium did not start');
    const env = e2eEnvironment();
    const context = await browser.newContext({ ...PHONE, ...options.context });
    const page = await context.newPage();
    const graphqlCalls: GraphqlCall[] = [];
    const pageErrors: Error[] = [];
    const consoleLines: string[] = [];

    page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().startsWith(env.graphqlUrl)) return;
      for (const call of parseGraphqlBody(request.postData())) {
        graphqlCalls.push({ ...call, headers: request.headers() });
      }
    });
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleLines.push(`${message.type()}: ${message.text()}`);
      }
    });

    const screenshot = async (shotName: string) => {
      mkdirSync(OUTPUT_DIR, { recursive: true });
      const file = path.join(OUTPUT_DIR, `${fileSafe(shotName)}.png`);
      await page.screenshot({ path: file });
      return file;
    };

    const harness: BrowserTest = {
      page,
      context,
      env,
      api: createApi(env),
      graphqlCalls,
      callsOf: (operationName) => graphqlCalls.filter((c) => c.operationName === operationName),
      open: async (route = '/') => {
        await page.goto(new URL(route, env.webUrl).href);
      },
      storeCurrentUser: async (user) => {
        // Any page of the app's origin that is not the app itself, so the app does not start yet.
        await page.goto(new URL('/favicon.ico', env.webUrl).href);
        await page.evaluate(
          ([key, value]) => window.localStorage.setItem(key, value),
          [
            CURRENT_USER_KEY,
            JSON.stringify({ id: user.id, authentication_token: user.authentication_token }),
          ],
        );
      },
      readCurrentUser: async () => {
        const stored = await page.evaluate(
          (key) => window.localStorage.getItem(key),
          CURRENT_USER_KEY,
        );
        if (!stored) return null;
        const parsed = JSON.parse(stored) as Partial<StoredUser> | null;
        return parsed && parsed.authentication_token ? (parsed as StoredUser) : null;
      },
      markOnboardingSeen: async () => {
        await page.goto(new URL('/favicon.ico', env.webUrl).href);
        await page.evaluate((key) => window.localStorage.setItem(key, 'YES'), ONBOARDING_FLAG_KEY);
      },
      logInThroughUi: async (email, password) => {
        await page.goto(new URL('/', env.webUrl).href);
        await page.getByText('Log In', { exact: true }).first().click({ timeout: 30_000 });
        const emailField = page.getByPlaceholder('Email address');
        await emailField.waitFor({ state: 'visible' });
        await emailField.fill(email);
        await page.getByPlaceholder('Password').fill(password);
        await page.getByText('Log In', { exact: true }).last().click();
      },
      holdOperation: async (operationName) => {
        let release!: () => void;
        const released = new Promise<void>((resolve) => (release = resolve));
        await page.route(env.graphqlUrl, async (route) => {
          const names = parseGraphqlBody(route.request().postData()).map((c) => c.operationName);
          if (!names.includes(operationName)) return route.fallback();
          await released;
          return route.fallback();
        });
        return release;
      },
      failOperation: async (operationName, failure) => {
        await page.route(env.graphqlUrl, async (route) => {
          const names = parseGraphqlBody(route.request().postData()).map((c) => c.operationName);
          if (route.request().method() !== 'POST' || !names.includes(operationName)) {
            return route.fallback();
          }
          const cors = {
            'Access-Control-Allow-Origin': new URL(env.webUrl).origin,
            'Content-Type': 'application/json',
          };
          if (failure.kind === 'drop') return route.abort('connectionreset');
          if (failure.kind === 'http500') {
            return route.fulfill({ status: 500, headers: cors, body: 'Internal error' });
          }
          return route.fulfill({
            status: 200,
            headers: cors,
            body: JSON.stringify({ data: null, errors: [{ message: failure.message }] }),
          });
        });
      },
      screenshot,
      pageErrors,
    };

    // A failure picture of an earlier run must not be mistaken for this one's.
    rmSync(path.join(OUTPUT_DIR, `${fileSafe(`${name}-failed`)}.png`), { force: true });
    try {
      await body(harness);
    } catch (error) {
      const shot = await screenshot(`${name}-failed`).catch(() => null);
      const details = [
        shot ? `screenshot: ${shot}` : null,
        `url: ${page.url()}`,
        `GraphQL sent: ${graphqlCalls.map((c) => c.operationName).join(', ') || 'nothing'}`,
        ...pageErrors.map((e) => `page error: ${e.message}`),
        ...consoleLines.slice(-15).map((line) => `console ${line}`),
      ].filter(Boolean);
      if (error instanceof Error) error.message += `\n${details.join('\n')}`;
      throw error;
    } finally {
      await context.close();
    }
  });
}
