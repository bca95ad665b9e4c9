/*
 * Loads a block by id and renders its channels with a button that opens the connect screen. The
 * query result passes through one status check: errors and the first load return early, and
 * whatever remains is either a settled empty list or a list that may still be loading. The button
 * appears in both of these last cases.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/Button';
import { ChannelItem } from '@/components/ChannelItem';
import { EmptyMessage } from '@/components/content';
import { createThemedStyles, Units } from '@/components/theme';
import { BaseConnectableTypeEnum } from '@/data/enums';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';

import { BlockQuery } from './blockQueries';

const useStyles = createThemedStyles(() => ({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: Units.scale[3] },
  connect: { alignSelf: 'center', marginVertical: Units.scale[3] },
}));

// The channels a block is connected to, and the way to connect it to more.
export function BlockConnections({ id }: { id: string | number }) {
  const styles = useStyles();
  // The id may come as a number or a string; converting it gives 7 and "7" the same variables, and
  // so the same cached result.
  const query = useQuery(BlockQuery, {
    variables: { id: String(id) },
  });
  const { loading, networkStatus } = query;
  const result = useQueryResult(query, (answer) => answer.block);

  if (result.status === 'error') {
    return (
      <View style={styles.centred}>
        <EmptyMessage text="Error getting this block's connections" />
      </View>
    );
  }
  if (result.status === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="BlockConnections-loading" />
      </View>
    );
  }

  // An answer without the block lists no channels.
  const block = result.value;
  // Falls back to the id passed in and an empty title when the answer has no block.
  const connect = (
    <Button
      style={styles.connect}
      onPress={() =>
        NavigationService.navigate({
          name: 'connect',
          params: {
            connectable_id: block?.id ?? id,
            connectable_type: BaseConnectableTypeEnum.BLOCK,
            title: block?.title ?? '',
          },
        })
      }
    >
      Connect →
    </Button>
  );

  const channels = block?.channels ?? [];
  // During a first load or a change of id, an empty list doesn't yet mean that there are no
  // connections. A refetch counts as settled, so the empty message stays up meanwhile.
  const settled =
    networkStatus !== NetworkStatus.loading && networkStatus !== NetworkStatus.setVariables;
  if (channels.length === 0 && settled) {
    return (
      <View>
        <EmptyMessage text="No connections yet" />
        {connect}
      </View>
    );
  }

  // Also reached with no channels while unsettled, which shows just the button and the small
  // spinner.
  return (
    <View>
      {connect}
      {channels.map((channel) => (
        <ChannelItem key={`block-${channel.id}`} channel={channel} />
      ))}
      {loading ? <ActivityIndicator size="small" testID="BlockConnections-loading" /> : null}
    </View>
  );
}
