// A service of a journey's own over the stack's store, between its page and the service the app
// was built against: the page's GraphQL requests go to it, so the journey can really stop it and
// start it again without touching the shared service other journeys use.
import { type RunningService, startService } from '../../service/src/server';
import type { BrowserTest } from './test';

export interface OwnService {
  /** The running service (its fault knobs, its store). */
  current(): RunningService | null;
  stop(): Promise<void>;
  start(): Promise<void>;
  close(): Promise<void>;
}

/** Null when the stack was started by hand (its store is not known). */
export async function serveThroughOwnService(t: BrowserTest): Promise<OwnService | null> {
  const databasePath = process.env.E2E_DATABASE_PATH;
  if (!databasePath) return null;
  let running: RunningService | null = null;
  const start = async () => {
    running ??= await startService({
      port: 0,
      host: '127.0.0.1',
      databasePath,
      appToken: t.env.appToken,
      seed: false,
      quiet: true,
    });
  };
  const stop = async () => {
    const was = running;
    running = null;
    await was?.close();
  };
  await start();
  await t.page.route(t.env.graphqlUrl, async (route) => {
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
  return { current: () => running, stop, start, close: stop };
}
