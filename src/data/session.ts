// Ending the signed-in session on the service when the user logs out. The log-out itself never
// waits for this: the device forgets the token at once, and a session the service could not be
// told about still ends by itself after 60 days without use.
import type { ApolloClient } from '@apollo/client';

import { describeError } from '../shell/redact';
import { GraphqlClient } from './client';
import { logoutMutation } from './sessionQueries';

/**
 * Asks the service to end the session of `token`. Call it before the token is cleared and do not
 * wait for it; it never fails (a failure is only written to the log).
 */
export function endSession(
  token: string | null | undefined,
  client: ApolloClient = GraphqlClient,
): Promise<void> {
  if (!token) return Promise.resolve();
  return client
    .mutate({
      mutation: logoutMutation,
      // The token travels with the request itself: the stored record may be gone by the time
      // the request is made.
      context: { headers: { 'X-AUTH-TOKEN': token } },
      fetchPolicy: 'no-cache',
    })
    .then(
      () => undefined,
      (error: unknown) => {
        console.info('Could not end the session on the service:', describeError(error));
      },
    );
}
