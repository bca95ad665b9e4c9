import { StyleSheet, View, type ViewProps } from 'react-native';

import { Metrics } from './theme';

// A centred column, a little over half the width.
export function CenterColumn({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.column, style]} />;
}

const styles = StyleSheet.create({
  column: { width: Metrics.centerColumnWidth, alignSelf: 'center' },
});
