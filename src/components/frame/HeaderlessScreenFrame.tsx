import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { createThemedStyles, Units } from '../theme';
import { AlertsContainer } from './AlertBanner';

const useStyles = createThemedStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.background, paddingTop: Units.statusBarHeight },
  content: { flex: 1 },
}));

// Whether the screen holding the view is the one on show; a view outside any navigator counts
// as shown.
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

// The frame of screens the navigator draws no header for: the whole screen in the theme's
// background, the content starting below the status bar, the alerts over its top (drawn by the
// screen on show only, so a screen beneath holds no second copy).
export function HeaderlessScreenFrame({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const shown = useShown();
  return (
    <View style={styles.frame} testID="HeaderlessScreenFrame">
      <View style={styles.content}>
        {children}
        {shown ? <AlertsContainer /> : null}
      </View>
    </View>
  );
}
