import { captureException, captureMessage } from '@/shell/telemetry';

import { BROWSER_ALREADY_PRESENTED, InAppBrowser, type InAppBrowserResult } from './inAppBrowser';

// Normal ways for a page to end: the person closed it, or the platform handed it over.
const CLOSED_RESULTS = new Set(['cancel', 'dismiss', 'opened']);

function isFailure(result: InAppBrowserResult): boolean {
  return result.message !== undefined || !CLOSED_RESULTS.has(result.type);
}

/**
 * Opens a page in the in-app browser and resolves once it is closed. Never rejects: failures go
 * to the crash reporter only. A page opened while another is still presented closes that one and
 * tries once more.
 */
export async function safeOpenWebBrowserAsync(url: string, retry = false): Promise<void> {
  try {
    if (!(await InAppBrowser.isAvailable())) {
      captureMessage('InAppBrowser is not available');
      return;
    }
    const result = await InAppBrowser.open(url);
    if (!retry && result.message === BROWSER_ALREADY_PRESENTED) {
      await InAppBrowser.close();
      await safeOpenWebBrowserAsync(url, true);
      return;
    }
    if (isFailure(result)) {
      captureMessage('Fail to open browser', { level: 'error', contexts: { result } });
    }
  } catch (error) {
    if (!retry && error instanceof Error && error.message === BROWSER_ALREADY_PRESENTED) {
      try {
        await InAppBrowser.close();
      } catch (closeError) {
        captureException(closeError);
        return;
      }
      await safeOpenWebBrowserAsync(url, true);
      return;
    }
    captureException(error);
  }
}
