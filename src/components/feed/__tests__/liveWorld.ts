// The local service for feed and explore tests: a fresh small database on a random loopback port,
// people registered through the service's own API, and app clients that record what they send.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { startService, type RunningService } from '../../../../service/src/server';
import { createGraphqlClient } from '../../../data/client';

/**
 * The part of a GraphQL request body that tests look at; the query text is dropped.
 */
export type SentRequest = { operationName: string; variables: Record<string, any> };

/**
 * A registered reader. The token is what makes later requests run in this person's name.
 */
export type Person = { id: string; token: string; name: string };

/**
 * What a test holds while the service runs. The helpers that act for a person bypass the request
 * log, so it shows what the app clients sent and not the test's own preparation.
 */
export type LiveWorld = {
  service: RunningService;
  // Every request the clients sent, in order.
  requests: SentRequest[];
  // The variables of each request of that operation, in order.
  sent(operationName: string): Record<string, any>[];
  /**
   * Clients for different people write to the same log, and an entry doesn't say whose it was.
   */
  clientFor(person: Person): ApolloClient;
  register(firstName: string): Promise<Person>;
  // Runs a GraphQL document as that person; fails on any error.
  act<T = any>(person: Person, query: string, variables?: Record<string, unknown>): Promise<T>;
  follow(person: Person, type: 'USER' | 'CHANNEL' | 'GROUP', id: string | number): Promise<void>;
  /**
   * Resolves to the new channel's id, ready for addText and connectBlock.
   */
  createChannel(person: Person, title: string): Promise<string>;
  addText(person: Person, channelId: string, content: string, title?: string): Promise<string>;
  connectBlock(person: Person, channelId: string, blockId: string | number): Promise<void>;
  comment(person: Person, blockId: string | number, body: string): Promise<void>;
  // Ids of seeded public blocks of a type, oldest first.
  seededBlocks(type: string, count: number): string[];
  stop(): Promise<void>;
};

export async function startLiveWorld(): Promise<LiveWorld> {
  // A new directory for each call, so two worlds don't share a database file.
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-feed-test-'));
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from service.graphqlUrl.
  const service = await startService({
    port: 0,
    host: '127.0.0.1',
    databasePath: path.join(directory, 'test.db'),
    seed: 'small',
    quiet: true,
  });
  // One array for the world's whole life: recordingFetch appends to it, and the returned object
  // exposes that same array, so a test sees later requests without asking again.
  const requests: SentRequest[] = [];
  const appToken = service.settings.appToken;

  const recordingFetch: typeof fetch = async (input, init) => {
    if (typeof init?.body === 'string') {
      // Logged before sending, so a request that then fails is in the log as well. Bodies that
      // aren't strings pass through unrecorded.
      const body = JSON.parse(init.body) as SentRequest;
      requests.push({ operationName: body.operationName, variables: body.variables ?? {} });
    }
    return global.nodeFetch(input, init);
  };

  // Straight to the service with Node's own fetch, apart from the recorded app requests.
  async function gql(query: string, variables: Record<string, unknown>, token?: string) {
    // The app token goes with every call, the person's token only when there is one: registration
    // runs before any exists.
    const response = await global.nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-APP-TOKEN': appToken,
        ...(token ? { 'X-AUTH-TOKEN': token } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    const answer = (await response.json()) as { data?: any; errors?: unknown[] };
    // GraphQL reports failures inside the answer, so they are turned into a rejection here. A
    // broken preparation step then stops the test at once; a missing or empty error list passes.
    if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
    return answer.data;
  }

  const act: LiveWorld['act'] = (person, query, variables = {}) =>
    gql(query, variables, person.token);

  // Counts registrations in this world to keep last names and mail addresses apart: registering
  // "Ada" twice gives Reader1 and Reader2.
  let registered = 0;

  return {
    service,
    requests,
    // Filters at the time of the call, so the result is a snapshot; call it again after further
    // requests.
    sent: (name) => requests.filter((r) => r.operationName === name).map((r) => r.variables),
    clientFor: (person) =>
      createGraphqlClient({
        uri: service.graphqlUrl,
        fetch: recordingFetch,
        // Fixed to the person given to clientFor, so each client stays signed in as that one
        // reader.
        getToken: async () => person.token,
        getAppToken: () => appToken,
      }),
    async register(firstName) {
      // Raised before the request is awaited, so registrations started side by side still get
      // different numbers.
      registered += 1;
      const data = await gql(
        `mutation ($input: RegistrationInput!) {
          registration(input: $input) { me { id name authentication_token } }
        }`,
        {
          input: {
            first_name: firstName,
            last_name: `Reader${registered}`,
            email: `${firstName.toLowerCase()}.${registered}@feed.test`,
            password: 'correct horse battery',
            password_confirmation: 'correct horse battery',
          },
        },
      );
      const { id, name, authentication_token: token } = data.registration.me;
      // Ids are made strings here and in the other helpers, so tests can compare them without
      // caring which type the service returned.
      return { id: String(id), token, name };
    },
    act,
    async follow(person, type, id) {
      await act(
        person,
        `mutation ($id: ID!, $type: FollowableTypeEnum!) {
          follow(input: { id: $id, type: $type }) { clientMutationId }
        }`,
        { id: String(id), type },
      );
    },
    async createChannel(person, title) {
      const data = await act<{ create_channel: { channel: { id: string } } }>(
        person,
        `mutation ($title: String!) {
          create_channel(input: { title: $title, visibility: PUBLIC }) { channel { id } }
        }`,
        { title },
      );
      // Created as PUBLIC by the mutation above; there is no parameter for another visibility.
      return String(data.create_channel.channel.id);
    },
    // A title left out is undefined and disappears in JSON.stringify, so the service receives no
    // title variable.
    async addText(person, channelId, content, title) {
      const data = await act<{ create_block: { block: { id: string } } }>(
        person,
        `mutation ($channel: ID!, $content: String, $title: String) {
          create_block(input: { channel_ids: [$channel], content: $content, title: $title }) {
            block { ... on Model { id } }
          }
        }`,
        { channel: channelId, content, title },
      );
      return String(data.create_block.block.id);
    },
    // Puts an existing block into a further channel; the connectable type is fixed to BLOCK, so
    // channels can't be connected this way.
    async connectBlock(person, channelId, blockId) {
      await act(
        person,
        `mutation ($channel: ID!, $id: ID!) {
          create_connection(
            input: { channel_ids: [$channel], connectable_id: $id, connectable_type: BLOCK }
          ) { clientMutationId }
        }`,
        { channel: channelId, id: String(blockId) },
      );
    },
    async comment(person, blockId, body) {
      await act(
        person,
        `mutation ($id: ID!, $body: String!) {
          create_comment(input: { block_id: $id, body: $body }) { clientMutationId }
        }`,
        { id: String(blockId), body },
      );
    },
    // Reads the database directly and synchronously, without a request. The result is shorter than
    // count when fewer blocks match.
    seededBlocks: (type, count) =>
      (
        service.db
          .prepare(
            `SELECT id FROM blocks WHERE type = ? AND state = 'available' AND visibility = 'public'
             ORDER BY id LIMIT ?`,
          )
          .all(type, count) as { id: number }[]
      ).map((row) => String(row.id)),
    async stop() {
      // The service is closed first because its database file lies in the directory removed next.
      // Call stop last: the clients and helpers need the running service.
      await service.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
