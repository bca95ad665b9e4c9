import AppRoot from '@/shell/AppRoot';

import { SHARE_OVER_APP, useDebugShareHost, useIncomingShare } from './incomingShare';
import { ShareExtensionRoot } from './ShareExtensionRoot';

export { SHARE_COMPONENT_NAME } from './ShareExtensionRoot';

/** The app's main component: the app, and the share sheet while a share is being handed over. */
export function MainRoot() {
  const share = useIncomingShare();
  if (!share) return <AppRoot />;
  if (!SHARE_OVER_APP) return <ShareExtensionRoot host={share} />;
  return (
    <>
      <AppRoot />
      <ShareExtensionRoot host={share} />
    </>
  );
}

/** The share sheet as a root of its own, as the platform starts it by name. */
export function ShareMenuRoot() {
  return <ShareExtensionRoot host={useDebugShareHost()} />;
}
