import { useQuery } from '@apollo/client/react';

import { BaseIcon } from '@/components/BaseIcon';
import { CommentMetrics, useTheme } from '@/components/theme';

import { UserForPendingComment } from './commentQueries';
import { CommentLayout } from './CommentRow';

// Stands for the comment being written: the signed-in user's avatar and an ellipsis. Nothing
// while the user is loading or cannot be loaded.
export function PendingCommentWithData() {
  const theme = useTheme();
  const { data, loading, error } = useQuery(UserForPendingComment);
  if (loading || error || !data?.user) return null;
  return (
    <CommentLayout user={data.user}>
      <BaseIcon
        testID="PendingComment"
        name="ios-more"
        size={CommentMetrics.pendingGlyphSize}
        color={theme.text}
      />
    </CommentLayout>
  );
}
