// Everything a browser test or a web benchmark runs against: the local service on a free port with a
// fresh temporary database, the web app exported once against it, and a static server for the export.
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../../scripts/buildWeb.mjs';
import { resolveSettings } from '../../scripts/settings.mjs';
import { startWebServer } from '../../scripts/webServer.mjs';
import { type RunningService, startService } from '../../service/src/server';

export interface Stack {
  webUrl: string;
  graphqlUrl: string;
  serviceUrl: string;
  appToken: string;
  /** The settings the web app was built with. */
  settings: Record<string, string>;
  webDir: string;
  timings: { serviceMs: number; buildMs: number };
  close(): Promise<void>;
}

export type Seed = 'full' | 'small' | false;

export function freePort(): Promise<number> {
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

/** What a service for the stack is started with. */
export interface ServiceStart {
  settings: Record<string, string>;
  databasePath: string;
  seed: Seed;
  webOrigin: string;
}

/** The parts of a running service the stack uses. */
export type StackService = Pick<RunningService, 'url' | 'graphqlUrl' | 'close'>;

async function startLocalService({
  settings,
  databasePath,
  seed,
  webOrigin,
}: ServiceStart): Promise<StackService> {
  return startService({
    port: Number(settings.PORT),
    host: '127.0.0.1',
    databasePath,
    appToken: settings.X_APP_TOKEN,
    webOrigins: [webOrigin],
    s3: {
      bucket: settings.S3_BUCKET,
      accessKey: settings.S3_ACCESS_KEY,
      secretKey: settings.S3_SECRET_KEY,
      region: settings.S3_REGION,
    },
    seed,
    quiet: true,
  });
}

export interface StackOptions {
  seed?: Seed;
  /** Print progress to stderr. */
  log?: (line: string) => void;
  /** Fixed ports for the service and the web server; free ones are picked otherwise. */
  ports?: { service?: number; web?: number };
  /** Builds the app to send its analytics events to the service's sink (/analytics/events). */
  analyticsSink?: boolean;
  /** Starts the service another way than inside this process (e.g. in a process of its own). */
  startService?: (start: ServiceStart) => Promise<StackService>;
}

export async function startStack({
  seed = 'full',
  log = () => {},
  ports = {},
  analyticsSink = false,
  startService = startLocalService,
}: StackOptions = {}): Promise<Stack> {
  const tempDir = await mkdtemp(path.join(os.tmpdir(), 'nubrio-e2e-'));
  const servicePort = ports.service || (await freePort());
  const webPort = ports.web || (await freePort());
  const settings = resolveSettings({
    env: {},
    localFile: false,
    overrides: { PORT: String(servicePort), WEB_PORT: String(webPort) },
  });
  settings.API_ENDPOINT = `http://127.0.0.1:${servicePort}/graphql`;
  // Picked images go to the service's own S3-compatible endpoint.
  settings.S3_ENDPOINT = `http://127.0.0.1:${servicePort}/s3`;
  if (analyticsSink)
    settings.ANALYTICS_ENDPOINT = `http://127.0.0.1:${servicePort}/analytics/events`;
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const webDir = path.join(tempDir, 'web');
  const databasePath = path.join(tempDir, 'nubrio.db');

  let service = null as StackService | null;
  let web: { close(): Promise<void>; url: string } | null = null;
  const close = async () => {
    await web?.close().catch(() => undefined);
    await service?.close().catch(() => undefined);
    await rm(tempDir, { recursive: true, force: true });
  };

  try {
    const started = Date.now();
    let serviceMs = 0;
    log(`Starting the service on port ${servicePort} (seed: ${seed}) and building the web app…`);
    const [serviceResult, buildResult] = await Promise.allSettled([
      startService({ settings, databasePath, seed, webOrigin }).then((s) => {
        serviceMs = Date.now() - started;
        return s;
      }),
      buildWeb({ outDir: webDir, settings, force: true, cacheDir: path.join(tempDir, 'metro') }),
    ]);
    if (serviceResult.status === 'fulfilled') service = serviceResult.value;
    if (serviceResult.status === 'rejected') throw serviceResult.reason;
    if (buildResult.status === 'rejected') throw buildResult.reason;
    const running = serviceResult.value;
    const build = buildResult.value;
    web = await startWebServer({ root: webDir, port: webPort });
    log(
      `Service ${running.graphqlUrl} ready in ${(serviceMs / 1000).toFixed(1)} s; ` +
        `web app built in ${(build.ms / 1000).toFixed(1)} s, served at ${web.url}`,
    );
    return {
      webUrl: web.url,
      graphqlUrl: running.graphqlUrl,
      serviceUrl: running.url.replace(/\/$/, ''),
      appToken: settings.X_APP_TOKEN,
      settings,
      webDir,
      timings: { serviceMs, buildMs: build.ms },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
