// The service in several processes (SERVICE_PROCESSES): real processes started as `npm run
// service` starts them, real HTTP over kept-alive connections, each connection's worker found
// from /proc (Linux).
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { DEMO_ACCOUNTS, demoPassword } from '../seed';

/**
 * Three levels up from this directory is the root of the repository. ENTRY is relative to it, so
 * the child has to be started with ROOT as its working directory.
 */
const ROOT = path.resolve(__dirname, '../../..');
const APP_TOKEN = 'ProcessesTestToken01';
const PROCESSES = 3;
/**
 * Used twice: as the argument that starts the service, and as the text workersOf looks for in a
 * process's command line. Both uses have to keep the same spelling, or no workers are found.
 */
const ENTRY = 'service/src/main.ts';

// Holds for the hooks as well as the tests: starting real processes and seeding a database can
// outlast Jest's default of five seconds.
jest.setTimeout(120_000);

/**
 * `workers` is a snapshot of pids taken at start, so it still names processes that have died
 * since. `exited` gives null when a signal ended the process.
 */
interface Started {
  child: ChildProcess;
  port: number;
  workers: number[];
  output: () => string;
  exited: Promise<number | null>;
  directory: string;
}

/** The fields of /proc/<pid>/stat after the command's name (the parent's pid is the 2nd). */
function statFields(pid: number): string[] | null {
  try {
    // The command's name stands in parentheses and may hold spaces, so the split starts after it:
    // "42 (node) S 17 …" gives ["S", "17", …], with the parent's pid at index 1.
    return fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  } catch {
    // The process has ended, perhaps between the listing of /proc and this read. The stop tests
    // take this null as the sign that a worker is gone.
    return null;
  }
}

/** The service's workers: the processes under `pid` that run its entry too (not a tool's helper). */
const workersOf = (pid: number) =>
  fs
    .readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .filter((child) => statFields(child)?.[1] === String(pid))
    .filter((child) => fs.readFileSync(`/proc/${child}/cmdline`, 'utf8').includes(ENTRY));

/**
 * Resolves once the service reports itself ready, and rejects with the whole output if it exits
 * before that. The caller owns the result and has to hand it to stopProcesses.
 */
async function startProcesses(): Promise<Started> {
  // A new directory per start, so that no service meets the channels or failed sign-ins of an
  // earlier one.
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-processes-test-'));
  // Node is started directly, so child.pid is the primary itself: signals reach it, and the
  // workers have it as parent. Port 0 lets the system choose a free port, which is read from the
  // output below.
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRY], {
    cwd: ROOT,
    env: {
      ...process.env,
      SERVICE_PROCESSES: String(PROCESSES),
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_PATH: path.join(directory, 'test.db'),
      X_APP_TOKEN: APP_TOKEN,
      SEED: 'small',
      PRINT_DEMO_ACCOUNTS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Registered before anything is awaited, so that an early exit is not missed. Being a promise,
  // it can be awaited again after the process has ended.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all the text so far, not the chunk, because the words may arrive split over two
      // chunks.
      if (output.includes('Service ready in')) resolve();
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    // Once the promise above has resolved, the rejection that a later, ordinary exit brings has no
    // effect.
    void exited.then((code) => reject(new Error(`The service exited (${code}):\n${output}`)));
  });
  // Takes the first address printed. It has to be in the output before the ready message, since
  // without a match the port would be NaN.
  const port = Number(/listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1]);
  return {
    child,
    port,
    workers: workersOf(child.pid!),
    // A function, so that callers also see what is printed after the start, such as the message
    // about a dead worker.
    output: () => output,
    exited,
    directory,
  };
}

/**
 * Can be called on a service that has already ended: it then sends no signal, finds `exited`
 * settled and just removes the directory.
 */
async function stopProcesses(started: Started) {
  // Both are null only while the process runs: an ordinary end sets exitCode, an end by signal
  // sets signalCode.
  if (started.child.exitCode === null && started.child.signalCode === null) {
    started.child.kill('SIGTERM');
  }
  // The directory holds the database, so it is removed only after the primary has exited.
  await started.exited;
  fs.rmSync(started.directory, { recursive: true, force: true });
}

/** The process holding the service's end of a connection from the client's port `clientPort`. */
function servingProcess(servicePort: number, clientPort: number, pids: number[]): number | null {
  // /proc/net/tcp writes ports as four upper-case hex digits: 8080 is "1F90" and 80 is "0050".
  const hex = (port: number) => port.toString(16).toUpperCase().padStart(4, '0');
  // Field 1 is the local address and field 2 the remote one. On one machine both ends of a
  // connection have a row. Asking for the service's port as the local one picks the service's end.
  const line = fs
    .readFileSync('/proc/net/tcp', 'utf8')
    .split('\n')
    .map((row) => row.trim().split(/\s+/))
    .find(
      (fields) =>
        fields[1]?.endsWith(`:${hex(servicePort)}`) && fields[2]?.endsWith(`:${hex(clientPort)}`),
    );
  if (!line) return null;
  // Field 9 is the socket's inode, and a descriptor open on that socket is a link with exactly
  // this text. Whichever of `pids` has such a link holds the connection.
  const socket = `socket:[${line[9]}]`;
  return (
    pids.find((pid) =>
      fs.readdirSync(`/proc/${pid}/fd`).some((fd) => {
        // A descriptor may be closed between the listing and this read, which then throws. It
        // counts as no match.
        try {
          return fs.readlinkSync(`/proc/${pid}/fd/${fd}`) === socket;
        } catch {
          return false;
        }
      }),
    ) ?? null
  );
}

interface Answer {
  status: number;
  /**
   * The parsed JSON, or null for an empty body such as that of a 204.
   */
  body: any;
  /** The client's port of the connection that carried it. */
  clientPort: number;
}

/** One kept-alive connection to the service: every request goes over the same socket. */
function connection(port: number) {
  // With one socket at most, requests sent together wait for each other instead of opening a
  // second connection, which another worker might get.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const send = (method: string, route: string, body?: unknown, headers = {}) =>
    new Promise<Answer>((resolve, reject) => {
      // A request without a body sends an empty text with length 0. The length is counted in
      // bytes, which differs from the number of characters outside ASCII.
      const text = body === undefined ? '' : JSON.stringify(body);
      const request = http.request(
        {
          host: '127.0.0.1',
          port,
          path: route,
          method,
          agent,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
            ...headers,
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            // Decoded only when complete, since a character of several bytes may be split between
            // two chunks.
            const raw = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: response.statusCode ?? 0,
              body: raw === '' ? null : JSON.parse(raw),
              clientPort: request.socket!.localPort!,
            });
          });
        },
      );
      request.on('error', reject);
      request.end(text);
    });
  return {
    send,
    gql: (query: string, variables: Record<string, unknown> = {}, token?: string) =>
      send(
        'POST',
        '/graphql',
        { query, variables },
        { 'X-APP-TOKEN': APP_TOKEN, ...(token ? { 'X-AUTH-TOKEN': token } : {}) },
      ),
    // Destroys the agent's sockets, which keep-alive would otherwise hold open between requests.
    close: () => agent.destroy(),
  };
}

type Connection = ReturnType<typeof connection>;

/**
 * Connections served by different workers: opens connections until `count` workers each hold
 * one, and checks that each stays with its worker.
 */
async function connectionsOnWorkers(started: Started, count: number) {
  const byWorker = new Map<number, Connection>();
  const spare: Connection[] = [];
  // The client cannot choose its worker, so it keeps trying, up to 40 times for two workers.
  // Running out of tries fails the size check below.
  for (let tries = 0; byWorker.size < count && tries < 20 * count; tries += 1) {
    const each = connection(started.port);
    // The socket opens only with a first request, so one is needed before there is a client port
    // to look up.
    const first = await each.send('GET', '/health');
    const worker = servingProcess(started.port, first.clientPort, started.workers);
    // The first connection found on a worker is kept. Further ones, and those whose worker was not
    // found, are closed after the search.
    if (worker !== null && !byWorker.has(worker)) byWorker.set(worker, each);
    else spare.push(each);
  }
  for (const each of spare) each.close();
  expect(byWorker.size).toBe(count);
  return [...byWorker.entries()].map(([worker, each]) => ({
    worker,
    ...each,
    /** Sends, and checks that the answer came over the same connection, from the same worker. */
    async gql(query: string, variables?: Record<string, unknown>, token?: string) {
      // `each.gql` is the plain one from connection(), not this override. `send` is passed on as
      // it is, without the check.
      const answer = await each.gql(query, variables, token);
      expect(servingProcess(started.port, answer.clientPort, started.workers)).toBe(worker);
      return answer;
    },
  }));
}

/**
 * Sends `count` requests at once, each over a new connection, and checks that more than one
 * worker answered them.
 */
async function atOnce(
  started: Started,
  count: number,
  send: (each: Connection, at: number) => Promise<Answer>,
): Promise<Answer[]> {
  const opened = Array.from({ length: count }, () => connection(started.port));
  try {
    // `send` gets each connection with its index. The requests all start before the first answer
    // is awaited.
    const answers = await Promise.all(opened.map(send));
    // Looked up while the connections are still open, because a closed one no longer leads to its
    // worker. That is why closing waits for the finally block.
    const workers = new Set(
      answers.map((answer) => servingProcess(started.port, answer.clientPort, started.workers)),
    );
    // A connection whose worker was not found must not count as a second worker.
    workers.delete(null);
    expect(workers.size).toBeGreaterThan(1);
    return answers;
  } finally {
    for (const each of opened) each.close();
  }
}

const LOGIN = `mutation ($email: String!, $password: String!) {
  login(input: { email: $email, password: $password }) { me { authentication_token } }
}`;

describe('the service in several processes', () => {
  let started: Started;
  let connections: Awaited<ReturnType<typeof connectionsOnWorkers>>;

  // The tests below share this service and what they leave in it. Those that sign in each use a
  // different demo account, so that one account locked by failures does not disturb the others.
  beforeAll(async () => {
    started = await startProcesses();
    connections = await connectionsOnWorkers(started, 2);
  });

  afterAll(async () => {
    // `connections` is still undefined if the start failed.
    for (const each of connections ?? []) each.close();
    if (started) await stopProcesses(started);
  });

  it('runs the workers asked for, under the primary, on one port', () => {
    expect(started.workers).toHaveLength(PROCESSES);
    expect(started.output().match(/listening on/g)).toHaveLength(PROCESSES);
  });

  it('shows what one worker wrote through a connection served by another', async () => {
    const [writer, reader] = connections;
    expect(writer!.worker).not.toBe(reader!.worker);
    const account = DEMO_ACCOUNTS.find((each) => each.key === 'member')!;
    const login = await writer!.gql(LOGIN, { email: account.email, password: demoPassword() });
    const token = login.body.data.login.me.authentication_token as string;
    const made = await writer!.gql(
      `mutation { create_channel(input: { title: "Seen by every worker", visibility: PUBLIC }) { channel { id } } }`,
      {},
      token,
    );
    const id = made.body.data.create_channel.channel.id as string;
    // The other worker takes the session and sees the channel.
    const read = await reader!.gql(
      `query ($id: ID!) { me { id } channel(id: $id) { title } }`,
      { id },
      token,
    );
    expect(read.body.errors).toBeUndefined();
    expect(read.body.data.channel.title).toBe('Seen by every worker');
  });

  it('counts failed sign-ins on every worker against one limit', async () => {
    const account = DEMO_ACCOUNTS.find((each) => each.key === 'newcomer')!;
    // Ten failures, taken in turn by two workers.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      // Five failures fall to each worker. Counted per worker, neither would reach ten, and the
      // refusals below would not come.
      const answer = await connections[attempt % 2]!.gql(LOGIN, {
        email: account.email,
        password: `wrong ${attempt}`,
      });
      expect(answer.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    }
    // Now both refuse, the right password included.
    for (const each of connections) {
      const answer = await each.gql(LOGIN, { email: account.email, password: demoPassword() });
      expect(answer.body.errors[0].extensions.code).toBe('TOO_MANY_ATTEMPTS');
    }
  });

  it('holds the sign-in limit exactly when failures come to every worker at once', async () => {
    const account = DEMO_ACCOUNTS.find((each) => each.key === 'lifetime')!;
    const answers = await atOnce(started, 24, (each, attempt) =>
      each.gql(LOGIN, { email: account.email, password: `no ${attempt}` }),
    );
    // Ten are checked and the other 14 of the 24 refused. If reading the count and adding to it
    // were separate steps, two workers could both read nine and both let an attempt through,
    // giving more than ten.
    const codes = answers.map((answer) => answer.body.errors[0].extensions.code as string);
    expect(codes.filter((code) => code === 'UNAUTHENTICATED')).toHaveLength(10);
    expect(codes.filter((code) => code === 'TOO_MANY_ATTEMPTS')).toHaveLength(14);
  });

  it('makes every one of many writes sent to every worker at once', async () => {
    const account = DEMO_ACCOUNTS.find((each) => each.key === 'premium')!;
    const login = await connections[0]!.gql(LOGIN, {
      email: account.email,
      password: demoPassword(),
    });
    // One session, made on the first worker, serves the requests on every worker.
    const token = login.body.data.login.me.authentication_token as string;
    const answers = await atOnce(started, 30, (each, at) =>
      each.gql(
        `mutation ($title: String!) { create_channel(input: { title: $title }) { channel { id } } }`,
        { title: `Made at once ${at}` },
        token,
      ),
    );
    // Comparing with an empty list prints the failed answers themselves if a write was turned
    // away.
    expect(answers.filter((answer) => answer.body.errors)).toEqual([]);
    const ids = answers.map((answer) => answer.body.data.create_channel.channel.id as string);
    expect(new Set(ids).size).toBe(30);
  });

  it('keeps the analytics events of every worker in one place', async () => {
    const [one, other] = connections;
    // Starts from an empty list, so that the exact comparison below holds.
    expect((await one!.send('DELETE', '/analytics/events')).status).toBe(200);
    expect((await one!.send('POST', '/analytics/events', { name: 'first' })).status).toBe(204);
    expect((await other!.send('POST', '/analytics/events', { name: 'second' })).status).toBe(204);
    for (const each of connections) {
      const kept = await each.send('GET', '/analytics/events');
      // Each event keeps its body as JSON text. The order is certain because the first post was
      // answered before the second was sent.
      expect(kept.body.events.map((event: { body: string }) => JSON.parse(event.body))).toEqual([
        { name: 'first' },
        { name: 'second' },
      ]);
    }
    await other!.send('DELETE', '/analytics/events');
    expect((await one!.send('GET', '/analytics/events')).body.events).toEqual([]);
  });

  it('refuses the fault knobs, which would reach the requests of one worker only', async () => {
    for (const [method, body] of [
      ['POST', { operationName: '*', failure: 'graphql' }],
      ['GET', undefined],
      ['DELETE', undefined],
    ] as const) {
      const answer = await connections[0]!.send(method, '/__faults', body);
      expect(answer.status).toBe(409);
      expect(answer.body.error).toMatch(/one process.*SERVICE_PROCESSES=1/);
    }
    // No rule was set anywhere: every worker answers as before.
    for (const each of connections) {
      const answer = await each.gql('{ __typename }');
      expect(answer.body).toEqual({ data: { __typename: 'Query' } });
    }
  });
});

describe('stopping the service in several processes', () => {
  const gone = (pid: number) => statFields(pid) === null;

  it('spreads connections evenly over the workers, and stops them all on SIGTERM', async () => {
    // Has a service of its own, since the test ends it.
    const started = await startProcesses();
    // Opened at once and kept open: each worker holds as many.
    const opened = Array.from({ length: 3 * PROCESSES }, () => connection(started.port));
    const answers = await Promise.all(opened.map((each) => each.send('GET', '/health')));
    const held = new Map<number | null, number>();
    for (const answer of answers) {
      const worker = servingProcess(started.port, answer.clientPort, started.workers);
      held.set(worker, (held.get(worker) ?? 0) + 1);
    }
    // Nine connections over three workers make three each. A connection without a known worker
    // would appear under the key "null" and fail the comparison.
    expect(Object.fromEntries(held)).toEqual(
      Object.fromEntries(started.workers.map((pid) => [pid, 3])),
    );
    // Kept-alive connections do not hold the service up.
    started.child.kill('SIGTERM');
    // The nine connections are still open here and are closed only further down, so the service
    // has to end them itself to exit with 0.
    expect(await started.exited).toBe(0);
    expect(started.workers.filter((pid) => !gone(pid))).toEqual([]);
    for (const each of opened) each.close();
    await stopProcesses(started);
  });

  it('stops the whole service, with exit code 1, when a worker dies unasked', async () => {
    const started = await startProcesses();
    const [victim, ...others] = started.workers;
    // SIGKILL cannot be caught, so the worker gets no chance to report its end: the primary has to
    // notice it.
    process.kill(victim!, 'SIGKILL');
    expect(await started.exited).toBe(1);
    expect(started.output()).toContain(
      `(process ${victim}) exited (SIGKILL); stopping the service.`,
    );
    expect(others.filter((pid) => !gone(pid))).toEqual([]);
    await stopProcesses(started);
  });
});
