import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles, Units } from '../theme';
import { AlertsContainer } from './AlertBanner';

const useStyles = createThemedStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.background, paddingTop: Units.statusBarHeight },
  content: { flex: 1 },
}));

// The frame of screens the navigator draws no header for: the whole screen in the theme's
// background, the content starting below the status bar, the alerts over its top.
export function HeaderlessScreenFrame({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.frame} testID="HeaderlessScreenFrame">
      <View style={styles.content}>
        {children}
        <AlertsContainer />
      </View>
    </View>
  );
}
