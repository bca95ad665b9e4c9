import type { ApolloClient } from '@apollo/client';

import { createBlockMutation } from '@/components/connections';
import type * as T from '@/data/generated/graphql';
import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, type NewBlockValues, type RouteTarget } from '@/navigation/routes';
import { dismissAllAlerts, showMutationError } from '@/state';

import type { ChannelContext } from './canAddToPreviousChannel';
import { addProgressTask } from './progressTasks';

export type CreateBlockVariables = T.CreateBlockMutationMutationVariables;

export type CreateBlock = (variables: CreateBlockVariables) => Promise<unknown>;

// Sends the create mutation through the client; a GraphQL error fails the operation.
export function createBlockWith(client: ApolloClient): CreateBlock {
  return async (variables) => {
    const result = await client.mutate({ mutation: createBlockMutation, variables });
    return result.data;
  };
}

export type SubmitBlockOptions = {
  variables: NewBlockValues;
  createBlock: CreateBlock;
  // The channel below the form, when the user may add to it.
  channel?: ChannelContext;
  // The form again with what the user typed, for when the direct create fails.
  reopen: RouteTarget;
};

// A new block's values from a form. With a channel context the block is made straight into that
// channel behind the progress screen, which then opens the channel; without one the values go on
// to the connect screen, where the user picks the channels.
export function submitBlock({
  variables,
  createBlock,
  channel,
  reopen,
}: SubmitBlockOptions): Promise<unknown> | undefined {
  dismissAllAlerts();
  if (!channel) {
    NavigationService.navigate({ name: ELoggedInScreens.CONNECT, params: variables });
    return undefined;
  }
  const { image, source_url, ...rest } = variables;
  const operation = (async () => {
    // The upload code (its signer and file types) arrives on first use, apart from the start.
    const { uploadIfPresent } = await import('@/data/upload');
    const upload = await uploadIfPresent(image);
    return createBlock({
      ...rest,
      source_url: source_url ?? upload?.location ?? null,
      channel_ids: [String(channel.id)],
    });
  })();
  const toChannel: RouteTarget = { name: ELoggedInScreens.CHANNEL, params: channel };
  const task = addProgressTask({
    promise: operation,
    done: () => NavigationService.reset(toChannel),
    // The stack holds only the progress screen: the channel comes back with the form over it,
    // filled as the user left it, and the error over both.
    onFailure: (error) => {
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
