// Channel grid benchmark in Chromium against the local service: a channel of 2 000 blocks opened on
// a phone-sized window and scrolled to its end with the mouse wheel, waiting for each page as it
// comes. Prints the time per page (request to its first cell on screen), the largest number of block
// cells mounted at once against the list's window, the long tasks, and the page requests sent.
// Writes bench/output/channel.json. Exits non-zero when a check fails, the run is cut short, or a
// smoothness goal is missed while scrolling (a long task over 50 ms, or a page median over 100 ms),
// unless --report-only. `--cpu 4` slows the page's CPU four times (≈ a mid-range phone; the goals are
// set for it); several rates (`--cpu 1,4`) run one after the other. See bench/options.ts.
// Settings: BENCH_CHANNEL_BLOCKS (2000), BENCH_CHANNEL_WHEEL_PX (400), BENCH_CHANNEL_ACCOUNT (the
// demo account owning the channel, "lifetime"), BENCH_CHANNEL_TIME_LIMIT_MS (10 minutes per rate).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { QUERY_LIMITS } from '../service/src/graphql/limits';
import { type Api, createApi, type StoredUser } from '../e2e/support/api';
import { findChromium, launchOptions } from '../e2e/support/chromium';
import { demoAccount } from '../e2e/support/demo';
import { type Stack, startStack } from '../e2e/support/stack';
import { createChannel, type TestUser } from '../e2e/support/world';
import { type BenchOptions, parseOptions, rateLabel, throttleCpu } from './options';

const BLOCKS = Number(process.env.BENCH_CHANNEL_BLOCKS || 2000);
const PAGE_SIZE = 20;
const OPERATION = 'ChannelBlocksQuery';
// The channel is owned by a Premium demo account: the free plan stops at 200 blocks.
const OWNER_KEY = process.env.BENCH_CHANNEL_ACCOUNT || 'lifetime';
// Blocks created per request (aliased mutations in one document, run in order by the service),
// within the service's limit on aliases in one request.
const CREATE_BATCH = Math.min(25, QUERY_LIMITS.aliases);
const VIEWPORT = { width: 390, height: 844 };
// One wheel notch train of a user flicking through a grid, and the pause after it.
const WHEEL_STEP_PX = Number(process.env.BENCH_CHANNEL_WHEEL_PX || 400);
const WHEEL_PAUSE_MS = 40;
const MAX_WHEEL_STEPS = 5000;
const PAGE_WAIT_MS = 30_000;
// At the end of the list for this long with no request running and no empty page seen: paging stalled.
const STALL_MS = 10_000;
const TIME_LIMIT_MS = Number(process.env.BENCH_CHANNEL_TIME_LIMIT_MS || 10 * 60_000);
// The list's drawing rules: rows first drawn, rows per batch, window in visible lengths.
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 6;
const WINDOW_SIZE = 13;
const LIST_TEST_ID = 'ChannelContents';
const OUTPUT = path.resolve(__dirname, 'output');
// Smoothness goals while scrolling: no task longer than this, and the median page this fast.
export const LONG_TASK_GOAL_MS = 50;
export const PAGE_MEDIAN_GOAL_MS = 100;

interface PageRecord {
  page: number | null;
  type: string | null;
  start: number;
  end: number | null;
  rows: number | null;
  firstId: string | null;
  shownAt: number | null;
  failed: boolean;
}

interface Probe {
  pages: PageRecord[];
  longTasks: { start: number; duration: number }[];
  maxCells: number;
  maxCellsAt: number;
  samples: number;
  /** Idle callbacks (the list draws its later batches through them) that waited over 500 ms. */
  slowIdle: { asked: number; ran: number }[];
}

// Runs in the page before the app: times each contents page from its request to the moment its
// first cell is in the document, counts the block cells mounted on every frame, and records long
// tasks.
function probe(operation: string) {
  const state: Probe = {
    pages: [],
    longTasks: [],
    maxCells: 0,
    maxCellsAt: 0,
    samples: 0,
    slowIdle: [],
  };
  const knownIds = new Set<string>();
  (window as unknown as { __channelBench: Probe }).__channelBench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the count stays 0 and the report says so
    (state as unknown as { noLongTasks: boolean }).noLongTasks = true;
  }
  if (typeof window.requestIdleCallback === 'function') {
    const originalIdle = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (callback, options) => {
      const asked = performance.now();
      return originalIdle((deadline) => {
        const ran = performance.now();
        if (ran - asked > 500) state.slowIdle.push({ asked, ran });
        callback(deadline);
      }, options);
    };
  }
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let body: { operationName?: string; variables?: Record<string, unknown> } | null = null;
    try {
      body = JSON.parse(String(init?.body ?? 'null'));
    } catch {
      body = null;
    }
    if (!body || body.operationName !== operation) return originalFetch(input, init);
    const record: PageRecord = {
      page: Number(body.variables?.page ?? NaN),
      type: (body.variables?.type as string | undefined) ?? null,
      start: performance.now(),
      end: null,
      rows: null,
      firstId: null,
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
          (json: { data?: { channel?: { contents?: { id: string | number }[] | null } } }) => {
            const rows = json?.data?.channel?.contents ?? [];
            for (const row of rows) knownIds.add(String(row.id));
            record.rows = rows.length;
            record.firstId = rows.length ? String(rows[0].id) : null;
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
    for (const record of state.pages) {
      if (record.shownAt === null && record.firstId !== null) {
        if (document.querySelector(`[data-testid="BlockItem-${record.firstId}"]`)) {
          record.shownAt = now;
        }
      }
    }
    let cells = 0;
    for (const element of document.querySelectorAll('[data-testid^="BlockItem-"]')) {
      if (knownIds.has(element.getAttribute('data-testid')!.slice('BlockItem-'.length))) cells += 1;
    }
    state.samples += 1;
    if (cells > state.maxCells) {
      state.maxCells = cells;
      state.maxCellsAt = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __channelBench: Probe }).__channelBench);

export interface ListGeometry {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

const listGeometry = (page: Page): Promise<ListGeometry> =>
  page
    .getByTestId(LIST_TEST_ID)
    .first()
    .evaluate((element) => ({
      scrollTop: element.scrollTop,
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));

export const atEnd = (g: ListGeometry) => g.scrollTop + g.clientHeight >= g.scrollHeight - 2;
export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Fills the channel with text blocks "Cell 1" … "Cell N", oldest first. */
async function fillChannel(api: Api, owner: StoredUser, channelId: string, count: number) {
  for (let from = 1; from <= count; from += CREATE_BATCH) {
    const to = Math.min(count, from + CREATE_BATCH - 1);
    const fields: string[] = [];
    for (let n = from; n <= to; n += 1) {
      fields.push(
        `b${n}: create_block(input: { channel_ids: [$channel], title: "Cell ${n}", ` +
          `content: "Text of cell ${n}, a short note to fill the grid." }) { block { id } }`,
      );
    }
    await api.graphql(
      `mutation fillChannel($channel: ID!) {\n${fields.join('\n')}\n}`,
      { channel: channelId },
      owner.authentication_token,
    );
  }
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

export function parseOperations(
  body: string | null,
): { name: string; variables: Record<string, unknown> }[] {
  if (!body) return [];
  try {
    const parsed: unknown = JSON.parse(body);
    const list = (Array.isArray(parsed) ? parsed : [parsed]) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    }[];
    return list.map((entry) => ({
      name:
        entry.operationName ??
        /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(entry.query ?? '')?.[1] ??
        '(unnamed)',
      variables: entry.variables ?? {},
    }));
  } catch {
    return [];
  }
}

export const isLoopback = (url: string) => {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

async function run(stack: Stack, browser: Browser, deadline: number, rate: number) {
  const api = createApi(stack);
  const account = await demoAccount(OWNER_KEY);
  const owner = await api.login(account.email, account.password);
  const ownerUser: TestUser = {
    id: String(owner.id),
    authentication_token: owner.authentication_token,
    email: account.email,
    password: account.password,
    name: account.key,
  };
  const channel = await createChannel(api, ownerUser, 'Two Thousand Cells');
  const createStart = Date.now();
  await fillChannel(api, owner, channel.id, BLOCKS);
  const createMs = Date.now() - createStart;
  console.log(
    `Channel ${channel.id} filled with ${BLOCKS} text blocks through the API in ` +
      `${(createMs / 1000).toFixed(1)} s (${CREATE_BATCH} per request)`,
  );

  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  try {
    const page = await context.newPage();
    const operations: { name: string; variables: Record<string, unknown>; at: number }[] = [];
    const offLoopback: string[] = [];
    page.on('request', (request) => {
      if (!isLoopback(request.url())) offLoopback.push(request.url());
      if (request.method() !== 'POST' || !request.url().startsWith(stack.graphqlUrl)) return;
      for (const op of parseOperations(request.postData())) {
        operations.push({ ...op, at: Date.now() });
      }
    });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    // Signed in as the owner, with the onboarding seen, before the app starts.
    await page.goto(new URL('/favicon.ico', stack.webUrl).href);
    await page.evaluate(
      (user) => {
        window.localStorage.setItem('@nubrio:CurrentUser', user);
        window.localStorage.setItem('@nubrio:flags:onboarding', 'YES');
      },
      JSON.stringify({ id: owner.id, authentication_token: owner.authentication_token }),
    );
    // As source text: the runner's compiler names inner functions through a helper (__name) the
    // page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(OPERATION)});`,
    });
    await throttleCpu(context, page, rate);
    const openedAt = Date.now();
    await page.goto(new URL(`/channel/${channel.id}`, stack.webUrl).href);
    await page.waitForFunction(
      () => {
        const bench = (window as unknown as { __channelBench?: Probe }).__channelBench;
        return bench?.pages.some((p) => p.shownAt !== null) ?? false;
      },
      undefined,
      { timeout: 60_000 },
    );
    const firstCellMs = Date.now() - openedAt;

    // The grid's geometry: the list's visible length and the distance between two rows of cells.
    const geometry = await page.evaluate((listId) => {
      const list = document.querySelector(`[data-testid="${listId}"]`)!;
      const bench = (window as unknown as { __channelBench: Probe }).__channelBench;
      const cells = [...document.querySelectorAll('[data-testid^="BlockItem-"]')].filter((cell) =>
        /^BlockItem-\d+$/.test(cell.getAttribute('data-testid') ?? ''),
      );
      const tops = [...new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().top)))]
        .sort((a, b) => a - b)
        .slice(0, 2);
      const first = document.querySelector(`[data-testid="BlockItem-${bench.pages[0]?.firstId}"]`);
      const sameRow = first
        ? cells.filter(
            (cell) =>
              Math.round(cell.getBoundingClientRect().top) ===
              Math.round(first.getBoundingClientRect().top),
          ).length
        : 0;
      return {
        listHeight: list.clientHeight,
        rowPitch: tops.length === 2 ? tops[1] - tops[0] : NaN,
        columns: sameRow,
      };
    }, LIST_TEST_ID);
    const rowsInWindow = Math.ceil((WINDOW_SIZE * geometry.listHeight) / geometry.rowPitch);
    const cellBound = geometry.columns * (rowsInWindow + INITIAL_ROWS + ROWS_PER_BATCH);

    // Scroll to the end with the wheel over the list, waiting for each page to show.
    const box = await page.getByTestId(LIST_TEST_ID).first().boundingBox();
    if (!box) throw new Error('The channel list has no box on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
    const scrollStart = Date.now();
    const scrollStartInPage = await page.evaluate(() => performance.now());
    let wheelSteps = 0;
    let endReached = false;
    let stalledAt: number | null = null;
    let cutShort: string | null = null;
    while (wheelSteps < MAX_WHEEL_STEPS) {
      if (Date.now() > deadline) {
        cutShort = 'the time limit';
        break;
      }
      const state = await readProbe(page);
      const blockPages = state.pages.filter((p) => p.type === 'BLOCK');
      const waiting = blockPages.filter(
        (p) => !p.failed && (p.end === null || (p.rows! > 0 && p.shownAt === null)),
      );
      if (waiting.length > 0) {
        const since = Math.min(...waiting.map((p) => p.start));
        const pageNow = await page.evaluate(() => performance.now());
        if (pageNow - since > PAGE_WAIT_MS) {
          cutShort = `page ${waiting[0].page} not shown within ${PAGE_WAIT_MS} ms`;
          break;
        }
        await sleep(10);
        continue;
      }
      endReached = blockPages.some((p) => p.rows === 0);
      const g = await listGeometry(page);
      if (atEnd(g)) {
        if (endReached) break;
        stalledAt ??= Date.now();
        if (Date.now() - stalledAt > STALL_MS) {
          cutShort = `paging stalled: at the end of the list with ${blockPages.length} pages asked for`;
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

    // Back up a little and down to the end again, a few times: the end must ask no more.
    if (!cutShort) {
      for (let n = 0; n < 3; n += 1) {
        for (let k = 0; k < 4; k += 1) {
          await page.mouse.wheel(0, -WHEEL_STEP_PX);
          await sleep(WHEEL_PAUSE_MS);
        }
        for (let k = 0; k < 8; k += 1) {
          await page.mouse.wheel(0, WHEEL_STEP_PX);
          await sleep(WHEEL_PAUSE_MS);
        }
      }
      await sleep(1000);
    }

    const state = await readProbe(page);
    const blockPages = state.pages.filter((p) => p.type === 'BLOCK');
    const shownPages = blockPages.filter((p) => p.page !== 1 && p.shownAt !== null);
    const perPage = shownPages.map((p) => p.shownAt! - p.start);
    const firstPage = blockPages.find((p) => p.page === 1);
    const emptyPage = blockPages.find((p) => p.rows === 0);
    const longTasks = state.longTasks.filter((t) => t.duration > 50);
    const longTasksWhileScrolling = longTasks.filter((t) => t.start >= scrollStartInPage);
    // A page's round trip, and the time from its answer to its first cell in the document.
    const roundTrips = shownPages.map((p) => p.end! - p.start);
    const toCells = shownPages.map((p) => p.shownAt! - p.end!);

    const byOperation: Record<string, number> = {};
    for (const op of operations) byOperation[op.name] = (byOperation[op.name] ?? 0) + 1;
    const requestedPages = operations
      .filter((op) => op.name === OPERATION)
      .map((op) => Number(op.variables.page));
    const expectedRequests = Math.ceil(BLOCKS / PAGE_SIZE) + 1;
    const actualRequests = byOperation[OPERATION] ?? 0;
    const repeated = [...new Set(requestedPages.filter((p, i) => requestedPages.indexOf(p) !== i))];
    const missing: number[] = [];
    for (let p = 1; p <= expectedRequests; p += 1) {
      if (!requestedPages.includes(p)) missing.push(p);
    }
    const cellsHeld = state.maxCells <= cellBound;
    const requestsMatch = actualRequests === expectedRequests;

    const pageMedian = percentile(perPage, 50);
    const longest = Math.max(0, ...longTasksWhileScrolling.map((t) => t.duration));
    const smoothness = [
      {
        text: `no long task over ${LONG_TASK_GOAL_MS} ms while scrolling: ${longTasksWhileScrolling.length}, longest ${ms(longest)}`,
        met: longest <= LONG_TASK_GOAL_MS,
      },
      {
        text: `page median ≤ ${PAGE_MEDIAN_GOAL_MS} ms: ${ms(pageMedian)}`,
        met: pageMedian <= PAGE_MEDIAN_GOAL_MS,
      },
    ];
    const lines = [
      `CPU ${rateLabel(rate)}: channel of ${BLOCKS} blocks on ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `${geometry.columns} columns, scrolled by ${WHEEL_STEP_PX} px wheel steps`,
      `  first cells on screen after opening: ${ms(firstCellMs)} (page 1: ${ms(
        firstPage?.shownAt != null ? firstPage.shownAt - firstPage.start : NaN,
      )} request to cells)`,
      `  scroll to the end: ${(scrollMs / 1000).toFixed(1)} s, ${wheelSteps} wheel steps` +
        (cutShort ? `; CUT SHORT by ${cutShort}` : ''),
      `Time per page, request to its first cell mounted (${perPage.length} page${perPage.length === 1 ? '' : 's'} after the first): ` +
        `median ${ms(percentile(perPage, 50))}, p90 ${ms(percentile(perPage, 90))}, ` +
        `max ${ms(Math.max(...perPage))}`,
      `  of which the round trip: median ${ms(percentile(roundTrips, 50))}, p90 ${ms(
        percentile(roundTrips, 90),
      )}; answer to cells: median ${ms(percentile(toCells, 50))}, p90 ${ms(percentile(toCells, 90))}`,
      `  pages waiting over 1 s from answer to cells: ${
        toCells.filter((t) => t > 1000).length
      }; idle callbacks that waited over 500 ms: ${state.slowIdle.length}` +
        (state.slowIdle.length
          ? ` (longest ${ms(Math.max(...state.slowIdle.map((i) => i.ran - i.asked)))})`
          : ''),
      `  the empty last page (${emptyPage?.page ?? 'none'}): round trip ${ms(
        emptyPage?.end != null ? emptyPage.end - emptyPage.start : NaN,
      )}`,
      `Mounted block cells, largest seen over ${state.samples} frames: ${state.maxCells}; ` +
        `bound ${cellBound} = ${geometry.columns} × (${WINDOW_SIZE} × ${geometry.listHeight} px / ` +
        `${geometry.rowPitch} px rows → ${rowsInWindow} + ${INITIAL_ROWS} first + ` +
        `${ROWS_PER_BATCH} batch): ${cellsHeld ? 'held' : 'EXCEEDED'}`,
      `Long tasks over 50 ms: ${longTasks.length} in all, ${longTasksWhileScrolling.length} while ` +
        `scrolling` +
        (longTasks.length
          ? ` (longest ${ms(Math.max(...longTasks.map((t) => t.duration)))}, total ${ms(
              longTasks.reduce((sum, t) => sum + t.duration, 0),
            )})`
          : ''),
      `Requests by operation: ${Object.entries(byOperation)
        .map(([name, count]) => `${name} ×${count}`)
        .join(', ')}`,
      `  ${OPERATION}: expected ${expectedRequests} (ceil(${BLOCKS}/${PAGE_SIZE}) + 1), ` +
        `actual ${actualRequests}: ${requestsMatch ? 'match' : 'MISMATCH'}` +
        (repeated.length ? `; pages asked more than once: ${repeated.join(', ')}` : '') +
        (missing.length ? `; pages never asked: ${missing.join(', ')}` : ''),
      ...Object.entries(byOperation)
        .filter(([name, count]) => name !== OPERATION && count > 1)
        .map(([name, count]) => {
          const sets = new Set(
            operations.filter((op) => op.name === name).map((op) => JSON.stringify(op.variables)),
          );
          return `  also sent more than once: ${name} ×${count} (${sets.size} different variable sets)`;
        }),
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
      path.join(OUTPUT, rate === 1 ? 'channel.json' : `channel-cpu${rate}.json`),
      JSON.stringify(
        {
          cpuRate: rate,
          smoothness,
          blocks: BLOCKS,
          viewport: VIEWPORT,
          wheelStepPx: WHEEL_STEP_PX,
          createMs,
          firstCellMs,
          scrollMs,
          wheelSteps,
          cutShort,
          perPageMs: {
            median: percentile(perPage, 50),
            p90: percentile(perPage, 90),
            max: perPage.length ? Math.max(...perPage) : null,
            pages: shownPages.map((p) => ({
              page: p.page,
              ms: p.shownAt! - p.start,
              roundTripMs: p.end! - p.start,
              toCellsMs: p.shownAt! - p.end!,
              at: p.start,
            })),
          },
          cells: { max: state.maxCells, bound: cellBound, held: cellsHeld, geometry },
          longTasks: {
            count: longTasks.length,
            whileScrolling: longTasksWhileScrolling.length,
            entries: longTasks,
          },
          requests: {
            byOperation,
            expected: expectedRequests,
            actual: actualRequests,
            match: requestsMatch,
            pages: requestedPages,
            repeated,
            missing,
          },
          otherOperations: operations
            .filter((op) => op.name !== OPERATION)
            .map((op) => ({ ...op, at: op.at - openedAt })),
          slowIdle: state.slowIdle,
          scrollStartInPage,
          offLoopback,
          pageErrors,
        },
        null,
        2,
      ) + '\n',
    );
    return {
      checked: Boolean(!cutShort && cellsHeld && requestsMatch && offLoopback.length === 0),
      smooth: smoothness.every((goal) => goal.met),
    };
  } finally {
    await context.close();
  }
}

async function main(benchOptions: BenchOptions) {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  const limit = TIME_LIMIT_MS * benchOptions.cpuRates.length;
  let browser: Browser | null = null;
  let stack: Stack | null = null;
  // The last resort if something hangs past the limit: close what was started and leave.
  const watchdog = setTimeout(() => {
    console.error(`Channel benchmark: over the ${limit / 1000} s limit, stopping`);
    void Promise.race([Promise.allSettled([browser?.close(), stack?.close()]), sleep(10_000)]).then(
      () => process.exit(2),
    );
  }, limit + 60_000);
  watchdog.unref();
  try {
    stack = await startStack({
      seed: 'small',
      log: (line) => console.error(`[bench] ${line}`),
      ports: benchOptions.ports,
    });
    const options = launchOptions(chromiumPath.path);
    // Every host name but loopback fails to resolve: the page can reach nothing else.
    options.args = [
      ...(options.args ?? []),
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ];
    browser = await chromium.launch(options);
    let failed = false;
    for (const rate of benchOptions.cpuRates) {
      const outcome = await run(stack, browser, Date.now() + TIME_LIMIT_MS, rate);
      if (!outcome.checked) failed = true;
      if (!outcome.smooth) {
        if (benchOptions.reportOnly)
          console.log('Smoothness goal missed; --report-only: not failing');
        else failed = true;
      }
    }
    if (failed) process.exitCode = 1;
  } finally {
    await browser?.close();
    await stack?.close();
    clearTimeout(watchdog);
  }
}

// Run directly (not when the feed benchmark borrows its helpers).
if (require.main === module) {
  Promise.resolve()
    .then(() => main(parseOptions(process.argv.slice(2), process.env, { cpuRates: [1], runs: 1 })))
    .catch((error) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exit(1);
    });
}
