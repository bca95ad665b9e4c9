/*
 * Runs the search for the given text and shows either a message or the matching channels as a pick
 * list. The selection stays with the parent and is only passed through.
 */
import { useQuery } from '@apollo/client/react';

import { EmptyMessage } from '../content';
import { type ChannelPickerProps, ChannelPickList } from './ChannelPickList';
import { ConnectionSearchQuery } from './connectionQueries';

// The user's channels that match the text, to pick from.
export function ConnectionSearchList({
  q,
  selection,
  onToggleSelect,
}: ChannelPickerProps & { q: string }) {
  const { data, loading, error } = useQuery(ConnectionSearchQuery, { variables: { q } });
  const channels = data?.me?.connection_search;
  // Checked first, so a running first search is not reported as one without results.
  if (loading) return <EmptyMessage text={`Searching for ${q}`} />;
  // A failed search and an answer without `me` get the same message.
  if (error || !channels) return <EmptyMessage text="No results found" />;
  return (
    <ChannelPickList
      testID="ConnectionSearchList"
      channels={channels}
      selection={selection}
      onToggleSelect={onToggleSelect}
    />
  );
}
