/*
 * Feeds the link form from the clipboard offer and passes the submitted address to `submitBlock`,
 * together with the channel below and a route that reopens the form with that address.
 */
import { useMemo } from 'react';

import { LinkBlockForm, PENDING_STATE } from '@/components/blockForms';
import { draftKey } from '@/data/drafts';
import { ELoggedInScreens } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { useCanAddToPreviousChannel } from './canAddToPreviousChannel';
import { submitBlock } from './submitBlock';
import { useClipboardOffer } from './useClipboardOffer';
import { useCreateBlock } from './useCreateBlock';

// A new link block: its address typed, or taken from the clipboard when the user accepts it.
export function NewLinkScreen({ route }: LoggedInScreenProps<'newLink'>) {
  const { canAddToPreviousChannel, channel, channelBelowId } = useCanAddToPreviousChannel();
  const draft = draftKey('newLink', channelBelowId ? `channel:${channelBelowId}` : null);
  const createBlock = useCreateBlock();
  // The address of a reopened form is passed in, so the offer knows of it.
  const accepted = useClipboardOffer(route.params?.draft?.source_url);
  // The form gets the same object until another address is accepted; one built on each render
  // would look like a changed block. With nothing accepted, `source` is null.
  const block = useMemo(
    () => ({ state: PENDING_STATE, source: accepted ? { url: accepted } : null }),
    [accepted],
  );
  return (
    <LinkBlockForm
      draftKey={draft}
      block={block}
      submitLabel={canAddToPreviousChannel ? 'Connect' : 'Next'}
      onSubmit={({ source_url }) => {
        submitBlock({
          variables: { source_url },
          createBlock,
          channel,
          draftKey: draft,
          reopen: { name: ELoggedInScreens.NEW_LINK, params: { draft: { source_url } } },
        });
      }}
    />
  );
}
