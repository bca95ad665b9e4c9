// The client's link to the kept cache. Every answer of a query is kept (read back from the
// response cache once written there, so a list keeps all its pages in one record); when the
// service cannot be reached, a list's first page or a query without pages is answered from what
// was kept, so what was seen can still be browsed. Answers and failures from the service itself
// (its errors, refusals, broken bodies) pass on unchanged. Mutations are never answered here.
import type { ApolloCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { getMainDefinition } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { CurrentUser } from '../shell/storage';
import { setServiceReachable } from './connectivity';
import { firstPageVariables, isFirstPage, type KeptCache, type KeptQuery } from './keptCache';

// Statuses of a gateway in front of the service that could not reach it.
const GATEWAY_STATUSES = [502, 503, 504];

/**
 * Whether a failed request never reached the service (no network, a refused or cut connection,
 * a gateway that could not reach it), as opposed to the service answering with an error.
 */
export function isUnreachable(error: unknown): boolean {
  if (ServerError.is(error)) return GATEWAY_STATUSES.includes(error.statusCode);
  return !(
    CombinedGraphQLErrors.is(error) ||
    ServerParseError.is(error) ||
    (error instanceof Error && error.name === 'AbortError')
  );
}

const signedInScope = (): string | null => {
  const id = CurrentUser.sync.get()?.id;
  return id === undefined || id === null ? null : String(id);
};

// Answers are kept a moment after they come, once the cache holds them, and only the last one
// per record: a list paged quickly is written once.
const SAVE_DELAY_MS = 300;

export interface KeptLinkOptions {
  kept: KeptCache;
  cache: ApolloCache;
  /** Whose answers these are: the signed-in user's id by default; null keeps nothing. */
  scope?: () => string | null;
}

/** The start's hold on the kept answers of the requests it sends (see `startKept`). */
export interface KeptStart {
  /** The login stands: draw the kept answers of the start requests still on their way. */
  accept(): Promise<void>;
  /** The login was refused: nothing kept is drawn, and everything kept is thrown away. */
  discard(): Promise<void>;
}

export interface KeptLink extends ApolloLink {
  /** Writes the answers waiting to be kept now. */
  flush(): Promise<void>;
  /** Drops the answers waiting to be kept. */
  cancel(): void;
  /**
   * Looks up the kept answers of the queries sent from now until the start is accepted or
   * discarded. Nothing kept reaches the cache before `accept`, so the login check is answered by
   * the service, never by what was kept.
   */
  startKept(): KeptStart;
}

interface StartLookup {
  query: KeptQuery;
  variables: Record<string, unknown> | undefined;
  answered: boolean;
  kept: Promise<Record<string, unknown> | undefined>;
}

export function createKeptLink({ kept, cache, scope = signedInScope }: KeptLinkOptions): KeptLink {
  const waiting = new Map<string, KeptQuery>();
  // Start requests whose kept answers are being looked up, and requests drawn from kept answers
  // whose service answer has not come yet.
  let lookups: StartLookup[] | null = null;
  const restored = new Set<StartLookup>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = async () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const queries = [...waiting.values()];
    waiting.clear();
    for (const query of queries) {
      // The user may have changed since the answer came: keep nothing of theirs for another.
      if (scope() !== query.scope) continue;
      let data: unknown = null;
      try {
        data = cache.readQuery({ query: query.query, variables: query.variables });
      } catch {
        data = null;
      }
      if (data) await kept.save(query, data);
    }
  };
  const keepLater = (query: KeptQuery) => {
    waiting.set(`${query.scope}/${query.operationName}/${JSON.stringify(query.variables)}`, query);
    timer ??= setTimeout(() => void flush(), SAVE_DELAY_MS);
  };

  const link = new ApolloLink((operation, forward) => {
    const definition = getMainDefinition(operation.query);
    const isQuery = definition.kind === 'OperationDefinition' && definition.operation === 'query';
    const user = isQuery ? scope() : null;
    if (!user || !operation.operationName) {
      return forward(operation).pipe((source) => watchReach(source));
    }
    const query: KeptQuery = {
      scope: user,
      operationName: operation.operationName,
      query: operation.query,
      variables: firstPageVariables(operation.variables),
    };
    let lookup: StartLookup | undefined;
    if (lookups && isFirstPage(operation.variables)) {
      lookup = { query, variables: operation.variables, answered: false, kept: kept.read(query) };
      lookups.push(lookup);
    }
    return new Observable((observer) => {
      let fallback = false;
      const subscription = forward(operation).subscribe({
        next(result) {
          setServiceReachable(true);
          if (lookup) {
            lookup.answered = true;
            // The service's answer replaces the kept one whole, rather than being merged into
            // it: a kept list longer than the new first page would otherwise keep its old tail.
            if (restored.delete(lookup) && result.data && !result.errors) {
              try {
                cache.writeQuery({
                  query: operation.query,
                  variables: operation.variables,
                  data: result.data,
                  overwrite: true,
                  broadcast: false,
                });
              } catch {
                // The normal write below reports any fault in the answer.
              }
            }
          }
          if (!result.errors && result.data) keepLater(query);
          observer.next(result);
        },
        error(error: unknown) {
          if (lookup) lookup.answered = true;
          if (!isUnreachable(error)) {
            setServiceReachable(true);
            observer.error(error);
            return;
          }
          setServiceReachable(false);
          if (!isFirstPage(operation.variables)) {
            observer.error(error);
            return;
          }
          fallback = true;
          void kept.read(query).then((data) => {
            if (observer.closed) return;
            if (!data) {
              observer.error(error);
              return;
            }
            observer.next({ data });
            observer.complete();
          });
        },
        complete() {
          if (!fallback) observer.complete();
        },
      });
      return () => subscription.unsubscribe();
    });
  }) as KeptLink;

  // Requests that keep nothing still tell whether the service answered.
  function watchReach<T>(source: Observable<T>): Observable<T> {
    return new Observable<T>((observer) =>
      source.subscribe({
        next(value) {
          setServiceReachable(true);
          observer.next(value);
        },
        error(error: unknown) {
          setServiceReachable(!isUnreachable(error));
          observer.error(error);
        },
        complete: () => observer.complete(),
      }),
    );
  }

  link.startKept = () => {
    const mine: StartLookup[] = [];
    lookups = mine;
    const end = () => {
      if (lookups === mine) lookups = null;
    };
    return {
      async accept() {
        end();
        for (const lookup of mine) {
          const data = await lookup.kept;
          if (!data || lookup.answered) continue;
          const { query, variables } = lookup;
          try {
            // Only into an empty place: an answer already there is newer.
            if (cache.readQuery({ query: query.query, variables })) continue;
          } catch {
            // Not readable as it stands: nothing there to keep.
          }
          try {
            cache.writeQuery({ query: query.query, variables, data });
            restored.add(lookup);
          } catch (error) {
            console.info('Kept cache: an answer could not be drawn', error);
          }
        }
      },
      async discard() {
        end();
        link.cancel();
        await kept.clear();
      },
    };
  };
  link.flush = flush;
  link.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    waiting.clear();
  };
  return link;
}
