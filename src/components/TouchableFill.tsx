import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Metrics } from './theme';

export type TouchableFillProps = Omit<PressableProps, 'style'> & {
  active?: boolean;
  inactiveWidth?: number;
  inactiveHeight?: number;
  style?: StyleProp<ViewStyle>;
};

// A touchable anchored at the bottom right: the whole parent while active, a small area otherwise.
export function TouchableFill({
  active = false,
  inactiveWidth = 0,
  inactiveHeight = 0,
  style,
  ...props
}: TouchableFillProps) {
  const size = active
    ? { width: Metrics.full, height: Metrics.full }
    : { width: inactiveWidth, height: inactiveHeight };
  return <Pressable {...props} style={[styles.anchor, size, style]} />;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 0, bottom: 0 },
});
