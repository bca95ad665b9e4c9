// Search as you type, in Chromium against the local service with the full seed: the search screen
// opened in a fresh profile, a two-word channel title of the seeded world typed key by key (keys
// 120 ms apart, a pause of 700 ms after each word). For every typed word it counts the SearchQuery
// requests sent (the 300 ms debounce should make it one) and times the last key to the rows of that
// text on screen. The reference is measured in the same run, interleaved with the app: the
// service's own answer to the same document and variables, sent from Node (no browser, no app),
// so the client's share (last key to rows, less the debounce and the page's own round trip) shows.
// At every CPU rate asked for (CDP throttling). Exits non-zero when a goal is missed, unless
// --report-only (see bench/options.ts). Writes bench/output/search.json.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createApi, type StoredUser } from '../e2e/support/api';
import { findChromium } from '../e2e/support/chromium';
import { demoAccount } from '../e2e/support/demo';
import { type Stack, startStack } from '../e2e/support/stack';
import { type BenchOptions, parseOptions, rateLabel, runMain, throttleCpu } from './options';
import {
  isLoopback,
  launchLoopbackChromium,
  ms,
  newPhoneContext,
  percentile,
  sleep,
  storeSignedIn,
  VIEWPORT,
} from './scrolling';

const OPERATION = 'SearchQuery';
// The search field's debounce (SEARCH_DEBOUNCE_MS of the app's theme, which Node cannot load).
const SEARCH_DEBOUNCE_MS = 300;
const ACCOUNT_KEY = process.env.BENCH_SEARCH_ACCOUNT || 'free';
// A quick typist: keys closer than the debounce, and a pause longer than it after each word.
const KEY_GAP_MS = 120;
const WORD_PAUSE_MS = 700;
const SHOW_TIMEOUT_MS = 30_000;
const OUTPUT = path.resolve(__dirname, 'output');

// Goals, per CPU rate: one request per typed word, and the rows on screen this soon after the
// answer's own time (the debounce and the page's round trip taken off the last key to rows).
export const REQUESTS_PER_WORD_GOAL = 1;
const CLIENT_SHARE_GOALS_MS: Record<number, number> = { 1: 100, 4: 250 };

interface SearchRecord {
  q: string;
  start: number;
  end: number | null;
  ids: string[];
}

interface Probe {
  lastKeyAt: number | null;
  searches: SearchRecord[];
  /** For each awaited text: when its rows were first all on screen. */
  shown: Record<string, number>;
  awaiting: string | null;
}

// Runs in the page before the app: times each SearchQuery and keeps its result ids, notes the time
// of every key, and checks once per frame whether the rows of the awaited text are on screen (the
// answer's rows drawn, in order, and no others).
function probe(operation: string) {
  const state: Probe = { lastKeyAt: null, searches: [], shown: {}, awaiting: null };
  (window as unknown as { __searchBench: Probe }).__searchBench = state;
  document.addEventListener('keydown', () => (state.lastKeyAt = performance.now()), true);
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let body: { operationName?: string; variables?: { q?: string } } | null = null;
    try {
      body = JSON.parse(String(init?.body ?? 'null'));
    } catch {
      body = null;
    }
    if (!body || body.operationName !== operation) return originalFetch(input, init);
    const record: SearchRecord = {
      q: String(body.variables?.q ?? ''),
      start: performance.now(),
      end: null,
      ids: [],
    };
    state.searches.push(record);
    const response = await originalFetch(input, init);
    response
      .clone()
      .json()
      .then(
        (json: { data?: { search?: { __typename: string; id: string | number }[] } }) => {
          record.ids = (json?.data?.search ?? []).map((row) => `${row.__typename}-${row.id}`);
          record.end = performance.now();
        },
        () => (record.end = performance.now()),
      );
    return response;
  };
  const frame = () => {
    const text = state.awaiting;
    if (text !== null && state.shown[text] === undefined) {
      const answer = [...state.searches].reverse().find((s) => s.q === text && s.end !== null);
      if (answer) {
        const rows = [...document.querySelectorAll('[data-testid^="SearchResultRow-"]')]
          .filter((row) => /^SearchResultRow-[A-Za-z]+-\d+$/.test(row.getAttribute('data-testid')!))
          .filter((row) => row.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          .map((row) => row.getAttribute('data-testid')!.slice('SearchResultRow-'.length));
        const same =
          rows.length === answer.ids.length && rows.every((id, i) => id === answer.ids[i]);
        if (same && rows.length > 0) state.shown[text] = performance.now();
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __searchBench: Probe }).__searchBench);

interface WordSample {
  rate: number;
  run: number;
  text: string;
  requests: number;
  /** Last key to the rows of the text on screen. */
  shownMs: number;
  /** The page's round trip of the text's SearchQuery. */
  roundTripMs: number;
  /** From the answer to its rows on screen. */
  answerToRowsMs: number;
}

interface ServiceSample {
  rate: number;
  text: string;
  ms: number;
}

/** A channel title of two words in the seeded world whose second word narrows the results. */
async function pickTitle(stack: Stack, token: string): Promise<[string, string]> {
  const api = createApi(stack);
  const search = async (q: string) =>
    (
      await api.graphql<{ search: { __typename: string; id: string; title?: string }[] }>(
        `query ($q: String!) { search: ssearch(q: $q, per: 15, type: [CHANNEL]) {
          __typename ... on Channel { id title } } }`,
        { q },
        token,
      )
    ).search;
  for (const adjective of ['quiet', 'soft', 'analog', 'brutalist', 'slow', 'open', 'field']) {
    const wide = await search(adjective);
    for (const row of wide) {
      const words = String(row.title ?? '').split(/\s+/);
      if (words.length !== 2 || words[0].toLowerCase() !== adjective) continue;
      const narrow = await search(`${words[0]} ${words[1]}`);
      if (narrow.length > 0 && narrow.length < wide.length) {
        return [words[0].toLowerCase(), words[1].toLowerCase()];
      }
    }
  }
  throw new Error('No two-word channel title in the seed narrows its first word’s results');
}

async function signedInContext(browser: Browser, stack: Stack, user: StoredUser) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await storeSignedIn(page, stack.webUrl, user);
  return { context, page };
}

/** One fresh profile: opens search and types the words; gives a sample per word. */
async function typeWords(
  browser: Browser,
  stack: Stack,
  user: StoredUser,
  words: string[],
  rate: number,
  run: number,
  sent: { body: string | null },
) {
  const { context, page } = await signedInContext(browser, stack, user);
  const offLoopback: string[] = [];
  try {
    page.on('request', (request) => {
      if (!isLoopback(request.url())) offLoopback.push(request.url());
      if (request.method() === 'POST' && request.url().startsWith(stack.graphqlUrl)) {
        const body = request.postData();
        if (body?.includes(`"operationName":"${OPERATION}"`)) sent.body = body;
      }
    });
    // As source text: the runner's compiler names inner functions through a helper (__name) the
    // page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(OPERATION)});`,
    });
    await throttleCpu(context, page, rate);
    await page.goto(new URL('/search', stack.webUrl).href);
    const field = page.getByTestId('SearchInput').filter({ visible: true }).first();
    await field.waitFor({ timeout: SHOW_TIMEOUT_MS });
    await field.click();

    const samples: WordSample[] = [];
    let text = '';
    for (const [index, word] of words.entries()) {
      const keys = index === 0 ? word : ` ${word}`;
      text += keys;
      const before = (await readProbe(page)).searches.length;
      await page.evaluate((awaited) => {
        (window as unknown as { __searchBench: Probe }).__searchBench.awaiting = awaited;
      }, text);
      for (const key of keys) {
        await page.keyboard.type(key);
        await sleep(KEY_GAP_MS);
      }
      await page.waitForFunction(
        (awaited) =>
          (window as unknown as { __searchBench: Probe }).__searchBench.shown[awaited] !==
          undefined,
        text,
        { timeout: SHOW_TIMEOUT_MS },
      );
      // Time for any late request of the same word to go out.
      await sleep(WORD_PAUSE_MS);
      const state = await readProbe(page);
      const mine = state.searches.slice(before);
      const answer = [...mine].reverse().find((s) => s.q === text)!;
      const shownAt = state.shown[text];
      samples.push({
        rate,
        run,
        text,
        requests: mine.length,
        shownMs: shownAt - state.lastKeyAt!,
        roundTripMs: answer.end! - answer.start,
        answerToRowsMs: shownAt - answer.end!,
      });
    }
    if (offLoopback.length) throw new Error(`Requests off loopback: ${offLoopback.join(', ')}`);
    return samples;
  } finally {
    await context.close();
  }
}

/** The service's own answer to the app's request body, from Node: send to the last byte. */
async function serviceAnswer(stack: Stack, user: StoredUser, body: string, text: string) {
  const request = JSON.parse(body) as { variables: Record<string, unknown> };
  request.variables = { ...request.variables, q: text };
  const started = performance.now();
  const response = await fetch(stack.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/graphql-response+json,application/json;q=0.9',
      'X-APP-TOKEN': stack.appToken,
      'X-AUTH-TOKEN': user.authentication_token,
    },
    body: JSON.stringify(request),
  });
  const answer = (await response.json()) as { data?: { search?: unknown[] } };
  const elapsed = performance.now() - started;
  if (!answer.data?.search?.length) throw new Error(`The service found nothing for "${text}"`);
  return elapsed;
}

async function main(options: BenchOptions) {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  const log = (line: string) => console.error(`[bench] ${line}`);
  let stack: Stack | null = null;
  let browser: Browser | null = null;
  try {
    stack = await startStack({ seed: 'full', log, ports: options.ports });
    const account = await demoAccount(ACCOUNT_KEY);
    const user = await createApi(stack).login(account.email, account.password);
    const words = await pickTitle(stack, user.authentication_token);
    browser = await launchLoopbackChromium(chromiumPath.path);
    log(`Typing "${words.join(' ')}" as ${account.email}, ${options.runs} profiles per CPU rate…`);

    const sent = { body: null as string | null };
    // Not measured: warms the service, the web server and the browser.
    await typeWords(browser, stack, user, words, 1, -1, sent);
    if (!sent.body) throw new Error(`The app sent no ${OPERATION}`);

    const samples: WordSample[] = [];
    const service: ServiceSample[] = [];
    const texts = words.map((_, i) => words.slice(0, i + 1).join(' '));
    for (const rate of options.cpuRates) {
      for (let run = 0; run < options.runs; run += 1) {
        samples.push(...(await typeWords(browser, stack, user, words, rate, run, sent)));
        for (const text of texts) {
          service.push({ rate, text, ms: await serviceAnswer(stack, user, sent.body, text) });
        }
      }
    }

    const of = (rate: number) => samples.filter((s) => s.rate === rate);
    const med = (values: number[]) => percentile(values, 50);
    const serviceMs = (rate: number) =>
      med(service.filter((s) => s.rate === rate).map((s) => s.ms));
    const clientShare = (s: WordSample) => s.shownMs - SEARCH_DEBOUNCE_MS - s.roundTripMs;
    const width = 12;
    const row = (label: string, values: string[]) =>
      label.padEnd(52) + values.map((v) => v.padStart(width)).join('');
    const perRate = (pick: (rate: number) => string) => options.cpuRates.map(pick);
    const lines = [
      '',
      `Typed "${words.join(' ')}" word by word (keys ${KEY_GAP_MS} ms apart, ${WORD_PAUSE_MS} ms ` +
        `pause after a word), ${options.runs} fresh profiles per rate, ${VIEWPORT.width}×${VIEWPORT.height}`,
      row(
        `medians over ${options.runs * words.length} typed words`,
        perRate((r) => `CPU ${rateLabel(r)}`),
      ),
      row(
        `  ${OPERATION} requests per typed word (max)`,
        perRate((r) => {
          const counts = of(r).map((s) => s.requests);
          return `${med(counts)} (${Math.max(...counts)})`;
        }),
      ),
      row(
        '  last key → rows on screen',
        perRate((r) => ms(med(of(r).map((s) => s.shownMs)))),
      ),
      row(
        '    p90',
        perRate((r) =>
          ms(
            percentile(
              of(r).map((s) => s.shownMs),
              90,
            ),
          ),
        ),
      ),
      row(
        '    of which the debounce',
        perRate(() => ms(SEARCH_DEBOUNCE_MS)),
      ),
      row(
        `    the page's ${OPERATION} round trip`,
        perRate((r) => ms(med(of(r).map((s) => s.roundTripMs)))),
      ),
      row(
        '    answer → rows on screen',
        perRate((r) => ms(med(of(r).map((s) => s.answerToRowsMs)))),
      ),
      row(
        "  client's share (less debounce and round trip)",
        perRate((r) => ms(med(of(r).map(clientShare)))),
      ),
      row(
        "  reference: the service's answer, from Node",
        perRate((r) => ms(serviceMs(r))),
      ),
    ];

    const goals: { text: string; met: boolean }[] = [];
    for (const rate of options.cpuRates) {
      const most = Math.max(...of(rate).map((s) => s.requests));
      goals.push({
        text: `at most ${REQUESTS_PER_WORD_GOAL} ${OPERATION} per typed word at CPU ${rateLabel(rate)}: ${most}`,
        met: most <= REQUESTS_PER_WORD_GOAL,
      });
      const limit = CLIENT_SHARE_GOALS_MS[rate];
      if (limit === undefined) continue;
      const share = med(of(rate).map(clientShare));
      goals.push({
        text: `client's share ≤ ${limit} ms at CPU ${rateLabel(rate)}: ${ms(share)}`,
        met: share <= limit,
      });
    }
    lines.push('', 'Goals:', ...goals.map((g) => `  ${g.met ? 'met   ' : 'MISSED'} ${g.text}`));
    const missed = goals.filter((g) => !g.met).length;
    if (missed && options.reportOnly)
      lines.push(`${missed} goal(s) missed; --report-only: exiting 0`);
    console.log(lines.join('\n'));

    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'search.json'),
      JSON.stringify(
        {
          words,
          keyGapMs: KEY_GAP_MS,
          wordPauseMs: WORD_PAUSE_MS,
          debounceMs: SEARCH_DEBOUNCE_MS,
          cpuRates: options.cpuRates,
          runsPerRate: options.runs,
          goals,
          samples,
          service,
        },
        null,
        2,
      ) + '\n',
    );
    if (missed && !options.reportOnly) process.exitCode = 1;
  } finally {
    await browser?.close();
    await stack?.close();
  }
}

runMain(() =>
  main(parseOptions(process.argv.slice(2), process.env, { cpuRates: [1, 4], runs: 5 })),
);
