// The local service for block-menu tests: a fresh small database in a temporary folder on a
// random loopback port, and app clients signed in as its demo accounts.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { demoPassword } from '../../../../service/src/seed';
import { startService, type RunningService } from '../../../../service/src/server';
import { createGraphqlClient } from '../../../data/client';

/**
 * The running service with two additions: clients signed in by email, and a stop that also clears
 * the files away. Whoever starts it must call stop.
 */
export type LiveService = RunningService & {
  clientFor(email: string): Promise<ApolloClient>;
  stop(): Promise<void>;
};

/**
 * Each call gets its own directory and database, so suites running side by side do not share rows.
 */
export async function startLiveService(): Promise<LiveService> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-block-menu-test-'));
  // Port 0 lets the system pick a free port, so the address has to be read from
  // service.graphqlUrl.
  const service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
  });
  const appToken = service.settings.appToken;

  // Signs in with a plain request, since the client needs the token this returns.
  async function clientFor(email: string): Promise<ApolloClient> {
    const response = await global.nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-APP-TOKEN': appToken },
      body: JSON.stringify({
        query: `mutation ($email: String!, $password: String!) {
          login(input: { email: $email, password: $password }) { me { authentication_token } }
        }`,
        variables: { email, password: demoPassword() },
      }),
    });
    const answer = (await response.json()) as {
      data?: { login?: { me: { authentication_token: string } } };
    };
    const token = answer.data?.login?.me.authentication_token;
    // A refused login carries no token; throwing here shows the answer instead of a puzzling
    // failure later.
    if (!token) throw new Error(`Could not sign ${email} in: ${JSON.stringify(answer)}`);
    return createGraphqlClient({
      uri: service.graphqlUrl,
      fetch: global.nodeFetch,
      getToken: async () => token,
      getAppToken: () => appToken,
    });
  }

  return {
    ...service,
    clientFor,
    // Closes the service before deleting the directory that holds its database.
    async stop() {
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
