// Reader benchmark in Chromium against the local service: a premium user's link block whose
// extracted article is 1 MB of HTML, opened in the reader, against the same block with a small
// article (the reference, measured in the same run and interleaved: large, small, large, …), each
// in a fresh browser profile, at every CPU slowdown asked for. For each opening:
//   open     from the press on "Reader" to the article's first paragraph visible on screen;
//   longest  the longest task from that press until a second after the paragraph showed;
//   input    the slowest interaction (Event Timing: input to the next paint) while the article is
//            shown: wheel steps over it, then "Info" and "Reader" pressed again.
// The article reaches the page as the service's own answer with its content replaced, through the
// browser's request interception (the same for both sizes).
// Goals, at each rate: the slowest interaction of the large article within INPUT_GOAL_MS, and its
// opening within OPEN_RATIO_GOAL times the small article's plus OPEN_SLACK_MS. Exits non-zero when a
// goal is missed, unless --report-only. Writes bench/output/reader.json. See bench/options.ts;
// BENCH_READER_BYTES sets the large article's size (1 MB).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createApi } from '../e2e/support/api';
import { FIRST_PARAGRAPH, longArticle } from '../e2e/support/articles';
import { findChromium } from '../e2e/support/chromium';
import { type Stack, startStack } from '../e2e/support/stack';
import {
  createBlock,
  createChannel,
  registerUser,
  subscribeToPremium,
  type TestUser,
} from '../e2e/support/world';
import { type BenchOptions, parseOptions, rateLabel, runMain, throttleCpu } from './options';
import {
  launchLoopbackChromium,
  ms,
  newPhoneContext,
  percentile,
  storeSignedIn,
  VIEWPORT,
} from './scrolling';

const LARGE_BYTES = Number(process.env.BENCH_READER_BYTES || 1024 * 1024);
const SMALL_BYTES = 4 * 1024;
const OUTPUT = path.resolve(__dirname, 'output');
const SHOW_TIMEOUT_MS = 120_000;
const WHEEL_STEPS = 6;
const WHEEL_STEP_PX = 400;
// The reader stays usable: an interaction paints within this, the common "good" mark for phones.
export const INPUT_GOAL_MS = 200;
// Opening 1 MB may take longer than a small article, within this factor (and a fixed slack).
export const OPEN_RATIO_GOAL = 10;
export const OPEN_SLACK_MS = 500;

type Kind = 'large' | 'small';

interface Probe {
  pressedAt: number | null;
  shownAt: number | null;
  longTasks: { start: number; duration: number }[];
  events: { name: string; start: number; duration: number }[];
}

// Runs in the page before the app: notes when the article's first paragraph is on screen (checked
// every frame), the long tasks, and the duration of every interaction.
function probe(firstParagraph: string) {
  const state: Probe = { pressedAt: null, shownAt: null, longTasks: [], events: [] };
  (window as unknown as { __readerBench: Probe }).__readerBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element | null;
      if (
        state.pressedAt === null &&
        target?.closest('[data-testid="BlockHeaderSegment-READER"]')
      ) {
        state.pressedAt = event.timeStamp;
      }
    },
    true,
  );
  const frame = () => {
    if (state.pressedAt !== null && state.shownAt === null) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== firstParagraph) continue;
        const element = node.parentElement!;
        const box = element.getBoundingClientRect();
        if (
          element.checkVisibility({ opacityProperty: true } as CheckVisibilityOptions) &&
          box.bottom > 0 &&
          box.top < window.innerHeight
        ) {
          state.shownAt = performance.now();
        }
        break;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __readerBench: Probe }).__readerBench);

interface Opening {
  kind: Kind;
  openMs: number;
  longestTaskMs: number;
  inputMs: number;
  /** The slowest interaction: its event and what it followed ("wheel", "Info", "Reader"). */
  inputName: string;
}

async function availableLink(api: ReturnType<typeof createApi>, user: TestUser) {
  const channel = await createChannel(api, user, 'Reading bench');
  const block = await createBlock(api, user, [channel.id], {
    source_url: 'https://reading.example/benchmark-article',
  });
  // Processed, and its article extracted once, so the reader shows it at once.
  for (let tries = 0; ; tries += 1) {
    const data = await api.graphql<{ blokk: { __typename: string } }>(
      'query ($id: ID!) { blokk(id: $id) { __typename } }',
      { id: block.id },
      user.authentication_token,
    );
    if (data.blokk.__typename === 'Link') break;
    if (tries > 100) throw new Error('The link block was not processed');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await api.graphql(
    'mutation ($id: ID!) { regenerate_canonical_link(input: { block_id: $id }) { clientMutationId } }',
    { id: block.id },
    user.authentication_token,
  );
  for (let tries = 0; ; tries += 1) {
    const data = await api.graphql<{ blokk: { canonical_link: { state: string } | null } }>(
      'query ($id: ID!) { blokk(id: $id) { ... on Link { canonical_link { state } } } }',
      { id: block.id },
      user.authentication_token,
    );
    if (data.blokk.canonical_link?.state === 'available') break;
    if (tries > 200) throw new Error('The article was not extracted');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return block.id;
}

async function openOnce(
  stack: Stack,
  browser: Browser,
  user: TestUser,
  blockId: string,
  article: string,
  kind: Kind,
  rate: number,
): Promise<Opening> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await storeSignedIn(page, stack.webUrl, user);
    await page.route(stack.graphqlUrl, async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('"operationName":"BlockReaderQuery"')) return route.fallback();
      const response = await route.fetch();
      const json = await response.json();
      const link = json?.data?.block?.canonical_link;
      if (link) link.content = article;
      return route.fulfill({ response, json });
    });
    // As source text: the runner's compiler names inner functions through a helper (__name) the
    // page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(FIRST_PARAGRAPH)});`,
    });
    await page.goto(new URL(`/Block/${blockId}`, stack.webUrl).href);
    const reader = page.getByTestId('BlockHeaderSegment-READER').filter({ visible: true });
    await reader.waitFor({ timeout: SHOW_TIMEOUT_MS });
    await throttleCpu(context, page, rate);
    await reader.click();
    await page.waitForFunction(
      () => (window as unknown as { __readerBench: Probe }).__readerBench.shownAt !== null,
      undefined,
      { timeout: SHOW_TIMEOUT_MS, polling: 50 },
    );
    const shown = await readProbe(page);
    const eventsBefore = shown.events.length;
    const marks: { step: string; at: number }[] = [];
    const mark = async (step: string) =>
      marks.push({ step, at: await page.evaluate(() => performance.now()) });

    // Using the article: the wheel over it, then the other mode and back.
    const box = await page
      .getByTestId('BlockReader-article')
      .filter({ visible: true })
      .boundingBox();
    if (!box) throw new Error('The article has no box on the page');
    await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, VIEWPORT.height - 100));
    await mark('wheel');
    for (let n = 0; n < WHEEL_STEPS; n += 1) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(50);
    }
    await mark('Info');
    await page.getByTestId('BlockHeaderSegment-INFO').filter({ visible: true }).click();
    await page.getByTestId('BlockInfo').filter({ visible: true }).waitFor();
    await mark('Reader');
    await page.getByTestId('BlockHeaderSegment-READER').filter({ visible: true }).click();
    await page
      .getByTestId('BlockReader-article')
      .filter({ visible: true })
      .waitFor({ timeout: SHOW_TIMEOUT_MS });
    await page.waitForTimeout(1000);

    const state = await readProbe(page);
    const pressedAt = state.pressedAt!;
    const shownAt = state.shownAt!;
    const during = state.longTasks.filter(
      (task) => task.start + task.duration >= pressedAt && task.start <= shownAt + 1000,
    );
    const interactions = state.events.slice(eventsBefore);
    const slowest = interactions.reduce<Probe['events'][number] | null>(
      (worst, entry) => (!worst || entry.duration > worst.duration ? entry : worst),
      null,
    );
    const stepOf = (at: number) => marks.filter((m) => m.at <= at).at(-1)?.step ?? 'opening';
    return {
      inputName: slowest ? `${slowest.name} after ${stepOf(slowest.start)}` : 'none',
      kind,
      openMs: shownAt - pressedAt,
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      inputMs: Math.max(0, ...interactions.map((entry) => entry.duration)),
    };
  } finally {
    await context.close();
  }
}

function summary(openings: Opening[], kind: Kind) {
  const of = openings.filter((opening) => opening.kind === kind);
  const median = (pick: (opening: Opening) => number) => percentile(of.map(pick), 50);
  return {
    runs: of.length,
    openMs: median((o) => o.openMs),
    longestTaskMs: median((o) => o.longestTaskMs),
    inputMs: median((o) => o.inputMs),
    worstInputMs: Math.max(...of.map((o) => o.inputMs)),
    worstInput: of.reduce((worst, o) => (o.inputMs > worst.inputMs ? o : worst)).inputName,
  };
}

async function main(options: BenchOptions) {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  const stack = await startStack({
    seed: 'small',
    log: (line) => console.error(`[bench] ${line}`),
    ports: options.ports,
  });
  const browser = await launchLoopbackChromium(chromiumPath.path);
  const results: Record<string, unknown>[] = [];
  let missed = 0;
  try {
    const api = createApi(stack);
    const user = await registerUser(api, 'Bench');
    await subscribeToPremium(api, user);
    const blockId = await availableLink(api, user);
    const articles: Record<Kind, string> = {
      large: longArticle(LARGE_BYTES),
      small: longArticle(SMALL_BYTES),
    };
    console.log(
      `Reader: ${(articles.large.length / 1024).toFixed(0)} KB article against a ` +
        `${(articles.small.length / 1024).toFixed(1)} KB one, ${options.runs} runs each, ` +
        `interleaved, fresh profiles, ${VIEWPORT.width}×${VIEWPORT.height}`,
    );
    for (const rate of options.cpuRates) {
      const openings: Opening[] = [];
      for (let run = 0; run < options.runs; run += 1) {
        for (const kind of ['large', 'small'] as const) {
          openings.push(await openOnce(stack, browser, user, blockId, articles[kind], kind, rate));
        }
      }
      const large = summary(openings, 'large');
      const small = summary(openings, 'small');
      const openLimit = small.openMs * OPEN_RATIO_GOAL + OPEN_SLACK_MS;
      const goals = [
        {
          text: `slowest interaction with 1 MB shown ≤ ${INPUT_GOAL_MS} ms: median ${ms(large.inputMs)}, worst ${ms(large.worstInputMs)}`,
          met: large.inputMs <= INPUT_GOAL_MS,
        },
        {
          text: `1 MB open ≤ ${OPEN_RATIO_GOAL} × small + ${OPEN_SLACK_MS} ms = ${ms(openLimit)}: ${ms(large.openMs)}`,
          met: large.openMs <= openLimit,
        },
      ];
      missed += goals.filter((goal) => !goal.met).length;
      console.log(
        [
          `CPU ${rateLabel(rate)} (medians of ${large.runs}):`,
          `  open to first paragraph: 1 MB ${ms(large.openMs)}, small ${ms(small.openMs)} ` +
            `(×${(large.openMs / small.openMs).toFixed(1)})`,
          `  longest task while opening: 1 MB ${ms(large.longestTaskMs)}, small ${ms(small.longestTaskMs)}`,
          `  slowest interaction while shown: 1 MB ${ms(large.inputMs)} (worst ${ms(large.worstInputMs)}, ` +
            `${large.worstInput}), small ${ms(small.inputMs)} (worst ${ms(small.worstInputMs)})`,
          ...goals.map((goal) => `  ${goal.met ? 'met   ' : 'MISSED'} ${goal.text}`),
        ].join('\n'),
      );
      results.push({ cpuRate: rate, large, small, goals, openings });
    }
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'reader.json'),
      JSON.stringify(
        { largeBytes: articles.large.length, smallBytes: articles.small.length, results },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await stack.close();
  }
  if (missed > 0 && !options.reportOnly) {
    console.error(`${missed} goal(s) missed`);
    process.exit(1);
  }
}

runMain(() =>
  main(parseOptions(process.argv.slice(2), process.env, { cpuRates: [1, 4], runs: 5 })),
);
