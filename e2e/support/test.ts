// The journeys' `test`: Playwright's, with the shared stack (`env`, `api`) and `t`, a page of the app
// with the GraphQL requests it sent recorded, ways to hold or fail one operation on this page only,
// the app's storage, and screenshots into e2e/output. Without Chromium every journey is skipped.
/* eslint-disable react-hooks/rules-of-hooks -- fixtures hand over their value with use(), no hook */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';

import { type Api, createApi, type E2eEnvironment, type StoredUser } from './api';

export { expect };

const OUTPUT_DIR = path.resolve(__dirname, '..', 'output');
/** Where the app keeps the signed-in user on web (AsyncStorage is window.localStorage there). */
export const CURRENT_USER_KEY = '@nubrio:CurrentUser';
const ONBOARDING_FLAG_KEY = '@nubrio:flags:onboarding';

interface GraphqlCall {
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
   * an in-flight state for certain. Only this page is affected, unlike the service's fault knobs.
   */
  holdOperation(operationName: string): Promise<() => void>;
  /**
   * Makes this page's requests of one operation fail: a GraphQL error, HTTP 500, no answer, or an
   * answer whose body is not JSON.
   */
  failOperation(
    operationName: string,
    failure:
      | { kind: 'graphql'; message: string }
      | { kind: 'http500' }
      | { kind: 'drop' }
      | { kind: 'malformed' },
  ): Promise<void>;
  /** Saves a screenshot as e2e/output/<name>.png and gives its path. */
  screenshot(name: string): Promise<string>;
  /** Errors the page threw, for assertions and failure reports. */
  pageErrors: Error[];
}

function environmentFromProcess(): E2eEnvironment {
  const env = process.env;
  const found = {
    webUrl: env.E2E_WEB_URL,
    graphqlUrl: env.E2E_GRAPHQL_URL,
    serviceUrl: env.E2E_SERVICE_URL,
    appToken: env.E2E_APP_TOKEN,
  };
  const { webUrl, graphqlUrl, serviceUrl, appToken } = found;
  if (!webUrl || !graphqlUrl || !serviceUrl || !appToken) {
    throw new Error('The test stack is not running (the global setup sets E2E_*)');
  }
  return { webUrl, graphqlUrl, serviceUrl, appToken };
}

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

/** Elements showing exactly this text (or matching the pattern) that are on show: screens lower in a
 * stack keep hidden copies of their texts. */
export function visibleText(page: Page | Locator, text: string | RegExp): Locator {
  const locator =
    typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  return locator.filter({ visible: true });
}

/** The elements with this test id that are on show (screens lower in a stack stay in the page). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The first element on show with this test id. */
export function firstShown(page: Page, testId: string): Locator {
  return shown(page, testId).first();
}

/** The first element on show with this text, for `expect(…).toBeVisible()`. */
export function shownText(page: Page | Locator, text: string | RegExp): Locator {
  return visibleText(page, text).first();
}

/** For `expect(page).toHaveURL(…)`: the address's path is this one (or matches the pattern). */
export function pathIs(expected: string | RegExp): (url: URL) => boolean {
  return (url) =>
    typeof expected === 'string' ? url.pathname === expected : expected.test(url.pathname);
}

interface WorkerFixtures {
  env: E2eEnvironment;
  api: Api;
}

interface TestFixtures {
  skipWithoutChromium: void;
  t: BrowserTest;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Runs before the browser is asked for: with no Chromium the journey is skipped (the global setup
  // said why, loudly; under CI it failed the run instead).
  skipWithoutChromium: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, testInfo) => {
      testInfo.skip(Boolean(process.env.E2E_SKIP), process.env.E2E_SKIP);
      await use();
    },
    { auto: true },
  ],

  env: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await use(environmentFromProcess());
    },
    { scope: 'worker' },
  ],

  api: [
    async ({ env }, use) => {
      await use(createApi(env));
    },
    { scope: 'worker' },
  ],

  t: async ({ page, context, env, api }, use, testInfo) => {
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
    // Anything the page's Content-Security-Policy blocked: the app must never need it.
    const policyViolations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleLines.push(`${message.type()}: ${message.text()}`);
      }
      if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
    });

    const harness: BrowserTest = {
      page,
      context,
      env,
      api,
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
        await expect(emailField).toBeVisible();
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
          if (failure.kind === 'malformed') {
            return route.fulfill({ status: 200, headers: cors, body: '{"data":{"me":' });
          }
          return route.fulfill({
            status: 200,
            headers: cors,
            body: JSON.stringify({ data: null, errors: [{ message: failure.message }] }),
          });
        });
      },
      screenshot: async (shotName) => {
        mkdirSync(OUTPUT_DIR, { recursive: true });
        const file = path.join(OUTPUT_DIR, `${fileSafe(shotName)}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      pageErrors,
    };

    await use(harness);

    expect(policyViolations, 'requests or code blocked by the page policy').toEqual([]);

    // What the app did, beside Playwright's own screenshot and trace of a failed journey.
    if (testInfo.status !== testInfo.expectedStatus) {
      const details = [
        `url: ${page.url()}`,
        `GraphQL sent: ${graphqlCalls.map((c) => c.operationName).join(', ') || 'nothing'}`,
        ...pageErrors.map((e) => `page error: ${e.message}`),
        ...consoleLines.slice(-15).map((line) => `console ${line}`),
      ];
      await testInfo.attach('app', { body: details.join('\n'), contentType: 'text/plain' });
    }
  },
});
