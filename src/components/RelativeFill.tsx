import { StyleSheet, View, type ViewProps } from 'react-native';

import { Metrics } from './theme';

// A view that takes the remaining space, full width, content centred.
/** @public Shared for the screens that use it. */
export function RelativeFill({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: Metrics.full, alignItems: 'center', justifyContent: 'center' },
});
