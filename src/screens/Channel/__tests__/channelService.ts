// The local service for the channel screen's tests: a fresh small database on a random loopback
// port, demo accounts that make their own channels and blocks through the GraphQL API, and app
// clients that record what they ask for and can hold one operation until the test lets it go.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { demoPassword } from '../../../../service/src/seed';
import { startService, type RunningService } from '../../../../service/src/server';
import { createGraphqlClient } from '../../../data/client';

export const OWNER = 'nina@nubrio.local';
export const VISITOR = 'gus@nubrio.local';
export const COLLABORATOR = 'fern@nubrio.local';

/**
 * One recorded request. The variables are kept as sent, and are an empty object when the request
 * carried none, so readers can look a variable up without a check.
 */
export type SentRequest = { operationName: string; variables: Record<string, unknown> };

export type Gate = {
  // Lets the held request go on to the service.
  release(): void;
  // Resolves once a request of that operation has been held.
  held: Promise<void>;
  // Resolves once the service's answer to the held request has come back.
  answered: Promise<void>;
};

export type ChannelService = RunningService & {
  /**
   * One list for all clients of this service, in the order the requests were sent. It isn't
   * emptied between tests, and calls made through `gql` don't appear in it, because they bypass
   * the recording fetch.
   */
  requests: SentRequest[];
  // Runs a GraphQL document as the account, failing on any error.
  gql<T = any>(email: string, query: string, variables?: Record<string, unknown>): Promise<T>;
  clientFor(email: string): Promise<ApolloClient>;
  // Holds the next request of the operation until the gate is released.
  hold(operationName: string): Gate;
  createChannel(email: string, title: string, visibility?: string): Promise<string>;
  addTextBlocks(email: string, channelId: string, count: number): Promise<void>;
  /**
   * Puts the first channel into the second: `channelId` becomes a connection listed in
   * `intoChannelId`.
   */
  connectChannel(email: string, channelId: string, intoChannelId: string): Promise<void>;
  stop(): Promise<void>;
};

export async function startChannelService(): Promise<ChannelService> {
  // Each start gets its own directory, so services running side by side never share a database
  // file. Port 0 below lets the system pick a free port, which is why requests go to
  // `service.graphqlUrl` and not to a fixed address.
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-channel-test-'));
  const service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
  });
  const appToken = service.settings.appToken;
  const requests: SentRequest[] = [];
  const tokens = new Map<string, string>();
  // Gates waiting for their request, by operation name. A gate leaves the map as soon as a request
  // reaches it.
  const gates = new Map<
    string,
    { opened: Promise<void>; onHeld: () => void; onAnswered: () => void }
  >();

  // Sends one document and hands back the parsed answer without judging it: GraphQL errors stay in
  // `errors`, and the callers decide what counts as a failure.
  async function post(body: object, token?: string) {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-APP-TOKEN': appToken,
    };
    // Signing in is the one call made without a user token, since its answer is what supplies the
    // token.
    if (token) headers['X-AUTH-TOKEN'] = token;
    const response = await global.nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return (await response.json()) as { data?: any; errors?: { message: string }[] };
  }

  async function tokenFor(email: string): Promise<string> {
    // Each account signs in once; later calls for the same email reuse the token kept here.
    const known = tokens.get(email);
    if (known) return known;
    const answer = await post({
      query: `mutation ($email: String!, $password: String!) {
        login(input: { email: $email, password: $password }) { me { authentication_token } }
      }`,
      variables: { email, password: demoPassword() },
    });
    const token = answer.data?.login?.me?.authentication_token as string | undefined;
    // The whole answer goes into the message, so the service's own reason for refusing shows in
    // the test output.
    if (!token) throw new Error(`Could not sign ${email} in: ${JSON.stringify(answer)}`);
    tokens.set(email, token);
    return token;
  }

  async function gql<T>(email: string, query: string, variables: Record<string, unknown> = {}) {
    const answer = await post({ query, variables }, await tokenFor(email));
    // An answer with errors fails even if it also carries some data, so a setup step can't half
    // succeed unnoticed.
    if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
    return answer.data as T;
  }

  // The fetch given to every app client. It notes the request first and only then looks for a
  // gate, so a held request is already in `requests` while it waits.
  const recordingFetch: typeof fetch = async (input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as SentRequest;
      requests.push({ operationName: body.operationName, variables: body.variables ?? {} });
      const gate = gates.get(body.operationName);
      if (gate) {
        // Removed before the wait, so a gate holds a single request: a second one of the same
        // operation goes straight through while the first is still held.
        gates.delete(body.operationName);
        gate.onHeld();
        // If the test released the gate before the request came, this promise is already resolved
        // and the request goes on without a real stop.
        await gate.opened;
        const response = await global.nodeFetch(input, init);
        // Marks that the response has arrived, not that the client has read it or the screen has
        // drawn it; a test still has to wait for what it expects to see.
        gate.onAnswered();
        return response;
      }
    }
    return global.nodeFetch(input, init);
  };

  return {
    ...service,
    requests,
    gql,
    // Signs in before the client is built, so a bad account fails here and not in the middle of a
    // screen's first query. Each call makes a new client with its own token, while all of them
    // record into the same list.
    async clientFor(email) {
      const token = await tokenFor(email);
      return createGraphqlClient({
        uri: service.graphqlUrl,
        fetch: recordingFetch,
        getToken: async () => token,
        getAppToken: () => appToken,
      });
    },
    // Must be called before the action that sends the request, since only requests that start
    // afterwards look for the gate.
    hold(operationName) {
      // Placeholders until the promises below are made. A promise runs its executor at once, so
      // all three hold the real resolvers by the time the gate is stored and returned.
      let release = () => {};
      let onHeld = () => {};
      let onAnswered = () => {};
      const opened = new Promise<void>((resolve) => {
        release = resolve;
      });
      const held = new Promise<void>((resolve) => {
        onHeld = resolve;
      });
      const answered = new Promise<void>((resolve) => {
        onAnswered = resolve;
      });
      // There is one waiting gate per operation name: holding the same name again before a request
      // arrives replaces the earlier gate.
      gates.set(operationName, { opened, onHeld, onAnswered });
      return { release, held, answered };
    },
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
    async addTextBlocks(email, channelId, count) {
      // One at a time, so blocks are created in the order of their numbers: a count of 3 makes
      // "Note 1", "Note 2" and "Note 3" in turn. A count of 0 makes none.
      for (let n = 1; n <= count; n += 1) {
        await gql(
          email,
          `mutation ($channel: ID!, $content: String!, $title: String) {
            create_block(input: { channel_ids: [$channel], content: $content, title: $title }) {
              block { id }
            }
          }`,
          { channel: channelId, content: `Note number ${n}`, title: `Note ${n}` },
        );
      }
    },
    async connectChannel(email, channelId, intoChannelId) {
      await gql(
        email,
        `mutation ($into: ID!, $id: ID!) {
          create_connection(
            input: { channel_ids: [$into], connectable_id: $id, connectable_type: CHANNEL }
          ) { connectable { id } }
        }`,
        { into: intoChannelId, id: channelId },
      );
    },
    async stop() {
      // Gates still in the map were never reached by a request. Resolving `held` lets a test that
      // is waiting on one finish instead of hanging.
      for (const gate of gates.values()) gate.onHeld();
      // The service closes before its directory is deleted, because the database file in there is
      // in use until then.
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}

// The pages of a paged operation asked for so far, in order.
export function pagesAsked(requests: SentRequest[], operationName: string, type?: string) {
  // Without a type, every request of the operation counts. If pages 1 and 2 were asked for as
  // BLOCK and then page 1 as CHANNEL, the result is [1, 2] for 'BLOCK' and [1, 2, 1] with no type.
  return requests
    .filter(
      (request) =>
        request.operationName === operationName &&
        (type === undefined || request.variables.type === type),
    )
    .map((request) => request.variables.page);
}
