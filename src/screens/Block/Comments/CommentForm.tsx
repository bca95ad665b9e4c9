import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { Input } from '@/components/forms';
import { StyledText } from '@/components/StyledText';
import { Colors, CommentMetrics, createThemedStyles, Typography, Units } from '@/components/theme';
import { canWaitOnDevice, enqueueSave, newSaveKey, withSaveKey } from '@/data/appSaveQueue';
import { saveLabel } from '@/data/saveLabels';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';
import { showSavedOnDevice } from '@/state/saveNotices';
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
  // Where the text being written is kept on the device (it comes back there if refused later).
  draftKey?: string;
};

// The field and "Post" under the comment list. Posting clears the field at once; when the post
// fails, the text comes back (unless something new was typed meanwhile) and the error shows.
// When the service cannot be reached, the comment waits on the device to be sent later.
export function CommentForm({
  id,
  body,
  onChangeText,
  scrollToEndOfComments,
  draftKey,
}: CommentFormProps) {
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
    const key = newSaveKey();
    // An empty or unset text goes as it is: the service decides.
    const variables = { block_id: blockId, body: taken as string };
    try {
      await createComment({
        variables,
        context: withSaveKey(key),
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
      if (canWaitOnDevice(error) && typeof taken === 'string' && taken !== '') {
        void enqueueSave('comment', CommentMutation, variables, {
          id: key,
          channelKey: `block:${blockId}`,
          label: saveLabel(taken),
          refetch: ['BlockCommentsQuery', 'BlockContentsQuery', 'BlockMetadataQuery'],
          ...(draftKey ? { draftKey, draft: { body: taken } } : {}),
        });
        showSavedOnDevice(() =>
          NavigationService.navigate({ name: ELoggedInScreens.SAVES_WAITING }),
        );
        return;
      }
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
