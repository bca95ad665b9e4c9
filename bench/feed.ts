// Feed scrolling benchmark in Chromium against the local service: the free demo account's feed (the
// fullest in the seed) opened on a phone-sized window and scrolled with the mouse wheel, waiting
// for each page as it comes, until the feed ends or BENCH_FEED_PAGES pages (25) are shown. Prints
// the time per page (request to the list growing by its rows), the long tasks while scrolling and
// the feed requests sent. Writes bench/output/feed.json (feed-cpuN.json when throttled).
// Exits non-zero when the run is cut short, a page is asked twice, something off loopback is
// requested, or a smoothness goal is missed while scrolling (a long task over 50 ms, or a page
// median over 100 ms) unless --report-only. `--cpu 4` slows the page's CPU four times (the goals are
// set for it); see bench/options.ts. Borrows the channel benchmark's helpers.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createApi } from '../e2e/support/api';
import { findChromium, launchOptions } from '../e2e/support/chromium';
import { demoAccount } from '../e2e/support/demo';
import { type Stack, startStack } from '../e2e/support/stack';
import {
  atEnd,
  isLoopback,
  type ListGeometry,
  LONG_TASK_GOAL_MS,
  ms,
  PAGE_MEDIAN_GOAL_MS,
  parseOperations,
  percentile,
  sleep,
} from './channel';
import { type BenchOptions, parseOptions, rateLabel, throttleCpu } from './options';

const OPERATION = 'FeedQuery';
const ACCOUNT_KEY = process.env.BENCH_FEED_ACCOUNT || 'free';
const MAX_PAGES = Number(process.env.BENCH_FEED_PAGES || 25);
const LIST_TEST_ID = 'FeedList';
const VIEWPORT = { width: 390, height: 844 };
const WHEEL_STEP_PX = Number(process.env.BENCH_FEED_WHEEL_PX || 400);
const WHEEL_PAUSE_MS = 40;
const MAX_WHEEL_STEPS = 5000;
const PAGE_WAIT_MS = 30_000;
const STALL_MS = 10_000;
const TIME_LIMIT_MS = 10 * 60_000;
const OUTPUT = path.resolve(__dirname, 'output');

interface FeedPage {
  offset: number | null;
  start: number;
  end: number | null;
  rows: number | null;
  /** The list's scrollable height when the answer came; the page is shown once it grows. */
  heightAtAnswer: number | null;
  shownAt: number | null;
  failed: boolean;
}

interface FeedProbe {
  pages: FeedPage[];
  longTasks: { start: number; duration: number }[];
}

// Runs in the page before the app: times each feed page from its request to the frame where the
// list's scrollable height has grown past its height at the answer (the new rows laid out; the
// first page: the list on screen), and records long tasks.
function probe(operation: string, listTestId: string) {
  const state: FeedProbe = { pages: [], longTasks: [] };
  (window as unknown as { __feedBench: FeedProbe }).__feedBench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const scroller = (): HTMLElement | null => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${listTestId}"]`);
    if (!list) return null;
    if (list.scrollHeight > list.clientHeight + 1) return list;
    for (const element of list.querySelectorAll<HTMLElement>('*')) {
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > 0) {
        return element;
      }
    }
    return list;
  };
  (window as unknown as { __feedScroller: typeof scroller }).__feedScroller = scroller;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let body: { operationName?: string; variables?: Record<string, unknown> } | null = null;
    try {
      body = JSON.parse(String(init?.body ?? 'null'));
    } catch {
      body = null;
    }
    if (!body || body.operationName !== operation) return originalFetch(input, init);
    const record: FeedPage = {
      offset: Number(body.variables?.offset ?? NaN),
      start: performance.now(),
      end: null,
      rows: null,
      heightAtAnswer: null,
      shownAt: null,
      failed: false,
    };
    state.pages.push(record);
    try {
      const response = await originalFetch(input, init);
      response
        .clone()
        .json()
        .then(
          (json: { data?: { me?: { feed?: { groups?: unknown[] | null } | null } | null } }) => {
            record.rows = json?.data?.me?.feed?.groups?.length ?? 0;
            record.heightAtAnswer = scroller()?.scrollHeight ?? 0;
            record.end = performance.now();
          },
          () => {
            record.failed = true;
            record.end = performance.now();
          },
        );
      return response;
    } catch (error) {
      record.failed = true;
      record.end = performance.now();
      throw error;
    }
  };
  const frame = () => {
    const now = performance.now();
    const height = scroller()?.scrollHeight ?? null;
    for (const record of state.pages) {
      if (record.shownAt !== null || record.end === null || !record.rows) continue;
      if (height !== null && (record.offset === 0 || height > (record.heightAtAnswer ?? 0))) {
        record.shownAt = now;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __feedBench: FeedProbe }).__feedBench);

const listGeometry = (page: Page): Promise<ListGeometry> =>
  page.evaluate(() => {
    const element = (
      window as unknown as { __feedScroller: () => HTMLElement | null }
    ).__feedScroller();
    return {
      scrollTop: element?.scrollTop ?? 0,
      scrollHeight: element?.scrollHeight ?? 0,
      clientHeight: element?.clientHeight ?? 0,
    };
  });

async function run(stack: Stack, browser: Browser, rate: number) {
  const deadline = Date.now() + TIME_LIMIT_MS;
  const account = await demoAccount(ACCOUNT_KEY);
  const user = await createApi(stack).login(account.email, account.password);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  try {
    const page = await context.newPage();
    const offsets: number[] = [];
    const offLoopback: string[] = [];
    page.on('request', (request) => {
      if (!isLoopback(request.url())) offLoopback.push(request.url());
      if (request.method() !== 'POST' || !request.url().startsWith(stack.graphqlUrl)) return;
      for (const op of parseOperations(request.postData())) {
        if (op.name === OPERATION) offsets.push(Number(op.variables.offset));
      }
    });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(new URL('/favicon.ico', stack.webUrl).href);
    await page.evaluate(
      (record) => {
        window.localStorage.setItem('@nubrio:CurrentUser', record);
        window.localStorage.setItem('@nubrio:flags:onboarding', 'YES');
      },
      JSON.stringify({ id: user.id, authentication_token: user.authentication_token }),
    );
    await page.addInitScript({
      content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(OPERATION)}, ${JSON.stringify(LIST_TEST_ID)});`,
    });
    await throttleCpu(context, page, rate);
    await page.goto(new URL('/', stack.webUrl).href);
    await page
      .getByTestId(LIST_TEST_ID)
      .first()
      .waitFor({ timeout: 60_000 * rate });

    const box = await page.getByTestId(LIST_TEST_ID).first().boundingBox();
    if (!box) throw new Error('The feed list has no box on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
    const scrollStart = Date.now();
    const scrollStartInPage = await page.evaluate(() => performance.now());
    let wheelSteps = 0;
    let stalledAt: number | null = null;
    let cutShort: string | null = null;
    let ended = 'the end of the feed';
    while (wheelSteps < MAX_WHEEL_STEPS) {
      if (Date.now() > deadline) {
        cutShort = 'the time limit';
        break;
      }
      const state = await readProbe(page);
      const waiting = state.pages.filter(
        (p) => !p.failed && (p.end === null || (p.rows! > 0 && p.shownAt === null)),
      );
      if (waiting.length > 0) {
        const since = Math.min(...waiting.map((p) => p.start));
        if ((await page.evaluate(() => performance.now())) - since > PAGE_WAIT_MS) {
          cutShort = `the page at offset ${waiting[0].offset} not shown within ${PAGE_WAIT_MS} ms`;
          break;
        }
        await sleep(10);
        continue;
      }
      if (state.pages.filter((p) => p.shownAt !== null).length >= MAX_PAGES) {
        ended = `${MAX_PAGES} pages`;
        break;
      }
      const endSeen = state.pages.some((p) => p.rows === 0 || p.failed);
      if (atEnd(await listGeometry(page))) {
        if (endSeen) break;
        stalledAt ??= Date.now();
        if (Date.now() - stalledAt > STALL_MS) {
          cutShort = `paging stalled: at the end of the list with ${state.pages.length} pages asked for`;
          break;
        }
      } else {
        stalledAt = null;
      }
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      wheelSteps += 1;
      await sleep(WHEEL_PAUSE_MS);
    }
    if (!cutShort && wheelSteps >= MAX_WHEEL_STEPS) cutShort = `${MAX_WHEEL_STEPS} wheel steps`;
    const scrollMs = Date.now() - scrollStart;

    const state = await readProbe(page);
    const shownPages = state.pages.filter((p) => p.offset !== 0 && p.shownAt !== null);
    const perPage = shownPages.map((p) => p.shownAt! - p.start);
    const roundTrips = shownPages.map((p) => p.end! - p.start);
    const toRows = shownPages.map((p) => p.shownAt! - p.end!);
    const longTasks = state.longTasks.filter(
      (t) => t.duration > LONG_TASK_GOAL_MS && t.start >= scrollStartInPage,
    );
    const repeated = [...new Set(offsets.filter((o, i) => offsets.indexOf(o) !== i))];
    const pageMedian = percentile(perPage, 50);
    const longest = Math.max(0, ...longTasks.map((t) => t.duration));
    const smoothness = [
      {
        text: `no long task over ${LONG_TASK_GOAL_MS} ms while scrolling: ${longTasks.length}, longest ${ms(longest)}`,
        met: longest <= LONG_TASK_GOAL_MS,
      },
      {
        text: `page median ≤ ${PAGE_MEDIAN_GOAL_MS} ms: ${ms(pageMedian)}`,
        met: pageMedian <= PAGE_MEDIAN_GOAL_MS,
      },
    ];
    const lines = [
      `CPU ${rateLabel(rate)}: ${account.email}'s feed on ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `scrolled by ${WHEEL_STEP_PX} px wheel steps to ${ended}: ${(scrollMs / 1000).toFixed(1)} s, ` +
        `${wheelSteps} steps` +
        (cutShort ? `; CUT SHORT by ${cutShort}` : ''),
      `Time per page, request to the list grown by its rows (${perPage.length} after the first): ` +
        `median ${ms(pageMedian)}, p90 ${ms(percentile(perPage, 90))}, max ${ms(Math.max(...perPage))}`,
      `  of which the round trip: median ${ms(percentile(roundTrips, 50))}; answer to rows: ` +
        `median ${ms(percentile(toRows, 50))}, p90 ${ms(percentile(toRows, 90))}`,
      `Long tasks over ${LONG_TASK_GOAL_MS} ms while scrolling: ${longTasks.length}` +
        (longTasks.length
          ? ` (median ${ms(
              percentile(
                longTasks.map((t) => t.duration),
                50,
              ),
            )}, longest ${ms(longest)})`
          : ''),
      `${OPERATION} offsets asked: ${offsets.join(', ')}` +
        (repeated.length ? `; ASKED MORE THAN ONCE: ${repeated.join(', ')}` : ''),
      ...(offLoopback.length
        ? [`Requests off loopback (blocked): ${[...new Set(offLoopback)].join(', ')}`]
        : []),
      ...pageErrors.slice(0, 5).map((message) => `Page error: ${message}`),
      `Goals at CPU ${rateLabel(rate)} (set for 4×):`,
      ...smoothness.map((goal) => `  ${goal.met ? 'met   ' : 'MISSED'} ${goal.text}`),
    ];
    console.log(lines.join('\n'));
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, rate === 1 ? 'feed.json' : `feed-cpu${rate}.json`),
      JSON.stringify(
        {
          cpuRate: rate,
          smoothness,
          scrollMs,
          wheelSteps,
          cutShort,
          ended,
          pages: state.pages,
          perPageMs: { median: pageMedian, p90: percentile(perPage, 90) },
          longTasks,
          offsets,
          repeated,
          offLoopback,
          pageErrors,
        },
        null,
        2,
      ) + '\n',
    );
    return {
      checked: !cutShort && repeated.length === 0 && offLoopback.length === 0,
      smooth: smoothness.every((goal) => goal.met),
    };
  } finally {
    await context.close();
  }
}

async function main(options: BenchOptions) {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  let browser: Browser | null = null;
  let stack: Stack | null = null;
  try {
    stack = await startStack({
      seed: 'full',
      log: (line) => console.error(`[bench] ${line}`),
      ports: options.ports,
    });
    const launch = launchOptions(chromiumPath.path);
    // Every host name but loopback fails to resolve: the page can reach nothing else.
    launch.args = [
      ...(launch.args ?? []),
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ];
    browser = await chromium.launch(launch);
    let failed = false;
    for (const rate of options.cpuRates) {
      const outcome = await run(stack, browser, rate);
      if (!outcome.checked) failed = true;
      if (!outcome.smooth) {
        if (options.reportOnly) console.log('Smoothness goal missed; --report-only: not failing');
        else failed = true;
      }
    }
    if (failed) process.exitCode = 1;
  } finally {
    await browser?.close();
    await stack?.close();
  }
}

Promise.resolve()
  .then(() => main(parseOptions(process.argv.slice(2), process.env, { cpuRates: [1], runs: 1 })))
  .catch((error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
