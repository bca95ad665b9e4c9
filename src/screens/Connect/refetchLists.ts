import type { ApolloClient } from '@apollo/client';

import { RecentConnectionsQuery } from '@/components/connections';
import type { BaseConnectableTypeEnum } from '@/data/enums';

// The queries that show a connected item's connections, by the item's kind.
export const SHOWING_CONNECTIONS: Record<BaseConnectableTypeEnum, readonly string[]> = {
  BLOCK: ['BlockQuery', 'BlockContentsQuery'],
  CHANNEL: ['ChannelConnectionsQuery'],
};

// After a connection or a new block: the recent channels again, and the views on show of the
// connected item. Nothing waits for them; a failure shows in those views.
export function refetchLists(
  client: ApolloClient,
  connected?: { id: string; type: BaseConnectableTypeEnum },
): void {
  client
    .query({ query: RecentConnectionsQuery, fetchPolicy: 'network-only' })
    .catch((error: unknown) => console.warn('Recent channels were not refetched', error));
  if (!connected) return;
  const names = SHOWING_CONNECTIONS[connected.type];
  client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (query) =>
        names.includes(query.queryName ?? '') && String(query.variables.id) === connected.id,
    })
    .catch((error: unknown) => console.warn('Connected views were not refetched', error));
}
