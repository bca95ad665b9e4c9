/*
 * Fills its parent with a native blur whose tint follows the theme's dark or light scheme.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { Metrics, useTheme } from './theme';

export function BlurBackdrop() {
  const theme = useTheme();
  return (
    <BlurView
      intensity={Metrics.blurIntensity}
      tint={theme.isDark ? 'dark' : 'light'}
      style={StyleSheet.absoluteFill}
    />
  );
}
