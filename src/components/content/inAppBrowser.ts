import type * as WebBrowserModule from 'expo-web-browser';

// The text the in-app browser gives when a page is opened while another one is still presented.
export const BROWSER_ALREADY_PRESENTED = 'Another WebBrowser is already being presented.';

export type InAppBrowserResult = { type: string; message?: string };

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

export const InAppBrowser = {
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
