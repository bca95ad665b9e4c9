import { type TextProps, View, type ViewProps } from 'react-native';

import { StyledText } from '../StyledText';
import { Colors, createThemedStyles, lineHeightFor, Typography } from '../theme';

const useStyles = createThemedStyles((theme) => ({
  fieldset: {
    backgroundColor: Colors.white,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  label: { fontSize: Typography.fontSize.small, color: theme.secondaryText },
  description: {
    fontSize: Typography.fontSize.small,
    lineHeight: lineHeightFor('small', 'compact'),
    color: theme.secondaryText,
  },
}));

// The box around a group of stacked rows.
export function Fieldset({ style, ...props }: ViewProps) {
  return <View {...props} style={[useStyles().fieldset, style]} />;
}

// A small caption.
export function Label({ style, ...props }: TextProps) {
  return <StyledText {...props} style={[useStyles().label, style]} />;
}

export type FieldsetLabelProps = Omit<TextProps, 'children'> & { children?: string };

// A caption over a fieldset, in capitals.
export function FieldsetLabel({ children, ...props }: FieldsetLabelProps) {
  return <Label {...props}>{children?.toUpperCase()}</Label>;
}

// The explanatory line under an input.
/** @public Shared for the screens that use it. */
export function InputDescription({ style, ...props }: TextProps) {
  return <StyledText {...props} style={[useStyles().description, style]} />;
}
