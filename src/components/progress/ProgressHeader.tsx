import { View } from 'react-native';

import { StyledText } from '../StyledText';
import { Colors, createThemedStyles, ProgressMetrics, Typography, Units } from '../theme';
import { SimulatedProgressBar } from './SimulatedProgressBar';

const useStyles = createThemedStyles(() => ({
  header: { height: ProgressMetrics.headerHeight, justifyContent: 'space-between' },
  labelRow: { flex: 1, justifyContent: 'center', paddingHorizontal: Units.scale[3] },
  label: {
    textAlign: 'center',
    color: Colors.gray.regular,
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
