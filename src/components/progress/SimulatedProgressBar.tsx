import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Colors, createThemedStyles, ProgressMetrics } from '../theme';

const useStyles = createThemedStyles(() => ({
  track: { height: ProgressMetrics.barHeight, width: ProgressMetrics.full },
  bar: { height: ProgressMetrics.barHeight, backgroundColor: Colors.gray.regular },
}));

// A bar that suggests progress without knowing it: it fills to 75 % in a quarter of a second,
// to 90 % over five seconds, to 99 % over ten more, and stays there until it goes away.
export function SimulatedProgressBar() {
  const styles = useStyles();
  const [percent] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.sequence(
      ProgressMetrics.steps.map((step) =>
        Animated.timing(percent, {
          toValue: step.percent,
          duration: step.durationMs,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [percent]);

  const width = percent.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track}>
      <Animated.View testID="SimulatedProgressBar" style={[styles.bar, { width }]} />
    </View>
  );
}
