import { Units } from './units';

// Measures of the unread-count pill in the Feed and Explore headers: one line high, a little
// wider than high, round at its ends.
export const NotificationMetrics = {
  pillHeight: Units.scale[3],
  pillMinWidth: Units.scale[3] + Units.scale[1],
  pillRadius: Units.scale[3] / 2,
  pillPaddingX: Units.scale[1],
  headerGap: Units.scale[3],
} as const;
