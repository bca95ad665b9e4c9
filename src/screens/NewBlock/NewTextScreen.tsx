/*
 * Connects the text form to its draft and to `submitBlock`, with the button's label chosen by the
 * right to add to the channel below.
 */
import { TextBlockForm } from '@/components/blockForms';
import { draftKey } from '@/data/drafts';
import { ELoggedInScreens } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { useCanAddToPreviousChannel } from './canAddToPreviousChannel';
import { submitBlock } from './submitBlock';
import { useCreateBlock } from './useCreateBlock';

// A new text block: straight into the channel below when the user may add to it, else on to
// the connect screen.
export function NewTextScreen({ route }: LoggedInScreenProps<'newText'>) {
  const { canAddToPreviousChannel, channel, channelBelowId } = useCanAddToPreviousChannel();
  // Each channel has its own draft; over the feed there is no id and the key is plain `newText`.
  const draft = draftKey('newText', channelBelowId ? `channel:${channelBelowId}` : null);
  const createBlock = useCreateBlock();
  return (
    <TextBlockForm
      draftKey={draft}
      draft={route.params?.draft}
      submitLabel={canAddToPreviousChannel ? 'Connect' : 'Next'}
      onSubmit={(values) => {
        // `values` is both what is sent and the draft of the reopened form, so a failed create
        // loses nothing typed.
        submitBlock({
          variables: values,
          createBlock,
          channel,
          draftKey: draft,
          reopen: { name: ELoggedInScreens.NEW_TEXT, params: { draft: values } },
        });
      }}
    />
  );
}
