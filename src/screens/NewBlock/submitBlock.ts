import type { ApolloClient } from '@apollo/client';

import { createBlockMutation } from '@/components/connections';
import { canWaitOnDevice, enqueueSave, newSaveKey, withSaveKey } from '@/data/appSaveQueue';
import { Drafts } from '@/data/drafts';
import type * as T from '@/data/generated/graphql';
import { decode } from '@/data/htmlEntities';
import { channelsKey, saveLabel } from '@/data/saveLabels';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, type NewBlockValues, type RouteTarget } from '@/navigation/routes';
import { dismissAllAlerts, showMutationError, showSavedOnDevice } from '@/state';

import type { ChannelContext } from './canAddToPreviousChannel';
import { addProgressTask } from './progressTasks';

export type CreateBlockVariables = T.CreateBlockMutationMutationVariables;

// `key` makes the create happen once however often it is sent (see the save queue).
export type CreateBlock = (variables: CreateBlockVariables, key?: string) => Promise<unknown>;

// Sends the create mutation through the client; a GraphQL error fails the operation.
export function createBlockWith(client: ApolloClient): CreateBlock {
  return async (variables, key) => {
    const result = await client.mutate({
      mutation: createBlockMutation,
      variables,
      ...(key ? { context: withSaveKey(key) } : {}),
    });
    return result.data;
  };
}

// What a waiting new block refetches once it is made: the channel's contents on show.
export const NEW_BLOCK_REFETCH = ['ChannelBlocksQuery', 'ChannelQuery'];

/** The waiting list, opened from the notice that a save waits on the device. */
export const openWaitingSaves = () =>
  NavigationService.navigate({ name: ELoggedInScreens.SAVES_WAITING });

/**
 * Keeps a new block that could not reach the service, to be made later with the same key. The
 * picture, when there is one, is uploaded then.
 */
export function queueNewBlock(
  variables: CreateBlockVariables & { channel_ids: string[]; image?: string },
  key: string,
  draft?: { key?: string; values: Record<string, string> },
) {
  return enqueueSave('block', createBlockMutation, variables, {
    id: key,
    channelKey: channelsKey(variables.channel_ids),
    label: saveLabel(variables.title, variables.content, variables.source_url, 'Image'),
    refetch: NEW_BLOCK_REFETCH,
    ...(draft?.key ? { draftKey: draft.key, draft: draft.values } : {}),
  });
}

export type SubmitBlockOptions = {
  variables: NewBlockValues;
  createBlock: CreateBlock;
  // The channel below the form, when the user may add to it.
  channel?: ChannelContext;
  // The form again with what the user typed, for when the direct create fails.
  reopen: RouteTarget;
  // Where the form keeps what was typed: removed once the block is made.
  draftKey?: string;
};

// A new block's values from a form. With a channel context the block is made straight into that
// channel behind the progress screen, which then opens the channel; without one the values go on
// to the connect screen, where the user picks the channels.
export function submitBlock({
  variables,
  createBlock,
  channel,
  reopen,
  draftKey,
}: SubmitBlockOptions): Promise<unknown> | undefined {
  dismissAllAlerts();
  if (!channel) {
    NavigationService.navigate({
      name: ELoggedInScreens.CONNECT,
      params: draftKey ? { ...variables, draftKey } : variables,
    });
    return undefined;
  }
  const { image, source_url, ...rest } = variables;
  const key = newSaveKey();
  const channel_ids = [String(channel.id)];
  // Set once the picture (if any) is stored: only the create itself may wait on the device.
  let made: (CreateBlockVariables & { channel_ids: string[] }) | null = null;
  const operation = (async () => {
    // The upload code (its signer and file types) arrives on first use, apart from the start.
    const { uploadIfPresent } = await import('@/data/upload');
    const upload = await uploadIfPresent(image);
    made = { ...rest, source_url: source_url ?? upload?.location ?? null, channel_ids };
    return createBlock(made, key);
  })();
  const toChannel: RouteTarget = { name: ELoggedInScreens.CHANNEL, params: channel };
  const task = addProgressTask({
    promise: operation,
    done: () => {
      if (draftKey) void Drafts.sent(draftKey);
      NavigationService.reset(toChannel);
    },
    onFailure: (error) => {
      // The service could not be reached: the block waits on the device and the user goes on.
      if (made && canWaitOnDevice(error)) {
        const values = Object.fromEntries(
          Object.entries(variables).filter(([, value]) => typeof value === 'string'),
        ) as Record<string, string>;
        void queueNewBlock(made, key, { key: draftKey, values });
        NavigationService.reset(toChannel);
        showSavedOnDevice(openWaitingSaves);
        return;
      }
      // The stack holds only the progress screen: the channel comes back with the form over it,
      // filled as the user left it, and the error over both.
      NavigationService.reset(toChannel, reopen);
      showMutationError(error);
    },
  });
  NavigationService.reset({
    name: ELoggedInScreens.PROGRESS,
    params: { task, label: `Connecting to ${decode(channel.title ?? '')}` },
  });
  return operation;
}
