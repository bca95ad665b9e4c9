import { captureException, captureMessage } from '@/shell/telemetry';

import { BROWSER_ALREADY_PRESENTED, InAppBrowser, type InAppBrowserResult } from './inAppBrowser';
import { outsideAddress, schemeOf } from './outsideAddress';

// Normal ways for a page to end: the person closed it, or the platform handed it over.
const CLOSED_RESULTS = new Set(['cancel', 'dismiss', 'opened']);

function isFailure(result: InAppBrowserResult): boolean {
  return result.message !== undefined || !CLOSED_RESULTS.has(result.type);
}

/**
 * Opens a page in the in-app browser and resolves once it is closed. Never rejects: failures go
 * to the crash reporter only. A page opened while another is still presented closes that one and
 * tries once more. This is the app's one way out to web pages: only http and https addresses
 * open; any other is refused and reported by its scheme alone.
 */
export async function safeOpenWebBrowserAsync(url: string, retry = false): Promise<void> {
  const address = outsideAddress(url);
  if (!address) {
    captureMessage('Refused to open an address', {
      level: 'warning',
      contexts: { address: { scheme: schemeOf(url) } },
    });
    return;
  }
  try {
    if (!(await InAppBrowser.isAvailable())) {
      captureMessage('InAppBrowser is not available');
      return;
    }
    const result = await InAppBrowser.open(address);
    if (!retry && result.message === BROWSER_ALREADY_PRESENTED) {
      await InAppBrowser.close();
      await safeOpenWebBrowserAsync(address, true);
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
      await safeOpenWebBrowserAsync(address, true);
      return;
    }
    captureException(error);
  }
}
