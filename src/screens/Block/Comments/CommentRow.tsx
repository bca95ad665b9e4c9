/*
 * Draws one comment and, where the service permits it, a delete action behind a right-hand swipe
 * panel. The layout of avatar and body is exported on its own, so that pending and waiting
 * comments line up with real ones. Deleting goes through a mutation that asks again for the
 * block's comments and metadata; the row is not taken out locally but goes when the new list
 * arrives. A failed deletion slides the row shut again.
 */
import { useMutation } from '@apollo/client/react';
import { type ReactNode, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseIcon } from '@/components/BaseIcon';
import { type AvatarUser, UserAvatar, UserLink } from '@/components/content';
import { loadSwipeable, Swipeable, type SwipeableMethods } from '@/components/gestures/Swipeable';
import { StyledText } from '@/components/StyledText';
import {
  CommentColors,
  CommentMetrics,
  createThemedStyles,
  Typography,
  Units,
} from '@/components/theme';

import { BlockMetadataQuery } from '../blockQueries';
import { BlockCommentsQuery, type CommentWithBlock, deleteCommentMutation } from './commentQueries';

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    width: CommentMetrics.fullWidth,
    paddingVertical: Units.scale[2],
    paddingHorizontal: Units.scale[2],
    backgroundColor: theme.background,
  },
  avatar: { width: CommentMetrics.avatarColumn, alignItems: 'flex-start' },
  body: { width: CommentMetrics.bodyColumn },
  name: { fontWeight: Typography.fontWeight.semiBold, color: theme.strongText },
  text: { color: theme.text },
  time: {
    marginTop: Units.scale[1],
    fontSize: Typography.fontSize.small,
    color: theme.secondaryText,
  },
  deleteAction: {
    width: CommentMetrics.deleteActionWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommentColors.deleteBackground,
  },
}));

// A row laid out like a comment: the author's avatar at the left, the rest at the right.
export function CommentLayout({ user, children }: { user: AvatarUser; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <UserAvatar user={user} size={CommentMetrics.avatarSize} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

// The comments' rows swipe: their gesture libraries are asked for as the block's screens load.
void loadSwipeable();

export type CommentRowProps = { comment: CommentWithBlock };

// One comment. Its author, or anyone the service allows, reveals a delete action by swiping the
// row to the left; for anyone else there is nothing to reveal.
export function CommentRow({ comment }: CommentRowProps) {
  const styles = useStyles();
  // Stays null for a row without the delete action, since it is the Swipeable that fills it.
  const swipeable = useRef<SwipeableMethods>(null);
  // The refetches below must carry the same string id that the list and info queries use, or they
  // would fill another cache entry and leave the shown one as it was.
  const blockId = String(comment.block.id);
  // The first query drops the row from the list, the second renews the comment count on the info
  // tabs. Both are given with their variables, so the metadata is read even when no info view is
  // on the screen.
  const [deleteComment] = useMutation(deleteCommentMutation, {
    refetchQueries: [
      { query: BlockCommentsQuery, variables: { id: blockId } },
      { query: BlockMetadataQuery, variables: { id: blockId } },
    ],
  });

  // Catching here keeps a refusal from becoming an unhandled rejection. The ref may be empty by
  // then if the row has gone, hence the optional call.
  const remove = () => {
    deleteComment({ variables: { id: String(comment.id) } }).catch(() => {
      // The comment stays in the list.
      swipeable.current?.close();
    });
  };

  // A comment without an author keeps its avatar column through this blank user, but gets no name
  // link.
  const user = comment.user ?? { id: '', name: '' };
  const row = (
    <View testID={`CommentRow-${comment.id}`}>
      <CommentLayout user={user}>
        {comment.user ? <UserLink user={comment.user} style={styles.name} /> : null}
        <StyledText style={styles.text}>{comment.body}</StyledText>
        <StyledText style={styles.time}>{comment.updated_at?.toUpperCase()}</StyledText>
      </CommentLayout>
    </View>
  );

  // The service's permission decides, not a comparison of the author with the signed-in user. The
  // return has to stay below the hooks, which must run on every render.
  if (!comment.can.destroy) return row;

  // With overshoot off, the row cannot be dragged further than the width of the action.
  return (
    <Swipeable
      ref={swipeable}
      overshootRight={false}
      renderRightActions={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete comment"
          testID={`CommentRow-${comment.id}-delete`}
          style={styles.deleteAction}
          onPress={remove}
        >
          <BaseIcon
            name="trash-outline"
            size={CommentMetrics.deleteGlyphSize}
            color={CommentColors.deleteGlyph}
          />
        </TouchableOpacity>
      )}
    >
      {row}
    </Swipeable>
  );
}
