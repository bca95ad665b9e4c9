import { lazy, Suspense } from 'react';

import { LoadingView } from '@/components/ResultViews';
import AppRoot from '@/shell/AppRoot';

import { SHARE_OVER_APP, useIncomingShare, useShareRootHost } from './incomingShare';
import type { ShareHost } from './shareHostTypes';

// Loaded only when something is shared, so the app's start does not carry it.
const ShareExtensionRoot = lazy(async () => ({
  default: (await import('./ShareExtensionRoot')).ShareExtensionRoot,
}));

function ShareSheet({ host, fallback }: { host: ShareHost; fallback: boolean }) {
  return (
    <Suspense fallback={fallback ? <LoadingView /> : null}>
      <ShareExtensionRoot host={host} />
    </Suspense>
  );
}

/** The app's main component: the app, and the share sheet while a share is being handed over. */
export function MainRoot() {
  const share = useIncomingShare();
  if (!share) return <AppRoot />;
  if (!SHARE_OVER_APP) return <ShareSheet host={share} fallback />;
  return (
    <>
      <AppRoot />
      <ShareSheet host={share} fallback={false} />
    </>
  );
}

/** The share sheet as a root of its own, as the platform starts it by name. */
export function ShareMenuRoot() {
  return <ShareSheet host={useShareRootHost()} fallback />;
}
