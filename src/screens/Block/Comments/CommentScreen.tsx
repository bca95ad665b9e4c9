import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useDraftKeeper, useStoredDraft } from '@/components/drafts/useKeptDraft';
import { ScreenFrame } from '@/components/frame';
import { createThemedStyles } from '@/components/theme';
import { draftKey as draftKeyOf } from '@/data/drafts';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { useScreenTitle } from '@/navigation/screenTitle';
import { updateHeader } from '@/state';

import { BlockComments } from './BlockComments';
import { CommentForm } from './CommentForm';
import { KeyboardSpacer } from './KeyboardSpacer';
import { WaitingComments } from './WaitingComments';

const useStyles = createThemedStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.background },
}));

const NO_TEXT = { body: '' };

// A block's comments with a field to write one at the bottom.
export function CommentScreen({ route }: LoggedInScreenProps<'addComment'>) {
  const styles = useStyles();
  const { id } = route.params;
  useScreenTitle(route.params.title || 'Comments');
  // Unset until the user types; the placeholder row shows while it is not the empty text.
  const [body, setBody] = useState<string | undefined>(undefined);
  // What was written here before and not sent comes back.
  const draftKey = draftKeyOf('comment', String(id));
  const stored = useStoredDraft<{ body: string }>(draftKey);
  const restored = stored.draft?.body;
  const [restoreDone, setRestoreDone] = useState(false);
  if (restored && !restoreDone) {
    setRestoreDone(true);
    if (body === undefined) setBody(restored);
  }
  const typed = useMemo(() => ({ body: body ?? '' }), [body]);
  useDraftKeeper(draftKey, typed, NO_TEXT);
  const scroll = useRef<ScrollView>(null);
  // The list comes in after the screen shows: it is kept scrolled to its end as it grows, until
  // the user scrolls it; a posted comment brings the end back.
  const followEnd = useRef(true);
  const scrollToEnd = () => {
    followEnd.current = true;
    scroll.current?.scrollToEnd({ animated: true });
  };

  useEffect(() => {
    // This screen's form header carries no buttons of its own.
    updateHeader({});
    scroll.current?.scrollToEnd({ animated: false });
  }, []);

  return (
    <ScreenFrame>
      <ScrollView
        ref={scroll}
        testID="CommentScreen-scroll"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => {
          followEnd.current = false;
        }}
        onContentSizeChange={() => {
          if (followEnd.current) scroll.current?.scrollToEnd({ animated: false });
        }}
      >
        <BlockComments id={id} isLeavingComment isTypingComment={body !== ''} />
        <WaitingComments blockId={String(id)} />
      </ScrollView>
      <CommentForm
        id={id}
        body={body}
        onChangeText={setBody}
        scrollToEndOfComments={scrollToEnd}
        draftKey={draftKey}
      />
      <KeyboardSpacer />
    </ScreenFrame>
  );
}
