import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { HtmlText, type HtmlTextProps } from '../content';
import { lineHeightFor, Units, useTheme } from '../theme';

export type FadedTextProps = HtmlTextProps & { numberOfFadedLines?: number };

// HTML text in a clipped box whose last lines fade into the background instead of ending in a
// cut line.
export function FadedText({ numberOfFadedLines = 1, ...props }: FadedTextProps) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <HtmlText inert {...props} />
      <LinearGradient
        testID="FadedText-fade"
        pointerEvents="none"
        colors={theme.fade}
        style={[styles.fade, { height: numberOfFadedLines * lineHeightFor('base') }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    paddingVertical: Units.scale[1],
    paddingHorizontal: Units.scale[2],
    overflow: 'hidden',
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
