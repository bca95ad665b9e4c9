// What the list-scrolling benchmarks (bench/channel.ts, bench/feed.ts) share: the browser and the
// stack they run against (the service in a process of its own), a page signed in as a demo user
// with a probe installed before the app, the probe itself (each page of one operation timed from
// its request to its rows on screen, long tasks, slow idle callbacks, cells mounted, its own cost),
// the wheel loop that scrolls a list to its end waiting for each page, the smoothness goals, and
// an optional CDP trace of the scroll.
// BENCH_TRACE=1 records a trace of each scroll (the main thread's tasks and a sampled JavaScript
// profile) to bench/output/<suite>-cpuN.trace.json, for a look at what each long task is.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium, launchOptions } from '../e2e/support/chromium';
import { type Seed, type Stack, startStack } from '../e2e/support/stack';
import { type BenchOptions, throttleCpu } from './options';
import { startServiceProcess } from './serviceProcess';

export const OUTPUT = path.resolve(__dirname, 'output');
export const VIEWPORT = { width: 390, height: 844 };
// Smoothness goals while scrolling: no task longer than this, and the median page this fast.
export const LONG_TASK_GOAL_MS = 50;
export const PAGE_MEDIAN_GOAL_MS = 100;

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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

/** One page of the measured operation, as the probe saw it (times from performance.now()). */
export interface PageRecord {
  /** The page number or the offset the request asked for. */
  asked: number;
  type: string | null;
  start: number;
  end: number | null;
  rows: number | null;
  firstId: string | null;
  /** The list's scrollable height when the answer came. */
  heightAtAnswer: number | null;
  shownAt: number | null;
  failed: boolean;
}

export interface Probe {
  pages: PageRecord[];
  longTasks: { start: number; duration: number }[];
  noLongTasks?: boolean;
  /** Idle callbacks that waited over 500 ms. */
  slowIdle: { asked: number; ran: number }[];
  maxCells: number;
  samples: number;
  /** Counts of the cells followed checked against a look over the whole document, now and then. */
  cellChecks: number;
  cellMismatches: { at: number; followed: number; found: number }[];
  /** The probe's own time on the page's main thread (its frame step, observers, handlers, reads). */
  own: ProbeCost;
}

export interface ProbeCost {
  /** Time the probe's own code ran, in all. */
  ms: number;
  /** Times it ran. */
  runs: number;
  /** The longest single run. */
  longestMs: number;
}

export interface ProbeSettings {
  /** The operation whose requests are the list's pages. */
  operation: string;
  /** The variable naming the page asked ("page" or "offset"). */
  pageVariable: string;
  /** Where the page's rows are in its answer's data. */
  rowsPath: string[];
  listTestId: string;
  /**
   * With a cell test-id prefix, a page is shown once its first row's cell is in the document, and
   * the cells of rows seen in answers are counted on every frame. Without, a page is shown once
   * the list's scrollable height has grown past its height at the answer (the first: on screen).
   */
  cellPrefix?: string;
}

/** What changed in the probe's pages since the last look (see `probeReader`). */
interface ProbeChanges {
  version: number;
  /** performance.now() in the page at the look. */
  now: number;
  changed: [number, PageRecord][];
}

// Runs in the page before the app (as source text: it may use nothing from outside itself).
// What it costs the page is kept small and measured: cells are followed through a mutation
// observer (not looked up in the whole document on every frame), the list's height is read only
// while a page waits for it, and the benchmark hears of changed pages when they change instead
// of reading the whole state over and over.
function installProbe(settings: ProbeSettings) {
  const own = { ms: 0, runs: 0, longestMs: 0 };
  const state: Probe = {
    pages: [],
    longTasks: [],
    slowIdle: [],
    maxCells: 0,
    samples: 0,
    cellChecks: 0,
    cellMismatches: [],
    own,
  };
  const timed =
    <A extends unknown[], R>(work: (...args: A) => R) =>
    (...args: A): R => {
      const started = performance.now();
      try {
        return work(...args);
      } finally {
        const took = performance.now() - started;
        own.ms += took;
        own.runs += 1;
        if (took > own.longestMs) own.longestMs = took;
      }
    };
  const knownIds = new Set<string>();
  // Every this many frames, the cells followed are checked against the whole document.
  const CELL_CHECK_FRAMES = 100;
  // Whether the cells mounted may have changed since the last count.
  let cellsDirty = false;
  // Pages changed since the benchmark last looked, and who waits to hear of the next change.
  let version = 0;
  const changed = new Set<number>();
  let onChange: (() => void) | null = null;
  const touch = (record: PageRecord) => {
    changed.add(state.pages.indexOf(record));
    version += 1;
    const wake = onChange;
    onChange = null;
    wake?.();
  };
  (window as unknown as { __scrollBench: Probe }).__scrollBench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    state.noLongTasks = true;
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
  // The list's scrolling element: the list itself, or the first scrollable element inside it.
  const scroller = (): HTMLElement | null => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${settings.listTestId}"]`);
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
  (window as unknown as { __scrollBenchList: typeof scroller }).__scrollBenchList = scroller;
  const rowsIn = (json: unknown): { id?: string | number }[] => {
    let value: unknown = (json as { data?: unknown } | null)?.data;
    for (const key of settings.rowsPath) value = (value as Record<string, unknown> | null)?.[key];
    return Array.isArray(value) ? (value as { id?: string | number }[]) : [];
  };
  const { cellPrefix } = settings;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let body: { operationName?: string; variables?: Record<string, unknown> } | null = null;
    try {
      body = JSON.parse(String(init?.body ?? 'null'));
    } catch {
      body = null;
    }
    if (!body || body.operationName !== settings.operation) return originalFetch(input, init);
    const record: PageRecord = {
      asked: Number(body.variables?.[settings.pageVariable] ?? NaN),
      type: (body.variables?.type as string | undefined) ?? null,
      start: performance.now(),
      end: null,
      rows: null,
      firstId: null,
      heightAtAnswer: null,
      shownAt: null,
      failed: false,
    };
    state.pages.push(record);
    touch(record);
    const failed = timed(() => {
      record.failed = true;
      record.end = performance.now();
      touch(record);
    });
    try {
      const response = await originalFetch(input, init);
      response
        .clone()
        .json()
        .then(
          timed((json: unknown) => {
            const rows = rowsIn(json);
            for (const row of rows) knownIds.add(String(row.id));
            record.rows = rows.length;
            record.firstId = rows.length ? String(rows[0].id) : null;
            // Only a list without cells is seen grown by its height.
            record.heightAtAnswer = cellPrefix ? null : (scroller()?.scrollHeight ?? 0);
            record.end = performance.now();
            cellsDirty = true;
            touch(record);
          }),
          failed,
        );
      return response;
    } catch (error) {
      failed();
      throw error;
    }
  };

  // Every element that has carried a cell test id, followed as the document changes; on a frame,
  // those still in the document with the test id of a row seen in an answer are the cells
  // mounted (what a look over the whole document would find).
  const tracked = new Set<Element>();
  const follow = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.getAttribute('data-testid')?.startsWith(cellPrefix!)) tracked.add(node);
    for (const inner of node.querySelectorAll(`[data-testid^="${cellPrefix}"]`)) tracked.add(inner);
  };
  if (cellPrefix) {
    new MutationObserver(
      timed((mutations: MutationRecord[]) => {
        for (const mutation of mutations) {
          if (mutation.type === 'attributes') follow(mutation.target);
          else for (const node of mutation.addedNodes) follow(node);
        }
        cellsDirty = true;
      }),
    ).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  }
  // What a look over the whole document finds: the check on the cells followed.
  const findCells = () => {
    let cells = 0;
    for (const element of document.querySelectorAll(`[data-testid^="${cellPrefix}"]`)) {
      if (knownIds.has(element.getAttribute('data-testid')!.slice(cellPrefix!.length))) cells += 1;
    }
    return cells;
  };
  const countCells = () => {
    let cells = 0;
    for (const element of tracked) {
      const testId = element.isConnected ? element.getAttribute('data-testid') : null;
      if (!testId?.startsWith(cellPrefix!)) tracked.delete(element);
      else if (knownIds.has(testId.slice(cellPrefix!.length))) cells += 1;
    }
    return cells;
  };

  const frame = timed(() => {
    const now = performance.now();
    let height: number | null = null;
    let heightRead = false;
    for (const record of state.pages) {
      if (record.shownAt !== null || record.end === null || !record.rows) continue;
      if (cellPrefix) {
        if (document.querySelector(`[data-testid="${cellPrefix}${record.firstId}"]`)) {
          record.shownAt = now;
          touch(record);
        }
        continue;
      }
      if (!heightRead) {
        height = scroller()?.scrollHeight ?? null;
        heightRead = true;
      }
      if (height !== null && (record === state.pages[0] || height > (record.heightAtAnswer ?? 0))) {
        record.shownAt = now;
        touch(record);
      }
    }
    if (cellPrefix && cellsDirty) {
      cellsDirty = false;
      const cells = countCells();
      if (cells > state.maxCells) state.maxCells = cells;
    }
    if (cellPrefix && state.samples % CELL_CHECK_FRAMES === 0) {
      const followed = countCells();
      const found = findCells();
      state.cellChecks += 1;
      if (followed !== found) state.cellMismatches.push({ at: now, followed, found });
    }
    state.samples += 1;
    requestAnimationFrame(frame);
  });
  requestAnimationFrame(frame);

  // The pages changed since the last call, once one has changed since `seen` (or at once), or
  // after `waitMs` with nothing new.
  const changes = timed((): ProbeChanges => {
    const list: [number, PageRecord][] = [...changed].map((index) => [index, state.pages[index]]);
    changed.clear();
    return { version, now: performance.now(), changed: list };
  });
  (
    window as unknown as {
      __scrollBenchChanges: (seen: number, waitMs: number) => Promise<ProbeChanges>;
    }
  ).__scrollBenchChanges = (seen, waitMs) =>
    version !== seen || waitMs <= 0
      ? Promise.resolve(changes())
      : new Promise((resolve) => {
          const timer = setTimeout(() => {
            onChange = null;
            resolve(changes());
          }, waitMs);
          onChange = () => {
            clearTimeout(timer);
            resolve(changes());
          };
        });
}

/** The probe's whole state, and performance.now() in the page when it was read. */
export const readProbe = (page: Page): Promise<Probe & { readAt: number }> =>
  page.evaluate(() => ({
    ...(window as unknown as { __scrollBench: Probe }).__scrollBench,
    readAt: performance.now(),
  }));

/** Whether the cells the probe followed always matched a look over the whole document. */
export function cellCheckLine(state: Probe): { text: string; held: boolean } {
  const held = state.cellChecks > 0 && state.cellMismatches.length === 0;
  const first = state.cellMismatches[0];
  return {
    held,
    text:
      `Cells followed against a look over the whole document: ${state.cellChecks} checks, ` +
      (held
        ? 'all the same'
        : state.cellChecks === 0
          ? 'NONE MADE'
          : `${state.cellMismatches.length} DIFFERENT (first: ${first.followed} followed, ${first.found} found)`),
  };
}

/** What the probe cost the page's main thread, from its start until it was read. */
export function probeCostLine(state: Probe & { readAt: number }): string {
  const { ms: total, runs, longestMs } = state.own;
  return (
    `Probe's own main-thread time: ${total.toFixed(0)} ms in ${runs} runs ` +
    `(${((100 * total) / state.readAt).toFixed(1)} % of the page's ${(state.readAt / 1000).toFixed(1)} s), ` +
    `longest run ${longestMs.toFixed(1)} ms`
  );
}

/**
 * The probe's pages as the benchmark follows them: `look` brings in what changed, at once or,
 * with `waitMs`, once something changes (at most that long).
 */
function probeReader(page: Page) {
  const pages: PageRecord[] = [];
  let version = -1;
  let now = 0;
  return {
    pages,
    /** performance.now() in the page at the last look. */
    now: () => now,
    async look(waitMs = 0) {
      const next = await page.evaluate(
        ([seen, wait]) =>
          (
            window as unknown as {
              __scrollBenchChanges: (seen: number, waitMs: number) => Promise<ProbeChanges>;
            }
          ).__scrollBenchChanges(seen, wait),
        [version, waitMs] as const,
      );
      version = next.version;
      now = next.now;
      for (const [index, record] of next.changed) pages[index] = record;
    },
  };
}

export interface ListGeometry {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

export const listGeometry = (page: Page): Promise<ListGeometry> =>
  page.evaluate(() => {
    const element = (
      window as unknown as { __scrollBenchList: () => HTMLElement | null }
    ).__scrollBenchList();
    return {
      scrollTop: element?.scrollTop ?? 0,
      scrollHeight: element?.scrollHeight ?? 0,
      clientHeight: element?.clientHeight ?? 0,
    };
  });

export const atEnd = (g: ListGeometry) => g.scrollTop + g.clientHeight >= g.scrollHeight - 2;

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  /** Every GraphQL operation the page sent, with its variables and when (Date.now()). */
  operations: { name: string; variables: Record<string, unknown>; at: number }[];
  offLoopback: string[];
  pageErrors: string[];
}

/** A fresh phone-sized profile: the window of a mid-size phone, touch, US English, UTC. */
export const newPhoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });

/** Chromium in which every host name but loopback fails to resolve: a page reaches nothing else. */
export function launchLoopbackChromium(executablePath: string): Promise<Browser> {
  const launch = launchOptions(executablePath);
  launch.args = [
    ...(launch.args ?? []),
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  return chromium.launch(launch);
}

/** Stores `user` as the signed-in user (onboarding seen) in the app's origin, before it opens. */
export async function storeSignedIn(
  page: Page,
  webUrl: string,
  user: { id: string | number; authentication_token: string },
): Promise<void> {
  await page.goto(new URL('/favicon.ico', webUrl).href);
  await page.evaluate(
    (record) => {
      window.localStorage.setItem('@nubrio:CurrentUser', record);
      window.localStorage.setItem('@nubrio:flags:onboarding', 'YES');
    },
    JSON.stringify({ id: user.id, authentication_token: user.authentication_token }),
  );
}

/**
 * A phone-sized page signed in as `user` (onboarding seen), with the probe installed and the CPU
 * slowed by `rate`, before the app opens at `path`.
 */
export async function openSignedIn(
  browser: Browser,
  stack: Stack,
  user: { id: string | number; authentication_token: string },
  probe: ProbeSettings,
  rate: number,
  at: string,
): Promise<BenchPage> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const operations: BenchPage['operations'] = [];
  const offLoopback: string[] = [];
  page.on('request', (request) => {
    if (!isLoopback(request.url())) offLoopback.push(request.url());
    if (request.method() !== 'POST' || !request.url().startsWith(stack.graphqlUrl)) return;
    for (const op of parseOperations(request.postData()))
      operations.push({ ...op, at: Date.now() });
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await storeSignedIn(page, stack.webUrl, user);
  // As source text: the runner's compiler names inner functions through a helper (__name) the
  // page does not have.
  await page.addInitScript({
    content: `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(probe)});`,
  });
  await throttleCpu(context, page, rate);
  await page.goto(new URL(at, stack.webUrl).href);
  return { page, context, operations, offLoopback, pageErrors };
}

export interface ScrollSettings {
  listTestId: string;
  deadline: number;
  wheelStepPx: number;
  /** The pages that count (all when absent). */
  counts?: (record: PageRecord) => boolean;
  /** Stops the scroll early, with the reason to print, once this says so. */
  enough?: (pages: PageRecord[]) => string | null;
}

export interface ScrollOutcome {
  wheelSteps: number;
  scrollMs: number;
  /** performance.now() in the page when the scroll began. */
  scrollStartInPage: number;
  cutShort: string | null;
  ended: string;
}

const WHEEL_PAUSE_MS = 40;
const MAX_WHEEL_STEPS = 5000;
const PAGE_WAIT_MS = 30_000;
// At the end of the list for this long with no request running and no empty page seen: stalled.
const STALL_MS = 10_000;
// The longest wait for a change in the probe before the loop looks at its limits again.
const LOOK_WAIT_MS = 250;

/**
 * Scrolls the list to its end with the mouse wheel over it, a step at a time, waiting for each
 * page asked to be answered and shown before the next step; the end is a page that came back
 * empty (or failed). With BENCH_TRACE set, the scroll is traced.
 */
export async function scrollToEnd(
  browser: Browser,
  bench: BenchPage,
  settings: ScrollSettings,
  trace: { suite: string; rate: number },
): Promise<ScrollOutcome> {
  const { page } = bench;
  const counts = settings.counts ?? (() => true);
  const box = await page.getByTestId(settings.listTestId).first().boundingBox();
  if (!box) throw new Error(`The list ${settings.listTestId} has no box on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  const tracing = Boolean(process.env.BENCH_TRACE);
  if (tracing) {
    await mkdir(OUTPUT, { recursive: true });
    await browser.startTracing(page, {
      path: path.join(OUTPUT, `${trace.suite}-cpu${trace.rate}.trace.json`),
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
      ],
    });
  }
  const scrollStart = Date.now();
  const scrollStartInPage = await page.evaluate(() => performance.now());
  let wheelSteps = 0;
  let stalledAt: number | null = null;
  let cutShort: string | null = null;
  let ended = 'the end of the list';
  const probe = probeReader(page);
  try {
    await probe.look();
    while (wheelSteps < MAX_WHEEL_STEPS) {
      if (Date.now() > settings.deadline) {
        cutShort = 'the time limit';
        break;
      }
      const pages = probe.pages.filter(counts);
      const waiting = pages.filter(
        (p) => !p.failed && (p.end === null || (p.rows! > 0 && p.shownAt === null)),
      );
      if (waiting.length > 0) {
        const since = Math.min(...waiting.map((p) => p.start));
        if (probe.now() - since > PAGE_WAIT_MS) {
          cutShort = `the page at ${waiting[0].asked} not shown within ${PAGE_WAIT_MS} ms`;
          break;
        }
        // Until the next change in the probe's pages (or a while, to look at the limits again).
        await probe.look(LOOK_WAIT_MS);
        continue;
      }
      const enough = settings.enough?.(pages);
      if (enough) {
        ended = enough;
        break;
      }
      const endSeen = pages.some((p) => p.rows === 0 || p.failed);
      if (atEnd(await listGeometry(page))) {
        if (endSeen) break;
        stalledAt ??= Date.now();
        if (Date.now() - stalledAt > STALL_MS) {
          cutShort = `paging stalled: at the end of the list with ${pages.length} pages asked for`;
          break;
        }
      } else {
        stalledAt = null;
      }
      await page.mouse.wheel(0, settings.wheelStepPx);
      wheelSteps += 1;
      await sleep(WHEEL_PAUSE_MS);
      await probe.look();
    }
  } finally {
    if (tracing) await browser.stopTracing();
  }
  if (!cutShort && wheelSteps >= MAX_WHEEL_STEPS) cutShort = `${MAX_WHEEL_STEPS} wheel steps`;
  return { wheelSteps, scrollMs: Date.now() - scrollStart, scrollStartInPage, cutShort, ended };
}

/** A few wheel steps back up and down to the end again, three times. */
export async function wiggleAtEnd(page: Page, wheelStepPx: number) {
  for (let n = 0; n < 3; n += 1) {
    for (let k = 0; k < 4; k += 1) {
      await page.mouse.wheel(0, -wheelStepPx);
      await sleep(WHEEL_PAUSE_MS);
    }
    for (let k = 0; k < 8; k += 1) {
      await page.mouse.wheel(0, wheelStepPx);
      await sleep(WHEEL_PAUSE_MS);
    }
  }
  await sleep(1000);
}

export interface PageTimes {
  /** Request to shown, per page after the first. */
  perPage: number[];
  roundTrips: number[];
  toShown: number[];
}

/** The times of the pages after the first that were shown. */
export function pageTimes(pages: PageRecord[]): PageTimes {
  const shown = pages.slice(1).filter((p) => p.shownAt !== null);
  return {
    perPage: shown.map((p) => p.shownAt! - p.start),
    roundTrips: shown.map((p) => p.end! - p.start),
    toShown: shown.map((p) => p.shownAt! - p.end!),
  };
}

export interface Goal {
  text: string;
  met: boolean;
}

/** The smoothness goals over the long tasks while scrolling and the per-page times. */
export function smoothnessGoals(
  longTasksWhileScrolling: { duration: number }[],
  perPage: number[],
): Goal[] {
  const longest = Math.max(0, ...longTasksWhileScrolling.map((t) => t.duration));
  const median = percentile(perPage, 50);
  return [
    {
      text: `no long task over ${LONG_TASK_GOAL_MS} ms while scrolling: ${longTasksWhileScrolling.length}, longest ${ms(longest)}`,
      met: longest <= LONG_TASK_GOAL_MS,
    },
    {
      text: `page median ≤ ${PAGE_MEDIAN_GOAL_MS} ms: ${ms(median)}`,
      met: median <= PAGE_MEDIAN_GOAL_MS,
    },
  ];
}

/** The long tasks over the goal that started after `since` (performance.now() in the page). */
export const longTasksSince = (probe: Probe, since: number) =>
  probe.longTasks.filter((t) => t.duration > LONG_TASK_GOAL_MS && t.start >= since);

export interface RunOutcome {
  checked: boolean;
  smooth: boolean;
}

/**
 * Starts the stack (service with `seed`, the web app built against it) and Chromium reaching
 * only loopback, runs `run` once per CPU rate, closes everything, and sets the exit code: 1 when
 * a check fails, or a goal is missed without --report-only. `limitMs` bounds one rate's run.
 */
export async function runBench(
  name: string,
  seed: Seed,
  options: BenchOptions,
  limitMs: number,
  run: (stack: Stack, browser: Browser, rate: number, deadline: number) => Promise<RunOutcome>,
) {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  const limit = limitMs * options.cpuRates.length;
  let browser: Browser | null = null;
  let stack: Stack | null = null;
  // The last resort if something hangs past the limit: close what was started and leave.
  const watchdog = setTimeout(() => {
    console.error(`${name} benchmark: over the ${limit / 1000} s limit, stopping`);
    void Promise.race([Promise.allSettled([browser?.close(), stack?.close()]), sleep(10_000)]).then(
      () => process.exit(2),
    );
  }, limit + 60_000);
  watchdog.unref();
  try {
    stack = await startStack({
      seed,
      log: (line) => console.error(`[bench] ${line}`),
      ports: options.ports,
      startService: startServiceProcess,
    });
    browser = await launchLoopbackChromium(chromiumPath.path);
    let failed = false;
    for (const rate of options.cpuRates) {
      const outcome = await run(stack, browser, rate, Date.now() + limitMs);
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
    clearTimeout(watchdog);
  }
}
