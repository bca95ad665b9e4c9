import type { ApolloClient } from '@apollo/client';

import { FeedQuery } from './feedQueries';

export const FEED_PAGE_SIZE = 20;
export const FIRST_FEED_PAGE = { offset: 0, limit: FEED_PAGE_SIZE };

// Where the first page sent with the login check stands, until the feed's list first asks.
let prefetched: 'none' | 'sent' | 'answered' = 'none';
let asked = false;

// The feed's first page, sent while the login is still being checked: the feed is the first
// screen of a stored login. Its list joins the request while it is on its way (the client sends
// one request for the same query and variables at a time), or takes its answer from the cache.
// `discard` throws the answer away (the token it went with was refused).
export function prefetchFeed(client: Pick<ApolloClient, 'query' | 'cache'>) {
  let discarded = false;
  const forget = () => {
    prefetched = 'none';
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
    client.cache.gc();
  };
  prefetched = 'sent';
  client.query({ query: FeedQuery, variables: FIRST_FEED_PAGE, fetchPolicy: 'network-only' }).then(
    () => {
      // An answer that comes back after the refusal goes too.
      if (discarded) forget();
      else if (prefetched === 'sent') prefetched = 'answered';
    },
    () => {
      // The list asks again and shows its own error.
      prefetched = 'none';
    },
  );
  return {
    discard() {
      discarded = true;
      forget();
    },
  };
}

// Whether the list's first request is already answered in the cache: true once, for the first
// list drawn after the prefetched page came back; the list asks the service itself otherwise.
export function takePrefetchedFeed(): boolean {
  if (asked) return false;
  asked = true;
  return prefetched === 'answered';
}
