import { useMemo } from 'react';

import type { ShareHost, UseIncomingShare } from './shareHostTypes';
import { entriesOfDebugQuery, entriesOfShareTarget, SHARE_TARGET_PATH } from './webShareEntries';

// In the browser the share sheet is the web app's share target: the browser opens its address with
// what was shared in the query. Closing returns to the page the share came from, or else to the
// app's start screen.

/** In the browser the share sheet takes the whole page: the app is not drawn beneath it. */
export const SHARE_OVER_APP = false;

function returnFromShare(): void {
  if (document.referrer !== '' && window.history.length > 1) window.history.back();
  else window.location.replace('/');
}

function hostOf(entries: () => ReturnType<typeof entriesOfShareTarget>): ShareHost {
  return { data: async () => entries(), close: returnFromShare };
}

export const useIncomingShare: UseIncomingShare = () =>
  useMemo(() => {
    if (typeof window === 'undefined' || window.location.pathname !== SHARE_TARGET_PATH) {
      return null;
    }
    const search = window.location.search;
    return hostOf(() => entriesOfShareTarget(search));
  }, []);

/** The host of the share sheet started as a root of its own: the entry comes in the query. */
export function useShareRootHost(): ShareHost {
  return useMemo(() => {
    const search = typeof window === 'undefined' ? '' : window.location.search;
    return hostOf(() => entriesOfDebugQuery(search));
  }, []);
}
