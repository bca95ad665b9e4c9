// A service of a journey's own, on a store of its own, between its page and the service the app
// was built against: the page's GraphQL requests go to it, so the journey can really stop it and
// start it again without touching the shared service other journeys use.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { type RunningService, startService } from '../../service/src/server';
import { type Api, createApi, type E2eEnvironment } from './api';
import { freePort } from './stack';

export interface OwnService {
  /** The service's API (while it runs), for the journey's own data. */
  api: Api;
  /** The running service (its fault knobs); null while stopped. */
  current(): RunningService | null;
  /** Sends the page's GraphQL requests to this service from now on. */
  routePage(page: Page): Promise<void>;
  stop(): Promise<void>;
  start(): Promise<void>;
  close(): Promise<void>;
}

export async function startOwnService(env: E2eEnvironment): Promise<OwnService> {
  const directory = await mkdtemp(path.join(os.tmpdir(), 'nubrio-e2e-own-'));
  const databasePath = path.join(directory, 'own.db');
  // One port for its whole life, so that its address stays the same across a restart.
  const port = await freePort();
  let running: RunningService | null = null;
  const start = async () => {
    running ??= await startService({
      port,
      host: '127.0.0.1',
      databasePath,
      appToken: env.appToken,
      seed: false,
      quiet: true,
      keepIdleConnections: true,
    });
  };
  const stop = async () => {
    const was = running;
    running = null;
    await was?.close();
  };
  await start();
  const url = `http://127.0.0.1:${port}`;
  return {
    api: createApi({ ...env, graphqlUrl: `${url}/graphql`, serviceUrl: url }),
    current: () => running,
    async routePage(page) {
      await page.route(env.graphqlUrl, async (route) => {
        const service = running;
        // A stopped service: nothing listens, the connection is refused.
        if (!service) return route.abort('connectionrefused');
        try {
          const response = await route.fetch({ url: service.graphqlUrl });
          return await route.fulfill({ response });
        } catch {
          return route.abort('connectionreset');
        }
      });
    },
    stop,
    start,
    async close() {
      await stop();
      await rm(directory, { recursive: true, force: true });
    },
  };
}
