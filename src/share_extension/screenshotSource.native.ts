import { useMemo } from 'react';

import { screenshotHeaders } from './screenshotAddress';
import type { UseScreenshotSource } from './screenshotSourceTypes';

// The image view sends the access key with its request.
export const useScreenshotSource: UseScreenshotSource = (address) =>
  useMemo(() => (address ? { uri: address, headers: screenshotHeaders() } : null), [address]);
