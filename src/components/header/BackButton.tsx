import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { BaseIcon } from '../BaseIcon';
import { ChromeMetrics, createThemedStyles, Units, useTheme } from '../theme';

const useStyles = createThemedStyles(() => ({
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: Units.base },
}));

// Goes back one screen.
export function BackButton() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="BackButton"
      style={styles.button}
      onPress={() => NavigationService.back()}
    >
      <BaseIcon name="ios-arrow-back" size={ChromeMetrics.backGlyphSize} color={theme.labels} />
    </TouchableOpacity>
  );
}

// Whether the screen a header is drawn for has a screen beneath it in its own stack. Outside a
// navigator there is none.
export function useIsBelowFirstScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return false;
  const state = navigation.getState();
  const first = state?.routes?.[0];
  return Boolean(first && first.key !== route.key && navigation.canGoBack());
}
