/*
 * Puts a centred, small label inside the shared button border, with one optional colour for both.
 * Without that colour the label falls back to the theme's text, while the border is left to its
 * own default.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { ButtonBorder } from '../Button';
import { StyledText } from '../StyledText';
import { Typography, useTheme } from '../theme';

export type SmallButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// A small outlined button with a heavy label.
export function SmallButton({
  onPress,
  children,
  color,
  disabled = false,
  ...props
}: SmallButtonProps) {
  const theme = useTheme();
  // The handler itself is dropped while disabled, so the action cannot run even if the border were
  // to pass a press on.
  return (
    <ButtonBorder
      {...props}
      color={color}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <StyledText
        style={{
          textAlign: 'center',
          fontSize: Typography.fontSize.small,
          fontWeight: Typography.fontWeight.heavy,
          color: color ?? theme.text,
        }}
      >
        {children}
      </StyledText>
    </ButtonBorder>
  );
}
