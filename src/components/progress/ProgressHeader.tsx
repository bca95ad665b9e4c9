import { View } from 'react-native';

import { StyledText } from '../StyledText';
import { createThemedStyles, ProgressMetrics, Typography, Units } from '../theme';
import { SimulatedProgressBar } from './SimulatedProgressBar';

// The label in the theme's text grey: the palette's regular grey is too faint on a light
// background to be read.
const useStyles = createThemedStyles((theme) => ({
  header: { height: ProgressMetrics.headerHeight, justifyContent: 'space-between' },
  labelRow: { flex: 1, justifyContent: 'center', paddingHorizontal: Units.scale[3] },
  label: {
    textAlign: 'center',
    color: theme.text,
    fontSize: Typography.fontSize.smedium,
    fontWeight: Typography.fontWeight.semiBold,
  },
}));

// The header over a running operation: what is happening, and a bar along its lower edge.
export function ProgressHeader({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID="ProgressHeader">
      <View style={styles.labelRow}>
        <StyledText numberOfLines={1} style={styles.label}>
          {label}
        </StyledText>
      </View>
      <SimulatedProgressBar />
    </View>
  );
}
