/*
 * Draws the bar at the top of the share sheet in two variants, one for choosing channels and one
 * for editing. Both fill the same three-part bar, with the logo between a left and a right slot,
 * and build their buttons from the same component. No state is kept: what the bar offers follows
 * from the props, and each press goes directly to the parent's callback.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseIcon } from '@/components/BaseIcon';
import { StyledText } from '@/components/StyledText';
import {
  ChromeMetrics,
  createThemedStyles,
  HEADER_BUTTON_HEIGHT,
  ShareMetrics,
  Typography,
  Units,
  useTheme,
} from '@/components/theme';

import { ShareLogo } from './ShareLogo';

/**
 * Both side slots have the same fixed width, which keeps the logo centred however long the labels
 * are and whether or not the right slot is filled.
 */
const useStyles = createThemedStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: HEADER_BUTTON_HEIGHT,
    paddingHorizontal: Units.scale[2],
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  side: { width: ShareMetrics.headerSideWidth, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Typography.fontSize.base, color: theme.strongText },
  strong: { fontWeight: Typography.fontWeight.bold },
}));

/**
 * The label is trimmed for accessibility only: " Back" is drawn with its leading space as the gap
 * after the icon, but announced as "Back".
 */
function HeaderButton({
  label,
  strong = false,
  icon,
  onPress,
  testID,
}: {
  label: string;
  strong?: boolean;
  icon?: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      <StyledText style={[styles.label, strong && styles.strong]}>{label}</StyledText>
    </TouchableOpacity>
  );
}

/**
 * The right slot is rendered even when `right` is left out; without that empty view
 * `space-between` would push the logo to the right edge.
 */
function Bar({ left, right }: { left: ReactNode; right?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="ShareHeader">
      <View style={styles.side}>{left}</View>
      <ShareLogo />
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

export type ShareHeaderProps = {
  /** Whether any channel is picked: "Cancel" and "Connect" then, else "Close" alone. */
  hasSelection?: boolean;
  /**
   * Runs for "Cancel" as well as "Close": the selection changes the wording, not the action.
   */
  onClose: () => void;
  /**
   * When absent, "Connect" is not drawn even with a selection. The sign-in, queued and error
   * screens pass only `onClose`.
   */
  onConnect?: () => void;
};

// The share sheet's header: the logo, closing on the left, saving into the picked channels on the right.
export function ShareHeader({ hasSelection = false, onClose, onConnect }: ShareHeaderProps) {
  return (
    <Bar
      left={
        <HeaderButton
          label={hasSelection ? 'Cancel' : 'Close'}
          onPress={onClose}
          testID="ShareHeader-close"
        />
      }
      right={
        hasSelection && onConnect ? (
          <HeaderButton label="Connect" strong onPress={onConnect} testID="ShareHeader-connect" />
        ) : undefined
      }
    />
  );
}

// The header over the edit form: back and done both leave it, keeping the edits.
export function ShareEditingHeader({ onDone }: { onDone: () => void }) {
  // Needed for the icon's colour, which is passed as a prop and not through the style sheet.
  const theme = useTheme();
  return (
    <Bar
      left={
        <HeaderButton
          label=" Back"
          icon={
            <BaseIcon
              name="ios-arrow-back"
              size={ChromeMetrics.backGlyphSize}
              color={theme.strongText}
            />
          }
          onPress={onDone}
          testID="ShareEditingHeader-back"
        />
      }
      right={<HeaderButton label="Done" strong onPress={onDone} testID="ShareEditingHeader-done" />}
    />
  );
}
