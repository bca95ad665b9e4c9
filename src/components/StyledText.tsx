import { Text, type TextProps } from 'react-native';

import { createThemedStyles, platformTextStyle, Typography } from './theme';

const useStyles = createThemedStyles((theme) => ({
  text: { ...platformTextStyle, color: theme.text, fontSize: Typography.fontSize.base },
}));

// The app's text: its font, the theme's text colour unless styled otherwise.
export function StyledText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Text {...props} style={[styles.text, style]} />;
}
