import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AccountMetrics } from '@/components/theme';
import { appImages } from '@/shell/assets';

// The app's logo, small, for the top of the signed-out screens; pressable when given an action.
export function SmallLogo({ onPress }: { onPress?: () => void }) {
  const logo = (
    <Image
      source={appImages.logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  if (!onPress) return logo;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Nubrio"
      testID="SmallLogo"
      onPress={onPress}
    >
      {logo}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: { width: AccountMetrics.logoSize, height: AccountMetrics.logoSize },
});
