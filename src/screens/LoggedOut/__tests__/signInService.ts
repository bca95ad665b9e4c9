// The local service for the signed-out screens' tests: a fresh small database in a temporary
// folder on a random loopback port, and an app client that sends the stored user's token.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { demoPassword } from '../../../../service/src/seed';
import { startService, type RunningService } from '../../../../service/src/server';
import { createGraphqlClient } from '../../../data/client';

export type SignInService = RunningService & {
  // A client like the app's own: the token comes from the current-user record.
  client(): ApolloClient;
  // The user id the service answers `me` with for a token (null when it refuses the token).
  meFor(token: string): Promise<string | null>;
  stop(): Promise<void>;
};

export const DEMO_PASSWORD = demoPassword();
export const FERN = 'fern@nubrio.local';
export const NINA = 'nina@nubrio.local';

export async function startSignInService(): Promise<SignInService> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-signin-test-'));
  const service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
  });
  const appToken = service.settings.appToken;

  async function meFor(token: string): Promise<string | null> {
    const response = await global.nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-APP-TOKEN': appToken,
        'X-AUTH-TOKEN': token,
      },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    const answer = (await response.json()) as { data?: { me?: { id: string } | null } };
    return answer.data?.me?.id ?? null;
  }

  return {
    ...service,
    client: () =>
      createGraphqlClient({
        uri: service.graphqlUrl,
        fetch: global.nodeFetch,
        getAppToken: () => appToken,
      }),
    meFor,
    async stop() {
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}

export function userIdOf(service: RunningService, email: string): string {
  const row = service.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as {
    id: number;
  };
  return String(row.id);
}
