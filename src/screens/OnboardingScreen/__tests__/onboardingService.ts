// The local service for the onboarding's tests: a fresh small database in a temporary folder on a
// random loopback port, and clients signed in as its demo accounts.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { demoPassword } from '../../../../service/src/seed';
import { startService, type RunningService } from '../../../../service/src/server';
import { createGraphqlClient } from '../../../data/client';

export type OnboardingService = RunningService & {
  // Signs a demo account in and gives a client that sends its token, counting operations sent.
  clientFor(email: string): Promise<ApolloClient>;
  sent(operationName: string): number;
  stop(): Promise<void>;
};

// Follows many people and channels: a full feed.
export const WITH_FEED = 'fern@nubrio.local';
// Follows nothing: an empty feed.
export const WITHOUT_FEED = 'nina@nubrio.local';

export async function startOnboardingService(): Promise<OnboardingService> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-onboarding-test-'));
  const service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
  });
  const appToken = service.settings.appToken;
  const operations: string[] = [];

  const countingFetch: typeof fetch = async (input, init) => {
    if (typeof init?.body === 'string') {
      operations.push((JSON.parse(init.body) as { operationName: string }).operationName);
    }
    return global.nodeFetch(input, init);
  };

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
    if (!token) throw new Error(`Could not sign ${email} in: ${JSON.stringify(answer)}`);
    return createGraphqlClient({
      uri: service.graphqlUrl,
      fetch: countingFetch,
      getToken: async () => token,
      getAppToken: () => appToken,
    });
  }

  return {
    ...service,
    clientFor,
    sent: (operationName) => operations.filter((name) => name === operationName).length,
    async stop() {
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
