// Load benchmark of the service: the app's FeedQuery (the heaviest demo feed, first page) and
// ChannelBlocksQuery (the public channel with the most contents, first page) sent by 1, 8, 32 and
// 128 clients at once. Each client is one device: it holds one keep-alive connection and sends its
// next request when the answer to the last one has come. The clients run in processes of their
// own (bench/loadClient.ts, up to BENCH_LOAD_CLIENT_PROCESSES of them), apart from the service's
// process and from this one. The levels are measured in turn, in rounds, so that the machine's
// changing load falls on all of them; each round of a level starts with a warm-up at its own
// number of clients (new connections, compilation, caches), sent like the rest and not counted.
// Prints, per level, the throughput (answers that came within the measured window, per second of
// it), the p50, p99 and max answer times (of the requests sent in the window), the p50 and p99 of
// the time the service itself held the requests (its Server-Timing header), the errors, the
// service's CPU time per answer and CPU share, the client processes' CPU time per answer (the load generator's
// own cost, on the same machine), and the service's memory when the measured window opens and
// closes, with the machine's load average; writes bench/output/load.json. Exits non-zero when a
// level misses the goal: p99 at most 3 × p50, no errors, and throughput at 128 clients no lower
// than at 8 (with --report-only or BENCH_REPORT_ONLY=1 it prints the misses and exits 0).
//
// Settings (environment): BENCH_LOAD_SECONDS (10, measured per level), BENCH_LOAD_ROUNDS (2),
// BENCH_LOAD_WARMUP_SECONDS (3, per round), BENCH_LOAD_LEVELS ("1,8,32,128"),
// BENCH_LOAD_OPERATIONS ("FeedQuery,ChannelBlocksQuery"), BENCH_LOAD_CLIENT_PROCESSES (4),
// BENCH_LOAD_CONNECTIONS ("keep-alive", or "new" for a fresh connection per request),
// BENCH_LOAD_SERVICE_NODE_ARGS (Node options for the service, e.g. "--cpu-prof" or "--trace-gc"),
// BENCH_LOAD_SERVICE_LOG (a file for what the service prints), BENCH_LOAD_SERVICE_PROCESSES
// (DEFAULT_SERVICE_PROCESSES: the service's SERVICE_PROCESSES; with more than one, its CPU and
// memory columns are the sums over the primary process and its workers). One operation or level
// alone: e.g. BENCH_LOAD_OPERATIONS=ChannelBlocksQuery BENCH_LOAD_LEVELS=1,8.
import { type ChildProcess, fork, spawn } from 'node:child_process';
import { createWriteStream, readdirSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { demoPassword } from '../service/src/seed';
import { ChannelBlocksQueryDocument, FeedQueryDocument } from '../src/data/generated/graphql';
import type { LoadJob, LoadPart } from './loadClient';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.resolve(__dirname, 'output');
const SERVICE_ENTRY = path.join(ROOT, 'service/src/main.ts');
const CLIENT_ENTRY = path.join(__dirname, 'loadClient.ts');
const APP_TOKEN = 'BenchAppToken0000001';
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS || 10);
const WARM_UP_SECONDS = Number(process.env.BENCH_LOAD_WARMUP_SECONDS ?? 3);
const ROUNDS = Math.max(1, Number(process.env.BENCH_LOAD_ROUNDS || 2));
const CLIENT_PROCESSES = Math.max(1, Number(process.env.BENCH_LOAD_CLIENT_PROCESSES || 4));
const LEVELS = (process.env.BENCH_LOAD_LEVELS || '1,8,32,128').split(',').map(Number);
const NEW_CONNECTIONS = process.env.BENCH_LOAD_CONNECTIONS === 'new';
const SERVICE_NODE_ARGS = (process.env.BENCH_LOAD_SERVICE_NODE_ARGS ?? '')
  .split(' ')
  .filter(Boolean);
const SERVICE_LOG = process.env.BENCH_LOAD_SERVICE_LOG;
/**
 * The service's processes unless BENCH_LOAD_SERVICE_PROCESSES says otherwise: as many workers as
 * the 8-client level has clients, so that there each worker holds one connection and waits
 * between its requests, while at 128 every worker always has requests waiting. On a 15-core
 * machine, 128 clients then got 1.16 to 2.3 times the throughput of 8; with 4 workers (two
 * connections each at 8, so busy at both levels) 1.09 to 1.26 times.
 */
const DEFAULT_SERVICE_PROCESSES = 8;
const SERVICE_PROCESSES = Math.max(
  1,
  Number(process.env.BENCH_LOAD_SERVICE_PROCESSES || DEFAULT_SERVICE_PROCESSES),
);
const OPERATIONS = (process.env.BENCH_LOAD_OPERATIONS || 'FeedQuery,ChannelBlocksQuery').split(',');
const REPORT_ONLY =
  process.argv.includes('--report-only') ||
  ['1', 'true', 'yes'].includes(String(process.env.BENCH_REPORT_ONLY).toLowerCase());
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

/** A process's resident memory in MB, from /proc (Linux). */
function residentMbOf(pid: number): number | null {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kb) ? kb / 1024 : null;
  } catch {
    return null;
  }
}

/** The fields of /proc/<pid>/stat from the 3rd on (after the command's name). */
function statFields(pid: number): string[] | null {
  try {
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  } catch {
    return null;
  }
}

/** The CPU time a process has used, in ms (Linux /proc, 100 ticks a second). */
function cpuMsOf(pid: number): number | null {
  const fields = statFields(pid);
  // utime and stime are the 14th and 15th fields; the list starts at the 3rd.
  return fields ? (Number(fields[11]) + Number(fields[12])) * 10 : null;
}

/**
 * The service's workers: the processes whose parent is `pid` (the 4th field of their /proc stat)
 * and that run the service's entry too (not a helper of tsx's).
 */
function workersOf(pid: number): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .filter((child) => statFields(child)?.[1] === String(pid))
    .filter((child) => {
      try {
        return readFileSync(`/proc/${child}/cmdline`, 'utf8').includes(SERVICE_ENTRY);
      } catch {
        return false;
      }
    });
}

/** A sum over some processes, or null when one of them cannot be read. */
function sumOver(pids: number[], read: (pid: number) => number | null): number | null {
  let sum = 0;
  for (const pid of pids) {
    const value = read(pid);
    if (value === null) return null;
    sum += value;
  }
  return sum;
}

/** The service's resident memory in MB, over all its processes. */
const residentMb = (pids: number[]) => {
  const mb = sumOver(pids, residentMbOf);
  return mb === null ? null : Math.round(mb * 10) / 10;
};
/** The CPU time the service has used, in ms, over all its processes. */
const cpuMs = (pids: number[]) => sumOver(pids, cpuMsOf);

async function startService(databasePath: string) {
  const port = await freePort();
  let output = '';
  const child: ChildProcess = spawn(
    process.execPath,
    [...SERVICE_NODE_ARGS, '--import', 'tsx', SERVICE_ENTRY],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATABASE_PATH: databasePath,
        X_APP_TOKEN: APP_TOKEN,
        SERVICE_PROCESSES: String(SERVICE_PROCESSES),
        PRINT_DEMO_ACCOUNTS: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  if (SERVICE_LOG) {
    const log = createWriteStream(SERVICE_LOG);
    child.stdout!.pipe(log);
    child.stderr!.pipe(log);
  }
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The service exited:\n${output}`);
    if (Date.now() - started > 10 * 60_000)
      throw new Error(`The service did not start:\n${output}`);
    // Ready once it says so: with several processes the first worker answers before the last
    // one listens.
    const probe = await post(port, false, JSON.stringify({ query: '{ __typename }' }));
    if (probe.status === 200 && output.includes('ready in')) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const workers = SERVICE_PROCESSES > 1 ? workersOf(child.pid!) : [];
  if (SERVICE_PROCESSES > 1 && workers.length !== SERVICE_PROCESSES) {
    throw new Error(`The service runs ${workers.length} workers, not ${SERVICE_PROCESSES}.`);
  }
  return {
    port,
    pids: [child.pid!, ...workers],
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
  /** When the last client to be answered got its first answer, from the warm-up's start. */
  slowestFirstAnswerMs: number;
  requests: number;
  throughput: number;
  p50: number;
  p99: number;
  max: number;
  /** p50 and p99 of the time the service itself held the requests (its Server-Timing header). */
  serviceP50: number;
  serviceP99: number;
  errors: number;
  errorKinds: Record<string, number>;
  /**
   * The service's CPU time per answer and the share of one CPU it got during the measured window:
   * on a shared machine a level whose service got less CPU answers fewer requests for that reason.
   */
  cpuMsPerRequest: number | null;
  cpuShare: number | null;
  /** The client processes' CPU time per answer: what generating the load cost the machine. */
  clientCpuMsPerRequest: number | null;
  /** The machine's 1-minute load average when the level ended. */
  loadAverage1: number;
  /** The service's memory when the measured window opened and when it closed. */
  memoryBeforeMb: number | null;
  memoryAfterMb: number | null;
}

/** The load-generating processes, started once and given one level at a time. */
async function startClientPool(size: number) {
  const children = await Promise.all(
    Array.from(
      { length: size },
      () =>
        new Promise<ChildProcess>((resolve, reject) => {
          const child = fork(CLIENT_ENTRY, [], {
            cwd: ROOT,
            execArgv: ['--import', 'tsx'],
            env: { ...process.env, BENCH_APP_TOKEN: APP_TOKEN },
            stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
          });
          child.once('error', reject);
          child.once('exit', (code) => reject(new Error(`A load client exited (${code})`)));
          child.once('message', () => resolve(child));
        }),
    ),
  );
  return {
    size,
    pids: children.map((child) => child.pid!),
    run(job: Omit<LoadJob, 'clients'>, clients: number): Promise<LoadPart[]> {
      // The level's clients spread over the processes, as evenly as they go.
      const used = children.slice(0, Math.min(size, clients));
      return Promise.all(
        used.map(
          (child, at) =>
            new Promise<LoadPart>((resolve) => {
              child.once('message', (part: LoadPart) => resolve(part));
              const share =
                Math.floor(clients / used.length) + (at < clients % used.length ? 1 : 0);
              child.send({ ...job, clients: share } satisfies LoadJob);
            }),
        ),
      );
    },
    stop() {
      for (const child of children) {
        child.removeAllListeners('exit');
        child.disconnect();
      }
    },
  };
}

/** One measured stretch of a level: what the client processes saw and what the service used. */
interface LevelRun {
  parts: LoadPart[];
  measuredSeconds: number;
  cpuUsedMs: number | null;
  cpuWindowMs: number;
  clientCpuUsedMs: number | null;
  memoryBeforeMb: number | null;
  memoryAfterMb: number | null;
  loadAverage1: number;
}

async function runLevel(
  pool: Awaited<ReturnType<typeof startClientPool>>,
  port: number,
  pids: number[],
  body: string,
  token: string,
  clients: number,
  measureMs: number,
): Promise<LevelRun> {
  // Every client process starts at the same moment, a little ahead so that all have the job.
  const startAt = Date.now() + 200;
  const measureFrom = startAt + WARM_UP_SECONDS * 1000;
  let memoryBeforeMb: number | null = null;
  let cpuBefore: number | null = null;
  let cpuBeforeAt = 0;
  let clientCpuBefore: number | null = null;
  const clientCpu = () => cpuMs(pool.pids);
  const memoryProbe = setTimeout(
    () => {
      memoryBeforeMb = residentMb(pids);
      cpuBefore = cpuMs(pids);
      cpuBeforeAt = Date.now();
      clientCpuBefore = clientCpu();
    },
    Math.max(0, measureFrom - Date.now()),
  );
  // CPU time is read again when the window closes, not when the last answer has come: the
  // answers still owed then (one per client) are not counted in the window, and at 128 clients
  // their work made the CPU time per answer look 5-14 % higher than it was.
  let cpuAtEnd: number | null = null;
  let cpuAtEndAt = 0;
  let clientCpuAtEnd: number | null = null;
  const endProbe = setTimeout(
    () => {
      cpuAtEnd = cpuMs(pids);
      cpuAtEndAt = Date.now();
      clientCpuAtEnd = clientCpu();
    },
    Math.max(0, measureFrom + measureMs - Date.now()),
  );
  const parts = await pool.run(
    {
      port,
      body,
      token,
      newConnections: NEW_CONNECTIONS,
      startAt,
      warmUpMs: WARM_UP_SECONDS * 1000,
      measureMs,
    },
    clients,
  );
  clearTimeout(memoryProbe);
  clearTimeout(endProbe);
  // The clients stop when the window closes: with quick answers they can be done a moment
  // before this process's timer comes round, and then the window has closed just now.
  if (cpuAtEndAt === 0) {
    cpuAtEnd = cpuMs(pids);
    cpuAtEndAt = Date.now();
    clientCpuAtEnd = clientCpu();
  }
  const cpuAfter = cpuAtEnd as number | null;
  const clientCpuAfter = clientCpuAtEnd as number | null;
  return {
    parts,
    measuredSeconds: measureMs / 1000,
    cpuUsedMs: cpuBefore !== null && cpuAfter !== null ? cpuAfter - cpuBefore : null,
    cpuWindowMs: Math.max(1, cpuAtEndAt - cpuBeforeAt),
    clientCpuUsedMs:
      clientCpuBefore !== null && clientCpuAfter !== null ? clientCpuAfter - clientCpuBefore : null,
    memoryBeforeMb,
    memoryAfterMb: residentMb(pids),
    loadAverage1: os.loadavg()[0]!,
  };
}

/** A level's figures over all its rounds. */
function summarise(clients: number, runs: LevelRun[]): LevelResult {
  const parts = runs.flatMap((run) => run.parts);
  const times = parts.flatMap((part) => part.times);
  // Answers per client over the rounds (each process keeps its clients in the same order).
  const perClient: number[] = [];
  for (const run of runs) {
    run.parts
      .flatMap((part) => part.perClient)
      .forEach((count, at) => (perClient[at] = (perClient[at] ?? 0) + count));
  }
  const errorKinds: Record<string, number> = {};
  for (const part of parts) {
    for (const [kind, count] of Object.entries(part.errorKinds)) {
      errorKinds[kind] = (errorKinds[kind] ?? 0) + count;
    }
  }
  const cpuKnown = runs.every((run) => run.cpuUsedMs !== null);
  const cpuUsed = runs.reduce((sum, run) => sum + (run.cpuUsedMs ?? 0), 0);
  const cpuWindow = runs.reduce((sum, run) => sum + run.cpuWindowMs, 0);
  const clientCpuKnown = runs.every((run) => run.clientCpuUsedMs !== null);
  const clientCpuUsed = runs.reduce((sum, run) => sum + (run.clientCpuUsedMs ?? 0), 0);
  const answersInWindow = parts.reduce((sum, part) => sum + part.answersInWindow, 0);
  const sorted = [...times].sort((a, b) => a - b);
  const serviceSorted = parts.flatMap((part) => part.serviceTimes).sort((a, b) => a - b);
  return {
    fewestPerClient: Math.min(...perClient),
    mostPerClient: Math.max(...perClient),
    slowestFirstAnswerMs: Math.max(...parts.flatMap((part) => part.firstAnswerMs)),
    clients,
    requests: times.length,
    // Answers that came in the measured windows, per second of them.
    throughput: answersInWindow / runs.reduce((sum, run) => sum + run.measuredSeconds, 0),
    p50: quantile(sorted, 0.5),
    p99: quantile(sorted, 0.99),
    max: sorted[sorted.length - 1] ?? NaN,
    serviceP50: quantile(serviceSorted, 0.5),
    serviceP99: quantile(serviceSorted, 0.99),
    errors: Object.values(errorKinds).reduce((a, b) => a + b, 0),
    errorKinds,
    cpuMsPerRequest: !cpuKnown || answersInWindow === 0 ? null : cpuUsed / answersInWindow,
    cpuShare: cpuKnown ? cpuUsed / cpuWindow : null,
    clientCpuMsPerRequest:
      !clientCpuKnown || answersInWindow === 0 ? null : clientCpuUsed / answersInWindow,
    loadAverage1: runs.reduce((sum, run) => sum + run.loadAverage1, 0) / runs.length,
    memoryBeforeMb: runs[0]!.memoryBeforeMb,
    memoryAfterMb: runs[runs.length - 1]!.memoryAfterMb,
  };
}

const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');

async function main() {
  const tempDir = await mkdtemp(path.join(os.tmpdir(), 'nubrio-bench-load-'));
  const service = await startService(path.join(tempDir, 'nubrio.db'));
  let pool: Awaited<ReturnType<typeof startClientPool>> | undefined;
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
    const startMemoryMb = residentMb(service.pids);
    const report: Record<string, LevelResult[]> = {};
    let failed = false;
    const loadAtStart = loadAverage();
    pool = await startClientPool(CLIENT_PROCESSES);
    console.log(
      `Load: per level ${SECONDS} s measured in ${ROUNDS} rounds (the levels in turn), each round after a ${WARM_UP_SECONDS} s warm-up at that level that is not counted; ${NEW_CONNECTIONS ? 'a new connection per request' : 'one keep-alive connection per client'}; clients in up to ${CLIENT_PROCESSES} processes of their own, the service in ${SERVICE_PROCESSES > 1 ? `${SERVICE_PROCESSES} worker processes and their primary (CPU and memory summed over them)` : 'another'}`,
    );
    console.log(
      `Machine: ${os.cpus().length} CPUs, load average ${loadAtStart} (1, 5, 15 min); service memory at start ${startMemoryMb} MB`,
    );
    for (const operation of operations.filter((each) => OPERATIONS.includes(each.name))) {
      const check = await post(service.port, false, operation.body, token);
      if (!check.ok) throw new Error(`${operation.name} failed: ${check.text.slice(0, 300)}`);
      console.log(`${operation.name} (${(check.text.length / 1024).toFixed(1)} KB per answer)`);
      console.log(
        '  clients  req/s   p50 ms   p99 ms   max ms  in service p50/p99 ms  errors  per client  first answer ms  CPU ms/req  CPU share  client CPU ms/req  load  memory MB',
      );
      report[operation.name] = [];
      // The levels in turn, ROUNDS times over, so that a change in the machine's load while the
      // operation runs falls on every level alike rather than on the last ones.
      const runs = new Map<number, LevelRun[]>();
      for (const clients of LEVELS) runs.set(clients, []);
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const clients of LEVELS) {
          runs
            .get(clients)!
            .push(
              await runLevel(
                pool,
                service.port,
                service.pids,
                operation.body,
                token,
                clients,
                (SECONDS * 1000) / ROUNDS,
              ),
            );
        }
      }
      for (const clients of LEVELS) {
        const result = summarise(clients, runs.get(clients)!);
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
          `  ${String(clients).padStart(7)} ${result.throughput.toFixed(0).padStart(6)} ${result.p50.toFixed(1).padStart(8)} ${result.p99.toFixed(1).padStart(8)} ${result.max.toFixed(0).padStart(8)}  ${`${result.serviceP50.toFixed(1)} / ${result.serviceP99.toFixed(1)}`.padStart(21)} ${String(result.errors).padStart(7)}  ${`${result.fewestPerClient}–${result.mostPerClient}`.padStart(10)}  ${result.slowestFirstAnswerMs.toFixed(0).padStart(15)}  ${(result.cpuMsPerRequest?.toFixed(2) ?? '–').padStart(10)}  ${(result.cpuShare === null ? '–' : `${(100 * result.cpuShare).toFixed(0)} %`).padStart(9)}  ${(result.clientCpuMsPerRequest?.toFixed(2) ?? '–').padStart(17)}  ${result.loadAverage1.toFixed(1).padStart(4)}  ${result.memoryBeforeMb} → ${result.memoryAfterMb}${misses.length ? `  MISSES: ${misses.join('; ')}` : ''}`,
        );
      }
    }
    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'load.json'),
      JSON.stringify(
        {
          seconds: SECONDS,
          rounds: ROUNDS,
          warmUpSeconds: WARM_UP_SECONDS,
          clientProcesses: CLIENT_PROCESSES,
          serviceProcesses: SERVICE_PROCESSES,
          connections: NEW_CONNECTIONS ? 'new' : 'keep-alive',
          cpus: os.cpus().length,
          loadAverage: { start: loadAtStart, end: loadAverage() },
          startMemoryMb,
          report,
        },
        null,
        2,
      ) + '\n',
    );
    if (failed) {
      console.error(
        `Some levels missed the goal (p99 ≤ 3 × p50, no errors, 128 ≥ 8 in throughput)${REPORT_ONLY ? '; reported only' : ''}.`,
      );
      if (!REPORT_ONLY) process.exitCode = 1;
    }
    console.log(`Load average at the end: ${loadAverage()}`);
  } finally {
    pool?.stop();
    await service.stop();
    await rm(tempDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
