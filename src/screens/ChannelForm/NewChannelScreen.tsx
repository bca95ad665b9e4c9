/*
 * Shows the channel form with its default values and creates the channel on submit. The answer
 * supplies the id, title and color with which the navigation is reset to the new channel.
 */
import { useMutation } from '@apollo/client/react';

import { channelColorOf } from '@/components/ChannelItem/channelColors';
import { useTheme } from '@/components/theme';
import { draftKey, Drafts } from '@/data/drafts';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { dismissAllAlerts } from '@/state/operations';
import { showMutationError } from '@/state/showMutationError';

import { createChannelMutation } from './channelFormQueries';
import { type ChannelFormValues, ChannelFormView, DEFAULT_CHANNEL } from './ChannelFormView';
import { visibilityToSend } from './visibility';

/**
 * A fixed key without an id, as the channel has none yet: every new-channel form shares this one
 * draft.
 */
const NEW_CHANNEL_DRAFT = draftKey('newChannel');

// A new channel: closed unless another privacy is picked. Once made, the signed-in stack starts
// over on it.
export function NewChannelScreen(_props: LoggedInScreenProps<'newChannel'>) {
  const theme = useTheme();
  // The mutation's loading and error states are not read, so the form stays mounted with its typed
  // values while a request runs or after it fails.
  const [createChannel] = useMutation(createChannelMutation);

  const create = async ({ title, description, visibility }: ChannelFormValues) => {
    dismissAllAlerts();
    try {
      const { data } = await createChannel({
        variables: { title, description, visibility: visibilityToSend(visibility) },
      });
      const channel = data?.create_channel?.channel;
      // An answer can arrive without an error and still hold no channel. Throwing sends that case
      // down the same path as a failed request, before the draft is given up.
      if (!channel) throw new Error('The channel was not created');
      void Drafts.sent(NEW_CHANNEL_DRAFT);
      NavigationService.reset({
        name: 'channel',
        params: {
          id: channel.id,
          title: channel.title ?? '',
          color: channelColorOf(theme, channel.visibility),
        },
      });
    } catch (error) {
      showMutationError(error);
    }
  };

  return (
    <ChannelFormView
      mode="NEW"
      channel={DEFAULT_CHANNEL}
      onSubmit={create}
      draftKey={NEW_CHANNEL_DRAFT}
    />
  );
}
