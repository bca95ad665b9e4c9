import { Image, type ImageStyle, type StyleProp, TouchableOpacity } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { appImages } from '@/shell/assets';

import { ChromeMetrics } from '../theme';

// The app's magnifier image, square.
export function Icon({
  size = ChromeMetrics.searchIconSize,
  style,
}: {
  size?: number;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={appImages.search}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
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
