import { Fragment, type ReactNode } from 'react';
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

// Who did what to which thing, and where; with the time under it. The pieces are joined by single
// spaces, whichever of them are missing. An item the service gave no wording is still named (by
// its label, or its kind: "an image"), so a sentence never reads "added to" with nothing added.
export function FeedGroupSentence({ group }: { group: FeedGroupRecord }) {
  const styles = useStyles();
  const { owner, action, item, item_phrase, connector, target, target_phrase } = group;
  const pieces: ReactNode[] = [];
  if (item_phrase || item) {
    pieces.push(
      <FeedWordLink key="item" object={item} phrase={item_phrase ?? ''} style={styles.sentence} />,
    );
  }
  if (connector) pieces.push(connector);
  if (target_phrase) {
    pieces.push(
      <FeedWordLink key="target" object={target} phrase={target_phrase} style={styles.sentence} />,
    );
  }
  const verb = sentenceVerb(action);
  return (
    <View testID="FeedGroupSentence">
      <StyledText style={styles.sentence} testID="FeedGroupSentence-text">
        {owner ? <OwnerLink owner={owner} style={styles.sentence} /> : null}
        {pieces.length > 0 ? verb : verb.trimEnd()}
        {pieces.map((piece, index) => (
          <Fragment key={index}>
            {index > 0 ? ' ' : null}
            {piece}
          </Fragment>
        ))}
      </StyledText>
      <StyledText style={styles.time}>{group.created_at}</StyledText>
    </View>
  );
}
