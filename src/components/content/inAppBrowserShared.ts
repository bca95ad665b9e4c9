// What the in-app browser of each platform answers with.

// The text the in-app browser gives when a page is opened while another one is still presented.
export const BROWSER_ALREADY_PRESENTED = 'Another WebBrowser is already being presented.';

export type InAppBrowserResult = { type: string; message?: string };

export type InAppBrowserApi = {
  isAvailable(): Promise<boolean>;
  /** Opens the page and resolves once the browser is closed (at once where it opens a tab). */
  open(url: string): Promise<InAppBrowserResult>;
  close(): Promise<void>;
};
