/*
 * Offers three centred texts that differ in the themed style they pick. Each places the caller's
 * style after its own, so single values can be overridden, and passes the other props on to the
 * shared text component.
 */
import type { TextProps } from 'react-native';

import { StyledText } from './StyledText';
import { createThemedStyles, lineHeightFor, Typography, Units } from './theme';

/**
 * Only the error style sets a line height and a margin.
 */
const useStyles = createThemedStyles((theme) => ({
  generic: { textAlign: 'center', color: theme.text, fontSize: Typography.fontSize.medium },
  status: { textAlign: 'center', color: theme.text, fontSize: Typography.fontSize.base },
  error: {
    textAlign: 'center',
    color: theme.text,
    fontSize: Typography.fontSize.small,
    lineHeight: lineHeightFor('small', 'compact'),
    margin: Units.base,
  },
}));

// Centred message texts, largest first.
export function GenericMessage({ style, ...props }: TextProps) {
  return <StyledText {...props} style={[useStyles().generic, style]} />;
}

export function StatusMessage({ style, ...props }: TextProps) {
  return <StyledText {...props} style={[useStyles().status, style]} />;
}

export function ErrorMessage({ style, ...props }: TextProps) {
  return <StyledText {...props} style={[useStyles().error, style]} />;
}
