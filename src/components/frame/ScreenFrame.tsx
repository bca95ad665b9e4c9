import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '../theme';
import { AlertsContainer } from './AlertBanner';
import { HomeBanner } from './HomeBanner';

const useStyles = createThemedStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.background },
  content: { flex: 1 },
}));

// The frame of signed-in screens: the home banner above the content, the alerts over its top.
export function ScreenFrame({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.frame} testID="ScreenFrame">
      <HomeBanner />
      <View style={styles.content}>
        {children}
        <AlertsContainer />
      </View>
    </View>
  );
}
