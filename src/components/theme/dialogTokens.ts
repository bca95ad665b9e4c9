import { Typography } from './typography';
import { Units } from './units';

// Measures of the app's own alert dialog (drawn where the platform has no system dialog).
export const DialogMetrics = {
  maxWidth: 320,
  width: '85%',
  padding: Units.scale[3],
  gap: Units.scale[2],
  buttonPaddingVertical: Units.scale[2],
  buttonPaddingHorizontal: Units.scale[3],
  titleSize: Typography.fontSize.smedium,
  messageSize: Typography.fontSize.base,
  buttonSize: Typography.fontSize.base,
  elevation: 8,
} as const;
