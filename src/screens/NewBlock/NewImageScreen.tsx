/*
 * Connects the image form to the draft store and to `submitBlock`. The channel below gives the
 * draft its key, and the right to add to it decides whether the button reads "Connect" or "Next".
 */
import { ImageBlockForm } from '@/components/blockForms';
import { draftKey } from '@/data/drafts';
import { ELoggedInScreens } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { useCanAddToPreviousChannel } from './canAddToPreviousChannel';
import { submitBlock } from './submitBlock';
import { useCreateBlock } from './useCreateBlock';

// A new image block from a picked or taken picture, uploaded when it is made.
export function NewImageScreen({ route }: LoggedInScreenProps<'newImage'>) {
  const { canAddToPreviousChannel, channel, channelBelowId } = useCanAddToPreviousChannel();
  // A picture's title and description belong to that picture.
  const draft = draftKey(
    'newImage',
    channelBelowId ? `channel:${channelBelowId}` : null,
    route.params?.block?.image_url,
  );
  const createBlock = useCreateBlock();
  return (
    <ImageBlockForm
      draftKey={draft}
      block={route.params?.block}
      submitLabel={canAddToPreviousChannel ? 'Connect' : 'Next'}
      onSubmit={({ image, title, description }) => {
        // The same values are sent and kept in `reopen`, so the form can be opened again with
        // them. `image` becomes `image_url` there, since that is the name this screen reads from
        // its `block` parameter.
        submitBlock({
          variables: { title, description, image },
          createBlock,
          channel,
          draftKey: draft,
          reopen: {
            name: ELoggedInScreens.NEW_IMAGE,
            params: { block: { image_url: image, title, description } },
          },
        });
      }}
    />
  );
}
