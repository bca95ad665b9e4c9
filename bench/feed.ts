// Feed scrolling benchmark in Chromium against the local service: the free demo account's feed (the
// fullest in the seed) opened on a phone-sized window and scrolled with the mouse wheel, waiting
// for each page as it comes, until the feed ends or BENCH_FEED_PAGES pages (25) are shown. Prints
// the time per page (request to the list growing by its rows), the long tasks while scrolling and
// the feed requests sent. Writes bench/output/feed.json (feed-cpuN.json when throttled).
// Exits non-zero when the run is cut short, a page is asked twice, something off loopback is
// requested, or a smoothness goal is missed while scrolling (a long task over 50 ms, or a page
// median over 100 ms) unless --report-only. `--cpu 4` slows the page's CPU four times (the goals are
// set for it); see bench/options.ts. The page, the probe and the wheel loop are bench/scrolling.ts.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { createApi } from '../e2e/support/api';
import { demoAccount } from '../e2e/support/demo';
import type { Stack } from '../e2e/support/stack';
import { parseOptions, rateLabel, runMain } from './options';
import {
  LONG_TASK_GOAL_MS,
  longTasksSince,
  ms,
  openSignedIn,
  OUTPUT,
  pageTimes,
  percentile,
  probeCostLine,
  readProbe,
  runBench,
  scrollToEnd,
  smoothnessGoals,
  VIEWPORT,
} from './scrolling';

const OPERATION = 'FeedQuery';
const ACCOUNT_KEY = process.env.BENCH_FEED_ACCOUNT || 'free';
const MAX_PAGES = Number(process.env.BENCH_FEED_PAGES || 25);
const LIST_TEST_ID = 'FeedList';
const WHEEL_STEP_PX = Number(process.env.BENCH_FEED_WHEEL_PX || 400);
const TIME_LIMIT_MS = 10 * 60_000;

async function run(stack: Stack, browser: Browser, rate: number, deadline: number) {
  const account = await demoAccount(ACCOUNT_KEY);
  const user = await createApi(stack).login(account.email, account.password);
  const probe = {
    operation: OPERATION,
    pageVariable: 'offset',
    rowsPath: ['me', 'feed', 'groups'],
    listTestId: LIST_TEST_ID,
  };
  const bench = await openSignedIn(browser, stack, user, probe, rate, '/');
  const { page, operations, offLoopback, pageErrors } = bench;
  try {
    await page
      .getByTestId(LIST_TEST_ID)
      .first()
      .waitFor({ timeout: 60_000 * rate });

    const { wheelSteps, scrollMs, scrollStartInPage, cutShort, ended } = await scrollToEnd(
      browser,
      bench,
      {
        listTestId: LIST_TEST_ID,
        deadline,
        wheelStepPx: WHEEL_STEP_PX,
        enough: (pages) =>
          pages.filter((p) => p.shownAt !== null).length >= MAX_PAGES ? `${MAX_PAGES} pages` : null,
      },
      { suite: 'feed', rate },
    );

    const state = await readProbe(page);
    const { perPage, roundTrips, toShown: toRows } = pageTimes(state.pages);
    const longTasks = longTasksSince(state, scrollStartInPage);
    const offsets = operations
      .filter((op) => op.name === OPERATION)
      .map((op) => Number(op.variables.offset));
    const repeated = [...new Set(offsets.filter((o, i) => offsets.indexOf(o) !== i))];
    const pageMedian = percentile(perPage, 50);
    const longest = Math.max(0, ...longTasks.map((t) => t.duration));
    const smoothness = smoothnessGoals(longTasks, perPage);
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
      probeCostLine(state),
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
          probeCost: state.own,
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
    await bench.context.close();
  }
}

runMain(() =>
  runBench(
    'Feed',
    'full',
    parseOptions(process.argv.slice(2), process.env, { cpuRates: [1], runs: 1 }),
    TIME_LIMIT_MS,
    run,
  ),
);
