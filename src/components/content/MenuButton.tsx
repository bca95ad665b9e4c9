/*
 * Builds the rows of a menu and the bordered box around them. A row is a touchable strip of fixed
 * height with an optional icon slot and a one-line label; the combined button passes its flags and
 * children down to these pieces, and each piece can also be used alone. Nothing here keeps state:
 * the active and secondary flags come from the caller and only decide the label's colour.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type TextProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
} from 'react-native';

import { StyledText } from '../StyledText';
import {
  Colors,
  ContentColors,
  ContentMetrics,
  createThemedStyles,
  MENU_BUTTON_HEIGHT,
  Typography,
  Units,
  useTheme,
} from '../theme';

const useStyles = createThemedStyles((theme) => ({
  panel: {
    width: ContentMetrics.fullWidth,
    borderWidth: ContentMetrics.menuPanelBorderWidth,
    borderColor: ContentColors.menuPanelBorder,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.background,
  },
}));

// The pressable row of a menu button.
export function MenuButtonHitArea({ style, ...props }: TouchableOpacityProps) {
  // Role and pressed opacity stand before the spread, so a caller can replace them. The style
  // stands after it and is merged, so a caller's style adds to the row's layout instead of wiping
  // it out.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={ContentMetrics.menuPressedOpacity}
      {...props}
      style={[styles.hitArea, style]}
    />
  );
}

// The slot before a menu button's label.
export function MenuButtonIcon({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.icon, style]} />;
}

export type MenuButtonLabelProps = TextProps & {
  centered?: boolean;
  active?: boolean;
  secondary?: boolean;
};

// A menu button's one-line label: black when active, grey when secondary, else the theme text.
export function MenuButtonLabel({
  centered = false,
  active = false,
  secondary = false,
  style,
  ...props
}: MenuButtonLabelProps) {
  const theme = useTheme();
  // Active is tested first, so a label that is both active and secondary takes the active colour.
  const color = active
    ? Colors.semantic.label.active
    : secondary
      ? Colors.semantic.label.secondary
      : theme.text;
  // The caller's style is last in the list and so wins over the computed colour and the centring.
  return (
    <StyledText
      numberOfLines={1}
      {...props}
      style={[styles.label, { color }, centered && styles.centered, style]}
    />
  );
}

export type MenuButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  icon?: ReactNode;
  centered?: boolean;
  active?: boolean;
  secondary?: boolean;
  children?: ReactNode;
};

// A row of a menu: optional icon, then the label.
export function MenuButton({
  icon,
  centered = false,
  active = false,
  secondary = false,
  children,
  ...props
}: MenuButtonProps) {
  // The remaining props, style and onPress among them, go to the touchable row and not to the
  // label. Without an icon no slot is drawn, so the label starts right at the row's padding.
  return (
    <MenuButtonHitArea {...props}>
      {icon ? <MenuButtonIcon>{icon}</MenuButtonIcon> : null}
      <MenuButtonLabel centered={centered} active={active} secondary={secondary}>
        {children}
      </MenuButtonLabel>
    </MenuButtonHitArea>
  );
}

// The box holding a menu's buttons.
export function MenuPanel({ style, ...props }: ViewProps) {
  return <View {...props} style={[useStyles().panel, style]} />;
}

const styles = StyleSheet.create({
  hitArea: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MENU_BUTTON_HEIGHT,
    paddingHorizontal: Units.scale[3],
  },
  icon: { marginRight: Units.scale[2] },
  label: {
    flex: 1,
    fontSize: Typography.fontSize.smedium,
    fontWeight: Typography.fontWeight.semiBold,
  },
  centered: { textAlign: 'center' },
});
