import { ScrollView } from 'react-native';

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

// Channels as selectable cards (ten at most, so all are drawn at once); a tap acts at once, also
// while the keyboard is up.
export function ChannelPickList({
  channels,
  selection,
  onToggleSelect,
  testID,
}: ChannelPickerProps & { channels: readonly ChannelRow[]; testID: string }) {
  const styles = useStyles();
  return (
    <ScrollView
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      {channels.map((channel) => (
        <ChannelItem
          key={String(channel.id)}
          channel={channel}
          isSelected={selection ? String(channel.id) in selection : false}
          onToggleSelect={onToggleSelect ?? (() => {})}
        />
      ))}
    </ScrollView>
  );
}
