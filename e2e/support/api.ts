// Talks to the local service the way a test needs: GraphQL requests with the app token (and a user's
// token), logging in demo accounts, and the service's fault knobs.
export interface E2eEnvironment {
  webUrl: string;
  graphqlUrl: string;
  serviceUrl: string;
  appToken: string;
}

export interface GraphqlAnswer<T> {
  data?: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

export class GraphqlFailure extends Error {
  constructor(
    message: string,
    readonly answer: GraphqlAnswer<unknown>,
  ) {
    super(message);
  }
}

export interface StoredUser {
  id: string | number;
  authentication_token: string;
}

export function createApi(env: E2eEnvironment) {
  async function request<T>(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<GraphqlAnswer<T>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-APP-TOKEN': env.appToken,
    };
    if (token) headers['X-AUTH-TOKEN'] = token;
    const response = await fetch(env.graphqlUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query, variables }),
    });
    const text = await response.text();
    try {
      return JSON.parse(text) as GraphqlAnswer<T>;
    } catch {
      throw new Error(
        `The service answered ${response.status} with no JSON: ${text.slice(0, 200)}`,
      );
    }
  }

  /** Sends an operation and fails the test on any GraphQL error. */
  async function graphql<T>(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<T> {
    const answer = await request<T>(query, variables, token);
    if (answer.errors?.length || !answer.data) {
      throw new GraphqlFailure(
        `GraphQL failed: ${answer.errors?.map((e) => e.message).join('; ') ?? 'no data'}`,
        answer,
      );
    }
    return answer.data;
  }

  async function login(email: string, password: string): Promise<StoredUser> {
    const data = await graphql<{ login: { me: StoredUser } }>(
      `
        mutation login($email: String!, $password: String!) {
          login(input: { email: $email, password: $password }) {
            me {
              id
              authentication_token
            }
          }
        }
      `,
      { email, password },
    );
    return { id: data.login.me.id, authentication_token: data.login.me.authentication_token };
  }

  async function faults(method: 'POST' | 'DELETE', body?: unknown): Promise<void> {
    const response = await fetch(`${env.serviceUrl}/__faults`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`The fault knobs answered ${response.status}: ${await response.text()}`);
    }
  }

  return {
    request,
    graphql,
    login,
    /** Adds latency or a forced failure to one operation until cleared (or for `times` requests). */
    setFault: (rule: {
      operationName: string;
      latencyMs?: number;
      failure?: 'graphql' | 'http500' | 'drop';
      message?: string;
      times?: number;
    }) => faults('POST', rule),
    clearFaults: () => faults('DELETE'),
    /** The analytics events the service's sink received, each as the app sent it. */
    analyticsEvents: async (): Promise<string[]> => {
      const response = await fetch(`${env.serviceUrl}/analytics/events`);
      if (!response.ok) throw new Error(`The analytics sink answered ${response.status}`);
      const { events } = (await response.json()) as { events: { body: string }[] };
      return events.map((event) => event.body);
    },
  };
}

export type Api = ReturnType<typeof createApi>;
