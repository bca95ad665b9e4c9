// The local service for the comment and edit screens' tests: a fresh small database on a random
// loopback port, demo accounts that make their own channels, blocks and comments through the
// GraphQL API, and app clients that record what they send and can hold one operation until the
// test lets it go.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { demoPassword } from '../../../../../service/src/seed';
import { startService, type RunningService } from '../../../../../service/src/server';
import { createGraphqlClient } from '../../../../data/client';

export const VIEWER = 'fern@nubrio.local';
export const OTHER = 'nina@nubrio.local';

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

export type CommentService = RunningService & {
  // The service's clock: tests move it to finish the processing of links and pictures.
  advanceClock(ms: number): void;
  requests: SentRequest[];
  sent(operationName: string): SentRequest[];
  client(email?: string): Promise<ApolloClient>;
  gql<T = any>(email: string, query: string, variables?: Record<string, unknown>): Promise<T>;
  // Holds the next request of the operation until the returned function is called.
  hold(operationName: string): () => void;
  createChannel(email: string, title: string): Promise<string>;
  createBlock(
    email: string,
    input: { channel_ids: string[]; title?: string; content?: string; source_url?: string },
  ): Promise<string>;
  comment(email: string, blockId: string, body: string): Promise<string>;
  stop(): Promise<void>;
};

export async function startCommentService(): Promise<CommentService> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-comment-test-'));
  let now = Date.now();
  const service = await startService({
    clock: () => now,
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
  });
  const appToken = service.settings.appToken;
  const tokens = new Map<string, string>();
  const requests: SentRequest[] = [];
  const holds = new Map<string, Promise<void>>();
  const releases: (() => void)[] = [];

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

  const gql: CommentService['gql'] = async (email, query, variables = {}) =>
    post({ query, variables }, await tokenFor(email));

  const recordingFetch: typeof fetch = async (input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as SentRequest;
      requests.push({ operationName: body.operationName, variables: body.variables ?? {} });
      const held = holds.get(body.operationName);
      if (held) {
        holds.delete(body.operationName);
        await held;
      }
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
    async client(email = VIEWER) {
      const token = await tokenFor(email);
      return createGraphqlClient({
        uri: service.graphqlUrl,
        fetch: recordingFetch,
        getToken: async () => token,
        getAppToken: () => appToken,
      });
    },
    gql,
    hold(operationName) {
      let release = () => {};
      holds.set(
        operationName,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      releases.push(release);
      return () => release();
    },
    async createChannel(email, title) {
      const data = await gql<{ create_channel: { channel: { id: string } } }>(
        email,
        `mutation ($title: String!) {
          create_channel(input: { title: $title, visibility: PUBLIC }) { channel { id } }
        }`,
        { title },
      );
      return String(data.create_channel.channel.id);
    },
    async createBlock(email, input) {
      const data = await gql<{ create_block: { block: { id: string } } }>(
        email,
        `mutation ($channel_ids: [ID]!, $title: String, $content: String, $source_url: String) {
          create_block(input: {
            channel_ids: $channel_ids, title: $title, content: $content, source_url: $source_url
          }) { block { id } }
        }`,
        input,
      );
      return String(data.create_block.block.id);
    },
    async comment(email, blockId, body) {
      const data = await gql<{ create_comment: { comment: { id: string } } }>(
        email,
        `mutation ($block_id: ID!, $body: String!) {
          create_comment(input: { block_id: $block_id, body: $body }) { comment { id } }
        }`,
        { block_id: blockId, body },
      );
      return String(data.create_comment.comment.id);
    },
    async stop() {
      for (const release of releases) release();
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
