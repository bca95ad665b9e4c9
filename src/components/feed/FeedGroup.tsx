import { memo } from 'react';
import { View } from 'react-native';

import { createThemedStyles, Units } from '../theme';
import { FeedGroupObjects } from './FeedGroupObjects';
import type { FeedGroupRecord } from './feedGroupQueries';
import { FeedGroupSentence } from './FeedGroupSentence';

const useStyles = createThemedStyles((theme) => ({
  group: {
    paddingHorizontal: Units.base,
    paddingVertical: Units.scale[3],
    backgroundColor: theme.background,
  },
}));

// One entry of a feed: its sentence above the objects it is about. Drawn again only when its
// group changes, not for every page that arrives.
export const FeedGroup = memo(function FeedGroup({ group }: { group: FeedGroupRecord }) {
  const styles = useStyles();
  return (
    <View style={styles.group} testID="FeedGroup">
      <FeedGroupSentence group={group} />
      <FeedGroupObjects objects={group.objects} verb={group.action} />
    </View>
  );
});
