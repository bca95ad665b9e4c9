/*
 * Draws what stands above the explore list: an optional greeting and the toggle between channels
 * and blocks. It keeps no state; the chosen filter comes in as a prop and a new choice goes out
 * through the callback.
 */
import { StyleSheet, View } from 'react-native';

import { type SegmentOptions, SegmentToggle } from '@/components/content/SegmentToggle';
import { H2, Strong } from '@/components/content/textStyles';
import { Typography, Units } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import type { ExploreFilter } from './exploreQueries';

// The two lists, in the order the toggle shows them.
export const EXPLORE_FILTERS: SegmentOptions<ExploreFilter> = new Map([
  ['Recent Channels', { value: 'CHANNEL' as const }],
  ['Recent Blocks', { value: 'CONNECTABLE' as const }],
]);

/**
 * The filter and its callback work as a pair: the owner must store the reported value and pass it
 * back, or the selected segment handed to the toggle stays the old one.
 */
export type ExploreHeaderProps = {
  filter: ExploreFilter;
  showHeadline?: boolean;
  onFilterChange: (filter: ExploreFilter) => void;
};

// The welcome to a newcomer, when asked for, above the toggle between the two lists.
export function ExploreHeader({
  filter,
  showHeadline = false,
  onFilterChange,
}: ExploreHeaderProps) {
  const openProfile = () => NavigationService.navigate({ name: ELoggedInScreens.ME });
  // The link's text carries its own leading space, because JSX drops the line break before the tag
  // and the words would otherwise run together.
  return (
    <View testID="ExploreHeader">
      {showHeadline ? (
        <View style={styles.headline} testID="ExploreHeadline">
          <H2 style={styles.welcome}>Welcome to Nubrio</H2>
          <H2 style={styles.regular}>
            Start by exploring recent channels and blocks. Or just go to your
            <Strong accessibilityRole="link" style={styles.link} onPress={openProfile}>
              {' Profile'}
            </Strong>
            .
          </H2>
        </View>
      ) : null}
      <SegmentToggle
        options={EXPLORE_FILTERS}
        selectedSegment={filter}
        onToggleChange={onFilterChange}
        style={styles.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { padding: Units.base },
  welcome: { fontWeight: Typography.fontWeight.bold, marginBottom: Units.scale[2] },
  regular: { fontWeight: Typography.fontWeight.regular },
  link: { fontSize: Typography.fontSize.h2 },
  toggle: { marginBottom: Units.scale[2] },
});
