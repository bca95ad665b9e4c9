/*
 * Draws a group as a circle with its initials, its picture laid on top, and optionally a lock and
 * its name. The initials are drawn even when there is a picture, so they show wherever the picture
 * is absent or not yet drawn. Circle, initials and lock scale with the given size, while the name
 * keeps a fixed font size.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { decode } from '@/data/htmlEntities';

import { BaseIcon } from '../BaseIcon';
import { StyledText } from '../StyledText';
import { ChromeMetrics, Colors, Typography, Units, useTheme } from '../theme';

/**
 * Any field may be missing: no avatar leaves the initials, no name becomes an empty text, and a
 * visibility other than 'private' draws no lock.
 */
export type AvatarGroup = {
  name?: string | null;
  initials?: string | null;
  avatar?: string | null;
  visibility?: string | null;
};

export type GroupAvatarImageProps = {
  group: AvatarGroup;
  size?: number;
  includeName?: boolean;
  showIcon?: boolean;
};

// A group's round picture over its initials; with `showIcon` a lock on private groups, with
// `includeName` the name beneath.
export function GroupAvatarImage({
  group,
  size = ChromeMetrics.groupAvatarSize,
  includeName = false,
  showIcon = false,
}: GroupAvatarImageProps) {
  // The theme's text: the fixed grey in light, a lighter one that reads on dark.
  const theme = useTheme();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The lock is shifted out by half its size: 12 gives -6 at the top and right, which centres a
  // square icon on the corner. It is drawn outside the circle's view, whose hidden overflow would
  // clip it.
  const lockSize = size * ChromeMetrics.groupAvatarIconRatio;
  return (
    <View testID="GroupAvatarImage" style={{ width: size }}>
      <View style={[styles.circle, circle]}>
        <StyledText
          numberOfLines={1}
          style={[
            styles.initials,
            { color: theme.text, fontSize: size * ChromeMetrics.groupAvatarInitialsRatio },
          ]}
        >
          {group.initials}
        </StyledText>
        {group.avatar ? (
          <Image
            testID="GroupAvatarImage-picture"
            alt=""
            source={{ uri: group.avatar }}
            style={[StyleSheet.absoluteFill, circle]}
          />
        ) : null}
      </View>
      {showIcon && group.visibility === 'private' ? (
        <BaseIcon
          testID="GroupAvatarImage-lock"
          name="md-lock"
          size={lockSize}
          style={[styles.lock, { top: -lockSize / 2, right: -lockSize / 2 }]}
        />
      ) : null}
      {includeName ? (
        <StyledText numberOfLines={ChromeMetrics.groupAvatarNameLines} style={styles.name}>
          {decode(group.name ?? '')}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * These styles don't follow the theme; the initials' colour is overridden by the theme's text,
 * which comes later in the style array.
 */
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: Units.hairlineWidth,
    borderColor: Colors.semantic.outline,
  },
  initials: { textAlign: 'center', color: Colors.semantic.text },
  lock: { position: 'absolute' },
  name: {
    textAlign: 'center',
    marginTop: Units.scale[1],
    fontSize: Typography.fontSize.small,
    color: Colors.gray.regular,
  },
});
