import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { Input } from '@/components/forms';
import { StyledText } from '@/components/StyledText';
import { Colors, CommentMetrics, createThemedStyles, Typography, Units } from '@/components/theme';
import { showMutationError } from '@/state/showMutationError';

import { BlockContentsQuery } from '../blockQueries';
import { BlockCommentsQuery, CommentMutation } from './commentQueries';

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.borderColor,
    backgroundColor: theme.background,
  },
  field: {
    width: CommentMetrics.fieldColumn,
    paddingVertical: Units.scale[3],
    paddingHorizontal: Units.scale[3],
    color: theme.text,
  },
  post: { width: CommentMetrics.postColumn, alignItems: 'center' },
  postLabel: {
    fontSize: Typography.fontSize.small,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.gray.regular,
  },
}));

export type CommentFormProps = {
  id: string | number;
  // The text being written: unset until the user types.
  body: string | undefined;
  onChangeText: (text: string) => void;
  scrollToEndOfComments: () => void;
};

// The field and "Post" under the comment list. Posting clears the field at once; when the post
// fails, the text comes back (unless something new was typed meanwhile) and the error shows.
export function CommentForm({ id, body, onChangeText, scrollToEndOfComments }: CommentFormProps) {
  const styles = useStyles();
  const blockId = String(id);
  const bodyRef = useRef(body);
  const [createComment] = useMutation(CommentMutation);

  useEffect(() => {
    bodyRef.current = body;
  }, [body]);

  // Leaving the form puts the keyboard away.
  useEffect(() => () => Keyboard.dismiss(), []);

  const setText = (text: string) => {
    bodyRef.current = text;
    onChangeText(text);
  };

  const post = async () => {
    const taken = bodyRef.current;
    setText('');
    try {
      await createComment({
        // An empty or unset text goes as it is: the service decides.
        variables: { block_id: blockId, body: taken as string },
        refetchQueries: [
          { query: BlockCommentsQuery, variables: { id: blockId } },
          { query: BlockContentsQuery, variables: { id: blockId } },
        ],
        // Not awaited: once the comment is made it is posted, whether or not the reads after it
        // succeed; the list scrolls to its end as the new comment comes in.
      });
      Keyboard.dismiss();
      scrollToEndOfComments();
    } catch (error) {
      if (bodyRef.current === '' && taken !== undefined) setText(taken);
      showMutationError(error);
    }
  };

  return (
    <View style={styles.row} testID="CommentForm">
      <Input
        testID="CommentForm-field"
        accessibilityLabel="Comment"
        style={styles.field}
        autoFocus
        returnKeyType="send"
        value={body ?? ''}
        onChangeText={setText}
        onSubmitEditing={() => void post()}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="CommentForm-post"
        style={styles.post}
        onPress={() => void post()}
      >
        <StyledText style={styles.postLabel}>Post</StyledText>
      </TouchableOpacity>
    </View>
  );
}
