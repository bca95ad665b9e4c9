// The local Nubrio service: GraphQL at /graphql over a SQLite store, beside the extra routes
// (uploads, stand-ins), the fault knobs and the seeded media.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { setImmediate as nextLoopTurn } from 'node:timers';

import type Database from 'better-sqlite3';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { sameSecret, tokenDigest } from './auth';
import type { ServiceContext } from './context';
import { openDatabase } from './db/open';
import { createFaultKnobs } from './faults';
import type { RequestContext } from './graphql/context';
import { spreadFieldErrors } from './graphql/errors';
import { IDEMPOTENCY_HEADER, readIdempotencyKey } from './graphql/idempotency';
import { QUERY_LIMITS, queryLimitPlugins } from './graphql/limits';
import { mutationResolvers } from './graphql/mutations';
import { typeResolvers } from './graphql/resolvers';
import { createExtraRoutes } from './http/extraRoutes';
import { handleMedia } from './media';
import { findBlock, resolveUploadedImage, Store, userBySession, type UserRow } from './model';
import { seedDatabase, type SeedSize } from './seed';
import { readSettings, type ServiceSettings } from './settings';
import type { EventLog } from './standins/analytics';

export const SCHEMA_PATH = path.resolve(__dirname, '../schema.graphql');

export interface StartOptions extends Partial<Omit<ServiceSettings, 's3'>> {
  s3?: Partial<ServiceSettings['s3']>;
  seed?: SeedSize | false;
  quiet?: boolean;
  /** The clock of time-dependent states (block processing, link extraction); for tests. */
  clock?: () => number;
  /**
   * Leaves closing idle kept-alive connections to the client. With both sides timing them out, a
   * client on a busy machine can reuse a connection at the moment the service closes it, and the
   * request fails with a reset; for tests, whose clients close idle connections themselves.
   */
  keepIdleConnections?: boolean;
  /** Set when this process is one of several workers serving the port (see cluster.ts). */
  worker?: WorkerSetup;
}

/** What a worker of a service in several processes is given. */
export interface WorkerSetup {
  /** How many processes serve the port. */
  processes: number;
  /** The analytics stand-in's events, kept by the primary process for all workers. */
  analyticsEvents: EventLog;
  /**
   * A private socket path the worker's server listens on: the primary takes the port's
   * connections and hands each to a worker, but Node keeps its request time limits only for a
   * server that listens.
   */
  socketPath: string;
  /** Calls `take` with each connection the primary hands to this worker. */
  connections(take: (socket: Socket) => void): void;
}

export interface RunningService {
  url: string;
  graphqlUrl: string;
  port: number;
  db: Database.Database;
  faults: ReturnType<typeof createFaultKnobs>;
  settings: ServiceSettings;
  close(): Promise<void>;
}

export function loadTypeDefs(): string {
  return fs.readFileSync(SCHEMA_PATH, 'utf8');
}

export function buildSchema() {
  return createSchema<RequestContext>({
    typeDefs: loadTypeDefs(),
    resolvers: { ...typeResolvers, Mutation: mutationResolvers },
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

function allowedOrigin(origin: string | null, settings: ServiceSettings): boolean {
  if (!origin) return false;
  return LOOPBACK_ORIGIN.test(origin) || settings.webOrigins.includes(origin);
}

/** Refuses every GraphQL request that lacks the configured application token. */
function appTokenPlugin(settings: ServiceSettings): Plugin {
  return {
    onRequest({ request, endResponse, fetchAPI }) {
      if (request.method === 'OPTIONS') return;
      if (sameSecret(request.headers.get('x-app-token'), settings.appToken)) return;
      endResponse(
        new fetchAPI.Response(
          JSON.stringify({
            errors: [
              {
                message: 'Missing or invalid X-APP-TOKEN header: this application is not allowed.',
                extensions: { code: 'INVALID_APP_TOKEN' },
              },
            ],
          }),
          { status: 401, headers: { 'Content-Type': 'application/json; charset=utf-8' } },
        ),
      );
    },
  };
}

/** Answers several form-field errors of one field as separate errors. */
const fieldErrorsPlugin: Plugin = {
  onExecute() {
    return {
      onExecuteDone({ result, setResult }) {
        if (result && !(Symbol.asyncIterator in result)) setResult(spreadFieldErrors(result));
      },
    };
  },
};

/**
 * Answers a GraphQL request whose body is too large, or of unknown length, with an error before
 * any of it is read; true when it did.
 */
function refuseLargeBody(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  if (req.method !== 'POST') return false;
  const length = req.headers['content-length'];
  const tooLarge = length != null && Number(length) > QUERY_LIMITS.bodyBytes;
  if (length != null && !tooLarge) return false;
  const message = tooLarge
    ? `The request body is larger than ${QUERY_LIMITS.bodyBytes} bytes.`
    : 'The request body needs a Content-Length.';
  res.writeHead(tooLarge ? 413 : 411, {
    'Content-Type': 'application/json; charset=utf-8',
    Connection: 'close',
  });
  res.end(
    JSON.stringify({
      errors: [
        { message, extensions: { code: tooLarge ? 'PAYLOAD_TOO_LARGE' : 'LENGTH_REQUIRED' } },
      ],
    }),
  );
  req.resume();
  return true;
}

/** When each GraphQL request came in, for its Server-Timing header. */
const arrivals = new WeakMap<http.IncomingMessage, number>();

/**
 * Tells in a Server-Timing header ("service;dur=<ms>") how long the service held each GraphQL
 * request, from its arrival (waiting its turn included) to its answer, so that a client can tell
 * the service's time from the network's and its own.
 */
const serverTimingPlugin: Plugin = {
  onResponse({ serverContext }) {
    const { req, res } = (serverContext ?? {}) as {
      req?: http.IncomingMessage;
      res?: http.ServerResponse;
    };
    const arrived = req ? arrivals.get(req) : undefined;
    if (arrived === undefined || !res || res.headersSent) return;
    res.setHeader('Server-Timing', `service;dur=${(performance.now() - arrived).toFixed(2)}`);
  },
};

/** GraphQL requests started per turn of the event loop (see `createStartQueue`). */
const STARTS_PER_TURN = 4;

/**
 * Lets GraphQL requests start at most a few per turn of the event loop, the others waiting for
 * later turns in the order they came. Node takes in one new connection per turn, and a turn runs
 * every request whose data has arrived: with many busy keep-alive clients one turn lasted as long
 * as all their requests together, so a client connecting meanwhile waited seconds to be let in
 * (10 s at 128 clients). Short turns let new connections in at the pace requests are answered,
 * and requests are answered in the order they came. Gives null when a request may start at once.
 */
function createStartQueue() {
  const waiting: (() => void)[] = [];
  let startedThisTurn = 0;
  let turnEndScheduled = false;
  const scheduleTurnEnd = () => {
    if (turnEndScheduled) return;
    turnEndScheduled = true;
    // Node's own timer, so that tests with fake timers still see requests start.
    nextLoopTurn(() => {
      turnEndScheduled = false;
      startedThisTurn = 0;
      while (waiting.length > 0 && startedThisTurn < STARTS_PER_TURN) {
        startedThisTurn += 1;
        waiting.shift()!();
      }
      if (startedThisTurn > 0) scheduleTurnEnd();
    });
  };
  return function admit(): Promise<void> | null {
    scheduleTurnEnd();
    if (waiting.length === 0 && startedThisTurn < STARTS_PER_TURN) {
      startedThisTurn += 1;
      return null;
    }
    return new Promise<void>((resolve) => waiting.push(resolve));
  };
}

function viewerFor(store: Store, token: string | null): UserRow | null {
  if (!token) return null;
  return userBySession(store, tokenDigest(token), store.now()) ?? null;
}

function mergeSettings(options: StartOptions): ServiceSettings {
  const base = readSettings();
  return {
    ...base,
    ...Object.fromEntries(
      Object.entries(options).filter(
        ([key, value]) =>
          value !== undefined &&
          !['seed', 'quiet', 's3', 'clock', 'keepIdleConnections', 'worker'].includes(key),
      ),
    ),
    s3: { ...base.s3, ...(options.s3 ?? {}) },
  } as ServiceSettings;
}

/** Opens the store at `databasePath` with every migration, seeding it first when it is new. */
export function openStore(
  databasePath: string,
  seed: SeedSize | false,
  log: (text: string) => void,
): Database.Database {
  const { db, fresh } = openDatabase(databasePath);
  if (fresh && seed !== false) {
    const started = Date.now();
    const summary = seedDatabase(db, seed);
    log(`Seeded ${summary} in ${Date.now() - started} ms`);
  }
  return db;
}

export async function startService(options: StartOptions = {}): Promise<RunningService> {
  const settings = mergeSettings(options);
  const log = options.quiet ? () => {} : (text: string) => console.log(text);
  const db = openStore(settings.databasePath, options.seed ?? 'full', log);
  const store = new Store(db, options.clock);
  const dataDir =
    settings.databasePath === ':memory:'
      ? fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-objects-'))
      : path.join(path.dirname(settings.databasePath), 'objects');
  fs.mkdirSync(dataDir, { recursive: true });

  const context: ServiceContext = {
    db,
    settings,
    dataDir,
    blocks: {
      resolveImage(blockId, url) {
        return resolveUploadedImage(store, blockId, url);
      },
      imageUrl(blockId) {
        const block = findBlock(store, blockId);
        if (!block || block.type !== 'Image' || block.state !== 'available' || !block.image_url) {
          return null;
        }
        return block.image_url.startsWith('/')
          ? `${settings.publicUrl}${block.image_url}`
          : block.image_url;
      },
    },
  };

  const { worker } = options;
  const faults = createFaultKnobs({
    refusal: worker
      ? `The fault knobs need the service in one process, and this one runs in ${worker.processes} (SERVICE_PROCESSES): a rule would reach only the requests of one of them. Start it with SERVICE_PROCESSES=1 to use them.`
      : undefined,
  });
  const extraRoutes = createExtraRoutes(context, undefined, worker?.analyticsEvents);
  const yoga = createYoga({
    schema: buildSchema(),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    logging: options.quiet ? false : 'warn',
    cors: (request) => {
      const origin = request.headers.get('origin');
      if (!allowedOrigin(origin, settings)) return false;
      return {
        origin: [origin!],
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: ['Content-Type', 'X-APP-TOKEN', 'X-AUTH-TOKEN', IDEMPOTENCY_HEADER],
        credentials: false,
        maxAge: 600,
      };
    },
    plugins: [
      appTokenPlugin(settings),
      ...queryLimitPlugins(settings.development === true),
      fieldErrorsPlugin,
      serverTimingPlugin,
      faults.plugin as Plugin,
    ],
    context: ({
      request,
      req,
    }: {
      request: Request;
      req?: http.IncomingMessage;
    }): RequestContext => {
      const token = request.headers.get('x-auth-token') || null;
      const requestStore = store.forRequest();
      return {
        store: requestStore,
        settings,
        viewer: viewerFor(requestStore, token),
        token,
        address: req?.socket.remoteAddress ?? 'unknown',
        idempotencyKey: readIdempotencyKey(request.headers.get(IDEMPOTENCY_HEADER)),
      };
    },
  });

  const admit = createStartQueue();
  const server = http.createServer((req, res) => {
    void (async () => {
      const pathname = new URL(req.url ?? '/', 'http://local').pathname;
      if (pathname === '/graphql') {
        arrivals.set(req, performance.now());
        if (refuseLargeBody(req, res)) return;
        const admitted = admit();
        if (admitted) await admitted;
        await yoga(req, res);
        return;
      }
      if (await faults.handle(req, res)) return;
      if (await extraRoutes(req, res)) return;
      if (handleMedia(req, res)) return;
      if (pathname === '/' || pathname === '/health') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ service: 'nubrio', graphql: `${settings.publicUrl}/graphql` }));
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
    })().catch((error: unknown) => {
      console.error('Request failed', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Internal error');
    });
  });

  // No idle timeout of the service's own (close() still ends every connection).
  if (options.keepIdleConnections) server.keepAliveTimeout = 0;

  const handed = new Set<Socket>();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    if (worker) server.listen({ path: worker.socketPath, exclusive: true }, () => resolve());
    else server.listen(settings.port, settings.host, () => resolve());
  });
  if (worker) {
    // The port is the primary's: the settings name it already.
    worker.connections((socket) => {
      handed.add(socket);
      socket.once('close', () => handed.delete(socket));
      server.emit('connection', socket);
      socket.resume();
    });
  } else {
    settings.port = (server.address() as AddressInfo).port;
    if (!options.publicUrl && !process.env.PUBLIC_URL) {
      const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
      settings.publicUrl = `http://${host}:${settings.port}`;
    }
  }
  const { port } = settings;
  const url = settings.publicUrl;
  log(`Nubrio service listening on ${url} (GraphQL at ${url}/graphql)`);

  let closed = false;
  return {
    url,
    graphqlUrl: `${url}/graphql`,
    port,
    db,
    faults,
    settings,
    async close() {
      if (closed) return;
      closed = true;
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of handed) socket.destroy();
      });
      db.close();
    },
  };
}
