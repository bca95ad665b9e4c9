import type { ApolloClient } from '@apollo/client';

import { createBlockMutation } from '@/components/connections';
import { canWaitOnDevice, enqueueSave, withSaveKey } from '@/data/appSaveQueue';
import { channelsKey, saveLabel } from '@/data/saveLabels';

import type { SharedEntry } from './shareHostTypes';

export type SharedKind = 'image' | 'url' | 'text';

/** One save of the share sheet: the block's values and the channels it goes into. */
export type ShareSaveRequest = {
  channelIds: readonly string[];
  kind: SharedKind | undefined;
  shared: SharedEntry;
  title: string;
  description: string;
  text: string | undefined;
  /** Sent with every try of this save, so that the service makes the block once. */
  key: string;
  /** Where the edit form keeps what was typed, and what it holds (back there if refused later). */
  draft?: { key: string; values: Record<string, string> };
};

/** Made at once, or kept on the device to be made when the service can be reached. */
export type ShareSaveOutcome = 'saved' | 'queued';

// What a waiting block refetches once made: the channel on show, when the app is beneath.
const SHARED_BLOCK_REFETCH = ['ChannelBlocksQuery', 'ChannelQuery'];

/**
 * Saves the shared item as one block in the channels: an image is uploaded first and saved by its
 * stored address, a text by its content, a link by the shared address. Every send of the share
 * sheet goes through here. When the service cannot be reached the create waits in the save queue
 * with the same key; a failed upload, or a refusal, rejects with its error.
 */
export async function saveSharedItems(
  client: ApolloClient,
  request: ShareSaveRequest,
): Promise<ShareSaveOutcome> {
  const { channelIds, kind, shared, title, description, text, key, draft } = request;
  const variables: {
    channel_ids: string[];
    title: string;
    description: string;
    content?: string;
    source_url?: string;
  } = { channel_ids: [...channelIds], title, description };
  if (kind === 'image') {
    // The picture is stored first; only the create itself may wait on the device. The upload's
    // code (its signer and type table) arrives with the first picture sent.
    const { uploadIfPresent } = await import('@/data/upload');
    const upload = await uploadIfPresent(shared.value);
    if (upload) variables.source_url = upload.location;
  } else if (kind === 'text') {
    variables.content = text ?? '';
  } else if (kind === 'url') {
    variables.source_url = shared.value;
  }
  try {
    await client.mutate({ mutation: createBlockMutation, variables, context: withSaveKey(key) });
    return 'saved';
  } catch (error) {
    if (!canWaitOnDevice(error)) throw error;
    try {
      await enqueueSave('block', createBlockMutation, variables, {
        id: key,
        channelKey: channelsKey(variables.channel_ids),
        label: saveLabel(title, variables.content, variables.source_url, 'Image'),
        refetch: SHARED_BLOCK_REFETCH,
        ...(draft ? { draftKey: draft.key, draft: draft.values } : {}),
      });
    } catch {
      // Not kept on the device either: the sheet shows the failure of the send.
      throw error;
    }
    return 'queued';
  }
}
