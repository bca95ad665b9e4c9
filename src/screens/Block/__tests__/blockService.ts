// The local service for block screen tests: a fresh small database on a random loopback port with
// a clock the tests move, a signed-in app client that records what it sends, and helpers that make
// channels and blocks through the service's own GraphQL API.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { demoPassword } from '../../../../service/src/seed';
import { startService, type RunningService } from '../../../../service/src/server';
import { createGraphqlClient } from '../../../data/client';

export const ACCOUNTS = {
  free: 'fern@nubrio.local',
  premium: 'priya@nubrio.local',
} as const;

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

export type BlockService = RunningService & {
  // The service's clock: tests move it to finish processing and extraction.
  advanceClock(ms: number): void;
  requests: SentRequest[];
  sent(operationName: string): SentRequest[];
  client(email?: string): Promise<ApolloClient>;
  // Sends an operation as the account, straight to the service.
  gql<T>(email: string, query: string, variables?: Record<string, unknown>): Promise<T>;
  createChannel(email: string, title: string, visibility?: string): Promise<string>;
  createBlock(
    email: string,
    input: { channel_ids: string[]; title?: string; content?: string; source_url?: string },
  ): Promise<{ id: string; __typename: string }>;
  connect(email: string, blockId: string, channelIds: string[]): Promise<void>;
  stop(): Promise<void>;
};

export async function startBlockService(): Promise<BlockService> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-block-test-'));
  let now = Date.now();
  const service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
    clock: () => now,
  });
  const appToken = service.settings.appToken;
  const tokens = new Map<string, string>();
  const requests: SentRequest[] = [];

  async function post<T>(body: object, token?: string): Promise<T> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-APP-TOKEN': appToken,
    };
    if (token) headers['X-AUTH-TOKEN'] = token;
    const response = await global.nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as { data?: T; errors?: unknown };
    if (answer.errors || !answer.data) throw new Error(JSON.stringify(answer.errors));
    return answer.data;
  }

  async function tokenFor(email: string): Promise<string> {
    const known = tokens.get(email);
    if (known) return known;
    const data = await post<{ login: { me: { authentication_token: string } } }>({
      query: `mutation ($email: String!, $password: String!) {
        login(input: { email: $email, password: $password }) { me { authentication_token } }
      }`,
      variables: { email, password: demoPassword() },
    });
    tokens.set(email, data.login.me.authentication_token);
    return data.login.me.authentication_token;
  }

  const gql: BlockService['gql'] = async (email, query, variables = {}) =>
    post({ query, variables }, await tokenFor(email));

  const recordingFetch: typeof fetch = async (input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as SentRequest;
      requests.push({ operationName: body.operationName, variables: body.variables ?? {} });
    }
    return global.nodeFetch(input, init);
  };

  return {
    ...service,
    advanceClock(ms) {
      now += ms;
    },
    requests,
    sent: (operationName) => requests.filter((request) => request.operationName === operationName),
    async client(email = ACCOUNTS.free) {
      const token = await tokenFor(email);
      return createGraphqlClient({
        uri: service.graphqlUrl,
        fetch: recordingFetch,
        getToken: async () => token,
        getAppToken: () => appToken,
      });
    },
    gql,
    async createChannel(email, title, visibility = 'PUBLIC') {
      const data = await gql<{ create_channel: { channel: { id: string } } }>(
        email,
        `mutation ($title: String!, $visibility: ChannelVisibility) {
          create_channel(input: { title: $title, visibility: $visibility }) { channel { id } }
        }`,
        { title, visibility },
      );
      return String(data.create_channel.channel.id);
    },
    async createBlock(email, input) {
      const data = await gql<{ create_block: { block: { id: string; __typename: string } } }>(
        email,
        `mutation ($channel_ids: [ID]!, $title: String, $content: String, $source_url: String) {
          create_block(input: {
            channel_ids: $channel_ids, title: $title, content: $content, source_url: $source_url
          }) { block { __typename id } }
        }`,
        input,
      );
      return { ...data.create_block.block, id: String(data.create_block.block.id) };
    },
    async connect(email, blockId, channelIds) {
      await gql(
        email,
        `mutation ($channel_ids: [ID]!, $id: ID!) {
          create_connection(input: {
            channel_ids: $channel_ids, connectable_id: $id, connectable_type: BLOCK
          }) { connectable { id } }
        }`,
        { channel_ids: channelIds, id: blockId },
      );
    },
    async stop() {
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
