import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GraphqlClient } from '../data/client';
import { addAppEventListener, SIGNED_IN_EVENT } from './appEvents';
import { checkLoginState, type StartPrefetch } from './loginCheck';
import type { CurrentUserId } from './storage/CurrentUser';

export interface LoginStateSnapshot {
  isLoggedIn: boolean;
  loading: boolean;
  currentUserId: CurrentUserId | null;
}

export interface LoginState extends LoginStateSnapshot {
  /** The latest drawn answer, for handlers created before it arrived. */
  getLoginState: () => LoginStateSnapshot;
}

const INITIAL: LoginStateSnapshot = { isLoggedIn: false, loading: true, currentUserId: null };

/**
 * Asks the service who the current user is when the owning view first shows, and again on every
 * "signedIn" announcement (without going back to loading). Each user of the hook runs its own checks;
 * the one that finishes last decides. `prefetch` goes with the first check (see checkLoginState).
 */
export function useLoginState(
  client: Pick<ApolloClient, 'query'> = GraphqlClient,
  { prefetch }: { prefetch?: StartPrefetch } = {},
): LoginState {
  const [state, setState] = useState<LoginStateSnapshot>(INITIAL);
  const snapshot = useRef<LoginStateSnapshot>(INITIAL);
  // Checks use the latest client given, without starting over when the caller passes a new one.
  const clientRef = useRef(client);
  const prefetchRef = useRef(prefetch);

  // Refreshed after every drawing of the owning view.
  useLayoutEffect(() => {
    snapshot.current = state;
    clientRef.current = client;
  });

  useEffect(() => {
    let live = true;
    const runCheck = () => {
      const startPrefetch = prefetchRef.current;
      prefetchRef.current = undefined;
      checkLoginState(clientRef.current, startPrefetch)
        .then((outcome) => {
          if (!live) return;
          setState((previous) => ({
            isLoggedIn: outcome.isLoggedIn,
            loading: false,
            currentUserId:
              outcome.currentUserId === undefined ? previous.currentUserId : outcome.currentUserId,
          }));
        })
        .catch((error: unknown) => console.warn('Login state check failed', error));
    };
    runCheck();
    const unsubscribe = addAppEventListener(SIGNED_IN_EVENT, runCheck);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const getLoginState = useCallback(() => snapshot.current, []);
  return { ...state, getLoginState };
}
