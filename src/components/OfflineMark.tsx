/*
 * Draws a small badge while the connectivity store reports the service unreachable. Each change
 * the store announces makes the component read the current value again, so the badge comes and
 * goes without props or local state.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isServiceReachable, subscribeToConnectivity } from '@/data/connectivity';

import { StyledText } from './StyledText';
import { createThemedStyles, OfflineMarkMetrics, Units } from './theme';

export const OFFLINE_MARK_TEXT = 'Offline';
/**
 * Read out by screen readers in place of the short visible word, and the handle by which the tests
 * find the mark.
 */
export const OFFLINE_MARK_LABEL = 'Offline: showing what was seen before';

const useStyles = createThemedStyles((theme) => ({
  mark: {
    position: 'absolute',
    left: Units.scale[3],
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Units.scale[1],
    paddingHorizontal: Units.scale[2],
    borderRadius: Units.base,
    borderWidth: theme.borderWidthMedium,
    borderColor: theme.borderColor,
    backgroundColor: theme.secondaryBackground,
  },
  dot: {
    width: OfflineMarkMetrics.dotSize,
    height: OfflineMarkMetrics.dotSize,
    borderRadius: OfflineMarkMetrics.dotSize / 2,
    marginRight: Units.scale[1],
    backgroundColor: theme.strongText,
  },
  text: { fontSize: OfflineMarkMetrics.textSize, color: theme.strongText },
}));

/** Marks the app as offline, unobtrusively, while the service cannot be reached; nothing otherwise. */
export function OfflineMark() {
  // React compares successive snapshots, so a notification that leaves the value unchanged causes
  // no redraw.
  const reachable = useSyncExternalStore(subscribeToConnectivity, isServiceReachable);
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // The return has to stay below the three hooks, because React needs the same hooks to run on
  // every render.
  if (reachable) return null;
  // With `pointerEvents="none"`, touches pass through to whatever lies under the mark.
  return (
    <View
      testID="OfflineMark"
      role="status"
      aria-label={OFFLINE_MARK_LABEL}
      accessibilityLabel={OFFLINE_MARK_LABEL}
      pointerEvents="none"
      style={[styles.mark, { bottom: insets.bottom + OfflineMarkMetrics.offsetFromBottom }]}
    >
      <View style={styles.dot} />
      <StyledText style={styles.text}>{OFFLINE_MARK_TEXT}</StyledText>
    </View>
  );
}
