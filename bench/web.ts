// Cold start of the web app against two references, measured in the same run and interleaved
// (app, minimal, floor, app, minimal, floor, …), each in a fresh Chromium profile, at every CPU
// slowdown asked for:
//   app      the app signed in as the free demo account, to its first feed row visible;
//   minimal  a minimal Expo app (bench/minimal, one Text) built with the same installed Expo, React
//            and react-native-web, to its first text visible;
//   floor    a static page sending the app's own two start requests (the login probe and the first
//            feed page, same documents, same service) and writing the first row's text.
// "Visible" is a text node whose element passes checkVisibility (opacity included) and whose box is
// inside the viewport, checked once per frame. Also prints the JavaScript the server sends (its
// Content-Length as served, compressed) on the app's start path and in the whole export.
// Exits non-zero when a goal is missed, unless --report-only (see bench/options.ts).
// Writes bench/output/web.json.
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createApi, type StoredUser } from '../e2e/support/api';
import { findChromium, launchOptions } from '../e2e/support/chromium';
import { demoAccount } from '../e2e/support/demo';
import { type Stack, startStack } from '../e2e/support/stack';
import { startWebServer } from '../scripts/webServer.mjs';
import { type BenchOptions, parseOptions, rateLabel, runMain, throttleCpu } from './options';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.resolve(__dirname, 'output');
const MINIMAL_DIR = path.join(__dirname, 'minimal');
const VIEWPORT = { width: 390, height: 844 };
const ACCOUNT_KEY = process.env.BENCH_ACCOUNT || 'free';
// The feed's list is drawn only once it has rows; every text inside it belongs to a row.
const FEED_ROW_SELECTOR = process.env.BENCH_FEED_ROW_SELECTOR || '[data-testid="FeedList"]';
/**
 * Shared by signIn, which writes the login under this key, and by the floor's script, which reads
 * it back for its X-AUTH-TOKEN header.
 */
const STORAGE_KEY = '@nubrio:CurrentUser';
/**
 * Used both as the export to look up in the query module and as the operationName matched on the
 * wire, so a rename has to happen in both places. The same holds for FEED_OPERATION.
 */
const PROBE_OPERATION = 'UseLoginStateHookQuery';
const FEED_OPERATION = 'FeedQuery';
// Navigated to first in every profile, so each page starts with the same open connection and a
// stored login, and nothing of the page under test cached.
const BLANK_FILE = 'bench-blank.txt';
/**
 * Written into the app's own web root, so the floor shares the app's origin: the same web server,
 * and the login stored by signIn is readable there.
 */
const FLOOR_FILE = 'bench-floor.html';
// The floor's script is a file of its own: the web server's page policy runs no inline script.
const FLOOR_SCRIPT_FILE = 'bench-floor.js';
/**
 * Multiplied by the CPU rate while waiting for the first text, so a run at 4 gets 240,000 ms.
 */
const SHOW_TIMEOUT_MS = 60_000;

// Goals: the app's first feed row against the minimal app's first text, per CPU rate, and the
// JavaScript the start path downloads and the whole export holds.
const RATIO_GOALS: Record<number, number> = { 1: 2.5, 4: 3 };
const START_JS_GOAL_BYTES = 400 * 1024;
// Everything the export holds, every screen family included.
const TOTAL_JS_GOAL_BYTES = 800 * 1024;

type Kind = 'app' | 'minimal' | 'floor';
/**
 * The order of one round. The warm-up and the measured rounds both loop over this list, and it
 * also keys the medians in the JSON output.
 */
const KINDS: Kind[] = ['app', 'minimal', 'floor'];

// ——— the documents the app starts with ———

/** A GraphQL document as text, whichever form the app keeps it in (parsed, typed string, text). */
async function documentText(document: unknown, name: string): Promise<string> {
  if (typeof document === 'string') return document;
  if (document && typeof document === 'object') {
    if ('kind' in document && (document as { kind: unknown }).kind === 'Document') {
      const { print } = await import('graphql');
      return print(document as Parameters<typeof print>[0]);
    }
    // A typed document string is an object whose String() form is the query text. A plain object
    // gives '[object Object]' instead, which is refused here and ends in the error below.
    const text = String(document);
    if (text !== '[object Object]') return text;
  }
  throw new Error(`${name} is neither a GraphQL document nor its text`);
}

/**
 * Loads the app's real query modules, so the floor has a text to send even for an operation the
 * app was not seen sending. An export that is missing arrives in documentText as undefined and
 * throws with the operation's name.
 */
async function appDocuments(): Promise<Record<string, string>> {
  const probe = (await import('../src/shell/loginStateQueries')) as Record<string, unknown>;
  const feed = (await import('../src/screens/Feed/feedQueries')) as Record<string, unknown>;
  return {
    [PROBE_OPERATION]: await documentText(probe[PROBE_OPERATION], PROBE_OPERATION),
    [FEED_OPERATION]: await documentText(feed[FEED_OPERATION], FEED_OPERATION),
  };
}

/**
 * Collapses every run of whitespace to one space, so two copies of a query that differ only in
 * indentation or line breaks compare as equal.
 */
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

// ——— the minimal app ———

function packageVersions(fromDir: string) {
  // Resolves packages as a module inside fromDir would, by that folder's own node_modules lookup.
  // This lets main see which copy each of the two apps gets; package.json itself is just the
  // anchor for the lookup.
  const require = createRequire(path.join(fromDir, 'package.json'));
  const versions: Record<string, { version: string; file: string }> = {};
  for (const name of ['expo', 'react', 'react-dom', 'react-native-web', '@expo/metro-runtime']) {
    const file = require.resolve(`${name}/package.json`);
    versions[name] = { version: (require(file) as { version: string }).version, file };
  }
  return versions;
}

/**
 * Runs the Expo CLI installed at the repository root, with the minimal app's folder as working
 * directory. TMPDIR points into the run's own temp folder, so temporary files kept there go away
 * with it.
 */
function exportMinimal(outDir: string, cacheDir: string): Promise<void> {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: MINIMAL_DIR,
        env: {
          ...process.env,
          TMPDIR: cacheDir,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
          EXPO_NO_DOTENV: '1',
          CI: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    // Keeps the last 8000 characters of stdout and stderr together, which is where a failed build
    // usually explains itself, without holding a long log in memory. Reading both pipes also keeps
    // the child from blocking on a full one.
    const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-8000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    // A child killed by a signal exits with code null, so it is rejected like a non-zero code. A
    // process that could not be started at all reports through 'error' instead; whichever settles
    // the promise first wins.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The minimal app's export failed:\n${output}`)),
    );
  });
}

// ——— the floor page ———

interface StartRequest {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
}

/**
 * Builds the floor's script with its whole configuration inlined as JSON, so the page fetches
 * nothing else before its two requests.
 */
function floorScript(graphqlUrl: string, appToken: string, requests: StartRequest[]): string {
  const config = { graphqlUrl, appToken, storageKey: STORAGE_KEY, requests, feed: FEED_OPERATION };
  // Neither request waits for the other: both leave in the same loop, and the probe's answer is
  // read but not used. The feed's answer picks the first non-null group and its first non-null
  // object. With user "Ann", action "watched" and title "Dark" the row reads "Ann watched Dark";
  // missing parts are dropped, and with no group it says the feed is empty, so the run still ends.
  const script = `(() => {
  const config = ${JSON.stringify(config)};
  const stored = JSON.parse(localStorage.getItem(config.storageKey) || 'null');
  const headers = {
    'Content-Type': 'application/json',
    Accept: 'application/graphql-response+json,application/json;q=0.9',
    'X-APP-TOKEN': config.appToken,
  };
  if (stored && stored.authentication_token) headers['X-AUTH-TOKEN'] = stored.authentication_token;
  for (const request of config.requests) {
    const answer = fetch(config.graphqlUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify(request),
    }).then((response) => response.json());
    if (request.operationName !== config.feed) continue;
    answer.then((json) => {
      const groups = (json.data && json.data.me && json.data.me.feed && json.data.me.feed.groups) || [];
      const group = groups.find(Boolean);
      const object = group && group.objects && group.objects.find(Boolean);
      const text = group
        ? [group.user && group.user.name, group.action, object && object.title].filter(Boolean).join(' ')
        : 'The feed is empty';
      document.getElementById('row').textContent = text || group.key;
    });
  }
})();`;
  return script;
}

/**
 * The row's div stands before the script, so it exists when the script looks it up. It starts out
 * empty and the title lies in the head, so the selector 'body' finds no visible text until the
 * feed's answer has been written.
 */
const FLOOR_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
</head>
<body>
<div id="row"></div>
<script src="/${FLOOR_SCRIPT_FILE}"></script>
</body>
</html>
`;

// ——— in the page ———

interface PageFetch {
  operationName: string | null;
  /**
   * Times here come from performance.now(), so they count milliseconds from the start of the
   * page's navigation and can be compared directly with shownAt.
   */
  start: number;
  end: number | null;
}

/**
 * Lives on window.__bench: instrument fills it inside the page, and coldStart polls shownAt and
 * then reads the rest. A non-null shownAt means the search has ended.
 */
interface PageState {
  shownAt: number | null;
  text: string | null;
  frames: number;
  fetches: PageFetch[];
}

// Runs in the page before anything else: times the GraphQL requests by operation name, and looks
// once per frame for the first visible text node inside `selector`.
function instrument(selector: string) {
  // This function is sent to the page as source text, so its body may use browser globals and its
  // own parameter but no constant or import of this module.
  const state: PageState = { shownAt: null, text: null, frames: 0, fetches: [] };
  (window as unknown as { __bench: PageState }).__bench = state;
  // Bound to window because the browser's fetch throws when called with another this.
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let operationName: string | null = null;
    try {
      // A request without a body parses as 'null' and yields no operation name. A body that is not
      // JSON throws and is ignored, so the request itself goes ahead unchanged in either case.
      operationName = JSON.parse(String(init?.body ?? 'null'))?.operationName ?? null;
    } catch {
      // not a GraphQL request
    }
    const record: PageFetch = { operationName, start: performance.now(), end: null };
    // Unnamed requests still pass through the wrapper but are left out of the list, so it holds
    // GraphQL operations alone.
    if (operationName) state.fetches.push(record);
    const response = await originalFetch(input, init);
    // Reads a clone, because a body can be consumed once and the page needs the original. The
    // reading is not awaited, so the page gets its response as soon as the headers are in, while
    // end marks the whole body received. A body that breaks off also sets end; a fetch that
    // rejects leaves it null.
    response
      .clone()
      .text()
      .then(
        () => (record.end = performance.now()),
        () => (record.end = performance.now()),
      );
    return response;
  };
  const visibleText = (root: Element): string | null => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue?.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Measures the text itself through a range rather than its element, whose box can reach into
      // the viewport while the words lie outside it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Any overlap with the viewport counts, not full containment. In the 844-pixel-high
      // viewport, text whose top is at 843 is accepted and text starting at 844 is not. Empty
      // boxes are refused by the width and height tests.
      if (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth
      ) {
        return text;
      }
    }
    return null;
  };
  // Reschedules itself until some text is found and then stops, so the search costs nothing
  // afterwards. While the selector matches no element the loop body is skipped and the next frame
  // tries again.
  const frame = () => {
    state.frames += 1;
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

// ——— one cold start ———

interface Target {
  kind: Kind;
  origin: string;
  path: string;
  selector: string;
}

interface ScriptBytes {
  url: string;
  /** Body bytes as sent (compressed), from the page's resource timing. */
  encoded: number;
  decoded: number;
  /** The Content-Length header the server sent, and its Content-Encoding. */
  contentLength: number | null;
  encoding: string | null;
}

interface Run {
  kind: Kind;
  rate: number;
  /**
   * From the start of the navigation to the frame check that found the text, in milliseconds, so
   * it is exact to about one frame.
   */
  shownMs: number;
  text: string | null;
  domContentLoadedMs: number;
  probeMs: number | null;
  feedMs: number | null;
  /** From the login probe's answer to the feed request being sent. */
  feedAfterProbeMs: number | null;
  scripts: ScriptBytes[];
}

/** Opens the blank file of an origin and stores the login there, as the app keeps it. */
async function signIn(page: Page, origin: string, user: StoredUser) {
  // localStorage belongs to an origin, so a document of that origin has to be open before the
  // login can be stored for the page measured next.
  await page.goto(new URL(`/${BLANK_FILE}`, origin).href);
  const record = JSON.stringify({ id: user.id, authentication_token: user.authentication_token });
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [STORAGE_KEY, record],
  );
}

/**
 * Runs one target once in a new browser context and returns its timings and scripts. The order
 * matters: sign in first, then install the instrument, then slow the CPU, then navigate, so the
 * sign-in page is neither instrumented nor throttled and the target is both from its start.
 */
async function coldStart(
  browser: Browser,
  target: Target,
  rate: number,
  user: StoredUser,
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const headers = new Map<string, { contentLength: number | null; encoding: string | null }>();
    // Collects headers by URL from outside the page, since resource timing does not give them.
    // They are joined to the page's script entries by URL when the result is built.
    page.on('response', (response) => {
      const length = response.headers()['content-length'];
      headers.set(response.url(), {
        contentLength: length === undefined ? null : Number(length),
        encoding: response.headers()['content-encoding'] ?? null,
      });
    });
    await signIn(page, target.origin, user);
    // As source text: the runner's compiler names inner functions through a helper (__name) that
    // the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${instrument.toString()})(${JSON.stringify(target.selector)});`,
    });
    await throttleCpu(context, page, rate);
    await page.goto(new URL(target.path, target.origin).href);
    try {
      // Polls the flag instead of waiting for a selector, so the time reported is the one the page
      // recorded itself and the delay of noticing it from here does not enter the figure.
      await page.waitForFunction(
        () => (window as unknown as { __bench: PageState }).__bench.shownAt !== null,
        undefined,
        { timeout: SHOW_TIMEOUT_MS * rate },
      );
    } catch {
      throw new Error(
        `${target.kind}: no visible text in ${target.selector} within ${SHOW_TIMEOUT_MS * rate} ms ` +
          `at ${page.url()}`,
      );
    }
    const raw = await page.evaluate(() => {
      const state = (window as unknown as { __bench: PageState }).__bench;
      const navigation = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      // Counts a script when its loading began no later than the first visible text, so chunks
      // requested afterwards stay out of the start path. The name test also catches scripts loaded
      // in other ways, such as by a preload link: it accepts "a.js", "a.mjs" and "a.js?v=1" but
      // not "a.json".
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(
          (entry) =>
            entry.startTime <= (state.shownAt ?? Infinity) &&
            (entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name)),
        )
        .map((entry) => ({
          url: entry.name,
          encoded: entry.encodedBodySize,
          decoded: entry.decodedBodySize,
        }));
      return {
        shownAt: state.shownAt!,
        text: state.text,
        fetches: state.fetches,
        domContentLoaded: navigation.domContentLoadedEventStart,
        scripts,
      };
    });
    // Drops requests sent after the text appeared, so a later refetch cannot be taken for a start
    // request. Among the rest, call returns the first of a given name.
    const before = raw.fetches.filter((f) => f.start <= raw.shownAt);
    const call = (name: string) => before.find((f) => f.operationName === name);
    // Null when the operation was not sent before the first text, or when its body had not been
    // fully read by the time the state was collected. The median leaves such runs out.
    const roundTrip = (name: string) => {
      const found = call(name);
      return found && found.end !== null ? found.end - found.start : null;
    };
    // The gap between the two is feed start minus probe end: a probe answered at 300 ms and a feed
    // sent at 320 ms give 20. It turns negative when the feed did not wait; on the floor, a feed
    // sent at 100 with the probe answered at 180 gives -80.
    const probe = call(PROBE_OPERATION);
    const feed = call(FEED_OPERATION);
    return {
      kind: target.kind,
      rate,
      shownMs: raw.shownAt,
      text: raw.text,
      domContentLoadedMs: raw.domContentLoaded,
      probeMs: roundTrip(PROBE_OPERATION),
      feedMs: roundTrip(FEED_OPERATION),
      feedAfterProbeMs: probe?.end != null && feed ? feed.start - probe.end : null,
      scripts: raw.scripts.map((script) => ({
        ...script,
        contentLength: headers.get(script.url)?.contentLength ?? null,
        encoding: headers.get(script.url)?.encoding ?? null,
      })),
    };
  } finally {
    // Closing the context throws away its cache and storage, which is what makes the next run cold
    // again. It also happens when the run failed.
    await context.close();
  }
}

/** The app's two start requests as it sends them: operation, variables and document text. */
async function appStartRequests(browser: Browser, stack: Stack, user: StoredUser) {
  // Watches one unmeasured visit of the signed-in app and keeps the bodies of its GraphQL posts,
  // which main turns into the floor's requests.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const sent = new Map<string, StartRequest>();
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().startsWith(stack.graphqlUrl)) return;
      try {
        const body = JSON.parse(request.postData() ?? 'null') as StartRequest;
        // The first request of each name wins, so a later page of the feed does not replace the
        // one sent at the start.
        if (body?.operationName && !sent.has(body.operationName))
          sent.set(body.operationName, body);
      } catch {
        // not JSON
      }
    });
    await signIn(page, stack.webUrl, user);
    await page.goto(new URL('/', stack.webUrl).href);
    // A feed that does not appear in time is tolerated here: whatever was sent until then is
    // returned, and main fills the gaps from the query modules.
    await page
      .getByTestId('FeedList')
      .first()
      .waitFor({ timeout: SHOW_TIMEOUT_MS })
      .catch(() => undefined);
    return sent;
  } finally {
    await context.close();
  }
}

// ——— served bytes ———

/** Bytes the server sends for a path when the client takes brotli or gzip, as Chromium does. */
function servedBytes(origin: string, urlPath: string) {
  // Uses Node's plain http client because it does not decompress, so adding up the chunk lengths
  // gives the bytes of the body as transferred. Headers are not counted.
  return new Promise<{ bytes: number; encoding: string | null }>((resolve, reject) => {
    const request = http.get(
      new URL(urlPath, origin),
      { headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' } },
      (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () =>
          resolve({ bytes, encoding: (response.headers['content-encoding'] as string) ?? null }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
  });
}

/**
 * Walks a folder and returns its scripts as URL paths from base, which stays the top folder
 * through the recursion: "_expo/static/a.js" becomes "/_expo/static/a.js". A folder that cannot be
 * read counts as empty, and names ending in ".js.map" do not match.
 */
async function listJs(dir: string, base = dir): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const files: string[] = [];
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await listJs(full, base)));
    else if (/\.m?js$/.test(entry.name)) files.push('/' + path.relative(base, full));
  }
  return files;
}

/**
 * Requests every script under dir from the running server, one after another, and adds up the
 * served sizes. Entries of leaveOut must match the whole path, leading slash included.
 */
async function servedJs(origin: string, dir: string, leaveOut: string[] = []) {
  let bytes = 0;
  const files = (await listJs(dir)).filter((file) => !leaveOut.includes(file));
  for (const file of files) bytes += (await servedBytes(origin, file)).bytes;
  return { files: files.length, bytes };
}

// ——— report ———

function median(values: number[]): number {
  // NaN marks "no values" and is printed as n/a by ms, so a step that was not seen in any run does
  // not break the report.
  if (values.length === 0) return NaN;
  // Sorts a copy, since sort works in place, and compares as numbers, because the default order
  // would put 10 before 9. For 3, 1, 2 the median is 2; for 4, 1, 3, 2 it is the mean of 2 and 3,
  // that is 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number | null) =>
  value === null || !Number.isFinite(value) ? 'n/a' : `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const pad = (text: string, width: number) => text.padStart(width);

async function main(options: BenchOptions) {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  // Progress goes to stderr, which keeps it apart from the report on stdout.
  const log = (line: string) => console.error(`[bench] ${line}`);

  const appVersions = packageVersions(ROOT);
  const minimalVersions = packageVersions(MINIMAL_DIR);
  const versionLine = Object.entries(appVersions)
    .map(([name, { version }]) => `${name} ${version}`)
    .join(', ');
  // Compares the resolved file paths, not the version numbers: two installed copies of the same
  // version still count as different. Without this check the ratio could reflect a library
  // difference rather than the app's own cost.
  const different = Object.keys(appVersions).filter(
    (name) => appVersions[name].file !== minimalVersions[name].file,
  );
  if (different.length) {
    throw new Error(`The minimal app resolves other copies of ${different.join(', ')}`);
  }
  console.log(`Versions (the app and the minimal app resolve the same files): ${versionLine}`);

  const documents = await appDocuments();
  const tempDir = await mkdtemp(path.join(os.tmpdir(), 'nubrio-bench-web-'));
  const minimalOut = path.join(tempDir, 'minimal');
  let stack: Stack | null = null;
  let minimalServer: { url: string; close(): Promise<void> } | null = null;
  let browser: Browser | null = null;
  try {
    log('Building the minimal app…');
    // Waits for both to settle, unlike Promise.all. If the export failed first, Promise.all would
    // reject while the stack was still starting, and the cleanup below would find nothing to
    // close. For the same reason the stack is stored before either failure is thrown.
    const [stackResult, minimalResult] = await Promise.allSettled([
      startStack({ seed: 'full', log, ports: options.ports }),
      exportMinimal(minimalOut, path.join(tempDir, 'metro')),
    ]);
    if (stackResult.status === 'fulfilled') stack = stackResult.value;
    if (stackResult.status === 'rejected') throw stackResult.reason;
    if (minimalResult.status === 'rejected') throw minimalResult.reason;
    const app = stackResult.value;
    // Both web roots need the blank file, because signIn opens it on the origin of each target.
    await writeFile(path.join(app.webDir, BLANK_FILE), 'blank\n');
    await writeFile(path.join(minimalOut, BLANK_FILE), 'blank\n');
    minimalServer = await startWebServer({ root: minimalOut, port: 0 });

    const account = await demoAccount(ACCOUNT_KEY);
    // One login serves the whole benchmark: the same id and token are stored in each fresh
    // profile.
    const user = await createApi(app).login(account.email, account.password);
    browser = await chromium.launch(launchOptions(chromiumPath.path));

    // The floor sends the two requests as the app sends them (document text with its fragments,
    // and variables); the documents of the app's query modules stand in for one it did not send.
    const sent = await appStartRequests(browser, app, user);
    // The probe comes first and the feed second, and the floor sends them in this order. Variables
    // and text fall back separately, each when the app's own request did not supply it.
    const requests: StartRequest[] = [PROBE_OPERATION, FEED_OPERATION].map((operationName) => ({
      operationName,
      variables:
        sent.get(operationName)?.variables ??
        (operationName === FEED_OPERATION ? { offset: 0, limit: 20 } : {}),
      query: sent.get(operationName)?.query ?? documents[operationName],
    }));
    for (const request of requests) {
      const asSent = sent.get(request.operationName);
      const module = documents[request.operationName];
      console.log(
        `Floor's ${request.operationName}: ${request.query.length} characters, variables ` +
          `${JSON.stringify(request.variables)}; ` +
          (asSent
            ? squeeze(asSent.query) === squeeze(module)
              ? 'the text the app sends, as its query module holds it'
              : `the text the app sends (its query module holds ${module.length} characters without ` +
                'the fragments the client adds)'
            : "the app did not send it on its way to the feed: the query module's text"),
      );
    }
    // Both floor files need the captured requests and must be in place before the warm-up visits
    // them.
    await writeFile(path.join(app.webDir, FLOOR_FILE), FLOOR_PAGE);
    await writeFile(
      path.join(app.webDir, FLOOR_SCRIPT_FILE),
      floorScript(app.graphqlUrl, app.appToken, requests),
    );

    // The app's selector is limited to the feed, so text in its header or loading state does not
    // end the measurement. The other two show nothing but their one text, so the whole body will
    // do.
    const targets: Record<Kind, Target> = {
      app: { kind: 'app', origin: app.webUrl, path: '/', selector: FEED_ROW_SELECTOR },
      minimal: { kind: 'minimal', origin: minimalServer.url, path: '/', selector: 'body' },
      floor: { kind: 'floor', origin: app.webUrl, path: `/${FLOOR_FILE}`, selector: 'body' },
    };
    log(
      `app ${app.webUrl}, minimal ${minimalServer.url}, floor ${app.webUrl}/${FLOOR_FILE}; ` +
        `service ${app.graphqlUrl}`,
    );

    // Not measured: warms the service, the web servers' compressed copies and the browser.
    for (const kind of KINDS) await coldStart(browser, targets[kind], 1, user);

    const runs: Run[] = [];
    // Each rate gets its own block of rounds; two rates with 5 runs give 2 × 5 × 3 = 30 cold
    // starts. Runs go one at a time, so they do not compete for the CPU, and a slow spell of the
    // machine tends to touch all three kinds alike.
    for (const rate of options.cpuRates) {
      log(`CPU ${rateLabel(rate)}: ${options.runs} rounds of ${KINDS.join(', ')}…`);
      for (let i = 0; i < options.runs; i += 1) {
        for (const kind of KINDS) runs.push(await coldStart(browser, targets[kind], rate, user));
      }
    }

    const of = (kind: Kind, rate: number) => runs.filter((r) => r.kind === kind && r.rate === rate);
    // Takes the median of one figure over the runs of a kind at a rate, with nulls removed first,
    // so a missing round trip does not count as zero.
    const med = (kind: Kind, rate: number, pick: (run: Run) => number | null) =>
      median(
        of(kind, rate)
          .map(pick)
          .filter((v): v is number => v !== null),
      );
    const shown = (kind: Kind, rate: number) => med(kind, rate, (r) => r.shownMs);

    // The script list comes from a single run, the app's last at the last rate listed. It exists
    // as long as there is at least one rate and one run.
    const lastApp = of('app', options.cpuRates[options.cpuRates.length - 1]).at(-1)!;
    const startScripts = lastApp.scripts;
    // Prefers the Content-Length header and falls back to the browser's compressed body size when
    // the server sent none, as with a chunked answer.
    const startJs = startScripts.reduce((sum, s) => sum + (s.contentLength ?? s.encoded), 0);
    const startJsDecoded = startScripts.reduce((sum, s) => sum + s.decoded, 0);
    // The floor's script lies in the app's web root but is no part of the export, so it is taken
    // out of the total.
    const totalJs = await servedJs(app.webUrl, app.webDir, [`/${FLOOR_SCRIPT_FILE}`]);
    const minimalJs = await servedJs(minimalServer.url, minimalOut);
    const floorHtml = await servedBytes(app.webUrl, `/${FLOOR_FILE}`);
    const floorJs = await servedBytes(app.webUrl, `/${FLOOR_SCRIPT_FILE}`);

    const width = 12;
    // The label column is 46 wide here as in row: "median of " is 10 characters and the padded
    // part 36. The one label of variable length is cut to 45 so that a space remains before the
    // figures.
    const header =
      'median of ' +
      `${options.runs} fresh profiles`.padEnd(36) +
      options.cpuRates.map((rate) => pad(`CPU ${rateLabel(rate)}`, width)).join('');
    const row = (label: string, values: string[]) =>
      label.padEnd(46) + values.map((v) => pad(v, width)).join('');
    const ratio = (a: number, b: number) => `${(a / b).toFixed(1)} ×`;
    const lines = [
      '',
      header,
      row(
        `app, cold, first feed row (${account.email})`.slice(0, 45),
        options.cpuRates.map((r) => ms(shown('app', r))),
      ),
      row(
        'minimal Expo app, first text',
        options.cpuRates.map((r) => ms(shown('minimal', r))),
      ),
      row(
        'floor: static page, same two requests',
        options.cpuRates.map((r) => ms(shown('floor', r))),
      ),
      row(
        'app ÷ minimal app',
        options.cpuRates.map((r) => ratio(shown('app', r), shown('minimal', r))),
      ),
      row(
        'app ÷ floor',
        options.cpuRates.map((r) => ratio(shown('app', r), shown('floor', r))),
      ),
      '',
      'The app on its way (medians):',
      row(
        '  page and scripts loaded (DOMContentLoaded)',
        options.cpuRates.map((r) => ms(med('app', r, (x) => x.domContentLoadedMs))),
      ),
      row(
        `  ${PROBE_OPERATION} round trip`,
        options.cpuRates.map((r) => ms(med('app', r, (x) => x.probeMs))),
      ),
      row(
        `  ${FEED_OPERATION} sent after the probe answered`,
        options.cpuRates.map((r) => ms(med('app', r, (x) => x.feedAfterProbeMs))),
      ),
      row(
        `  ${FEED_OPERATION} round trip`,
        options.cpuRates.map((r) => ms(med('app', r, (x) => x.feedMs))),
      ),
      row(
        `  floor's ${FEED_OPERATION} round trip`,
        options.cpuRates.map((r) => ms(med('floor', r, (x) => x.feedMs))),
      ),
      `First texts seen: app "${lastApp.text}", minimal "${of('minimal', options.cpuRates[0])[0]?.text}", ` +
        `floor "${of('floor', options.cpuRates[0])[0]?.text}"`,
      '',
      `JavaScript served (as sent: Content-Length of the compressed answer; 1 KB = 1024 bytes):`,
      `  app's start path, ${startScripts.length} file${startScripts.length === 1 ? '' : 's'} before ` +
        `the first row: ${kb(startJs)} (${kb(startJsDecoded)} uncompressed)`,
      ...startScripts.map(
        (s) =>
          `    ${new URL(s.url).pathname}: ${kb(s.contentLength ?? s.encoded)} ` +
          `${s.encoding ?? 'uncompressed'} (${kb(s.decoded)})`,
      ),
      `  app's whole export: ${kb(totalJs.bytes)} in ${totalJs.files} files`,
      `  minimal app: ${kb(minimalJs.bytes)} in ${minimalJs.files} file(s); floor page: HTML ` +
        `${kb(floorHtml.bytes)} ${floorHtml.encoding ?? 'uncompressed'}, script ` +
        `${kb(floorJs.bytes)} ${floorJs.encoding ?? 'uncompressed'}`,
    ];

    const goals: { text: string; met: boolean }[] = [];
    // A rate without an entry in RATIO_GOALS is reported above but judged by no goal.
    for (const rate of options.cpuRates) {
      const limit = RATIO_GOALS[rate];
      if (limit === undefined) continue;
      // The unrounded quotient is compared, so 2.504 prints as 2.50 and still misses a limit of
      // 2.5. NaN compares as false and therefore counts as missed.
      const value = shown('app', rate) / shown('minimal', rate);
      goals.push({
        text: `first feed row ≤ ${limit} × the minimal app at CPU ${rateLabel(rate)}: ${value.toFixed(2)} ×`,
        met: value <= limit,
      });
    }
    // Object keys are strings, so they become numbers before the lookup among the measured rates.
    // These rates are listed as not checked and do not count as missed.
    const unmeasured = Object.keys(RATIO_GOALS)
      .map(Number)
      .filter((rate) => !options.cpuRates.includes(rate));
    goals.push({
      text: `start-path JavaScript ≤ ${kb(START_JS_GOAL_BYTES)} served: ${kb(startJs)}`,
      met: startJs <= START_JS_GOAL_BYTES,
    });
    goals.push({
      text: `whole export's JavaScript ≤ ${kb(TOTAL_JS_GOAL_BYTES)} served: ${kb(totalJs.bytes)}`,
      met: totalJs.bytes <= TOTAL_JS_GOAL_BYTES,
    });
    lines.push(
      '',
      'Goals:',
      ...goals.map((goal) => `  ${goal.met ? 'met   ' : 'MISSED'} ${goal.text}`),
      ...unmeasured.map((rate) => `  (not checked: CPU ${rateLabel(rate)} was not measured)`),
    );
    const missed = goals.filter((goal) => !goal.met).length;
    if (missed && options.reportOnly) {
      lines.push(`${missed} goal(s) missed; --report-only: exiting 0`);
    }
    // Printed before the file is written, so the figures are on screen even if writing fails.
    console.log(lines.join('\n'));

    await mkdir(OUTPUT, { recursive: true });
    // Holds every single run beside the medians, so other statistics can be worked out later
    // without measuring again. JSON has no NaN: a median without values is stored as null.
    await writeFile(
      path.join(OUTPUT, 'web.json'),
      JSON.stringify(
        {
          versions: appVersions,
          cpuRates: options.cpuRates,
          runsPerFigure: options.runs,
          medians: Object.fromEntries(
            options.cpuRates.map((rate) => [
              rate,
              Object.fromEntries(KINDS.map((kind) => [kind, shown(kind, rate)])),
            ]),
          ),
          served: { startPath: startJs, startScripts, total: totalJs, minimal: minimalJs },
          goals,
          requests,
          runs,
        },
        null,
        2,
      ) + '\n',
    );
    // Sets the exit code rather than calling process.exit, which would end the process before the
    // cleanup below had run.
    if (missed && !options.reportOnly) process.exitCode = 1;
  } finally {
    // Runs after success and failure alike; the optional calls cover a failure before the thing
    // was started. The temp folder goes last because the minimal app's server serves its files
    // from there.
    await browser?.close();
    await minimalServer?.close();
    await stack?.close();
    await rm(tempDir, { recursive: true, force: true });
  }
}

// Options are parsed inside the callback, so an error in them reaches runMain the same way as a
// failure of the benchmark itself.
runMain(() => main(parseOptions()));
