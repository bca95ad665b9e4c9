// Starts the extra routes on a random loopback port for a test file.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { ServiceSettings } from '../../context';
import { createExtraRoutes, type EdgeContext } from '../../http/extraRoutes';
import type { StandinSettings } from '../settings';

export const STANDINS: StandinSettings = {
  screenshotKey: 'TestScreenshotKey00000000000000000000000',
  stripeKey: 'pk_test_standins0000000000000000',
  stripeScriptUrl: null,
};

export interface Served {
  baseUrl: string;
  ctx: EdgeContext;
  close(): Promise<void>;
}

export async function serveExtraRoutes(standins: StandinSettings = STANDINS): Promise<Served> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-standins-'));
  // Filled in only after the server listens, because the routes need settings that contain the
  // port chosen by the system. The handler reads the variable at each request, and callers learn
  // the address only once it is set.
  let routes: ReturnType<typeof createExtraRoutes> | null = null;
  const server = http.createServer((req, res) => {
    void routes!(req, res).then((handled) => {
      // A false result means the routes left the response untouched for this path, so it is ended
      // here; otherwise the client would wait.
      if (!handled) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const settings: ServiceSettings = {
    port: 0,
    host: '127.0.0.1',
    databasePath: ':memory:',
    appToken: 'app',
    publicUrl: baseUrl,
    s3: {
      bucket: 'b',
      accessKey: 'AKIATEST000000000001',
      secretKey: 's'.repeat(40),
      region: 'us-east-2',
    },
    webOrigins: ['https://app.nubrio.test'],
  };
  const ctx: EdgeContext = {
    settings,
    dataDir,
    blocks: {
      resolveImage: () => false,
      // Only block 7 has a picture, which the block page tests rely on.
      imageUrl: (id) => (id === 7 ? 'https://images.example.com/block-7.png' : null),
    },
  };
  routes = createExtraRoutes(ctx, standins);
  return {
    baseUrl,
    ctx,
    async close() {
      // Idle keep-alive connections from fetch would delay close. The data directory goes last,
      // when no request can still arrive.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
