// The service in several processes (SERVICE_PROCESSES > 1): a primary process migrates and seeds
// the store once, then starts the workers. Each worker opens the same database file (SQLite in WAL
// mode lets them read at once; writes wait for each other). The primary listens on the port and
// hands each new connection to the worker holding the fewest (node:cluster's own turn-taking gave
// one worker 8 of 32 connections and another 2, and their clients waited twice as long). What the
// service keeps in memory beyond one request lives in the primary, which the workers ask over the
// cluster's message channel.
import cluster, { type Worker } from 'node:cluster';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { SeedSize } from './seed';
import { openStore, startService } from './server';
import { readSettings } from './settings';
import { createEventLog, type EventLog, type ReceivedEvent } from './standins/analytics';

/** A connection handed to a worker (the socket travels beside the message). */
interface Handed {
  nubrio: 'connection';
}

/** A worker telling that it is ready for connections. */
interface Ready {
  nubrio: 'ready';
}

/** A worker telling that a connection it was handed has closed. */
interface Closed {
  nubrio: 'closed';
}

/** What a worker may ask the primary. */
type Method = 'analytics.add' | 'analytics.list' | 'analytics.clear';

interface Call {
  nubrio: 'call';
  id: number;
  method: Method;
  args: unknown[];
}

interface Reply {
  nubrio: 'reply';
  id: number;
  result?: unknown;
  error?: string;
}

const isNamed = <T extends { nubrio: string }>(message: unknown, name: T['nubrio']): message is T =>
  typeof message === 'object' && message !== null && (message as T).nubrio === name;

/** Tells each worker the path of its private socket. */
const SOCKET_PATH_ENV = 'NUBRIO_WORKER_SOCKET';

/** How long a stopping worker may take to close its connections before it is killed. */
const STOP_GRACE_MS = 10_000;

export interface RunningPrimary {
  processes: number;
  /** Stops every worker; resolves when all have exited. */
  stop(): Promise<void>;
  /**
   * Resolves with an exit code when the service stopped by itself: a worker that exits unasked
   * takes the whole service down (1), rather than leaving it to serve with fewer processes than
   * it was started with, or to restart a worker that fails again at once.
   */
  ended: Promise<number>;
}

/** Starts the primary: prepares the store, listens, starts `processes` workers and waits for them. */
export async function startPrimary(options: {
  processes: number;
  seed: SeedSize;
  log?: (text: string) => void;
}): Promise<RunningPrimary> {
  const log = options.log ?? ((text: string) => console.log(text));
  const settings = readSettings();
  if (settings.databasePath === ':memory:') {
    throw new Error(
      'SERVICE_PROCESSES above 1 needs DATABASE_PATH to name a file: the processes share it.',
    );
  }
  openStore(settings.databasePath, options.seed, log).close();

  const analytics = createEventLog();
  const answer = (method: Method, args: unknown[]): Promise<unknown> => {
    switch (method) {
      case 'analytics.add':
        return analytics.add(args[0] as ReceivedEvent);
      case 'analytics.list':
        return analytics.list();
      case 'analytics.clear':
        return analytics.clear();
    }
  };

  // Connections open per ready worker, in the order the workers are to be given the next one.
  const open = new Map<Worker, number>();
  const waiting: net.Socket[] = [];
  const give = (socket: net.Socket) => {
    let fewest: Worker | undefined;
    for (const [worker, count] of open) {
      if (worker.isConnected() && (fewest === undefined || count < open.get(fewest)!)) {
        fewest = worker;
      }
    }
    if (!fewest) {
      waiting.push(socket);
      return;
    }
    const chosen = fewest;
    const count = open.get(chosen)!;
    // Last in the order: of those holding as few, the others are given the next ones first.
    open.delete(chosen);
    open.set(chosen, count + 1);
    chosen.send({ nubrio: 'connection' } satisfies Handed, socket, { keepOpen: false }, (error) => {
      if (!error) return;
      // Not handed over: the worker never had it, so it will not tell that it closed.
      socket.destroy();
      const now = open.get(chosen);
      if (now !== undefined) open.set(chosen, Math.max(0, now - 1));
    });
  };
  const balancer = net.createServer({ pauseOnConnect: true }, (socket) => {
    // A client that resets before the handover is no concern of the service's.
    socket.on('error', () => {});
    give(socket);
  });
  // Listening first gives the workers the port (when 0 asked for any free one); connections that
  // come before a worker is ready wait for one.
  await new Promise<void>((resolve, reject) => {
    balancer.once('error', reject);
    balancer.listen(settings.port, settings.host, () => resolve());
  });
  const port = (balancer.address() as net.AddressInfo).port;

  // The workers' private sockets, removed when the service stops however its workers ended.
  const socketDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-service-'));
  const workers = new Set<Worker>();
  let stopping = false;
  let settle: (code: number) => void = () => {};
  const ended = new Promise<number>((resolve) => (settle = resolve));

  const stop = async () => {
    stopping = true;
    balancer.close();
    for (const socket of waiting.splice(0)) socket.destroy();
    await Promise.all(
      [...workers].map(
        (worker) =>
          new Promise<void>((resolve) => {
            if (worker.isDead()) return resolve();
            const kill = setTimeout(() => worker.process.kill('SIGKILL'), STOP_GRACE_MS);
            worker.once('exit', () => {
              clearTimeout(kill);
              resolve();
            });
            worker.process.kill('SIGTERM');
          }),
      ),
    );
    fs.rmSync(socketDir, { recursive: true, force: true });
  };

  const listening = [...Array(options.processes).keys()].map(() => {
    const worker = cluster.fork({
      PORT: String(port),
      [SOCKET_PATH_ENV]: path.join(socketDir, `${workers.size + 1}.sock`),
    });
    workers.add(worker);
    const ready = new Promise<void>((resolve) =>
      worker.on('message', (message: unknown) => {
        if (isNamed<Ready>(message, 'ready')) resolve();
      }),
    );
    worker.on('message', (message: unknown) => {
      if (isNamed<Closed>(message, 'closed')) {
        const count = open.get(worker);
        if (count !== undefined) open.set(worker, Math.max(0, count - 1));
        return;
      }
      if (!isNamed<Call>(message, 'call')) return;
      answer(message.method, message.args).then(
        (result) => reply(worker, { nubrio: 'reply', id: message.id, result }),
        (error: unknown) =>
          reply(worker, { nubrio: 'reply', id: message.id, error: String(error) }),
      );
    });
    return new Promise<void>((resolve, reject) => {
      void ready.then(() => {
        open.set(worker, 0);
        for (const socket of waiting.splice(0)) give(socket);
        resolve();
      });
      worker.once('exit', (code, signal) => {
        workers.delete(worker);
        open.delete(worker);
        reject(new Error(`A service worker exited before it was ready (${signal ?? code}).`));
        if (stopping) return;
        log(
          `Service worker ${worker.id} (process ${worker.process.pid}) exited (${signal ?? `code ${code}`}); stopping the service.`,
        );
        void stop().then(() => settle(1));
      });
    });
  });
  try {
    await Promise.all(listening);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    processes: options.processes,
    stop: async () => {
      await stop();
      settle(0);
    },
    ended,
  };
}

function reply(worker: Worker, message: Reply) {
  if (worker.isConnected()) worker.send(message);
}

/** The worker's side of the channel: asks the primary and waits for its answer. */
function primaryChannel() {
  let next = 0;
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  process.on('message', (message: unknown) => {
    if (!isNamed<Reply>(message, 'reply')) return;
    const waiting = pending.get(message.id);
    if (!waiting) return;
    pending.delete(message.id);
    if (message.error !== undefined) waiting.reject(new Error(message.error));
    else waiting.resolve(message.result);
  });
  process.on('disconnect', () => {
    for (const waiting of pending.values())
      waiting.reject(new Error('The primary process is gone.'));
    pending.clear();
  });
  return function call(method: Method, ...args: unknown[]): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (!process.connected || !process.send) {
        reject(new Error('The primary process is gone.'));
        return;
      }
      next += 1;
      pending.set(next, { resolve, reject });
      process.send({ nubrio: 'call', id: next, method, args } satisfies Call);
    });
  };
}

/** The analytics events as the primary keeps them. */
function primaryEventLog(call: ReturnType<typeof primaryChannel>): EventLog {
  return {
    add: async (event) => {
      await call('analytics.add', event);
    },
    list: async () => (await call('analytics.list')) as ReceivedEvent[],
    clear: async () => {
      await call('analytics.clear');
    },
  };
}

/**
 * Runs this process as a worker: serves the port on the store the primary prepared, until the
 * primary stops it (SIGTERM) or is gone.
 */
export async function runWorker(processes: number): Promise<void> {
  const call = primaryChannel();
  const service = await startService({
    seed: false,
    worker: {
      processes,
      analyticsEvents: primaryEventLog(call),
      socketPath: process.env[SOCKET_PATH_ENV]!,
      connections(take) {
        process.on('message', (message: unknown, socket?: net.Socket) => {
          if (!isNamed<Handed>(message, 'connection') || !socket) return;
          socket.once('close', () => {
            if (process.connected) process.send?.({ nubrio: 'closed' } satisfies Closed);
          });
          take(socket);
        });
      },
    },
  });
  process.send?.({ nubrio: 'ready' } satisfies Ready);
  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= service.close().then(() => process.exit(0));
  };
  process.once('SIGTERM', close);
  // Ctrl-C reaches every process of the terminal's group: the primary stops the workers itself.
  process.on('SIGINT', () => {});
  process.once('disconnect', close);
}
