import type * as WebBrowserModule from 'expo-web-browser';

import {
  BROWSER_ALREADY_PRESENTED,
  type InAppBrowserApi,
  type InAppBrowserResult,
} from './inAppBrowserShared';

export { BROWSER_ALREADY_PRESENTED, type InAppBrowserResult } from './inAppBrowserShared';

type WebBrowser = typeof WebBrowserModule;

let loaded: WebBrowser | null | undefined;

// The browser module refuses to load where its native side is missing (an app build without it).
function browser(): WebBrowser | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('expo-web-browser') as WebBrowser;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

export const InAppBrowser: InAppBrowserApi = {
  async isAvailable(): Promise<boolean> {
    return browser() !== null;
  },

  // Opens the page and resolves once the browser is closed. The platform's "locked" answer
  // (another page is still presented) is given the one text callers look for.
  async open(url: string): Promise<InAppBrowserResult> {
    const webBrowser = browser();
    if (!webBrowser) throw new Error('InAppBrowser is not available');
    const result: InAppBrowserResult = await webBrowser.openBrowserAsync(url);
    if (result.type === 'locked') {
      return { ...result, message: BROWSER_ALREADY_PRESENTED };
    }
    return result;
  },

  async close(): Promise<void> {
    await browser()?.dismissBrowser();
  },
};
