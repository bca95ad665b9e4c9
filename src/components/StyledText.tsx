import { Text, type TextProps } from 'react-native';

import { textKeys } from './accessibility/textKeys';
import { createThemedStyles, platformTextStyle, Typography } from './theme';

const useStyles = createThemedStyles((theme) => ({
  text: { ...platformTextStyle, color: theme.text, fontSize: Typography.fontSize.base },
}));

// The app's text: its font, the theme's text colour unless styled otherwise. A pressable text (a
// link in a sentence) also answers Enter.
export function StyledText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Text {...textKeys(props.onPress)} {...props} style={[styles.text, style]} />;
}
