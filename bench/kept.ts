// The kept response cache in the browser, measured in the same run and interleaved (kept, none,
// kept, none, …), each pair in fresh Chromium profiles, at every CPU slowdown asked for:
//   kept  a cold start of the app signed in as the free demo account, with what an earlier visit
//         kept in IndexedDB, to its first feed row visible;
//   none  the same cold start with the kept database deleted first: the reference.
// Each is measured on the loopback as it is, on an emulated phone network, and with the
// service slow to answer the feed.
// Both profiles made one earlier visit (so both have the scripts in the browser's cache); only the
// kept answers differ. Then one long scripted session (feed pages, channels, blocks and profiles
// opened one after another) and the kept cache's size after it, against its cap.
// Writes bench/output/kept.json. `npm run bench -- kept [--cpu 1,4] [--runs 9]`.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { createApi, type StoredUser } from '../e2e/support/api';
import { findChromium, launchOptions } from '../e2e/support/chromium';
import { demoAccount } from '../e2e/support/demo';
import { type Stack, startStack } from '../e2e/support/stack';
import { keptCapBytes } from '../src/data/keptCacheStore';
import { type BenchOptions, parseOptions, rateLabel, runMain, throttleCpu } from './options';

const OUTPUT = path.resolve(__dirname, 'output');
const VIEWPORT = { width: 390, height: 844 };
const ACCOUNT_KEY = process.env.BENCH_ACCOUNT || 'free';
const FEED_ROW_SELECTOR = '[data-testid="FeedList"]';
const STORAGE_KEY = '@nubrio:CurrentUser';
const BLANK_FILE = 'bench-blank.txt';
const SHOW_TIMEOUT_MS = 60_000;
const KEPT_DB = 'nubrio-kept';
// What the long session opens, of each kind.
const SESSION = { feedPages: 5, channels: 25, blocks: 25, profiles: 10 };

type Kind = 'kept' | 'none';
const KINDS: Kind[] = ['kept', 'none'];

// The network of the measured start: the loopback as it is, and a phone's (DevTools' "Slow 4G"
// figures: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up), where the feed's answer takes
// longer than the login probe's.
// And the loopback with the service taking 800 ms over the feed (a busy service, a long feed):
// the feed's answer then comes well after the feed screen could draw.
interface Network {
  name: string;
  latency?: number;
  downloadBps?: number;
  uploadBps?: number;
  feedLatencyMs?: number;
}
const NETWORKS: Network[] = [
  { name: 'loopback' },
  { name: 'phone network', latency: 150, downloadBps: 1_600_000, uploadBps: 750_000 },
  { name: 'slow feed answer', feedLatencyMs: 800 },
];

async function throttleNetwork(context: BrowserContext, page: Page, network: Network) {
  if (network.latency === undefined) return;
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: (network.downloadBps ?? 0) / 8,
    uploadThroughput: (network.uploadBps ?? 0) / 8,
  });
}

// ——— in the page ———

interface PageState {
  shownAt: number | null;
  text: string | null;
}

// Runs in the page before anything else: looks once per frame for the first visible text inside
// `selector` ("visible": checkVisibility with opacity, and a box inside the viewport).
function instrument(selector: string) {
  const state: PageState = { shownAt: null, text: null };
  (window as unknown as { __bench: PageState }).__bench = state;
  const visibleText = (root: Element): string | null => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue?.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        return text;
      }
    }
    return null;
  };
  const frame = () => {
    for (const root of document.querySelectorAll(selector)) {
      const text = visibleText(root);
      if (text) {
        state.shownAt = performance.now();
        state.text = text.slice(0, 120);
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The kept records as the app wrote them: their count and bytes (from their bookkeeping).
async function keptSize(
  page: Page,
): Promise<{ records: number; bytes: number; byOperation: Record<string, number> }> {
  return page.evaluate(async (name) => {
    const known = await indexedDB.databases();
    if (!known.some((db) => db.name === name)) return { records: 0, bytes: 0, byOperation: {} };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const metas = await new Promise<{ key: string; bytes: number }[]>((resolve, reject) => {
      const request = db.transaction('meta', 'readonly').objectStore('meta').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    const byOperation: Record<string, number> = {};
    for (const meta of metas) {
      const operation = meta.key.split('/')[1] ?? '?';
      byOperation[operation] = (byOperation[operation] ?? 0) + 1;
    }
    return {
      records: metas.length,
      bytes: metas.reduce((sum, meta) => sum + meta.bytes, 0),
      byOperation,
    };
  }, KEPT_DB);
}

async function signIn(page: Page, origin: string, user: StoredUser) {
  await page.goto(new URL(`/${BLANK_FILE}`, origin).href);
  const record = JSON.stringify({ id: user.id, authentication_token: user.authentication_token });
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [STORAGE_KEY, record],
  );
}

async function untilKept(page: Page, operation: string, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (((await keptSize(page)).byOperation[operation] ?? 0) > 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Nothing kept for ${operation} within ${timeoutMs} ms`);
}

// ——— one cold start ———

interface Run {
  kind: Kind;
  network: string;
  rate: number;
  shownMs: number;
  text: string | null;
  keptBytes: number;
}

type Faults = Pick<ReturnType<typeof createApi>, 'setFault' | 'clearFaults'>;

async function coldStart(
  browser: Browser,
  faults: Faults,
  origin: string,
  kind: Kind,
  network: Network,
  rate: number,
  user: StoredUser,
): Promise<Run> {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  try {
    // The earlier visit: scripts into the browser's cache, the feed into the kept cache.
    const earlier = await context.newPage();
    await signIn(earlier, origin, user);
    await earlier.goto(new URL('/', origin).href);
    await earlier.locator(FEED_ROW_SELECTOR).first().waitFor({ timeout: SHOW_TIMEOUT_MS });
    await untilKept(earlier, 'FeedQuery');
    await earlier.goto(new URL(`/${BLANK_FILE}`, origin).href);
    if (kind === 'none') {
      await earlier.evaluate(
        (name) =>
          new Promise<void>((resolve, reject) => {
            const request = indexedDB.deleteDatabase(name);
            request.onsuccess = () => resolve();
            request.onerror = () => reject(request.error);
          }),
        KEPT_DB,
      );
    }
    const keptBytes = (await keptSize(earlier)).bytes;
    await earlier.close();

    const page = await context.newPage();
    await page.goto(new URL(`/${BLANK_FILE}`, origin).href);
    await page.addInitScript({
      content: `var __name = (f) => f; (${instrument.toString()})(${JSON.stringify(FEED_ROW_SELECTOR)});`,
    });
    await throttleCpu(context, page, rate);
    await throttleNetwork(context, page, network);
    if (network.feedLatencyMs) {
      await faults.setFault({ operationName: 'FeedQuery', latencyMs: network.feedLatencyMs });
    }
    try {
      await page.goto(new URL('/', origin).href);
      await page.waitForFunction(
        () => (window as unknown as { __bench: PageState }).__bench.shownAt !== null,
        undefined,
        { timeout: SHOW_TIMEOUT_MS * rate },
      );
    } finally {
      if (network.feedLatencyMs) await faults.clearFaults();
    }
    const state = await page.evaluate(() => (window as unknown as { __bench: PageState }).__bench);
    return {
      kind,
      network: network.name,
      rate,
      shownMs: state.shownAt!,
      text: state.text,
      keptBytes,
    };
  } finally {
    await context.close();
  }
}

// ——— the long session ———

async function exploreIds(stack: Stack, user: StoredUser) {
  const api = createApi(stack);
  const data = await api.graphql<{ exxplore: { __typename: string; id: string }[] }>(
    `query { exxplore(page: 1, per: 100) { __typename ... on Model { id } } }`,
    {},
    user.authentication_token,
  );
  const users = await api
    .graphql<{ ssearch: { __typename: string; id: string }[] }>(
      `query { ssearch(q: "", per: 40, type: [USER]) { __typename ... on Model { id } } }`,
      {},
      user.authentication_token,
    )
    .catch(() => ({ ssearch: [] }));
  const of = (
    list: { __typename: string; id: string }[],
    pick: (t: string) => boolean,
    n: number,
  ) =>
    list
      .filter((item) => pick(item.__typename))
      .slice(0, n)
      .map((item) => item.id);
  return {
    channels: of(data.exxplore, (t) => t === 'Channel', SESSION.channels),
    blocks: of(data.exxplore, (t) => t !== 'Channel', SESSION.blocks),
    profiles: of(users.ssearch, (t) => t === 'User', SESSION.profiles),
  };
}

async function longSession(browser: Browser, stack: Stack, user: StoredUser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signIn(page, stack.webUrl, user);
    await page.goto(new URL('/', stack.webUrl).href);
    const list = page.locator(FEED_ROW_SELECTOR).first();
    await list.waitFor({ timeout: SHOW_TIMEOUT_MS });
    for (let n = 1; n < SESSION.feedPages; n += 1) {
      await list.evaluate((element) => {
        const scroller = element.querySelector('[style*="overflow"]') ?? element;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(600);
    }
    const ids = await exploreIds(stack, user);
    const opened: string[] = [];
    const visit = async (route: string) => {
      await page.goto(new URL(route, stack.webUrl).href);
      await page.waitForLoadState('networkidle').catch(() => undefined);
      opened.push(route);
    };
    for (const id of ids.channels) await visit(`/channel/${id}`);
    for (const id of ids.blocks) await visit(`/Block/${id}`);
    for (const id of ids.profiles) await visit(`/profile/${id}`);
    // The last answers are written a moment after they come.
    await page.waitForTimeout(1000);
    await page.goto(new URL(`/${BLANK_FILE}`, stack.webUrl).href);
    const size = await keptSize(page);
    const usage = await page.evaluate(
      async () => (await navigator.storage.estimate()).usage ?? null,
    );
    return { opened, size, usage };
  } finally {
    await context.close();
  }
}

// ——— report ———

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(options: BenchOptions) {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  const log = (line: string) => console.error(`[bench] ${line}`);
  let stack: Stack | null = null;
  let browser: Browser | null = null;
  try {
    stack = await startStack({ seed: 'full', log, ports: options.ports });
    await writeFile(path.join(stack.webDir, BLANK_FILE), 'blank\n');
    const account = await demoAccount(ACCOUNT_KEY);
    const api = createApi(stack);
    const user = await api.login(account.email, account.password);
    browser = await chromium.launch(launchOptions(chromiumPath.path));

    // Not measured: warms the service, the web server's compressed copies and the browser.
    for (const kind of KINDS)
      await coldStart(browser, api, stack.webUrl, kind, NETWORKS[0], 1, user);

    const runs: Run[] = [];
    for (const network of NETWORKS) {
      for (const rate of options.cpuRates) {
        log(
          `${network.name}, CPU ${rateLabel(rate)}: ${options.runs} rounds of ${KINDS.join(', ')}…`,
        );
        for (let i = 0; i < options.runs; i += 1) {
          for (const kind of KINDS) {
            runs.push(await coldStart(browser, api, stack.webUrl, kind, network, rate, user));
          }
        }
      }
    }
    log('A long session…');
    const session = await longSession(browser, stack, user);

    const shown = (kind: Kind, network: Network, rate: number) =>
      median(
        runs
          .filter((r) => r.kind === kind && r.network === network.name && r.rate === rate)
          .map((r) => r.shownMs),
      );
    const width = 12;
    const row = (label: string, values: string[]) =>
      label.padEnd(50) + values.map((v) => v.padStart(width)).join('');
    const table = NETWORKS.flatMap((network) => [
      row(
        `${network.name}: kept cache`,
        options.cpuRates.map((r) => ms(shown('kept', network, r))),
      ),
      row(
        `${network.name}: without it`,
        options.cpuRates.map((r) => ms(shown('none', network, r))),
      ),
      row(
        `${network.name}: kept ÷ without`,
        options.cpuRates.map(
          (r) => `${(shown('kept', network, r) / shown('none', network, r)).toFixed(2)} ×`,
        ),
      ),
    ]);
    const lines = [
      '',
      row(
        `median of ${options.runs} fresh profiles each`,
        options.cpuRates.map((r) => `CPU ${rateLabel(r)}`),
      ),
      `Cold start to the first feed row (${account.email}):`,
      ...table,
      `Kept before each start: ${kb(median(runs.filter((r) => r.kind === 'kept').map((r) => r.keptBytes)))} (median)`,
      '',
      `Long session: feed ${SESSION.feedPages} pages asked, ${session.opened.length} screens opened ` +
        `(${SESSION.channels} channels, ${SESSION.blocks} blocks, ${SESSION.profiles} profiles at most)`,
      `  kept after it: ${session.size.records} records, ${kb(session.size.bytes)} of JSON ` +
        `(cap ${kb(keptCapBytes)}); the origin's storage in use: ${session.usage === null ? 'n/a' : kb(session.usage)}`,
      `  records by operation: ${Object.entries(session.size.byOperation)
        .map(([op, n]) => `${op} ${n}`)
        .join(', ')}`,
    ];
    console.log(lines.join('\n'));
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'kept.json'),
      JSON.stringify(
        {
          cpuRates: options.cpuRates,
          runsPerFigure: options.runs,
          networks: NETWORKS,
          medians: Object.fromEntries(
            NETWORKS.map((network) => [
              network.name,
              Object.fromEntries(
                options.cpuRates.map((rate) => [
                  rate,
                  { kept: shown('kept', network, rate), none: shown('none', network, rate) },
                ]),
              ),
            ]),
          ),
          session: { ...session, capBytes: keptCapBytes },
          runs,
        },
        null,
        2,
      ) + '\n',
    );
  } finally {
    await browser?.close();
    await stack?.close();
  }
}

runMain(() => main(parseOptions()));
