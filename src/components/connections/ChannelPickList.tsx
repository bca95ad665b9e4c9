import { FlatList } from 'react-native';

import { ChannelItem, type ChannelRow } from '../ChannelItem';
import { createThemedStyles, Units } from '../theme';

// The selection, keyed by channel id.
export type ChannelSelection = Readonly<Record<string, ChannelRow>>;

export type ToggleChannel = (channel: ChannelRow, isSelected: boolean) => void;

export type ChannelPickerProps = {
  selection?: ChannelSelection;
  onToggleSelect?: ToggleChannel;
};

const useStyles = createThemedStyles(() => ({
  list: { flex: 1 },
  content: { paddingTop: Units.scale[2] },
}));

// Channels as selectable cards; a tap acts at once, also while the keyboard is up.
export function ChannelPickList({
  channels,
  selection,
  onToggleSelect,
  testID,
}: ChannelPickerProps & { channels: readonly ChannelRow[]; testID: string }) {
  const styles = useStyles();
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      data={channels}
      keyExtractor={(channel) => String(channel.id)}
      renderItem={({ item }) => (
        <ChannelItem
          channel={item}
          isSelected={selection ? String(item.id) in selection : false}
          onToggleSelect={onToggleSelect ?? (() => {})}
        />
      )}
    />
  );
}
