/*
 * Turns a screenshot address into an image source held in component state. The effect fetches for
 * each new address and stores the outcome tagged with it; drawing compares that tag with the
 * current address before using the source.
 */
import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { describeError } from '@/shell/redact';

import { screenshotHeaders } from './screenshotAddress';
import type { UseScreenshotSource } from './screenshotSourceTypes';

type Fetched = { address: string; source: ImageURISource | null };

// A browser image cannot send request headers: the image is fetched with the access key and drawn
// from the fetched bytes.
export const useScreenshotSource: UseScreenshotSource = (address) => {
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);
  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    let objectUrl: string | undefined;
    fetch(address, { headers: screenshotHeaders() })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The screenshot answered ${response.status}`);
        const blob = await response.blob();
        // After cleanup no object URL is made, since nothing would be left to revoke it.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ address, source: { uri: objectUrl } });
      })
      .catch((error: unknown) => {
        console.info('No screenshot of the page', describeError(error));
        if (live) setFetched({ address, source: null });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);
  if (!address) return null;
  // Just after the address changes, state still holds the previous result, whose object URL the
  // cleanup revokes; the mismatch yields undefined instead.
  return fetched?.address === address ? fetched.source : undefined;
};
