// The local service for header and frame tests: a fresh small database in a temporary folder on
// a random loopback port, and an app client signed in as one of its demo accounts.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { demoPassword } from '../../../../service/src/seed';
import { startService, type RunningService } from '../../../../service/src/server';
import { createGraphqlClient } from '../../../data/client';

export type LiveService = RunningService & {
  // Signs a demo account in and gives a client that sends its token.
  clientFor(email: string): Promise<ApolloClient>;
  // Every operation name the clients sent, in order.
  requests: { operationName: string; variables: Record<string, unknown> }[];
  // The names of the operations sent so far.
  operationNames(): string[];
  userId(email: string): number;
  // Makes the account a member of that many new groups, every third one private.
  joinNewGroups(email: string, count: number): void;
  setBanner(email: string, banner: string | null): void;
  stop(): Promise<void>;
};

export const DEMO = {
  // Member of two groups, banner "INVITE".
  member: 'gus@nubrio.local',
  // No groups, banner "CONFIRM".
  newcomer: 'nina@nubrio.local',
  // Banner "PROPOSE_PREMIUM".
  free: 'fern@nubrio.local',
  premium: 'priya@nubrio.local',
  // No groups of its own.
  quota: 'quinn@nubrio.local',
} as const;

export async function startLiveService(): Promise<LiveService> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-chrome-test-'));
  const service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
  });
  const requests: LiveService['requests'] = [];
  const appToken = service.settings.appToken;

  const recordingFetch: typeof fetch = async (input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as LiveService['requests'][number];
      requests.push({ operationName: body.operationName, variables: body.variables ?? {} });
    }
    return global.nodeFetch(input, init);
  };

  async function clientFor(email: string): Promise<ApolloClient> {
    const response = await global.nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-APP-TOKEN': appToken },
      body: JSON.stringify({
        query: `mutation ($email: String!, $password: String!) {
          login(input: { email: $email, password: $password }) { me { id authentication_token } }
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
      fetch: recordingFetch,
      getToken: async () => token,
      getAppToken: () => appToken,
    });
  }

  const userId = (email: string) =>
    (service.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

  function joinNewGroups(email: string, count: number) {
    const user = userId(email);
    const now = Date.now();
    const addGroup = service.db.prepare(
      `INSERT INTO groups (slug, name, visibility, user_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const join = service.db.prepare(
      'INSERT INTO group_members (group_id, user_id, created_at) VALUES (?, ?, ?)',
    );
    for (let n = 1; n <= count; n += 1) {
      const label = String(n).padStart(2, '0');
      const { lastInsertRowid } = addGroup.run(
        `zz-extra-${user}-${label}`,
        `Zz Extra ${label}`,
        n % 3 === 0 ? 'private' : 'public',
        user,
        now,
        now,
      );
      join.run(lastInsertRowid, user, now);
    }
  }

  function setBanner(email: string, banner: string | null) {
    service.db.prepare('UPDATE users SET banner = ? WHERE email = ?').run(banner, email);
  }

  return {
    ...service,
    clientFor,
    requests,
    operationNames: () => requests.map((request) => request.operationName),
    userId,
    joinNewGroups,
    setBanner,
    async stop() {
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
