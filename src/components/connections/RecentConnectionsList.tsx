/*
 * Loads the recent channels and shows them as a pick list, or a message while there are none to
 * show. The selection belongs to the parent.
 */
import { useQuery } from '@apollo/client/react';

import { EmptyMessage } from '../content';
import { type ChannelPickerProps, ChannelPickList } from './ChannelPickList';
import { RecentConnectionsQuery } from './connectionQueries';

// The channels the user connected to most lately, to pick from.
export function RecentConnectionsList({ selection, onToggleSelect }: ChannelPickerProps) {
  const { data, loading, error } = useQuery(RecentConnectionsQuery);
  const channels = data?.me?.recent_connections;
  // Channels already at hand win over an error or a running load, so the list stays visible in
  // both cases.
  if (error && !channels) return <EmptyMessage text="No recent connections" />;
  if (loading && !channels) return <EmptyMessage text="Loading" />;
  return (
    <ChannelPickList
      testID="RecentConnectionsList"
      channels={channels ?? []}
      selection={selection}
      onToggleSelect={onToggleSelect}
    />
  );
}
