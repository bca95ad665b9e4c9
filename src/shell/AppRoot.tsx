import { useEffect, useMemo, useRef, useState } from 'react';

import { LoadingView } from '../components/ResultViews';
import { useTabletOrientation } from '../components/theme/useTabletOrientation';
import { AppKeptLink, GraphqlClient } from '../data/client';
import type { StartRoute } from '../navigation/linking';
import { ENavigationStacks, FIRST_SCREEN_OF_STACK } from '../navigation/routes';
import { prefetchStartScreen } from '../screens';
import { loadRecentSearches } from '../state/recentSearches';
import { initialiseOtaManager } from './appUpdates';
import { useAppFont, useAssets } from './assets';
import { copySharedDefaults } from './copySharedDefaults';
import { createUrlHandler } from './handleUrl';
import { subscribeToIncomingUrls } from './incomingUrls';
import { readLaunchAddress } from './launchAddress';
import { setLaunchUrlHandler } from './launchUrl';
import { RootComposition } from './RootComposition';
import { trackEvent } from './telemetry';
import { useLoginState } from './useLoginState';

/** Signed in starts on "LoggedInStack" / "feed"; signed out on "LoggedOutStack" / "loggedOut". */
// A stored login starts on the feed: its first page is asked for with the login check, and its
// kept answer is drawn once the login stands, until the service's answer replaces it.
const START_PREFETCH = {
  prefetch: () => {
    const kept = AppKeptLink.startKept();
    const sent = prefetchStartScreen(GraphqlClient);
    return {
      discard: () => {
        sent.discard();
        void kept.discard();
      },
      accept: () => void kept.accept(),
    };
  },
};

export function getStartRoute(isLoggedIn: boolean): StartRoute {
  const stack = isLoggedIn ? ENavigationStacks.LOGGED_IN_STACK : ENavigationStacks.LOGGED_OUT_STACK;
  return { stack, screen: FIRST_SCREEN_OF_STACK[stack] };
}

type LaunchUrlState = { settled: false } | { settled: true; url: string | null };

function readLaunchUrl(): Promise<string | null> {
  return Promise.resolve()
    .then(() => readLaunchAddress())
    .then(
      (url) => url ?? null,
      (error: unknown) => {
        console.warn('The launch URL could not be read', error);
        return null;
      },
    );
}

/**
 * Settles once the platform has answered for the URL that launched the app, or failed to; asked
 * again at every drawing while the app is ready, so a later launch URL comes through too.
 */
function useLaunchUrl(othersReady: boolean): LaunchUrlState {
  const [state, setState] = useState<LaunchUrlState>({ settled: false });
  const ready = state.settled && othersReady;
  useEffect(() => {
    let live = true;
    void readLaunchUrl().then((url) => live && setState({ settled: true, url }));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return undefined;
    let live = true;
    void readLaunchUrl().then((url) => {
      if (live && url)
        setState((previous) =>
          previous.settled && previous.url === url ? previous : { settled: true, url },
        );
    });
    return () => {
      live = false;
    };
  });
  return state;
}

const UPDATE_PROMPT_TEXTS = {
  titleText: 'An update is available',
  textLines: ['Would you like to restart Nubrio to start using it?'],
  yesButtonText: 'Restart and Update',
  noButtonText: 'Not Now',
};

/** Links the platform hands over, and the launch URL once the navigator is ready, open here. */
function useIncomingLinks(getLoginState: ReturnType<typeof useLoginState>['getLoginState']) {
  const handleUrl = useMemo(() => createUrlHandler(getLoginState), [getLoginState]);
  useEffect(() => subscribeToIncomingUrls(handleUrl), [handleUrl]);
  useEffect(() => setLaunchUrlHandler((url) => handleUrl(url)), [handleUrl]);
}

/**
 * The app's main component: shows the loading view until the font, the preloaded images, the
 * launch URL and the login check are settled, then the root composition on the start route.
 */
export default function AppRoot() {
  const assetsReady = useAssets();
  const fontReady = useAppFont();
  const { isLoggedIn, loading, getLoginState } = useLoginState(GraphqlClient, START_PREFETCH);
  const launchUrl = useLaunchUrl(assetsReady && fontReady && !loading);
  useIncomingLinks(getLoginState);
  // On a tablet the app may rotate, and layouts follow the orientation.
  useTabletOrientation();
  const ready = launchUrl.settled && assetsReady && fontReady && !loading;

  // The recent searches are read once, when the root first shows.
  useEffect(() => {
    void loadRecentSearches();
  }, []);

  useEffect(() => {
    if (ready) trackEvent({ category: 'Log', action: 'Rendering main view' });
  });

  // At every drawing while ready, what the share extension reads is copied where it reads it.
  useEffect(() => {
    if (ready) void copySharedDefaults();
  });

  // Once, when the app first shows after its start-up steps.
  const updatePromptStarted = useRef(false);
  useEffect(() => {
    if (!ready || updatePromptStarted.current) return;
    updatePromptStarted.current = true;
    initialiseOtaManager(UPDATE_PROMPT_TEXTS);
  }, [ready]);

  if (!ready || !launchUrl.settled) return <LoadingView />;
  return (
    <RootComposition
      startRoute={getStartRoute(isLoggedIn)}
      launchUrl={launchUrl.url}
      isLoggedIn={isLoggedIn}
    />
  );
}
