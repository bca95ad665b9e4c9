import type { ViewStyle } from 'react-native';

// Sizes of what only assistive technology and the keyboard see.
export const A11yMetrics = {
  // The web's focus ring round a pressable: its line and its gap to the element.
  focusRingWidth: 2,
  focusRingOffset: 2,
  // What is read out but not drawn keeps one point of room.
  hiddenSide: 1,
};

// Out of sight, still read by screen readers (a screen's heading where its title is drawn as a
// button, for instance).
export const visuallyHidden: ViewStyle = {
  position: 'absolute',
  width: A11yMetrics.hiddenSide,
  height: A11yMetrics.hiddenSide,
  overflow: 'hidden',
  opacity: 0,
};
