import { StyleSheet, Text, View } from 'react-native';

import { documentTitleOf } from '@/navigation/screenTitle';

import { visuallyHidden } from '../theme/a11yTokens';
import type { ScreenLandmarkProps } from './screenLandmarkTypes';

export type { ScreenLandmarkProps } from './screenLandmarkTypes';

const APP_NAME = documentTitleOf();

// A screen's page region: the main landmark, opened by the screen's title as its first-level
// heading. The title is drawn by the header (often as the menu's button), so the heading itself is
// read, not drawn.
export function ScreenLandmark({ title, children }: ScreenLandmarkProps) {
  return (
    <View role="main" style={styles.fill}>
      <Text role="heading" aria-level={1} style={visuallyHidden}>
        {title || APP_NAME}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
