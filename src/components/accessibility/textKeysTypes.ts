import type { TextProps } from 'react-native';

/** Props that let a pressable text act on Enter, as a link does. */
export type TextKeys = (onPress: TextProps['onPress']) => Partial<TextProps>;
