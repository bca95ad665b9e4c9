import { useQuery } from '@apollo/client/react';
import { useNavigationState, useRoute } from '@react-navigation/native';

import { ELoggedInScreens, type LoggedInStackParamList } from '@/navigation/routes';

import { ChannelCanAddToQuery } from './newBlockQueries';

// The channel a new block goes straight into: the parameters of the channel route below.
export type ChannelContext = LoggedInStackParamList['channel'];

type RouteBelow = { name: string; params?: object } | undefined;

function channelContextOf(route: RouteBelow): ChannelContext | undefined {
  if (route?.name !== ELoggedInScreens.CHANNEL || !route.params) return undefined;
  const params = route.params as Partial<ChannelContext>;
  if (params.id === undefined || params.id === null || params.id === '') return undefined;
  return { id: params.id, title: params.title, color: params.color };
}

// Whether the screen directly below this one is a channel the user may add to, and that
// channel. Until the service has said so (or when it failed), the answer is no.
export function useCanAddToPreviousChannel(): {
  canAddToPreviousChannel: boolean;
  channel?: ChannelContext;
  // The id of the channel route below, whatever the service says (what a draft belongs to).
  channelBelowId?: string;
} {
  const { key } = useRoute();
  const below = useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return index > 0 ? (state.routes[index - 1] as RouteBelow) : undefined;
  });
  const channel = channelContextOf(below);
  const { data } = useQuery(ChannelCanAddToQuery, {
    variables: { id: String(channel?.id ?? '') },
    skip: !channel,
  });
  const channelBelowId = channel ? String(channel.id) : undefined;
  if (!channel || data?.channel?.can?.add_to !== true) {
    return { canAddToPreviousChannel: false, channelBelowId };
  }
  const title = channel.title || data.channel.title || undefined;
  return { canAddToPreviousChannel: true, channel: { ...channel, title }, channelBelowId };
}
