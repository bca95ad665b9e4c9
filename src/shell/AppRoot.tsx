import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';

import { LoadingView } from '../components/ResultViews';
import { useTabletOrientation } from '../components/theme/useTabletOrientation';
import { GraphqlClient } from '../data/client';
import type { StartRoute } from '../navigation/linking';
import { ENavigationStacks, FIRST_SCREEN_OF_STACK } from '../navigation/routes';
import { prefetchFeed } from '../screens/Feed/feedPrefetch';
import { useAppFont, useAssets } from './assets';
import { RootComposition } from './RootComposition';
import { trackEvent } from './telemetry';
import { useLoginState } from './useLoginState';

/** Signed in starts on "LoggedInStack" / "feed"; signed out on "LoggedOutStack" / "loggedOut". */
// A stored login starts on the feed: its first page is asked for with the login check.
const START_PREFETCH = { prefetch: () => prefetchFeed(GraphqlClient) };

export function getStartRoute(isLoggedIn: boolean): StartRoute {
  const stack = isLoggedIn ? ENavigationStacks.LOGGED_IN_STACK : ENavigationStacks.LOGGED_OUT_STACK;
  return { stack, screen: FIRST_SCREEN_OF_STACK[stack] };
}

type LaunchUrlState = { settled: false } | { settled: true; url: string | null };

/** Settles once the platform has answered for the URL that launched the app, or failed to. */
function useLaunchUrl(): LaunchUrlState {
  const [state, setState] = useState<LaunchUrlState>({ settled: false });
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => Linking.getInitialURL())
      .then(
        (url) => live && setState({ settled: true, url: url ?? null }),
        (error: unknown) => {
          console.warn('The launch URL could not be read', error);
          if (live) setState({ settled: true, url: null });
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * The app's main component: shows the loading view until the font, the preloaded images, the
 * launch URL and the login check are settled, then the root composition on the start route.
 */
export default function AppRoot() {
  const assetsReady = useAssets();
  const fontReady = useAppFont();
  const { isLoggedIn, loading } = useLoginState(GraphqlClient, START_PREFETCH);
  const launchUrl = useLaunchUrl();
  // On a tablet the app may rotate, and layouts follow the orientation.
  useTabletOrientation();
  const ready = launchUrl.settled && assetsReady && fontReady && !loading;

  useEffect(() => {
    if (ready) trackEvent({ category: 'Log', action: 'Rendering main view' });
  });

  if (!ready || !launchUrl.settled) return <LoadingView />;
  return (
    <RootComposition
      startRoute={getStartRoute(isLoggedIn)}
      launchUrl={launchUrl.url}
      isLoggedIn={isLoggedIn}
    />
  );
}
