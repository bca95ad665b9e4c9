import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announceTypes';

// On a phone the screen reader is told directly.
export const announce: Announce = (message) => {
  if (message) AccessibilityInfo.announceForAccessibility(message);
};
