// Web app benchmarks in Chromium against the local service: the gzipped size of the web JavaScript,
// and cold start to the first feed row (median of several fresh browser profiles) with its breakdown
// and the requests sent on the way. Prints a report and writes bench/output/web.json.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { createApi, type StoredUser } from '../e2e/support/api';
import { findChromium, launchOptions } from '../e2e/support/chromium';
import { type Stack, startStack } from '../e2e/support/stack';
import { loadDemoAccounts } from '../scripts/demoAccounts.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
// The feed's list, drawn only once it has rows (the first ones in the same pass).
const FEED_ROW_SELECTOR = process.env.BENCH_FEED_ROW_SELECTOR || '[data-testid="FeedList"]';
const OUTPUT = path.resolve(__dirname, 'output');

async function listJs(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const files: string[] = [];
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await listJs(full)));
    else if (entry.name.endsWith('.js')) files.push(full);
  }
  return files;
}

export async function webJsSize(webDir: string) {
  const files = await listJs(webDir);
  let raw = 0;
  let gzip = 0;
  const perFile: { file: string; raw: number; gzip: number }[] = [];
  for (const file of files) {
    const bytes = await readFile(file);
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    perFile.push({ file: path.relative(webDir, file), raw: bytes.length, gzip: zipped });
  }
  return { files: perFile, raw, gzip };
}

// Runs in the page before the app: times every GraphQL fetch by operation name and the moment the
// first feed row is on screen.
function instrument(selector: string) {
  type Fetch = { operationName: string | null; start: number; end: number | null; status: number };
  const state = {
    fetches: [] as Fetch[],
    firstRowAt: null as number | null,
  };
  (window as unknown as { __bench: typeof state }).__bench = state;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let operationName: string | null = null;
    try {
      operationName = JSON.parse(String(init?.body ?? 'null'))?.operationName ?? null;
    } catch {
      // not a GraphQL request
    }
    const record: Fetch = { operationName, start: performance.now(), end: null, status: 0 };
    if (operationName) state.fetches.push(record);
    const response = await originalFetch(input, init);
    record.status = response.status;
    response
      .clone()
      .text()
      .then(
        () => (record.end = performance.now()),
        () => (record.end = performance.now()),
      );
    return response;
  };
  const check = () => {
    if (state.firstRowAt !== null) return;
    const row = document.querySelector(selector);
    if (!row) return;
    const box = row.getBoundingClientRect();
    if (box.height <= 0 || box.top >= window.innerHeight || !row.textContent?.trim()) return;
    requestAnimationFrame(() => {
      if (state.firstRowAt === null) state.firstRowAt = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

interface Run {
  totalMs: number;
  htmlAndBundleMs: number;
  bundleDownloadMs: number;
  bundleEvaluationMs: number;
  probeMs: number;
  feedMs: number;
  otherMs: number;
  ratio: number;
  requests: Record<string, number>;
}

async function coldStart(browser: Browser, stack: Stack, user: StoredUser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(new URL('/favicon.ico', stack.webUrl).href);
    await page.evaluate(
      (value) => window.localStorage.setItem('@nubrio:CurrentUser', value),
      JSON.stringify({ id: user.id, authentication_token: user.authentication_token }),
    );
    // As source text: the test runner's compiler names inner functions through a helper (__name)
    // that the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${instrument.toString()})(${JSON.stringify(FEED_ROW_SELECTOR)});`,
    });
    await page.goto(new URL('/', stack.webUrl).href);
    try {
      await page.waitForFunction(
        () => (window as unknown as { __bench: { firstRowAt: number | null } }).__bench.firstRowAt,
        undefined,
        { timeout: 60_000 },
      );
    } catch {
      throw new Error(
        `No feed row showed within 60 s at ${page.url()} (looked for ${FEED_ROW_SELECTOR}; ` +
          'the feed list carries the testID "FeedList")',
      );
    }
    const raw = await page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: {
            fetches: { operationName: string | null; start: number; end: number | null }[];
            firstRowAt: number;
          };
        }
      ).__bench;
      const navigation = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      const bundle = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) =>
          entry.initiatorType === 'script' && /\/_expo\/static\/js\/web\//.test(entry.name),
      );
      return {
        firstRowAt: bench.firstRowAt,
        fetches: bench.fetches,
        domContentLoaded: navigation.domContentLoadedEventStart,
        bundleStart: bundle?.startTime ?? 0,
        bundleEnd: bundle?.responseEnd ?? 0,
      };
    });
    const beforeRow = raw.fetches.filter((f) => f.start <= raw.firstRowAt);
    const roundTrip = (name: string) => {
      const call = beforeRow.find((f) => f.operationName === name);
      return call && call.end !== null ? call.end - call.start : 0;
    };
    const requests: Record<string, number> = {};
    for (const call of beforeRow) {
      const name = call.operationName ?? '(unnamed)';
      requests[name] = (requests[name] ?? 0) + 1;
    }
    const probeMs = roundTrip('UseLoginStateHookQuery');
    const feedMs = roundTrip('FeedQuery');
    const bundleEvaluationMs = Math.max(0, raw.domContentLoaded - raw.bundleEnd);
    const totalMs = raw.firstRowAt;
    return {
      totalMs,
      htmlAndBundleMs: raw.domContentLoaded,
      bundleDownloadMs: raw.bundleEnd - raw.bundleStart,
      bundleEvaluationMs,
      probeMs,
      feedMs,
      otherMs: totalMs - raw.domContentLoaded - probeMs - feedMs,
      ratio: totalMs / (bundleEvaluationMs + probeMs + feedMs),
      requests,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function benchUser(stack: Stack): Promise<{ email: string; user: StoredUser }> {
  const api = createApi(stack);
  let email = process.env.BENCH_EMAIL;
  let password = process.env.BENCH_PASSWORD;
  if (!email || !password) {
    const accounts = await loadDemoAccounts();
    // The free demo account follows many people and channels: the fullest first feed page.
    const heaviest = accounts.find((a) => a.key === 'free') ?? accounts[0];
    if (!heaviest)
      throw new Error('No demo account to measure with (set BENCH_EMAIL/BENCH_PASSWORD)');
    email = heaviest.email;
    password = heaviest.password;
  }
  return { email, user: await api.login(email, password) };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  const stack = await startStack({ seed: 'full', log: (line) => console.error(`[bench] ${line}`) });
  let browser: Browser | null = null;
  try {
    const size = await webJsSize(stack.webDir);
    console.log(
      `Web JavaScript: ${kb(size.gzip)} gzip (${kb(size.raw)} raw, ${size.files.length} files)`,
    );

    const { email, user } = await benchUser(stack);
    browser = await chromium.launch(launchOptions(chromiumPath.path));
    await coldStart(browser, stack, user); // warms the service, not measured
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser, stack, user));

    const pick = (key: keyof Omit<Run, 'requests'>) => median(runs.map((run) => run[key]));
    const requests = runs[runs.length - 1].requests;
    const repeated = Object.entries(requests).filter(([, count]) => count > 1);
    const report = [
      `Cold start to the first feed row (${email}), median of ${RUNS} fresh profiles: ${ms(pick('totalMs'))}`,
      `  page and bundle loaded and evaluated: ${ms(pick('htmlAndBundleMs'))}` +
        ` (bundle download ${ms(pick('bundleDownloadMs'))}, evaluation ${ms(pick('bundleEvaluationMs'))})`,
      `  login probe round trip:               ${ms(pick('probeMs'))}`,
      `  feed query round trip:                ${ms(pick('feedMs'))}`,
      `  everything else:                      ${ms(pick('otherMs'))}`,
      `  total / (evaluation + both round trips): ${pick('ratio').toFixed(2)}`,
      `Requests before the first row: ${Object.entries(requests)
        .map(([name, count]) => `${name} ×${count}`)
        .join(', ')}`,
      repeated.length
        ? `  sent more than once: ${repeated.map(([n]) => n).join(', ')}`
        : '  none twice',
    ];
    console.log(report.join('\n'));
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'web.json'),
      JSON.stringify({ size, runs, median: { totalMs: pick('totalMs') } }, null, 2) + '\n',
    );
  } finally {
    await browser?.close();
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
