import type { InAppBrowserApi } from './inAppBrowserShared';

export { BROWSER_ALREADY_PRESENTED, type InAppBrowserResult } from './inAppBrowserShared';

// In a browser the page opens in a new tab that cannot reach back: without `noopener` the page
// could move the app's own tab (to a fake sign-in page, say) through `window.opener`, and without
// `noreferrer` it would learn the app's address.
export const InAppBrowser: InAppBrowserApi = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },

  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },

  async close() {},
};
