/*
 * Draws the line as a thin filled view rather than a border, so its colour is a background, the
 * shared divider colour unless one is given.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors, Metrics, Units } from './theme';

// A full-width hairline.
export function HorizontalRule({ color, style, ...props }: ViewProps & { color?: string }) {
  return (
    <View
      {...props}
      style={[styles.rule, { backgroundColor: color ?? Colors.semantic.divider }, style]}
    />
  );
}

const styles = StyleSheet.create({
  rule: { width: Metrics.full, height: Units.hairlineWidth },
});
