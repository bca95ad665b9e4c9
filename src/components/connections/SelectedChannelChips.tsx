/*
 * Turns the selection into a sorted row of coloured chips. The component keeps no selection of its
 * own: a tap only reports the channel through `onRemove`, and the chip goes away once the parent
 * passes a selection without it.
 */
import { TouchableOpacity, View } from 'react-native';

import { decode } from '@/data/htmlEntities';

import { BaseIcon } from '../BaseIcon';
import { channelBackgroundOf, channelColorOf, type ChannelRow } from '../ChannelItem';
import { StyledText } from '../StyledText';
import { ChipMetrics, createThemedStyles, Typography, Units, useTheme } from '../theme';
import type { ChannelSelection } from './ChannelPickList';

/**
 * The row wraps when it is full. `flexShrink` lets a long title give way, so that the close icon
 * keeps its place in the chip.
 */
const useStyles = createThemedStyles((theme) => ({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Units.scale[2],
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: ChipMetrics.borderWidth,
    borderRadius: theme.borderRadius,
    paddingVertical: Units.scale[1],
    paddingLeft: Units.scale[2],
    paddingRight: Units.scale[1],
    marginRight: Units.scale[1],
    marginBottom: Units.scale[1],
  },
  title: {
    fontWeight: Typography.fontWeight.bold,
    marginRight: Units.scale[1],
    flexShrink: 1,
  },
}));

// The selection in ascending order of the numeric channel id, as it is listed and sent.
export function selectedChannels(selection: ChannelSelection): ChannelRow[] {
  // Ids are compared as numbers: '9' comes before '10', which a comparison as text would reverse.
  // `Object.values` makes a new array, so sorting in place leaves the selection untouched.
  return Object.values(selection).sort((a, b) => Number(a.id) - Number(b.id));
}

export type SelectedChannelChipsProps = {
  selection: ChannelSelection;
  onRemove: (channel: ChannelRow) => void;
};

// The picked channels as chips in their visibility's colours; a tap on one unpicks it.
export function SelectedChannelChips({ selection, onRemove }: SelectedChannelChipsProps) {
  const styles = useStyles();
  const theme = useTheme();
  const channels = selectedChannels(selection);
  // Draws no container at all for an empty selection.
  if (channels.length === 0) return null;
  return (
    <View style={styles.chips} testID="SelectedChannelChips">
      {channels.map((channel) => {
        // `vis` wins when both fields are present; `visibility` is used only if `vis` is null or
        // undefined.
        const visibility = channel.vis ?? channel.visibility;
        // One colour serves border, title and icon; the background is looked up separately from
        // the same visibility.
        const color = channelColorOf(theme, visibility);
        return (
          <TouchableOpacity
            key={String(channel.id)}
            testID={`SelectedChannelChip-${channel.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${decode(channel.title ?? '')}`}
            onPress={() => onRemove(channel)}
            style={[
              styles.chip,
              { backgroundColor: channelBackgroundOf(theme, visibility), borderColor: color },
            ]}
          >
            <StyledText numberOfLines={1} style={[styles.title, { color }]}>
              {decode(channel.title ?? '')}
            </StyledText>
            <BaseIcon name="md-close-circle" size={ChipMetrics.iconSize} color={color} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
