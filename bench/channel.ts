// Channel grid benchmark in Chromium against the local service: a channel of 2 000 blocks opened on
// a phone-sized window and scrolled to its end with the mouse wheel, waiting for each page as it
// comes. Prints the time per page (request to its first cell on screen), the largest number of block
// cells mounted at once against the list's window (the cells the probe follows are checked against
// the whole document now and then), the long tasks, and the page requests sent.
// Writes bench/output/channel.json. Exits non-zero when a check fails, the run is cut short, or a
// smoothness goal is missed while scrolling (a long task over 50 ms, or a page median over 100 ms),
// unless --report-only. `--cpu 4` slows the page's CPU four times (≈ a mid-range phone; the goals are
// set for it); several rates (`--cpu 1,4`) run one after the other. See bench/options.ts; the page,
// the probe and the wheel loop are bench/scrolling.ts (BENCH_TRACE=1 traces the scroll).
// Settings: BENCH_CHANNEL_BLOCKS (2000), BENCH_CHANNEL_WHEEL_PX (400), BENCH_CHANNEL_ACCOUNT (the
// demo account owning the channel, "lifetime"), BENCH_CHANNEL_TIME_LIMIT_MS (10 minutes per rate).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { type Api, createApi, type StoredUser } from '../e2e/support/api';
import { demoAccount } from '../e2e/support/demo';
import type { Stack } from '../e2e/support/stack';
import { createChannel, type TestUser } from '../e2e/support/world';
import { QUERY_LIMITS } from '../service/src/graphql/limits';
import { parseOptions, rateLabel, runMain } from './options';
import {
  cellCheckLine,
  longTasksSince,
  ms,
  openSignedIn,
  OUTPUT,
  pageTimes,
  percentile,
  type Probe,
  probeCostLine,
  readProbe,
  runBench,
  scrollToEnd,
  smoothnessGoals,
  VIEWPORT,
  wiggleAtEnd,
} from './scrolling';

const BLOCKS = Number(process.env.BENCH_CHANNEL_BLOCKS || 2000);
const PAGE_SIZE = 20;
const OPERATION = 'ChannelBlocksQuery';
// The channel is owned by a Premium demo account: the free plan stops at 200 blocks.
const OWNER_KEY = process.env.BENCH_CHANNEL_ACCOUNT || 'lifetime';
// Blocks created per request (aliased mutations in one document, run in order by the service),
// within the service's limit on aliases in one request.
const CREATE_BATCH = Math.min(25, QUERY_LIMITS.aliases);
// One wheel notch train of a user flicking through a grid.
const WHEEL_STEP_PX = Number(process.env.BENCH_CHANNEL_WHEEL_PX || 400);
const TIME_LIMIT_MS = Number(process.env.BENCH_CHANNEL_TIME_LIMIT_MS || 10 * 60_000);
// The list's drawing rules: rows first drawn, rows per batch, window in visible lengths.
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 1;
const WINDOW_SIZE = 13;
const LIST_TEST_ID = 'ChannelContents';
const CELL_PREFIX = 'BlockItem-';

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

  const probe = {
    operation: OPERATION,
    pageVariable: 'page',
    rowsPath: ['channel', 'contents'],
    listTestId: LIST_TEST_ID,
    cellPrefix: CELL_PREFIX,
  };
  const openedAt = Date.now();
  const bench = await openSignedIn(browser, stack, owner, probe, rate, `/channel/${channel.id}`);
  const { page, operations, offLoopback, pageErrors } = bench;
  try {
    await page.waitForFunction(
      () => {
        const state = (window as unknown as { __scrollBench?: Probe }).__scrollBench;
        return state?.pages.some((p) => p.shownAt !== null) ?? false;
      },
      undefined,
      { timeout: 60_000 },
    );
    const firstCellMs = Date.now() - openedAt;

    // The grid's geometry: the list's visible length and the distance between two rows of cells.
    const geometry = await page.evaluate(
      ({ listId, prefix }) => {
        const list = document.querySelector(`[data-testid="${listId}"]`)!;
        const state = (window as unknown as { __scrollBench: Probe }).__scrollBench;
        const cellPattern = new RegExp(`^${prefix}\\d+$`);
        const cells = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((cell) =>
          cellPattern.test(cell.getAttribute('data-testid') ?? ''),
        );
        const tops = [...new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().top)))]
          .sort((a, b) => a - b)
          .slice(0, 2);
        const first = document.querySelector(`[data-testid="${prefix}${state.pages[0]?.firstId}"]`);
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
      },
      { listId: LIST_TEST_ID, prefix: CELL_PREFIX },
    );
    const rowsInWindow = Math.ceil((WINDOW_SIZE * geometry.listHeight) / geometry.rowPitch);
    const cellBound = geometry.columns * (rowsInWindow + INITIAL_ROWS + ROWS_PER_BATCH);

    // Scroll to the end, waiting for each page of blocks to show.
    const { wheelSteps, scrollMs, scrollStartInPage, cutShort } = await scrollToEnd(
      browser,
      bench,
      {
        listTestId: LIST_TEST_ID,
        deadline,
        wheelStepPx: WHEEL_STEP_PX,
        counts: (p) => p.type === 'BLOCK',
      },
      { suite: 'channel', rate },
    );

    // Back up a little and down to the end again, a few times: the end must ask no more.
    if (!cutShort) await wiggleAtEnd(page, WHEEL_STEP_PX);

    const state = await readProbe(page);
    const blockPages = state.pages.filter((p) => p.type === 'BLOCK');
    const shownPages = blockPages.slice(1).filter((p) => p.shownAt !== null);
    // A page's time to its first cell in the document, its round trip, and answer to cells.
    const { perPage, roundTrips, toShown: toCells } = pageTimes(blockPages);
    const firstPage = blockPages.find((p) => p.asked === 1);
    const emptyPage = blockPages.find((p) => p.rows === 0);
    const longTasks = longTasksSince(state, 0);
    const longTasksWhileScrolling = longTasksSince(state, scrollStartInPage);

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
    const cellCheck = cellCheckLine(state);
    const requestsMatch = actualRequests === expectedRequests;

    const smoothness = smoothnessGoals(longTasksWhileScrolling, perPage);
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
      `  the empty last page (${emptyPage?.asked ?? 'none'}): round trip ${ms(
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
      `  ${cellCheck.text}`,
      probeCostLine(state),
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
              page: p.asked,
              ms: p.shownAt! - p.start,
              roundTripMs: p.end! - p.start,
              toCellsMs: p.shownAt! - p.end!,
              at: p.start,
            })),
          },
          cells: {
            max: state.maxCells,
            bound: cellBound,
            held: cellsHeld,
            geometry,
            checks: state.cellChecks,
            mismatches: state.cellMismatches,
          },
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
          probeCost: state.own,
          scrollStartInPage,
          offLoopback,
          pageErrors,
        },
        null,
        2,
      ) + '\n',
    );
    return {
      checked: Boolean(
        !cutShort && cellsHeld && cellCheck.held && requestsMatch && offLoopback.length === 0,
      ),
      smooth: smoothness.every((goal) => goal.met),
    };
  } finally {
    await bench.context.close();
  }
}

runMain(() =>
  runBench(
    'Channel',
    'small',
    parseOptions(process.argv.slice(2), process.env, { cpuRates: [1], runs: 1 }),
    TIME_LIMIT_MS,
    (stack, browser, rate, deadline) => run(stack, browser, deadline, rate),
  ),
);
