/*
 * Draws an outlined touchable and, built on it, a labelled button. The button decides only how its
 * children are drawn and hands its colour and remaining props, spacing included, to the border,
 * which applies the outline, the margin and the touch handling.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { StyledText } from './StyledText';
import {
  createThemedStyles,
  type FontWeight,
  Metrics,
  type ScaleStep,
  Typography,
  Units,
  useTheme,
} from './theme';

export type ButtonBorderProps = TouchableOpacityProps & { color?: string; space?: ScaleStep };

const useStyles = createThemedStyles((theme) => ({
  border: {
    borderWidth: theme.borderWidthMedium,
    borderRadius: theme.borderRadius,
    paddingVertical: Metrics.buttonPaddingVertical,
    paddingHorizontal: Metrics.buttonPaddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', fontSize: Typography.fontSize.medium },
}));

// The outline of the standard button.
export function ButtonBorder({ color, space = 0, style, ...props }: ButtonBorderProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The props are spread after the role, so a caller can replace it; the caller's style comes last
  // and wins over the outline and margin.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      style={[
        styles.border,
        { borderColor: color ?? theme.text, marginVertical: Units.scale[space] },
        style,
      ]}
    />
  );
}

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: ReactNode;
  color?: string;
  fontWeight?: FontWeight;
  space?: ScaleStep;
  style?: StyleProp<ViewStyle>;
};

// The standard outlined button with a centred label.
export function Button({
  children,
  color,
  fontWeight = Typography.fontWeight.bold,
  ...props
}: ButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Only a lone string or number gets the label style. JSX that mixes text and values arrives as
  // an array and passes through as it is, so such children must bring their own text element.
  return (
    <ButtonBorder color={color} {...props}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <StyledText style={[styles.label, { fontWeight, color: color ?? theme.labels }]}>
          {children}
        </StyledText>
      ) : (
        children
      )}
    </ButtonBorder>
  );
}
