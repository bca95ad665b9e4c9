// The local service for screen tests: started in-process on a random loopback port over a fresh
// database in a temporary folder, with app clients that record every operation they send (and can
// hold one until the test lets it go), and helpers that make accounts, channels, blocks, comments
// and follows through the service's own GraphQL API.
import type { ApolloClient } from '@apollo/client';
import { type DocumentNode, print } from 'graphql';

import { demoPassword, type SeedSize } from '../../service/src/seed';
import type { RunningService } from '../../service/src/server';
import { startTestService } from '../../service/src/testkit';
import { createGraphqlClient, type GraphqlClientOptions } from '../data/client';
import { requestAnswered, requestSent } from './requestsInFlight';

// The password of every seeded account.
export { demoPassword };

export type SentRequest = { operationName: string; variables: Record<string, any> };

export type GraphqlError = {
  message: string;
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
};

export type GraphqlAnswer<T> = { status: number; data?: T | null; errors?: GraphqlError[] };

// An account registered during the test.
export type Person = { id: string; token: string; name: string };

// Whom a call acts as: a seeded account by email (signed in once, its token kept for the run),
// anything carrying a token (such as a registered person), or nobody.
export type Actor = string | { token: string } | null;

export type Gate = {
  // Lets the held request go on to the service.
  release(): void;
  // Resolves once a request of that operation has been held.
  held: Promise<void>;
  // Resolves once the service's answer to the held request has come back.
  answered: Promise<void>;
};

export type ConnectableType = 'BLOCK' | 'CHANNEL';

export type BlockInput = {
  channel_ids: string[];
  title?: string;
  content?: string;
  source_url?: string;
};

export type LiveServiceOptions = {
  // The seeded data set; the small one by default, false for an empty database.
  seed?: SeedSize | false;
  // Stops the service's clock at the start time; tests move it on with `advanceClock`.
  stillClock?: boolean;
};

export type LiveService = RunningService & {
  // Every operation the app clients sent, in order.
  requests: SentRequest[];
  // The requests of that operation, in order.
  sent(operationName: string): SentRequest[];
  // Holds the next request of the operation until the gate is released.
  hold(operationName: string): Gate;
  // Moves the still clock on (see `stillClock`).
  advanceClock(ms: number): void;
  // A client like the app's own; without a token it sends the current-user record's.
  client(options?: {
    token?: string;
    uri?: string;
    cache?: GraphqlClientOptions['cache'];
    keptLink?: GraphqlClientOptions['keptLink'];
  }): ApolloClient;
  // A client that acts as the account.
  clientFor(actor: Exclude<Actor, null>): Promise<ApolloClient>;
  // Sends a document straight to the service and gives the whole answer, errors included.
  post<T = any>(
    query: string | DocumentNode,
    variables?: Record<string, unknown>,
    actor?: Actor,
  ): Promise<GraphqlAnswer<T>>;
  // Sends a document as the actor and gives its data; fails on any error.
  gql<T = any>(
    actor: Actor,
    query: string | DocumentNode,
    variables?: Record<string, unknown>,
  ): Promise<T>;
  // Signs an account in afresh, a new session each time.
  logIn(email: string, password?: string): Promise<{ id: string; authentication_token: string }>;
  // The token of the account's session, signing it in on first use.
  tokenFor(email: string): Promise<string>;
  userId(email: string): string;
  register(firstName: string): Promise<Person>;
  createChannel(actor: Actor, title: string, visibility?: string): Promise<string>;
  // A public group led by the actor; channels made with `groupId` belong to it.
  createGroup(actor: Actor, name: string, description?: string): Promise<string>;
  createGroupChannel(actor: Actor, groupId: string, title: string): Promise<string>;
  createBlock(actor: Actor, input: BlockInput): Promise<{ id: string; __typename: string }>;
  // Adds text blocks "Note 1" … "Note <count>" to the channel, in that order.
  addTextBlocks(actor: Actor, channelId: string, count: number): Promise<void>;
  connect(
    actor: Actor,
    id: string | number,
    intoChannelIds: string[],
    type?: ConnectableType,
  ): Promise<void>;
  comment(actor: Actor, blockId: string | number, body: string): Promise<string>;
  follow(actor: Actor, type: 'USER' | 'CHANNEL' | 'GROUP', id: string | number): Promise<void>;
  stop(): Promise<void>;
};

export async function startLiveService(options: LiveServiceOptions = {}): Promise<LiveService> {
  let now = Date.now();
  // The service-side kit owns the temporary database; its own calls use Node's global fetch,
  // which the app's test environment stubs, so only the running service is kept from it.
  const {
    gql: _nodeGql,
    login: _nodeLogin,
    stop: stopService,
    ...service
  } = await startTestService({
    seed: options.seed ?? 'small',
    ...(options.stillClock ? { clock: () => now } : {}),
  });
  const appToken = service.settings.appToken;
  const requests: SentRequest[] = [];
  const tokens = new Map<string, string>();
  const waiting = new Map<string, { opened: Promise<void>; onHeld(): void; onAnswered(): void }>();
  const gates: (() => void)[] = [];
  let registered = 0;

  // The whole answer, read before the app gets it, so that the request counts as in flight until
  // nothing of it is left to arrive.
  const fetchAnswer = async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const response = await global.nodeFetch(input, init);
    const text = await response.text();
    return new global.NodeResponse(text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };

  // A request held by a gate counts as in flight only once it is let go.
  const sendCounted = async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    requestSent();
    try {
      return await fetchAnswer(input, init);
    } finally {
      requestAnswered();
    }
  };

  const recordingFetch: typeof fetch = async (input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as SentRequest;
      requests.push({ operationName: body.operationName, variables: body.variables ?? {} });
      const gate = waiting.get(body.operationName);
      if (gate) {
        waiting.delete(body.operationName);
        gate.onHeld();
        await gate.opened;
        const response = await sendCounted(input, init);
        gate.onAnswered();
        return response;
      }
    }
    return sendCounted(input, init);
  };

  const post: LiveService['post'] = async (query, variables = {}, actor = null) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-APP-TOKEN': appToken,
    };
    const token = await tokenOf(actor);
    if (token) headers['X-AUTH-TOKEN'] = token;
    const response = await global.nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
    });
    const body = (await response.json()) as Omit<GraphqlAnswer<never>, 'status'>;
    return { status: response.status, ...body };
  };

  const gql: LiveService['gql'] = async (actor, query, variables = {}) => {
    const answer = await post(query, variables, actor);
    if (answer.errors?.length || !answer.data) throw new Error(JSON.stringify(answer.errors));
    return answer.data;
  };

  const logIn: LiveService['logIn'] = async (email, password = demoPassword()) => {
    const answer = await post<{ login: { me: { id: string; authentication_token: string } } }>(
      `mutation ($email: String!, $password: String!) {
        login(input: { email: $email, password: $password }) { me { id authentication_token } }
      }`,
      { email, password },
    );
    const me = answer.data?.login?.me;
    if (!me) throw new Error(`Could not sign ${email} in: ${JSON.stringify(answer)}`);
    return me;
  };

  async function tokenFor(email: string): Promise<string> {
    const known = tokens.get(email);
    if (known) return known;
    const { authentication_token: token } = await logIn(email);
    tokens.set(email, token);
    return token;
  }

  async function tokenOf(actor: Actor): Promise<string | null> {
    if (actor === null) return null;
    return typeof actor === 'string' ? tokenFor(actor) : actor.token;
  }

  const client: LiveService['client'] = ({
    token,
    uri = service.graphqlUrl,
    cache,
    keptLink,
  } = {}) =>
    createGraphqlClient({
      uri,
      cache,
      keptLink,
      fetch: recordingFetch,
      ...(token === undefined ? {} : { getToken: async () => token }),
      getAppToken: () => appToken,
    });

  return {
    ...service,
    requests,
    sent: (operationName) => requests.filter((request) => request.operationName === operationName),
    hold(operationName) {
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
      waiting.set(operationName, { opened, onHeld, onAnswered });
      gates.push(() => {
        onHeld();
        release();
      });
      return { release, held, answered };
    },
    advanceClock(ms) {
      if (!options.stillClock) throw new Error('The clock moves on its own: start with stillClock');
      now += ms;
    },
    client,
    async clientFor(actor) {
      return client({ token: (await tokenOf(actor)) ?? undefined });
    },
    post,
    gql,
    logIn,
    tokenFor,
    userId(email) {
      const row = service.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as
        { id: number } | undefined;
      if (!row) throw new Error(`No account ${email}`);
      return String(row.id);
    },
    async register(firstName) {
      registered += 1;
      const data = await gql<{
        registration: { me: { id: string; name: string; authentication_token: string } };
      }>(
        null,
        `mutation ($input: RegistrationInput!) {
          registration(input: $input) { me { id name authentication_token } }
        }`,
        {
          input: {
            first_name: firstName,
            last_name: `Person${registered}`,
            email: `${firstName.toLowerCase()}.${registered}@test.nubrio.local`,
            password: 'correct horse battery',
            password_confirmation: 'correct horse battery',
          },
        },
      );
      const { id, name, authentication_token: token } = data.registration.me;
      return { id: String(id), token, name };
    },
    async createChannel(actor, title, visibility = 'PUBLIC') {
      const data = await gql<{ create_channel: { channel: { id: string } } }>(
        actor,
        `mutation ($title: String!, $visibility: ChannelVisibility) {
          create_channel(input: { title: $title, visibility: $visibility }) { channel { id } }
        }`,
        { title, visibility },
      );
      return String(data.create_channel.channel.id);
    },
    async createGroup(actor, name, description) {
      const data = await gql<{ create_group: { group: { id: string } } }>(
        actor,
        `mutation ($name: String!, $description: String) {
          create_group(input: { name: $name, description: $description }) { group { id } }
        }`,
        { name, description },
      );
      return String(data.create_group.group.id);
    },
    async createGroupChannel(actor, groupId, title) {
      const data = await gql<{ create_channel: { channel: { id: string } } }>(
        actor,
        `mutation ($title: String!, $group_id: ID!) {
          create_channel(input: { title: $title, visibility: PUBLIC, group_id: $group_id }) {
            channel { id }
          }
        }`,
        { title, group_id: groupId },
      );
      return String(data.create_channel.channel.id);
    },
    async createBlock(actor, input) {
      const data = await gql<{ create_block: { block: { id: string; __typename: string } } }>(
        actor,
        `mutation ($channel_ids: [ID]!, $title: String, $content: String, $source_url: String) {
          create_block(input: {
            channel_ids: $channel_ids, title: $title, content: $content, source_url: $source_url
          }) { block { __typename id } }
        }`,
        input,
      );
      return { ...data.create_block.block, id: String(data.create_block.block.id) };
    },
    async addTextBlocks(actor, channelId, count) {
      for (let n = 1; n <= count; n += 1) {
        await gql(
          actor,
          `mutation ($channel: ID!, $content: String!, $title: String) {
            create_block(input: { channel_ids: [$channel], content: $content, title: $title }) {
              block { __typename }
            }
          }`,
          { channel: channelId, content: `Note number ${n}`, title: `Note ${n}` },
        );
      }
    },
    async connect(actor, id, intoChannelIds, type = 'BLOCK') {
      await gql(
        actor,
        `mutation ($channel_ids: [ID]!, $id: ID!, $type: BaseConnectableTypeEnum!) {
          create_connection(input: {
            channel_ids: $channel_ids, connectable_id: $id, connectable_type: $type
          }) { clientMutationId }
        }`,
        { channel_ids: intoChannelIds, id: String(id), type },
      );
    },
    async comment(actor, blockId, body) {
      const data = await gql<{ create_comment: { comment: { id: string } } }>(
        actor,
        `mutation ($block_id: ID!, $body: String!) {
          create_comment(input: { block_id: $block_id, body: $body }) { comment { id } }
        }`,
        { block_id: String(blockId), body },
      );
      return String(data.create_comment.comment.id);
    },
    async follow(actor, type, id) {
      await gql(
        actor,
        `mutation ($id: ID!, $type: FollowableTypeEnum!) {
          follow(input: { id: $id, type: $type }) { clientMutationId }
        }`,
        { id: String(id), type },
      );
    },
    async stop() {
      for (const open of gates) open();
      await stopService();
    },
  };
}
