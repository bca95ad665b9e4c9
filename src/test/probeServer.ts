import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

// A tiny GraphQL service for tests of the login state: `me` answers for the tokens it knows and
// fails with an authentication error otherwise. `respondWith` forces a plain HTTP status instead.

export interface ProbeServer {
  url: string;
  /** Tokens the service knows, mapped to the user id it answers with ('' answers `me: null`). */
  users: Map<string, string>;
  /** When set, every request is answered with this HTTP status and no GraphQL body. */
  respondWith: number | undefined;
  /** The X-AUTH-TOKEN header of each request, in order (empty text when absent). */
  seenTokens: string[];
  close(): Promise<void>;
}

export async function startProbeServer(): Promise<ProbeServer> {
  const users = new Map<string, string>();
  const seenTokens: string[] = [];
  const yoga = createYoga({
    logging: false,
    maskedErrors: false,
    schema: createSchema({
      typeDefs: /* GraphQL */ `
        type Me {
          id: ID!
        }
        type Query {
          me: Me
        }
      `,
      resolvers: {
        Query: {
          me: (_root: unknown, _args: unknown, context: { request: Request }) => {
            const token = context.request.headers.get('x-auth-token') ?? '';
            const id = users.get(token);
            if (id === undefined) throw new GraphQLError('authentication error');
            return id === '' ? null : { id };
          },
        },
      },
    }),
  });
  const state: ProbeServer = {
    url: '',
    users,
    respondWith: undefined,
    seenTokens,
    close: () => Promise.resolve(),
  };
  const server: Server = createServer((req, res) => {
    const header = req.headers['x-auth-token'];
    seenTokens.push(Array.isArray(header) ? header.join(',') : (header ?? ''));
    if (state.respondWith !== undefined) {
      res.writeHead(state.respondWith, { 'Content-Type': 'text/plain' });
      res.end('unavailable');
      return;
    }
    yoga(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  state.url = `http://127.0.0.1:${port}/graphql`;
  state.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}

/** An address on which nothing listens: requests to it fail as a network failure. */
export async function unreachableUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/graphql`;
}
