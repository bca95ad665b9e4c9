import { Button } from '@/components/Button';
import { ContentsFooter } from '@/components/content';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import type { ChannelRecord } from './channelQueries';

export type ConnectionsFooterProps = {
  channel: Pick<ChannelRecord, 'id' | 'title'>;
  loading?: boolean;
};

// The end of the connections list: a spinner while it loads, and a way to connect the channel.
export function ConnectionsFooter({ channel, loading = false }: ConnectionsFooterProps) {
  const connect = () =>
    NavigationService.navigate({
      name: ELoggedInScreens.CONNECT,
      params: {
        title: channel.title ?? undefined,
        connectable_id: channel.id,
        connectable_type: 'CHANNEL',
      },
    });
  return (
    <ContentsFooter loading={loading}>
      <Button onPress={connect}>Connect →</Button>
    </ContentsFooter>
  );
}
