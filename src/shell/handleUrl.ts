import { getStateFromPath } from '@react-navigation/native';

import { buildLinkingConfig, isEmptyPath } from '../navigation/linking';
import { linkingEnabled } from '../navigation/linkingPlatform';
import { SCREEN_ENTRIES } from '../navigation/registry';
import type { ScreenRouteName } from '../navigation/routes';
import { isScreenBuilt } from '../navigation/screenMap';
import { sendAlert } from '../state/operations';
import { handleExternalUrl } from './externalUrl';
import type { LoginStateSnapshot } from './useLoginState';

// Where the navigator keeps every screen's address (the browser), an address of one of the
// app's own screens is the navigator's to show; only other addresses are links.
function isAppAddress(url: string): boolean {
  if (!linkingEnabled) return false;
  let path: string;
  try {
    const parsed = new URL(url);
    path = `${parsed.pathname}${parsed.search}`;
  } catch {
    return false;
  }
  if (isEmptyPath(path)) return false;
  return getStateFromPath(path, addressTable()) !== undefined;
}

// The address table of the built screens, kept while the same screens are built: the navigation
// library keeps what it prepares from a table with that table.
let table: { key: string; config: ReturnType<typeof buildLinkingConfig> } | undefined;
function addressTable() {
  const built = (Object.keys(SCREEN_ENTRIES) as ScreenRouteName[]).filter(isScreenBuilt);
  const key = built.join(' ');
  if (table?.key !== key) table = { key, config: buildLinkingConfig(built) };
  return table.config;
}

function report(error: unknown) {
  console.warn('Error handling external URL', error);
  const message = error instanceof Error ? error.message : String(error);
  sendAlert({ type: 'alert', children: `Error handling alert ${message}` });
}

export type UrlHandler = (url: string) => void;

/**
 * Handle URL: opens a link while a user is signed in (as the latest login answer says) and drops
 * it otherwise. Any failure, also one after the handling has started, is logged and shown as an
 * alert; none goes further.
 */
export function createUrlHandler(
  getLoginState: () => LoginStateSnapshot,
  handle: (url: string) => Promise<unknown> = handleExternalUrl,
): UrlHandler {
  return (url) => {
    try {
      if (!getLoginState().isLoggedIn) return;
      if (isAppAddress(url)) return;
      handle(url).catch(report);
    } catch (error) {
      report(error);
    }
  };
}
