/*
 * Draws the lower part of the share screen: shortcut tiles, a search field, chips for the picked
 * channels and one list of channels. The picks live in the parent: `selection` comes down, each
 * change goes back up through `onToggleSelect`, and chips and lists redraw from what returns. The
 * search text is the one piece of state held here, and it decides both whether the create tile
 * shows and which of the two lists is mounted. Creating a channel ends as an ordinary pick, while
 * a quick save bypasses the selection and hands the default channel straight to the parent.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ChannelRow } from '@/components/ChannelItem';
import {
  type ChannelSelection,
  ConnectionSearchList,
  ConnectionSearchQuery,
  RecentConnectionsList,
  SelectedChannelChips,
  type ToggleChannel,
} from '@/components/connections';
import { SearchInput } from '@/components/search/SearchInput';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, ShareMetrics, Typography, Units } from '@/components/theme';
import { createChannelMutation } from '@/screens/ChannelForm/channelFormQueries';
import { trackErrors } from '@/shell/telemetry';

import type { ShareDefaultChannel } from './defaultChannelTypes';

const useStyles = createThemedStyles((theme) => ({
  picker: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    paddingHorizontal: Units.scale[2],
    paddingTop: Units.scale[2],
    gap: ShareMetrics.tileGap,
  },
  tile: {
    flex: 1,
    padding: Units.scale[2],
    borderRadius: ShareMetrics.tileRadius,
    backgroundColor: theme.secondaryBackground,
  },
  tileTitle: { fontWeight: Typography.fontWeight.bold, color: theme.strongText },
  tileCaption: {
    fontSize: Typography.fontSize.small,
    color: theme.text,
    marginTop: Units.scale[1],
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Units.scale[2],
    backgroundColor: theme.search,
  },
  selectedLabel: {
    paddingHorizontal: Units.scale[2],
    paddingBottom: Units.scale[1],
    color: theme.gray.medium,
    fontSize: Typography.fontSize.small,
  },
  lists: { flex: 1 },
}));

/**
 * Title and caption are joined into one accessibility label, so a screen reader announces the tile
 * as a single button. With `flex: 1` a lone tile fills the row and two share it evenly; longer
 * texts are cut at one line.
 */
function Tile({
  title,
  caption,
  onPress,
  testID,
}: {
  title: string;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${caption}`}
      style={styles.tile}
      onPress={onPress}
      testID={testID}
    >
      <StyledText numberOfLines={1} style={styles.tileTitle}>
        {title}
      </StyledText>
      <StyledText numberOfLines={1} style={styles.tileCaption}>
        {caption}
      </StyledText>
    </TouchableOpacity>
  );
}

export type ShareChannelPickerProps = {
  /**
   * Null hides the quick save tile; the share screen passes null until its read of the default
   * channel has succeeded.
   */
  defaultChannel: ShareDefaultChannel | null;
  /**
   * Keyed by the channel's id as a string, so the same channel cannot be counted twice.
   */
  selection: ChannelSelection;
  /**
   * The second argument sets the state rather than flipping it: true adds, false removes, and
   * repeating a call changes nothing.
   */
  onToggleSelect: ToggleChannel;
  onQuickSave: (channel: ShareDefaultChannel) => void;
};

// Where the shared item goes: the default channel at once, a new private channel, or channels
// picked from the recent ones or found by the search text (used as typed, without a pause).
export function ShareChannelPicker({
  defaultChannel,
  selection,
  onToggleSelect,
  onQuickSave,
}: ShareChannelPickerProps) {
  const styles = useStyles();
  const client = useApolloClient();
  const [q, setQ] = useState('');
  const pickedCount = Object.keys(selection).length;

  // Takes the title as an argument, so typing on while the request runs does not alter the channel
  // being made. Errors are caught inside, which is why the tile can drop the promise with `void`.
  const createChannel = async (title: string) => {
    try {
      // The search for this exact title is refetched after the mutation, so that the list under
      // the field can show the new channel instead of an earlier cached result.
      const { data } = await client.mutate({
        mutation: createChannelMutation,
        variables: { title, visibility: 'PRIVATE' },
        refetchQueries: [{ query: ConnectionSearchQuery, variables: { q: title } }],
      });
      const channel = data?.create_channel?.channel;
      // An answer without a channel leaves the selection as it was. The double cast turns off type
      // checking between the mutation's result and `ChannelRow`, so a field removed from the
      // mutation would not be reported here; the parent's toggle needs at least `id`.
      if (channel) onToggleSelect(channel as unknown as ChannelRow, true);
    } catch (error) {
      // Nothing is picked and the search text stays, so the create tile can be pressed again.
      trackErrors(error);
    }
  };

  return (
    <View style={styles.picker} testID="ShareChannelPicker">
      {defaultChannel || q ? (
        <View style={styles.tiles}>
          {defaultChannel ? (
            <Tile
              title="Quick Save"
              caption={`Save to ${defaultChannel.title}`}
              onPress={() => onQuickSave(defaultChannel)}
              testID="ShareQuickSave"
            />
          ) : null}
          {q ? (
            <Tile
              title={`Create "${q}"`}
              caption="+ New private channel"
              onPress={() => void createChannel(q)}
              testID="ShareCreateChannel"
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.search}>
        <SearchInput value={q} onChangeText={setQ} testID="ShareChannelPicker-search" />
      </View>
      {pickedCount > 0 ? (
        <>
          <StyledText style={styles.selectedLabel}>Selected:</StyledText>
          <SelectedChannelChips
            selection={selection}
            onRemove={(channel) => onToggleSelect(channel, false)}
          />
        </>
      ) : null}
      {/* Rebuilt whenever the number picked changes, so every row's mark follows the picks. */}
      <View style={styles.lists} key={pickedCount}>
        {q ? (
          <ConnectionSearchList q={q} selection={selection} onToggleSelect={onToggleSelect} />
        ) : (
          <RecentConnectionsList selection={selection} onToggleSelect={onToggleSelect} />
        )}
      </View>
    </View>
  );
}
