import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import type { InMemoryCache } from '@apollo/client/cache';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { tap } from 'rxjs';

import { getSetting } from '../shell/config';
import { describeError } from '../shell/redact';
import { CurrentUser } from '../shell/storage';
import { createCache } from './cachePolicies';
import { noteServiceAnswered } from './connectivity';
import { AppKeptCache } from './keptCache';
import { createKeptLink } from './keptLink';
import { takeStartAnswer } from './startRequests';

export type GraphqlClientOptions = {
  // The endpoint; the API_ENDPOINT setting by default.
  uri?: string;
  // The fetch that posts operations; the platform's own by default.
  fetch?: typeof fetch;
  // The signed-in user's token, read before every request; the current-user record by default.
  getToken?: () => Promise<string | null | undefined>;
  // The app token; the X_APP_TOKEN setting by default.
  getAppToken?: () => string | undefined;
  // The response cache; a new one by default.
  cache?: InMemoryCache;
  // A link between the header link and errorLink, such as the kept cache's; none by default.
  keptLink?: ApolloLink;
};

async function currentUserToken(): Promise<string | undefined> {
  const record = await CurrentUser.get();
  if (!record) throw new Error('No current user');
  return record.authentication_token;
}

// Adds the app token and, when someone is signed in, their token. The token is read afresh for
// every request, so a request sent right after login or logout carries the new state.
export function createHeaderLink(
  getToken: () => Promise<string | null | undefined> = currentUserToken,
  getAppToken: () => string | undefined = () => getSetting('X_APP_TOKEN'),
): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    let token: string | null | undefined;
    try {
      token = await getToken();
    } catch (error) {
      console.info('Request without a user token:', describeError(error));
    }
    const headers: Record<string, string> = { ...prevContext.headers };
    const appToken = getAppToken();
    if (appToken) headers['X-APP-TOKEN'] = appToken;
    if (token) headers['X-AUTH-TOKEN'] = token;
    return { headers };
  });
}

// Passes every operation and every answer on unchanged; only notes failures in the log, by
// operation name and message (never headers or tokens).
export const errorLink = new ErrorLink(({ error, operation }) => {
  console.warn(
    `GraphQL request ${operation.operationName ?? '(unnamed)'} failed:`,
    describeError(error),
  );
});

// Any answer of the service means it can be reached (saves kept on the device are sent then).
const answeredLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(tap({ next: () => noteServiceAnswered() })),
);

export function createGraphqlClient({
  uri = getSetting('API_ENDPOINT'),
  fetch: fetchImpl,
  getToken,
  getAppToken,
  cache = createCache(),
  keptLink,
}: GraphqlClientOptions = {}): ApolloClient {
  const httpLink = new HttpLink({ uri, ...(fetchImpl ? { fetch: fetchImpl } : {}) });
  const header = createHeaderLink(getToken, getAppToken);
  return new ApolloClient({
    link: ApolloLink.from(
      keptLink
        ? [header, keptLink, errorLink, answeredLink, httpLink]
        : [header, errorLink, answeredLink, httpLink],
    ),
    cache,
  });
}

const appCache = createCache();
// The app's kept answers: drawn at start while the service is asked, and browsed offline.
export const AppKeptLink = createKeptLink({ kept: AppKeptCache, cache: appCache });

// The app's single client, created when the code loads and kept for the whole run.
// Its requests take the answers of the same requests posted when the page loaded.
export const GraphqlClient = createGraphqlClient({
  cache: appCache,
  keptLink: AppKeptLink,
  fetch: (uri, init) => takeStartAnswer(String(uri), init) ?? fetch(uri, init),
});

/** Throws away every kept answer, and those about to be kept (used by log out). */
export function forgetKeptAnswers(): Promise<void> {
  AppKeptLink.cancel();
  return AppKeptCache.clear();
}

// Clears the whole response cache and re-runs the queries on show (used on logout).
/** @public Used by log out. */
export function resetStore() {
  return GraphqlClient.resetStore();
}
