import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { forgetKeptAnswers } from '../data/client';
import { UseLoginStateHookQuery } from './loginStateQueries';
import { describeError } from './redact';
import { CurrentUser, type CurrentUserId, type CurrentUserRecord } from './storage/CurrentUser';
import { groupName } from './storage/keys';
import { clearSharedAuthToken } from './storage/sharedAuthToken';
import { UserDefaults } from './storage/UserDefaults';

export interface LoginCheckOutcome {
  isLoggedIn: boolean;
  /** The signed-in user's id; undefined leaves the previous value as it was. */
  currentUserId?: CurrentUserId | null;
}

// Sends a start request; `discard` throws its answer away (the token it went with was refused),
// `accept` is called once the login stands (the service took the token, or could not be reached).
export type StartPrefetch = () => { discard(): void; accept?(): void };

/** Rejected statuses: the service answered and refused the request's token. */
const REJECTED_STATUSES = [401, 403];

/**
 * Whether a failure is the service refusing the token (it answered with GraphQL errors, or with
 * 401/403), as opposed to the service not being reached (no network, a timeout, a gateway fault).
 */
export function isRejectedByService(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return true;
  if (ServerError.is(error)) return REJECTED_STATUSES.includes(error.statusCode);
  return false;
}

/**
 * Forgets the login on this device: the record, the answers kept for the user, and (where the
 * platform has them) the shared defaults.
 */
function signOutLocally(): void {
  CurrentUser.clear().catch((error: unknown) =>
    console.warn('Could not remove the stored current user', describeError(error)),
  );
  void forgetKeptAnswers();
  // Not waited for; where the platform has no shared defaults the call simply fails.
  UserDefaults.empty(groupName).catch((error: unknown) =>
    console.info('Shared defaults not emptied:', describeError(error)),
  );
  clearSharedAuthToken().catch((error: unknown) =>
    console.info('Shared token not removed:', describeError(error)),
  );
}

/**
 * One login-state check: reads the stored record and sends the probe query. A refusal by the
 * service signs the user out here; a service that cannot be reached keeps the stored login, so
 * opening the app offline does not delete it (screens show their own error views with "Refresh").
 * With a stored token, `prefetch` sends the first screen's request alongside the probe; a refused
 * token throws its answer away.
 */
export async function checkLoginState(
  client: Pick<ApolloClient, 'query'>,
  prefetch?: StartPrefetch,
): Promise<LoginCheckOutcome> {
  let record: CurrentUserRecord | null;
  try {
    record = await CurrentUser.get();
  } catch (error) {
    // A record that cannot be decoded is of no use to anyone: start over signed out.
    console.warn('The stored current user could not be read', describeError(error));
    signOutLocally();
    return { isLoggedIn: false };
  }

  const prefetched = record?.authentication_token ? prefetch?.() : undefined;
  const refused = () => {
    prefetched?.discard();
    signOutLocally();
    return { isLoggedIn: false };
  };

  try {
    const { data } = await client.query({
      query: UseLoginStateHookQuery,
    });
    if (!data?.me) return refused();
    prefetched?.accept?.();
    return { isLoggedIn: true, currentUserId: record?.id ?? null };
  } catch (error) {
    if (isRejectedByService(error)) return refused();
    console.warn('The login state could not be checked', describeError(error));
    if (record?.authentication_token) {
      prefetched?.accept?.();
      return { isLoggedIn: true, currentUserId: record.id ?? null };
    }
    return { isLoggedIn: false };
  }
}
