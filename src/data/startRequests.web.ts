// The page posts the start's two requests (the login probe and the feed's first page) as soon as
// it loads, before the bulk of the app's code runs. The client's own requests, once sent, take
// these answers when they are the very same requests; the login check and the feed then treat
// them as they treat any answer (a refused token still throws the feed's page away).
import { getSetting } from '../shell/config';
import { currentUserKey } from '../shell/storage/keys';
import { prefixKey } from '../shell/storage/LocalStorage';
import { startRequestTexts } from './generated/startRequestTexts';
import type { TakeStartAnswer } from './startRequestsTypes';

// The feed's first page, as the feed asks for it.
const FIRST_FEED_VARIABLES = { offset: 0, limit: 20 };

const START_REQUESTS: { operationName: keyof typeof startRequestTexts; variables: object }[] = [
  { operationName: 'UseLoginStateHookQuery', variables: {} },
  { operationName: 'FeedQuery', variables: FIRST_FEED_VARIABLES },
];

// The same headers the client's link and HTTP link put on the request.
function requestHeaders(token: string): Record<string, string> {
  const headers: Record<string, string> = {
    accept: 'application/graphql-response+json,application/json;q=0.9',
    'content-type': 'application/json',
  };
  const appToken = getSetting('X_APP_TOKEN');
  if (appToken) headers['X-APP-TOKEN'] = appToken;
  headers['X-AUTH-TOKEN'] = token;
  return headers;
}

// Variables as text, keys sorted, so the same values compare equal in any order.
const variablesText = (variables: unknown): string =>
  JSON.stringify(variables ?? {}, (_key, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)))
      : value,
  );

interface SentRequest {
  uri: string;
  query: string;
  variables: string;
  appToken: string | undefined;
  token: string;
  answer: Promise<Response>;
}

const sent = new Map<string, SentRequest>();

function storedToken(): string | null {
  try {
    const text = window.localStorage.getItem(prefixKey(currentUserKey));
    if (!text) return null;
    const record = JSON.parse(text) as { authentication_token?: unknown } | null;
    const token = record?.authentication_token;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    // An unreadable record is for the login check to deal with.
    return null;
  }
}

/** Posts the start requests when a login is stored; at most once. */
export function sendStartRequests(): void {
  if (sent.size > 0 || typeof window === 'undefined' || typeof fetch !== 'function') return;
  const uri = getSetting('API_ENDPOINT');
  const token = storedToken();
  if (!uri || !token) return;
  for (const { operationName, variables } of START_REQUESTS) {
    const query = startRequestTexts[operationName];
    const answer = fetch(uri, {
      method: 'POST',
      headers: requestHeaders(token),
      body: JSON.stringify({ operationName, variables, query }),
    });
    // Not taken is not a failure: the client asks again itself.
    answer.catch(() => undefined);
    sent.set(operationName, {
      uri,
      query,
      variables: variablesText(variables),
      appToken: getSetting('X_APP_TOKEN'),
      token,
      answer,
    });
  }
}

function header(init: RequestInit | undefined, name: string): string | undefined {
  const headers = new Headers(init?.headers);
  return headers.get(name) ?? undefined;
}

export const takeStartAnswer: TakeStartAnswer = (uri, init) => {
  if (sent.size === 0 || typeof init?.body !== 'string') return undefined;
  let body: { operationName?: unknown; variables?: unknown; query?: unknown };
  try {
    body = JSON.parse(init.body) as typeof body;
  } catch {
    return undefined;
  }
  if (typeof body.operationName !== 'string') return undefined;
  const request = sent.get(body.operationName);
  if (!request) return undefined;
  // Whether or not it fits, the early request is the client's first of its name: it is not
  // offered again.
  sent.delete(body.operationName);
  const same =
    request.uri === uri &&
    (init.method ?? 'GET').toUpperCase() === 'POST' &&
    request.query === body.query &&
    request.variables === variablesText(body.variables) &&
    request.appToken === header(init, 'X-APP-TOKEN') &&
    request.token === header(init, 'X-AUTH-TOKEN');
  return same ? request.answer : undefined;
};
