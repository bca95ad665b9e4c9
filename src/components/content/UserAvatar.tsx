/*
 * Draws a user as a touchable circle with an optional name beneath. The circle always holds the
 * initials, and a picture, when there is one, is laid over them, so the initials are what shows
 * until the picture has been drawn. Circle, picture and initials are all scaled from the one size,
 * while the colours come from the theme's avatar colours.
 */
import { Image } from 'expo-image';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '../StyledText';
import {
  avatarColors,
  Colors,
  ContentMetrics,
  createThemedStyles,
  Typography,
  Units,
} from '../theme';

/**
 * An empty avatar string counts as no picture, just like null or undefined.
 */
export type AvatarUser = { initials?: string | null; avatar?: string | null; name?: string | null };

export type UserAvatarProps = {
  user: AvatarUser;
  size?: number;
  includeName?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

// A round picture of a user over their initials, the initials alone where there is no picture.
export function UserAvatar({
  user,
  size = ContentMetrics.avatarSize,
  includeName = false,
  onPress,
}: UserAvatarProps) {
  const styles = useStyles();
  // Half the side as radius turns the square into a circle: a size of 90 gives a radius of 45. The
  // picture gets the same shape as the circle.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Without a press action the touchable is disabled, so a plain avatar does not react to touch.
  // Its width is held to the circle's, which makes a long name wrap or be cut instead of widening
  // the layout.
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={user.name ?? undefined}
      disabled={!onPress}
      onPress={onPress}
      style={{ width: size }}
    >
      <View testID="user-avatar-circle" style={[styles.circle, circle]}>
        <StyledText
          numberOfLines={1}
          style={[styles.initials, { fontSize: size * ContentMetrics.avatarInitialsRatio }]}
        >
          {user.initials}
        </StyledText>
        {user.avatar ? (
          <Image
            testID="user-avatar-picture"
            // The initials beneath (and the name beside) say whose it is.
            alt=""
            source={{ uri: user.avatar }}
            style={[StyleSheet.absoluteFill, circle]}
          />
        ) : null}
      </View>
      {includeName ? (
        <StyledText numberOfLines={ContentMetrics.avatarNameLines} style={styles.name}>
          {user.name}
        </StyledText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * drawn, after the module has finished loading.
 */
const useStyles = createThemedStyles((theme) => {
  const colors = avatarColors(theme);
  return {
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: colors.circle,
      borderWidth: Units.hairlineWidth,
      borderColor: colors.outline,
    },
    initials: { textAlign: 'center', color: colors.initials },
    name: {
      textAlign: 'center',
      marginTop: Units.scale[1],
      fontSize: Typography.fontSize.small,
      color: Colors.gray.regular,
    },
  };
});
