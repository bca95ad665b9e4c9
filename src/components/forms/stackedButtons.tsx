/*
 * Builds the touchable rows of stacked lists, and a plain text button, from a few small parts. The
 * jump, toggle and plain rows all pass through one private row, which nests a top border, a
 * touchable and a horizontal box, while the text button uses the touchable without the border.
 * Touchable props given to a row travel down to the touchable, and caller styles are placed after
 * the themed ones so that they win. No state is kept here: what is active or disabled comes from
 * the caller.
 */
import type { ReactNode } from 'react';
import { type TextProps, type TouchableHighlightProps, View, type ViewProps } from 'react-native';

import { BaseIcon } from '../BaseIcon';
import { StyledText } from '../StyledText';
import { Colors, createThemedStyles, FormMetrics, Typography, Units } from '../theme';
import { TouchableHighlight } from '../TouchableHighlight';

const useStyles = createThemedStyles((theme) => ({
  border: { borderTopWidth: theme.borderWidth, borderTopColor: theme.borderColor },
  hitArea: { backgroundColor: theme.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FormMetrics.inputRowHeight,
    paddingHorizontal: FormMetrics.rowPaddingHorizontal,
  },
  label: {
    maxWidth: FormMetrics.stackedButtonLabelMaxWidth,
    fontSize: Typography.fontSize.smedium,
    textAlign: 'left',
    color: theme.text,
  },
  secondaryLabel: {
    flex: 1,
    marginLeft: Units.scale[2],
    textAlign: 'right',
    color: theme.secondaryText,
  },
  slot: { marginLeft: 'auto' },
  secondaryButtonLabel: { fontSize: Typography.fontSize.small, color: Colors.gray.regular },
}));

// The hairline that separates stacked rows.
export function StackedButtonBorder({ style, ...props }: ViewProps) {
  return <View {...props} style={[useStyles().border, style]} />;
}

// The touchable body of a row.
export function StackedButtonHitArea({ style, ...props }: TouchableHighlightProps) {
  // The role stands before the spread, so a caller can replace it; the style stands after it, so
  // the caller's style is merged with the themed background instead of replacing it.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...props}
      style={[useStyles().hitArea, style]}
    />
  );
}

export type StackedButtonLabelProps = TextProps & { secondary?: boolean };

// A row's one-line text; the secondary kind sits on the right in the quieter colour.
export function StackedButtonLabel({
  secondary = false,
  style,
  ...props
}: StackedButtonLabelProps) {
  const styles = useStyles();
  // The secondary style is laid over the basic one: it overrides alignment and colour and adds
  // flex, but keeps the font size and the maximum width.
  return (
    <StyledText
      numberOfLines={1}
      {...props}
      style={[styles.label, secondary && styles.secondaryLabel, style]}
    />
  );
}

type RowProps = Omit<TouchableHighlightProps, 'children'> & { rowStyle?: ViewProps['style'] };

/**
 * Two styles reach different layers: `style` travels with the other props to the touchable, while
 * `rowStyle` goes to the inner box that lays out the children.
 */
function Row({ rowStyle, children, ...props }: RowProps & { children: ReactNode }) {
  const styles = useStyles();
  return (
    <StackedButtonBorder>
      <StackedButtonHitArea {...props}>
        <View style={[styles.row, rowStyle]}>{children}</View>
      </StackedButtonHitArea>
    </StackedButtonBorder>
  );
}

export type StackedButtonProps = RowProps & { children: string; labelStyle?: TextProps['style'] };

// A bordered row with a label.
export function StackedButton({ children, labelStyle, ...props }: StackedButtonProps) {
  return (
    <Row {...props}>
      <StackedButtonLabel style={labelStyle}>{children}</StackedButtonLabel>
    </Row>
  );
}

export type StackedJumpButtonProps = RowProps & { label?: string; children?: ReactNode };

// A row that leads to another screen: label and value (or the text alone), then a chevron.
export function StackedJumpButton({ label, children, ...props }: StackedJumpButtonProps) {
  const styles = useStyles();
  // The test is against undefined, not truthiness, so an empty label still gives the two-part
  // layout with the children as the right-hand value. The slot's automatic left margin pushes the
  // chevron to the far edge when the texts leave room.
  return (
    <Row {...props}>
      {label !== undefined ? (
        <>
          <StackedButtonLabel>{label}</StackedButtonLabel>
          <StackedButtonLabel secondary>{children}</StackedButtonLabel>
        </>
      ) : (
        <StackedButtonLabel>{children}</StackedButtonLabel>
      )}
      <View style={styles.slot}>
        <BaseIcon
          testID="jump-chevron"
          name="ios-arrow-forward"
          size={FormMetrics.chevronSize}
          color={Colors.gray.regular}
        />
      </View>
    </Row>
  );
}

export type StackedToggleProps = RowProps & {
  children: ReactNode;
  active?: boolean;
  disabled?: boolean;
};

// A row for one choice among several, checked when active; a disabled one ignores presses.
export function StackedToggle({
  children,
  active = false,
  disabled = false,
  onPress,
  ...props
}: StackedToggleProps) {
  const styles = useStyles();
  // The disabled flag, press handler and aria states follow the spread, so values in the remaining
  // props cannot override them. The slot is drawn even when inactive; only the checkmark inside it
  // comes and goes.
  return (
    <Row
      {...props}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      aria-disabled={disabled}
      aria-selected={active}
    >
      <StackedButtonLabel>{children}</StackedButtonLabel>
      <View style={styles.slot}>
        {active ? (
          <BaseIcon
            testID="toggle-checkmark"
            name="ios-checkmark"
            size={FormMetrics.checkmarkSize}
            color={Colors.semantic.text}
          />
        ) : null}
      </View>
    </Row>
  );
}

// The quiet text of a secondary button.
export function SecondaryButtonLabel({ style, ...props }: TextProps) {
  return <StyledText {...props} style={[useStyles().secondaryButtonLabel, style]} />;
}

export type SecondaryButtonProps = Omit<TouchableHighlightProps, 'children'> & {
  children?: ReactNode;
};

// A plain text button.
export function SecondaryButton({ children, ...props }: SecondaryButtonProps) {
  return (
    <StackedButtonHitArea {...props}>
      <SecondaryButtonLabel>{children}</SecondaryButtonLabel>
    </StackedButtonHitArea>
  );
}
