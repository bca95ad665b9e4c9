/*
 * Fetches one channel by its route id and draws its header, contents and add button, or a loading
 * or error view in their place. The chosen tab lives here: the header reports a press, the state
 * changes, and the tab worked out from it goes to both header and contents. The contents get the
 * query's refetch and network status, so their refresh can renew the channel too.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { AddButton } from '@/components/AddMenu';
import { channelColorOf } from '@/components/ChannelItem';
import { ScreenFrame } from '@/components/frame';
import { ErrorView, LoadingView, useLoadingAndErrors } from '@/components/ResultViews';
import { useTheme } from '@/components/theme';
import { decode } from '@/data/htmlEntities';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { useScreenTitle } from '@/navigation/screenTitle';

import { ChannelContents } from './ChannelContents';
import { ChannelQuery } from './channelQueries';
import { ChannelScreenHeader } from './ChannelScreenHeader';
import { type ChannelTab, effectiveTypeOf } from './channelTabs';

export const CHANNEL_ERROR_TEXT = 'Error getting this channel';

// One channel: its header and its contents, with the add button over them.
export function ChannelScreen({ route }: LoggedInScreenProps<'channel'>) {
  const theme = useTheme();
  const id = String(route.params.id);
  // Holds the tab last pressed, which need not be the one shown: effectiveTypeOf settles that on
  // each render.
  const [type, setType] = useState<ChannelTab>('BLOCK');

  const result = useQuery(ChannelQuery, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Only the first answer counts as loading: a refresh keeps the screen and shows its indicator.
  const { loadingAndErrorsComponent } = useLoadingAndErrors(
    {
      error: result.error,
      loading: result.networkStatus === NetworkStatus.loading,
      refetch: result.refetch,
    },
    { errorMessage: CHANNEL_ERROR_TEXT },
  );

  const channel = result.data?.channel;
  useScreenTitle(channel?.title);
  let content;
  // This comes first, so a cached channel stays hidden while the first request is under way.
  if (loadingAndErrorsComponent) {
    content = loadingAndErrorsComponent;
  } else if (!channel) {
    // Without a channel, a status below ready means a request is still running, such as a refetch
    // after Refresh. The refetch's rejection is swallowed because useQuery reports the failure
    // through result.error.
    content =
      result.networkStatus < NetworkStatus.ready ? (
        <LoadingView />
      ) : (
        <ErrorView
          message={CHANNEL_ERROR_TEXT}
          errors="This channel could not be found"
          onRefresh={() => void result.refetch().catch(() => undefined)}
        />
      );
  } else {
    const effectiveType = effectiveTypeOf(type, channel.counts);
    // A null or missing permission counts as no.
    const canAdd = channel.can.add_to === true;
    const onTabChange = (value: ChannelTab) => setType(value);
    content = (
      <>
        <ChannelContents
          id={id}
          channel={channel}
          channelQuery={{ refetch: result.refetch, networkStatus: result.networkStatus }}
          type={effectiveType}
          header={
            <ChannelScreenHeader channel={channel} type={effectiveType} onTabChange={onTabChange} />
          }
        />
        {canAdd ? (
          <AddButton
            title={decode(channel.title ?? '')}
            color={channelColorOf(theme, channel.visibility)}
            newChannel={false}
          />
        ) : (
          <AddButton newChannel />
        )}
      </>
    );
  }
  return <ScreenFrame>{content}</ScreenFrame>;
}
