// Load benchmark of the service: the app's FeedQuery (the heaviest demo feed, first page) and
// ChannelBlocksQuery (the public channel with the most contents, first page) sent by 1, 8, 32 and
// 128 clients at once for 10 s each. Each client is one device: it holds one keep-alive
// connection and sends its next request when the answer to the last one has come. Prints, per
// level, the throughput, p50, p99 and max answer times and the errors, and the service's memory
// before and after; writes bench/output/load.json. Exits non-zero when a level misses the goal:
// p99 at most 3 × p50, no errors, and throughput at 128 clients no lower than at 8.
//
// Settings (environment): BENCH_LOAD_SECONDS (10), BENCH_LOAD_LEVELS ("1,8,32,128"),
// BENCH_LOAD_CONNECTIONS ("keep-alive", or "new" for a fresh connection per request).
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { demoPassword } from '../service/src/seed';
import { ChannelBlocksQueryDocument, FeedQueryDocument } from '../src/data/generated/graphql';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.resolve(__dirname, 'output');
const SERVICE_ENTRY = path.join(ROOT, 'service/src/main.ts');
const APP_TOKEN = 'BenchAppToken0000001';
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS || 10);
const LEVELS = (process.env.BENCH_LOAD_LEVELS || '1,8,32,128').split(',').map(Number);
const NEW_CONNECTIONS = process.env.BENCH_LOAD_CONNECTIONS === 'new';
const REQUEST_TIMEOUT_MS = 60_000;
const ACCOUNT = 'fern@nubrio.local';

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

interface Answer {
  ms: number;
  ok: boolean;
  status: number;
  text: string;
  error?: string;
}

function post(port: number, agent: http.Agent | false, body: string, token?: string) {
  return new Promise<Answer>((resolve) => {
    const started = performance.now();
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: '/graphql',
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
          'X-APP-TOKEN': APP_TOKEN,
          ...(token ? { 'X-AUTH-TOKEN': token } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            ms: performance.now() - started,
            ok: status === 200 && !text.includes('"errors"'),
            status,
            text,
          });
        });
        response.on('error', (error) =>
          resolve({
            ms: performance.now() - started,
            ok: false,
            status: response.statusCode ?? 0,
            text: '',
            error: error.message,
          }),
        );
      },
    );
    request.setTimeout(REQUEST_TIMEOUT_MS, () => request.destroy(new Error('timed out')));
    request.on('error', (error: NodeJS.ErrnoException) =>
      resolve({
        ms: performance.now() - started,
        ok: false,
        status: 0,
        text: '',
        error: error.code ?? error.message,
      }),
    );
    request.end(body);
  });
}

/** The service's resident memory in MB, from /proc (Linux). */
function residentMb(pid: number): number | null {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kb) ? Math.round(kb / 102.4) / 10 : null;
  } catch {
    return null;
  }
}

async function startService(databasePath: string) {
  const port = await freePort();
  let output = '';
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', SERVICE_ENTRY], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      X_APP_TOKEN: APP_TOKEN,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The service exited:\n${output}`);
    if (Date.now() - started > 10 * 60_000)
      throw new Error(`The service did not start:\n${output}`);
    const probe = await post(port, false, JSON.stringify({ query: '{ __typename }' }));
    if (probe.status === 200) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return {
    port,
    pid: child.pid!,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

interface LevelResult {
  clients: number;
  /** Answers the least and the most served client got: a fair service keeps them close. */
  fewestPerClient: number;
  mostPerClient: number;
  /** When the last client to be answered got its first answer, from the level's start. */
  slowestFirstAnswerMs: number;
  requests: number;
  throughput: number;
  p50: number;
  p99: number;
  max: number;
  errors: number;
  errorKinds: Record<string, number>;
  memoryBeforeMb: number | null;
  memoryAfterMb: number | null;
}

async function runLevel(
  port: number,
  pid: number,
  body: string,
  token: string,
  clients: number,
): Promise<LevelResult> {
  const memoryBeforeMb = residentMb(pid);
  const times: number[] = [];
  const errorKinds: Record<string, number> = {};
  const started = performance.now();
  const end = started + SECONDS * 1000;
  const perClient: number[] = [];
  const firstAnswerMs: number[] = [];
  const client = async (_: unknown, index: number) => {
    const agent = NEW_CONNECTIONS ? false : new http.Agent({ keepAlive: true, maxSockets: 1 });
    perClient[index] = 0;
    while (performance.now() < end) {
      const answer = await post(port, agent, body, token);
      if (perClient[index] === 0) firstAnswerMs[index] = performance.now() - started;
      perClient[index] += 1;
      times.push(answer.ms);
      if (!answer.ok) {
        const kind = answer.error ?? `HTTP ${answer.status}`;
        errorKinds[kind] = (errorKinds[kind] ?? 0) + 1;
      }
    }
    if (agent) agent.destroy();
  };
  await Promise.all(Array.from({ length: clients }, client));
  const elapsed = (performance.now() - started) / 1000;
  const sorted = [...times].sort((a, b) => a - b);
  return {
    fewestPerClient: Math.min(...perClient),
    mostPerClient: Math.max(...perClient),
    slowestFirstAnswerMs: Math.max(...firstAnswerMs),
    clients,
    requests: times.length,
    throughput: times.length / elapsed,
    p50: quantile(sorted, 0.5),
    p99: quantile(sorted, 0.99),
    max: sorted[sorted.length - 1] ?? NaN,
    errors: Object.values(errorKinds).reduce((a, b) => a + b, 0),
    errorKinds,
    memoryBeforeMb,
    memoryAfterMb: residentMb(pid),
  };
}

async function main() {
  const tempDir = await mkdtemp(path.join(os.tmpdir(), 'nubrio-bench-load-'));
  const service = await startService(path.join(tempDir, 'nubrio.db'));
  try {
    const login = await post(
      service.port,
      false,
      JSON.stringify({
        query: `mutation ($email: String!, $password: String!) { login(input: { email: $email, password: $password }) { me { authentication_token } } }`,
        variables: { email: ACCOUNT, password: demoPassword() },
      }),
    );
    const token = JSON.parse(login.text).data.login.me.authentication_token as string;
    const channel = await post(
      service.port,
      false,
      JSON.stringify({
        query:
          '{ exxplore(per: 100, type: CHANNEL) { ... on Channel { id counts { contents } } } }',
      }),
      token,
    );
    const channels = JSON.parse(channel.text).data.exxplore as {
      id: string;
      counts: { contents: number };
    }[];
    const busiest = channels.reduce((a, b) => (b.counts.contents > a.counts.contents ? b : a)).id;
    const operations = [
      {
        name: 'FeedQuery',
        body: JSON.stringify({
          query: print(FeedQueryDocument),
          variables: { offset: 0, limit: 20 },
        }),
      },
      {
        name: 'ChannelBlocksQuery',
        body: JSON.stringify({
          query: print(ChannelBlocksQueryDocument),
          variables: { id: String(busiest), page: 1, per: 20, type: null },
        }),
      },
    ];
    const startMemoryMb = residentMb(service.pid);
    const report: Record<string, LevelResult[]> = {};
    let failed = false;
    console.log(
      `Load: ${SECONDS} s per level, ${NEW_CONNECTIONS ? 'a new connection per request' : 'one keep-alive connection per client'}; service memory at start ${startMemoryMb} MB`,
    );
    for (const operation of operations) {
      const check = await post(service.port, false, operation.body, token);
      if (!check.ok) throw new Error(`${operation.name} failed: ${check.text.slice(0, 300)}`);
      console.log(`${operation.name} (${(check.text.length / 1024).toFixed(1)} KB per answer)`);
      console.log(
        '  clients  req/s   p50 ms   p99 ms   max ms  errors  per client  first answer ms  memory MB',
      );
      // A short warm-up so the first level does not pay for compilation.
      await runLevel(service.port, service.pid, operation.body, token, 1).catch(() => undefined);
      report[operation.name] = [];
      for (const clients of LEVELS) {
        const result = await runLevel(service.port, service.pid, operation.body, token, clients);
        report[operation.name]!.push(result);
        const misses: string[] = [];
        if (result.p99 > 3 * result.p50) misses.push('p99 > 3 × p50');
        if (result.errors > 0) misses.push(`errors ${JSON.stringify(result.errorKinds)}`);
        const at8 = report[operation.name]!.find((level) => level.clients === 8);
        if (clients === 128 && at8 && result.throughput < at8.throughput) {
          misses.push('throughput below 8 clients');
        }
        if (misses.length) failed = true;
        console.log(
          `  ${String(clients).padStart(7)} ${result.throughput.toFixed(0).padStart(6)} ${result.p50.toFixed(1).padStart(8)} ${result.p99.toFixed(1).padStart(8)} ${result.max.toFixed(0).padStart(8)} ${String(result.errors).padStart(7)}  ${`${result.fewestPerClient}–${result.mostPerClient}`.padStart(10)}  ${result.slowestFirstAnswerMs.toFixed(0).padStart(15)}  ${result.memoryBeforeMb} → ${result.memoryAfterMb}${misses.length ? `  MISSES: ${misses.join('; ')}` : ''}`,
        );
      }
    }
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'load.json'),
      JSON.stringify(
        {
          seconds: SECONDS,
          connections: NEW_CONNECTIONS ? 'new' : 'keep-alive',
          startMemoryMb,
          report,
        },
        null,
        2,
      ) + '\n',
    );
    if (failed) {
      console.error(
        'Some levels missed the goal (p99 ≤ 3 × p50, no errors, 128 ≥ 8 in throughput).',
      );
      process.exitCode = 1;
    }
  } finally {
    await service.stop();
    await rm(tempDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
