/*
 * Shows the comments that the save queue still holds for one block, laid out like posted ones with
 * a note under each. The queue gives the items, and a query gives the signed-in user as their
 * author.
 */
import { useQuery } from '@apollo/client/react';

import { useWaitingSaves } from '@/components/saving/useWaitingSaves';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, Typography, Units } from '@/components/theme';
import { SAVED_ON_DEVICE_TEXT } from '@/state/saveNotices';

import { UserForPendingComment } from './commentQueries';
import { CommentLayout } from './CommentRow';

const useStyles = createThemedStyles((theme) => ({
  text: { color: theme.text },
  note: {
    marginTop: Units.scale[1],
    fontSize: Typography.fontSize.small,
    color: theme.secondaryText,
  },
}));

// Comments on this block kept on the device until they can be sent, under the others.
export function WaitingComments({ blockId }: { blockId: string }) {
  const styles = useStyles();
  // Refused saves are left out. The ids are compared strictly and the comment form queues a
  // string, so blockId has to be a string too: '12' matches, 12 would not.
  const waiting = useWaitingSaves().filter(
    (item) =>
      item.kind === 'comment' && item.refusal === undefined && item.variables.block_id === blockId,
  );
  // The user is asked for only when there is something to show.
  const { data } = useQuery(UserForPendingComment, { skip: waiting.length === 0 });
  const user = data?.user;
  if (waiting.length === 0 || !user) return null;
  return waiting.map((item) => (
    <CommentLayout key={item.id} user={user}>
      <StyledText style={styles.text} testID="WaitingComment">
        {String(item.variables.body ?? '')}
      </StyledText>
      <StyledText style={styles.note}>{SAVED_ON_DEVICE_TEXT}</StyledText>
    </CommentLayout>
  ));
}
