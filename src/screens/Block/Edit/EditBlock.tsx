import { useMutation, useQuery } from '@apollo/client/react';

import {
  ImageBlockForm,
  type ImageBlockValues,
  LinkBlockForm,
  type LinkBlockValues,
  TextBlockForm,
  type TextBlockValues,
} from '@/components/blockForms';
import { BlockEditQuery } from '@/components/header/headerQueries';
import { ErrorView, LoadingView, QueryResultView } from '@/components/ResultViews';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { dismissAllAlerts } from '@/state';
import { showMutationError } from '@/state/showMutationError';

import { BlockContentsQuery, type BlockContentsRecord } from '../blockQueries';
import { BLOCK_NOT_FOUND_TEXT } from '../blockResultTexts';
import { usePollForBlockAvailability } from '../usePollForBlockAvailability';
import { updateBlockMutation } from './editBlockQueries';

type FormValues = Partial<TextBlockValues & ImageBlockValues & LinkBlockValues>;

// The form a block is edited with, by its kind, filled with its current values. The forms are
// always in their normal mode here, whatever state the block is in.
function FormFor({
  block,
  onSubmit,
}: {
  block: BlockContentsRecord;
  onSubmit: (values: FormValues) => Promise<void>;
}) {
  const common = { title: block.title, description: block.description };
  switch (block.__typename) {
    case 'Image':
      return (
        <ImageBlockForm
          block={{ ...common, image_url: block.image_url }}
          submitLabel="Save"
          onSubmit={onSubmit}
        />
      );
    case 'Text':
      return (
        <TextBlockForm
          block={{ ...common, content: block.content }}
          submitLabel="Save"
          onSubmit={onSubmit}
        />
      );
    default:
      return (
        <LinkBlockForm
          block={{ ...common, source: 'source' in block ? block.source : null }}
          submitLabel="Save"
          onSubmit={onSubmit}
        />
      );
  }
}

// What the screen says to a user who may not change the block (a link to someone else's block).
export const NOT_YOURS = new Error('You can only edit your own blocks.');

// Changes a block's title, description and, for a text block, its text; goes back once saved.
// The user's right to change the block is asked first: a form the service would refuse to save
// is never shown.
export function EditBlock({ route }: LoggedInScreenProps<'editBlock'>) {
  const id = String(route.params.id);
  const query = useQuery(BlockContentsQuery, {
    variables: { id },
  });
  const right = useQuery(BlockEditQuery, { variables: { id } });
  const { data, error, loading, startPolling, stopPolling } = query;
  // A failed repeated read of a block still being processed leaves the form and its typing.
  const result = useQueryResult(query, (answer) => answer.block);
  const [updateBlock] = useMutation(updateBlockMutation);

  usePollForBlockAvailability({ data, error, loading, startPolling, stopPolling });

  if (right.error) return <ErrorView errors={right.error} />;
  if (!right.data) return <LoadingView />;
  const mayManage = right.data.block?.can.manage === true;
  // A block that is not there is told by the block's own not-found view.
  if (right.data.block && !mayManage) return <ErrorView errors={NOT_YOURS} />;
  if (result.status !== 'ready') {
    return <QueryResultView result={result} notFoundText={BLOCK_NOT_FOUND_TEXT} />;
  }
  if (!mayManage) return <ErrorView errors={NOT_YOURS} />;
  const block = result.value;

  // Only the values the mutation takes are saved: an image or an address is not.
  const save = async ({ title, description, content }: FormValues) => {
    // Banners of an earlier attempt go before this one is sent.
    dismissAllAlerts();
    const blockId = String(block.id);
    try {
      await updateBlock({
        variables: { id: blockId, title, description, content },
        refetchQueries: [{ query: BlockContentsQuery, variables: { id: blockId } }],
      });
      NavigationService.back();
    } catch (failure) {
      showMutationError(failure);
    }
  };

  return <FormFor block={block} onSubmit={save} />;
}
