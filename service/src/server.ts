// The local Nubrio service: GraphQL at /graphql over a SQLite store, beside the extra routes
// (uploads, stand-ins), the fault knobs and the seeded media.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type Database from 'better-sqlite3';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { sameSecret, tokenDigest } from './auth';
import type { ServiceContext } from './context';
import { openDatabase } from './db/open';
import { createFaultKnobs } from './faults';
import type { RequestContext } from './graphql/context';
import { spreadFieldErrors } from './graphql/errors';
import { mutationResolvers } from './graphql/mutations';
import { typeResolvers } from './graphql/resolvers';
import { createExtraRoutes } from './http/extraRoutes';
import { handleMedia } from './media';
import { findBlock, resolveUploadedImage, Store, userBySession, type UserRow } from './model';
import { seedDatabase, type SeedSize } from './seed';
import { readSettings, type ServiceSettings } from './settings';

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

function viewerFor(store: Store, token: string | null): UserRow | null {
  if (!token) return null;
  return userBySession(store, tokenDigest(token)) ?? null;
}

function mergeSettings(options: StartOptions): ServiceSettings {
  const base = readSettings();
  return {
    ...base,
    ...Object.fromEntries(
      Object.entries(options).filter(
        ([key, value]) => value !== undefined && !['seed', 'quiet', 's3', 'clock', 'keepIdleConnections'].includes(key),
      ),
    ),
    s3: { ...base.s3, ...(options.s3 ?? {}) },
  } as ServiceSettings;
}

export async function startService(options: StartOptions = {}): Promise<RunningService> {
  const settings = mergeSettings(options);
  const log = options.quiet ? () => {} : (text: string) => console.log(text);
  const { db, fresh } = openDatabase(settings.databasePath);
  if (fresh && options.seed !== false) {
    const started = Date.now();
    const summary = seedDatabase(db, options.seed ?? 'full');
    log(`Seeded ${summary} in ${Date.now() - started} ms`);
  }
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

  const faults = createFaultKnobs();
  const extraRoutes = createExtraRoutes(context);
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
        allowedHeaders: ['Content-Type', 'X-APP-TOKEN', 'X-AUTH-TOKEN'],
        credentials: false,
        maxAge: 600,
      };
    },
    plugins: [appTokenPlugin(settings), fieldErrorsPlugin, faults.plugin as Plugin],
    context: ({ request }): RequestContext => {
      const token = request.headers.get('x-auth-token') || null;
      return { store, settings, viewer: viewerFor(store, token), token };
    },
  });

  const server = http.createServer((req, res) => {
    void (async () => {
      const pathname = new URL(req.url ?? '/', 'http://local').pathname;
      if (pathname === '/graphql') {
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

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  settings.port = port;
  if (!options.publicUrl && !process.env.PUBLIC_URL) {
    const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
    settings.publicUrl = `http://${host}:${port}`;
  }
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
      });
      db.close();
    },
  };
}
