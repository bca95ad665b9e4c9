/*
 * Stacks three layers in one view: the platform's backdrop, a translucent sheet of the theme
 * background that lets touches through, then the children, which are drawn last and so stay at
 * full strength.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { absoluteFillStyles } from './AbsoluteFill';
import { BlurBackdrop } from './BlurBackdrop';
import { Metrics, useTheme } from './theme';

// A view covering its parent over a backdrop tinted with the theme background.
export function BlurredAbsoluteFill({ style, children, ...props }: ViewProps) {
  const theme = useTheme();
  return (
    <View {...props} style={[absoluteFillStyles.fill, style]}>
      <BlurBackdrop />
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.background, opacity: Metrics.backdropOpacity },
        ]}
      />
      {children}
    </View>
  );
}
