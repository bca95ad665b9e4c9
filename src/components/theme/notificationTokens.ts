import { Units } from './units';

// Measures of the unread-count pill in the Feed and Explore headers.
export const NotificationMetrics = {
  pillMinWidth: 2 * Units.scale[3],
  pillHeight: Units.scale[3] + Units.scale[2],
  pillRadius: (Units.scale[3] + Units.scale[2]) / 2,
  pillPaddingX: Units.scale[2],
  headerGap: Units.scale[3],
} as const;
