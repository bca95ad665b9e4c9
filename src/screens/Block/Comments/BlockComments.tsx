/*
 * Lists a block's comments and, depending on two flags, adds a placeholder for the one being
 * written or a button leading to the comment screen. The query's status picks an error text, a
 * spinner or the list, and a missing block is treated like an error. Each comment is passed on
 * together with its block's id, which the row needs to ask for the right queries again after a
 * deletion.
 */
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/Button';
import { CenterColumn } from '@/components/CenterColumn';
import { EmptyMessage, pluralize } from '@/components/content';
import { createThemedStyles, Units } from '@/components/theme';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import { BlockCommentsQuery } from './commentQueries';
import { CommentRow } from './CommentRow';
import { PendingCommentWithData } from './PendingCommentWithData';

const useStyles = createThemedStyles(() => ({
  centred: { alignItems: 'center', paddingVertical: Units.scale[3] },
  button: { alignSelf: 'center' },
}));

export type BlockCommentsProps = {
  id: string | number;
  /**
   * Adds the placeholder row under the comments; the comment screen turns it off while its text is
   * empty.
   */
  isTypingComment?: boolean;
  /**
   * Set by the comment screen, where a button leading to that same screen would be pointless.
   */
  isLeavingComment?: boolean;
};

// A block's comments in the order the service gives them, asked afresh every time the list
// shows; then the row of the comment being written and the way to the comment screen.
export function BlockComments({
  id,
  isTypingComment = false,
  isLeavingComment = false,
}: BlockCommentsProps) {
  const styles = useStyles();
  const query = useQuery(BlockCommentsQuery, {
    variables: { id: String(id) },
    fetchPolicy: 'network-only',
  });
  const result = useQueryResult(query, (answer) => answer.block);

  // An answer without the block has no comments to show either.
  if (result.status === 'error' || result.status === 'notFound') {
    return (
      <CenterColumn style={styles.centred}>
        <EmptyMessage text="Error loading comments" />
      </CenterColumn>
    );
  }
  if (result.status === 'loading') {
    return (
      <CenterColumn style={styles.centred}>
        <ActivityIndicator testID="BlockComments-loading" />
      </CenterColumn>
    );
  }

  const block = result.value;
  // The service's own count wins, even when it is 0; the length of the list stands in when that
  // count is null or undefined. A count of 2 opens the comment screen under the title "2
  // Comments".
  const count = block.kind?.counts?.comments ?? block.comments.length;
  const leaveComment = isLeavingComment ? null : (
    <Button
      style={styles.button}
      space={3}
      onPress={() =>
        NavigationService.navigate({
          name: ELoggedInScreens.COMMENT,
          params: { id: block.id, title: pluralize(count, 'Comment') },
        })
      }
    >
      Leave comment
    </Button>
  );

  // While the list is read again the old rows stay, with a small spinner under them.
  return (
    <View testID="BlockComments">
      {block.comments.map((comment) => (
        <CommentRow key={comment.id} comment={{ ...comment, block: { id: block.id, count } }} />
      ))}
      {query.loading && block.comments.length > 0 ? (
        <ActivityIndicator size="small" testID="BlockComments-loading" />
      ) : null}
      {isTypingComment ? <PendingCommentWithData /> : null}
      {leaveComment}
    </View>
  );
}
