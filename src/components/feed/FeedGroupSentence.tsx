import { View } from 'react-native';

import { StyledText } from '../StyledText';
import { createThemedStyles, Typography, Units } from '../theme';
import type { FeedGroupRecord } from './feedGroupQueries';
import { FeedWordLink } from './FeedWordLink';
import { OwnerLink } from './OwnerLink';

const useStyles = createThemedStyles((theme) => ({
  sentence: {
    color: theme.strongText,
    fontWeight: Typography.fontWeight.semiBold,
    fontSize: Typography.fontSize.base,
  },
  time: {
    marginTop: Units.scale[1],
    color: theme.secondaryText,
    fontSize: Typography.fontSize.small,
  },
}));

// The verb as it stands after the owner's name: a comment follows a colon, anything else a space.
export function sentenceVerb(action: string | null | undefined): string {
  return action === 'commented' ? ': ' : ` ${action ?? ''} `;
}

// Who did what to which thing, and where; with the time under it.
export function FeedGroupSentence({ group }: { group: FeedGroupRecord }) {
  const styles = useStyles();
  const { owner, action, item, item_phrase, connector, target, target_phrase } = group;
  return (
    <View testID="FeedGroupSentence">
      <StyledText style={styles.sentence} testID="FeedGroupSentence-text">
        {owner ? <OwnerLink owner={owner} style={styles.sentence} /> : null}
        {sentenceVerb(action)}
        {item_phrase ? (
          <FeedWordLink object={item} phrase={item_phrase} style={styles.sentence} />
        ) : null}
        {connector ? ` ${connector} ` : null}
        {target_phrase ? (
          <FeedWordLink object={target} phrase={target_phrase} style={styles.sentence} />
        ) : null}
      </StyledText>
      <StyledText style={styles.time}>{group.created_at}</StyledText>
    </View>
  );
}
