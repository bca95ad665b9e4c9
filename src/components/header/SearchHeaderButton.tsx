import { Image, type ImageStyle, type StyleProp, TouchableOpacity } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { appImages } from '@/shell/assets';

import { ChromeMetrics, useTheme } from '../theme';

// The app's magnifier image, square, drawn in the theme's text colour (the image is a one-colour
// glyph: untinted it would be black on the dark theme's black).
export function Icon({
  size = ChromeMetrics.searchIconSize,
  style,
}: {
  size?: number;
  style?: StyleProp<ImageStyle>;
}) {
  const theme = useTheme();
  return (
    <Image
      testID="SearchIcon"
      source={appImages.search}
      resizeMode="contain"
      tintColor={theme.text}
      style={[{ width: size, height: size, tintColor: theme.text }, style]}
    />
  );
}

// Opens the search screen.
export function SearchHeaderButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="SearchHeaderButton"
      onPress={() => NavigationService.navigate({ name: 'search' })}
    >
      <Icon />
    </TouchableOpacity>
  );
}
