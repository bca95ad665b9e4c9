import { useShareIntent } from 'expo-share-intent';
import { useMemo } from 'react';

import type { ShareHost, UseIncomingShare } from './shareHostTypes';
import { entriesOfNativeShare } from './shareIntentEntries';

// On phones the system's share sheet hands the shared items to the app (the iOS share extension
// passes them on through the app group, Android starts the app with a SEND intent); the share sheet
// is drawn over the app until it closes, which lets the share go.

/** On phones the share sheet is drawn over the app. */
export const SHARE_OVER_APP = true;

export const useIncomingShare: UseIncomingShare = () => {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent({
    resetOnBackground: false,
  });
  return useMemo<ShareHost | null>(
    () =>
      hasShareIntent
        ? { data: async () => entriesOfNativeShare(shareIntent), close: () => resetShareIntent() }
        : null,
    // resetShareIntent is a new function at every drawing; the share itself decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasShareIntent, shareIntent],
  );
};

const NOTHING_SHARED: ShareHost = { data: async () => [], close: () => undefined };

/** The host of the share sheet started as a root of its own: the share handed over, if any. */
export function useShareRootHost(): ShareHost {
  return useIncomingShare() ?? NOTHING_SHARED;
}
