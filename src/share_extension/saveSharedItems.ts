import type { ApolloClient } from '@apollo/client';

import { createBlockMutation } from '@/components/connections';
import { uploadIfPresent } from '@/data/upload';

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
};

/**
 * Saves the shared item as one block in the channels: an image is uploaded first and saved by its
 * stored address, a text by its content, a link by the shared address. Every send of the share
 * sheet goes through here. Rejects with the upload's or the service's error.
 */
export async function saveSharedItems(
  client: ApolloClient,
  request: ShareSaveRequest,
): Promise<void> {
  const { channelIds, kind, shared, title, description, text } = request;
  const variables: {
    channel_ids: string[];
    title: string;
    description: string;
    content?: string;
    source_url?: string;
  } = { channel_ids: [...channelIds], title, description };
  if (kind === 'image') {
    const upload = await uploadIfPresent(shared.value);
    if (upload) variables.source_url = upload.location;
  } else if (kind === 'text') {
    variables.content = text ?? '';
  } else if (kind === 'url') {
    variables.source_url = shared.value;
  }
  await client.mutate({ mutation: createBlockMutation, variables });
}
