import { getSetting } from '@/shell/config';

import { fetchableAddress } from './pageTitle';

/**
 * The screenshot service's image of a page (the page address goes in unencoded, first), or null
 * when no screenshot service is configured.
 */
export function screenshotAddress(pageAddress: string): string | null {
  const endpoint = getSetting('SCREENSHOT_ENDPOINT');
  if (!endpoint) return null;
  return (
    `${endpoint}?url=${fetchableAddress(pageAddress)}&screenshot=true&meta=false` +
    '&embed=screenshot.url&ttl=24h&viewport.width=1280&viewport.height=1280'
  );
}

/** The request headers of the screenshot image: the service's access key. */
export function screenshotHeaders(): Record<string, string> {
  const key = getSetting('HEADER_KEY');
  return key ? { 'x-api-key': key } : {};
}
