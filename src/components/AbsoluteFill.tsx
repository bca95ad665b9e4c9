import { StyleSheet, View, type ViewProps } from 'react-native';

// A view covering its parent, content centred.
/** @public Shared for the screens that use it. */
export function AbsoluteFill({ style, ...props }: ViewProps) {
  return <View {...props} style={[absoluteFillStyles.fill, style]} />;
}

export const absoluteFillStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
