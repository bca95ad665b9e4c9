// Service benchmarks: start time (process start to the first answered request), with a fresh
// database (migrated and seeded on the way) and with an existing one, and the time of the feed's
// first page (FeedQuery, 20 groups) for the demo account with the heaviest feed, as the median of
// many requests after a warm-up; and the cost of an Idempotency-Key on create_block (a new key,
// and a repeated one answered from what the first made), against the same create without a key
// measured in the same run, turn by turn. Prints a report and writes bench/output/service.json.
//
// Settings (environment): BENCH_FRESH_STARTS (3), BENCH_EXISTING_STARTS (5), BENCH_FEED_REQUESTS
// (200), BENCH_FEED_WARMUP (20), BENCH_CREATE_REQUESTS (100).
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { DEMO_ACCOUNTS, demoPassword } from '../service/src/seed';
import { FeedQueryDocument } from '../src/data/generated/graphql';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.resolve(__dirname, 'output');
const SERVICE_ENTRY = path.join(ROOT, 'service/src/main.ts');
/**
 * An unset or empty variable falls back to the default through `||`, while the string "0" is
 * truthy and really gives zero runs.
 */
const FRESH_STARTS = Number(process.env.BENCH_FRESH_STARTS || 3);
const EXISTING_STARTS = Number(process.env.BENCH_EXISTING_STARTS || 5);
const FEED_REQUESTS = Number(process.env.BENCH_FEED_REQUESTS || 200);
const FEED_WARMUP = Number(process.env.BENCH_FEED_WARMUP || 20);
const CREATE_REQUESTS = Number(process.env.BENCH_CREATE_REQUESTS || 100);
/**
 * Ten minutes, 600,000 ms, counted from the spawn, so a fresh start has to fit its migration and
 * seeding into it as well.
 */
const START_TIMEOUT_MS = 10 * 60_000;
/**
 * startService hands this to the child as X_APP_TOKEN, overriding an inherited one, and graphql
 * sends it with each request, so both sides hold the same value.
 */
const APP_TOKEN = 'BenchAppToken0000001';

// The client's own feed query, with every fragment it spreads (as generated from its document).
export const FEED_QUERY = print(FeedQueryDocument);

const LOGIN_MUTATION = `
mutation login($email: String!, $password: String!) {
  login(input: { email: $email, password: $password }) {
    me {
      id
      authentication_token
    }
  }
}`;

/**
 * Listening on port 0 makes the system pick an unused port. The probe socket is closed before the
 * promise resolves, because the service has to bind that same port next.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * startMs is fixed once the first probe is answered. Whoever holds this object owns the child
 * process and has to call stop, which resolves only after the process has exited.
 */
interface RunningService {
  url: string;
  child: ChildProcess;
  startMs: number;
  stop(): Promise<void>;
}

/**
 * Returns only after the whole body has been read and parsed, so callers that time it include
 * both. An answer that is not JSON makes it throw; GraphQL errors do not, and callers check
 * body.errors themselves. The extra headers are spread last and would win over the standard ones.
 */
async function graphql(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  authToken?: string,
  extraHeaders: Record<string, string> = {},
) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-APP-TOKEN': APP_TOKEN,
      ...(authToken ? { 'X-AUTH-TOKEN': authToken } : {}),
      ...extraHeaders,
    },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  return {
    status: response.status,
    text,
    body: JSON.parse(text) as { data?: any; errors?: any[] },
  };
}

/** Starts the service as `npm run service` does and times it to its first answered request. */
async function startService(databasePath: string): Promise<RunningService> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  let output = '';
  // The clock starts before the spawn, so launching Node and loading the TypeScript entry through
  // tsx count towards the start time, while the search for a port does not.
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', SERVICE_ENTRY], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      X_APP_TOKEN: APP_TOKEN,
      API_ENDPOINT: `${url}/graphql`,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are read for as long as the child lives: the text goes into the error messages
  // below, and a pipe nobody drained could fill up and block the child.
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  let exited: number | null = null;
  const exitedPromise = new Promise<void>((resolve) =>
    child.on('exit', (code) => {
      // A child ended by a signal reports a null code. Storing -1 keeps null meaning "still
      // running", which the polling loop and stop both rely on.
      exited = code ?? -1;
      resolve();
    }),
  );

  // Polls until the first answer with status 200. The exit check comes first, so a child that
  // crashed is reported at once with its output instead of being polled until the timeout. A
  // refused connection or an unreadable body lands in the catch and counts as not ready yet. The 5
  // ms pause between attempts bounds how finely the start time is resolved.
  for (;;) {
    if (exited !== null)
      throw new Error(`The service exited (${exited}) before answering:\n${output}`);
    if (performance.now() - started > START_TIMEOUT_MS) {
      child.kill('SIGTERM');
      throw new Error(`The service did not answer within ${START_TIMEOUT_MS} ms:\n${output}`);
    }
    try {
      const answer = await graphql(url, 'query BenchProbe { __typename }');
      if (answer.status === 200) break;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const startMs = performance.now() - started;
  return {
    url,
    child,
    startMs,
    async stop() {
      // Does nothing if the child is already gone. Otherwise it waits for the exit, so that the
      // database files are no longer in use when the caller deletes them or starts the next
      // service on them.
      if (exited === null) {
        child.kill('SIGTERM');
        await exitedPromise;
      }
    },
  };
}

/**
 * Interpolates linearly between the two nearest sorted values. For 10, 20, 30, 40 and q = 0.9, the
 * position is 3 × 0.9 = 2.7, which gives 30 + 10 × 0.7 = 37. It sorts a copy, so the caller's
 * array keeps its run order. An empty list gives NaN.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function summary(values: number[]) {
  return {
    runs: values.length,
    median: quantile(values, 0.5),
    p90: quantile(values, 0.9),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

async function main() {
  const tempDir = await mkdtemp(path.join(os.tmpdir(), 'nubrio-bench-service-'));
  const databasePath = path.join(tempDir, 'nubrio.db');
  // Stays null until the last start on the existing database; from then on this service answers
  // all the requests below, and the finally block stops it.
  let running: RunningService | null = null;
  try {
    const fresh: number[] = [];
    for (let i = 0; i < FRESH_STARTS; i += 1) {
      // A path not used before in each round, so that every one of these starts has to create its
      // database.
      const freshPath = path.join(tempDir, `fresh-${i}.db`);
      const service = await startService(freshPath);
      fresh.push(service.startMs);
      await service.stop();
      await rm(freshPath, { force: true });
      // SQLite can leave these two companion files beside the database; force ignores them when
      // they are absent.
      for (const suffix of ['-wal', '-shm']) await rm(freshPath + suffix, { force: true });
    }
    // One seeded database, reused by every start below.
    const seeding = await startService(databasePath);
    await seeding.stop();
    const existing: number[] = [];
    for (let i = 0; i < EXISTING_STARTS; i += 1) {
      const service = await startService(databasePath);
      existing.push(service.startMs);
      // With 5 starts, those at i = 0 to 3 are stopped and the one at i = 4 is kept. At least one
      // start is needed here, because the feed and create requests go to that service.
      if (i < EXISTING_STARTS - 1) await service.stop();
      else running = service;
    }

    // The heaviest feed among the demo accounts: the largest first page.
    const password = demoPassword();
    const accounts = DEMO_ACCOUNTS.map((account) => ({ email: account.email, password }));
    let heaviest: { email: string; token: string; bytes: number; groups: number } | null = null;
    for (const account of accounts) {
      const login = await graphql(running!.url, LOGIN_MUTATION, {
        email: account.email,
        password: account.password,
      });
      const token = login.body.data?.login?.me?.authentication_token;
      if (!token) continue;
      const page = await graphql(running!.url, FEED_QUERY, { offset: 0, limit: 20 }, token);
      // Stops the run, because an error body must not compete on size with real pages.
      if (page.body.errors?.length) {
        throw new Error(
          `FeedQuery failed for ${account.email}: ${JSON.stringify(page.body.errors)}`,
        );
      }
      const groups = page.body.data?.me?.feed?.groups?.length ?? 0;
      // The strict comparison keeps the earlier account when two pages are equally long.
      if (!heaviest || page.text.length > heaviest.bytes) {
        heaviest = { email: account.email, token, bytes: page.text.length, groups };
      }
    }
    if (!heaviest) throw new Error('No demo account could sign in.');

    for (let i = 0; i < FEED_WARMUP; i += 1) {
      await graphql(running!.url, FEED_QUERY, { offset: 0, limit: 20 }, heaviest.token);
    }
    const feed: number[] = [];
    for (let i = 0; i < FEED_REQUESTS; i += 1) {
      const started = performance.now();
      const page = await graphql(
        running!.url,
        FEED_QUERY,
        { offset: 0, limit: 20 },
        heaviest.token,
      );
      feed.push(performance.now() - started);
      // Checked after the clock has been read, so the check costs no measured time; one failed
      // answer ends the run without a report.
      if (page.status !== 200 || page.body.errors?.length) {
        throw new Error(`FeedQuery failed during the run: ${page.text.slice(0, 500)}`);
      }
    }

    // create_block three ways, turn by turn, into a channel of the heaviest account's own.
    const channel = await graphql(
      running!.url,
      'mutation ($title: String!) { create_channel(input: { title: $title }) { channel { id } } }',
      { title: 'Bench creates' },
      heaviest.token,
    );
    const channelId = channel.body.data?.create_channel?.channel?.id;
    if (!channelId) throw new Error(`No channel for the creates: ${channel.text.slice(0, 300)}`);
    const CREATE = `mutation ($ids: [ID]!, $content: String) {
      create_block(input: { channel_ids: $ids, content: $content }) { block { id } channels { id } }
    }`;
    // Also returns the block's id, which lets the loop tell a replayed answer from a second block.
    const timeCreate = async (content: string, headers: Record<string, string>) => {
      const started = performance.now();
      const answer = await graphql(
        running!.url,
        CREATE,
        { ids: [channelId], content },
        heaviest!.token,
        headers,
      );
      const took = performance.now() - started;
      if (answer.body.errors?.length) throw new Error(`create_block failed: ${answer.text}`);
      return { took, id: answer.body.data.create_block.block.id as string };
    };
    const repeatedKey = `bench-repeat-${Date.now()}`;
    // Makes the block that the repeats must return. Its time is left out, as this is a create with
    // a new key.
    const first = await timeCreate('Made once', { 'Idempotency-Key': repeatedKey });
    const creates = {
      withoutKey: [] as number[],
      newKey: [] as number[],
      repeatedKey: [] as number[],
    };
    // Taking turns spreads any drift, such as the channel growing, evenly over the three series.
    // Each round adds two blocks, so 100 rounds leave 201 in the channel, counting the first one.
    for (let i = 0; i < CREATE_REQUESTS; i += 1) {
      creates.withoutKey.push((await timeCreate(`Plain ${i}`, {})).took);
      // The index keeps keys distinct even when two rounds fall within the same millisecond.
      creates.newKey.push(
        (await timeCreate(`Keyed ${i}`, { 'Idempotency-Key': `bench-${Date.now()}-${i}` })).took,
      );
      const repeat = await timeCreate('Made once', { 'Idempotency-Key': repeatedKey });
      // A different id would mean the key had not been honoured, and the time would be that of an
      // ordinary create.
      if (repeat.id !== first.id) throw new Error('A repeated key made a second block');
      creates.repeatedKey.push(repeat.took);
    }

    const report = {
      createBlock: {
        withoutKey: summary(creates.withoutKey),
        newKey: summary(creates.newKey),
        repeatedKey: summary(creates.repeatedKey),
      },
      startFreshDatabase: summary(fresh),
      startExistingDatabase: summary(existing),
      feedQuery: {
        account: heaviest.email,
        groups: heaviest.groups,
        responseBytes: heaviest.bytes,
        warmup: FEED_WARMUP,
        ...summary(feed),
      },
    };
    const line = (label: string, s: ReturnType<typeof summary>) =>
      `${label}: median ${ms(s.median)} (p90 ${ms(s.p90)}, min ${ms(s.min)}, max ${ms(s.max)}, ${s.runs} runs)`;
    console.log('Service start, process start to the first answered request');
    console.log(`  ${line('fresh database (migrate + seed)', report.startFreshDatabase)}`);
    console.log(`  ${line('existing database', report.startExistingDatabase)}`);
    console.log(
      `FeedQuery (offset 0, limit 20) for ${heaviest.email}: ${heaviest.groups} groups, ` +
        `${(heaviest.bytes / 1024).toFixed(1)} KB per answer`,
    );
    console.log(`  ${line(`after ${FEED_WARMUP} warm-up requests`, report.feedQuery)}`);
    console.log('create_block into one channel, turn by turn');
    console.log(`  ${line('without a key (reference)', report.createBlock.withoutKey)}`);
    console.log(`  ${line('with a new Idempotency-Key', report.createBlock.newKey)}`);
    console.log(`  ${line('a repeated key (nothing made)', report.createBlock.repeatedKey)}`);
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(path.join(OUTPUT, 'service.json'), JSON.stringify(report, null, 2) + '\n');
  } finally {
    // The service is stopped before its directory is removed, on success and on failure alike.
    await running?.stop();
    await rm(tempDir, { recursive: true, force: true });
  }
}

// By the time this handler runs, main's finally block has finished, so exiting here cuts off no
// cleanup.
main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
