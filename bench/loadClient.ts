// One process of load-generating clients for bench/load.ts, so that the clients share neither the
// service's process nor, beyond a few dozen, one event loop. Started with IPC; it is sent one job
// at a time ({ port, body, token, clients, startAt, warmUpMs, measureMs }), runs `clients` devices
// (each one keep-alive connection, sending its next request when the last answer has come), and
// sends back what it measured. The warm-up, from `startAt` (a wall-clock time shared by every
// client process) for `warmUpMs`, is sent like the rest and not counted. Exits when its channel
// closes.
import http from 'node:http';

export interface LoadJob {
  port: number;
  body: string;
  token: string;
  clients: number;
  newConnections: boolean;
  /** Date.now() at which every client process starts. */
  startAt: number;
  warmUpMs: number;
  measureMs: number;
}

export interface LoadPart {
  /** Answer times of the requests sent in the measured window, in ms. */
  times: number[];
  /** The same requests' time in the service, from its Server-Timing header, in ms. */
  serviceTimes: number[];
  errorKinds: Record<string, number>;
  /** Answers per client in the measured window. */
  perClient: number[];
  /** Per client, ms from the start of the warm-up to its first answer. */
  firstAnswerMs: number[];
  /**
   * Answers that came within the measured window, whenever their request was sent: the
   * throughput's count. (The requests sent in the window are answered over the window and one
   * answer time beyond it; dividing their count by that longer span made a level whose answers
   * take long look slower than it is: by 9 % at 128 clients and 0.5 s an answer.)
   */
  answersInWindow: number;
}

const REQUEST_TIMEOUT_MS = 60_000;
const APP_TOKEN = process.env.BENCH_APP_TOKEN ?? '';

interface Answer {
  ms: number;
  /** The service's own time, when it told it. */
  serviceMs?: number;
  ok: boolean;
  kind?: string;
}

function post(job: LoadJob, agent: http.Agent | false): Promise<Answer> {
  return new Promise<Answer>((resolve) => {
    const started = performance.now();
    const request = http.request(
      {
        host: '127.0.0.1',
        port: job.port,
        path: '/graphql',
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(job.body),
          'X-APP-TOKEN': APP_TOKEN,
          'X-AUTH-TOKEN': job.token,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          const ok = status === 200 && !Buffer.concat(chunks).includes('"errors"');
          const timing = /dur=([\d.]+)/.exec(String(response.headers['server-timing'] ?? ''));
          resolve({
            ms: performance.now() - started,
            serviceMs: timing ? Number(timing[1]) : undefined,
            ok,
            kind: ok ? undefined : status === 200 ? 'GraphQL errors' : `HTTP ${status}`,
          });
        });
        response.on('error', (error) =>
          resolve({ ms: performance.now() - started, ok: false, kind: error.message }),
        );
      },
    );
    request.setTimeout(REQUEST_TIMEOUT_MS, () => request.destroy(new Error('timed out')));
    request.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ ms: performance.now() - started, ok: false, kind: error.code ?? error.message }),
    );
    request.end(job.body);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

async function run(job: LoadJob): Promise<LoadPart> {
  const measureFrom = job.startAt + job.warmUpMs;
  const end = measureFrom + job.measureMs;
  const part: LoadPart = {
    times: [],
    serviceTimes: [],
    errorKinds: {},
    perClient: [],
    firstAnswerMs: [],
    answersInWindow: 0,
  };
  await sleep(job.startAt - Date.now());
  const client = async (_: unknown, index: number) => {
    const agent = job.newConnections ? false : new http.Agent({ keepAlive: true, maxSockets: 1 });
    part.perClient[index] = 0;
    for (;;) {
      const sentAt = Date.now();
      if (sentAt >= end) break;
      const answer = await post(job, agent);
      const answeredAt = Date.now();
      if (answeredAt >= measureFrom && answeredAt < end) part.answersInWindow += 1;
      if (part.firstAnswerMs[index] === undefined) {
        part.firstAnswerMs[index] = Date.now() - job.startAt;
      }
      if (sentAt < measureFrom) continue;
      part.perClient[index] += 1;
      part.times.push(answer.ms);
      if (answer.serviceMs !== undefined) part.serviceTimes.push(answer.serviceMs);
      if (!answer.ok) {
        const kind = answer.kind ?? 'failed';
        part.errorKinds[kind] = (part.errorKinds[kind] ?? 0) + 1;
      }
    }
    if (agent) agent.destroy();
  };
  await Promise.all(Array.from({ length: job.clients }, client));
  return part;
}

process.on('message', (job: LoadJob) => {
  void run(job).then((part) => process.send!(part));
});
process.on('disconnect', () => process.exit(0));
process.send!('ready');
