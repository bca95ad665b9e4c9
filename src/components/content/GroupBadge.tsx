import { StyleSheet, type TextProps, View, type ViewProps } from 'react-native';

import { BaseIcon } from '../BaseIcon';
import { StyledText } from '../StyledText';
import { Border, Colors, ContentMetrics, Typography, Units, useTheme } from '../theme';

export type GroupBadgeProps = ViewProps & {
  color?: string;
  visibility?: 'public' | 'closed' | 'private' | string;
};

// The word "GROUP" of the badge.
export function BadgeLabel({ style, ...props }: TextProps) {
  return <StyledText {...props} style={[styles.label, style]} />;
}

// Marks a group beside its name; a private group's badge carries a lock.
export function GroupBadge({ color, visibility = 'public', style, ...props }: GroupBadgeProps) {
  // The theme's text: the fixed grey in light, a lighter one that reads on dark.
  const theme = useTheme();
  const textColor = color ?? theme.text;
  return (
    <View
      {...props}
      style={[styles.badge, { borderColor: color ?? Colors.semantic.label.default }, style]}
    >
      <BadgeLabel style={{ color: textColor }}>GROUP</BadgeLabel>
      {visibility === 'private' ? (
        <BaseIcon
          testID="group-badge-lock"
          name="md-lock"
          size={Typography.fontSize.tiny}
          color={textColor}
          style={styles.lock}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: Border.borderWidthMedium,
    borderRadius: Border.borderRadius,
    paddingHorizontal: Units.scale[1],
  },
  label: {
    fontSize: Typography.fontSize.tiny,
    fontFamily: ContentMetrics.badgeFontFamily,
  },
  lock: { marginLeft: Units.scale[1] },
});
