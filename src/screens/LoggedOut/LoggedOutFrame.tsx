import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertsContainer } from '@/components/frame/AlertBanner';
import { Units, useTheme } from '@/components/theme';

// The signed-out screens have no screen frame: their content fills the screen and the alerts
// sit at its top, just below the status bar. Only the screen on show draws them, so a screen
// left beneath in the stack does not hold a second copy.
export function LoggedOutFrame({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const isFocused = useIsFocused();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      {children}
      {isFocused ? (
        <View style={styles.alerts} pointerEvents="box-none">
          <AlertsContainer />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  alerts: { position: 'absolute', top: Units.statusBarHeight, left: 0, right: 0, bottom: 0 },
});
