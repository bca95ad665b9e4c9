import { TextBlockForm } from '@/components/blockForms';
import { ELoggedInScreens } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { useCanAddToPreviousChannel } from './canAddToPreviousChannel';
import { submitBlock } from './submitBlock';
import { useCreateBlock } from './useCreateBlock';

// A new text block: straight into the channel below when the user may add to it, else on to
// the connect screen.
export function NewTextScreen({ route }: LoggedInScreenProps<'newText'>) {
  const { canAddToPreviousChannel, channel } = useCanAddToPreviousChannel();
  const createBlock = useCreateBlock();
  return (
    <TextBlockForm
      draft={route.params?.draft}
      submitLabel={canAddToPreviousChannel ? 'Connect' : 'Next'}
      onSubmit={(values) => {
        submitBlock({
          variables: values,
          createBlock,
          channel,
          reopen: { name: ELoggedInScreens.NEW_TEXT, params: { draft: values } },
        });
      }}
    />
  );
}
