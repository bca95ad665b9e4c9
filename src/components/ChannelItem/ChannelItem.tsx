import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, type RouteId } from '@/navigation/routes';

import { GroupBadge } from '../content';
import { StyledText } from '../StyledText';
import { type Theme, Typography, Units, useTheme } from '../theme';
import { CellColors, CellMetrics } from '../theme/cellTokens';
import { channelBackgroundOf, channelColorOf } from './channelColors';

const NBSP = '\u00A0';

export type ChannelOwner = {
  __typename?: string;
  id?: RouteId;
  name?: string | null;
  visibility?: string | null;
};

type ChannelFields = {
  __typename?: string;
  id?: RouteId;
  title?: string | null;
  vis?: string | null;
  visibility?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  counts?: { contents?: number | null } | null;
  owner?: ChannelOwner | null;
  user?: { id?: RouteId; name?: string | null } | null;
};

// A channel row: the channel itself, or a wrapper whose `kind` holds it.
export type ChannelRow = ChannelFields & { id: RouteId; kind?: ChannelFields | null };

export type ChannelItemProps = {
  channel: ChannelRow;
  isSelected?: boolean;
  // Makes the card a selectable row: called with the channel and its new selection flag.
  onToggleSelect?: (channel: ChannelRow, isSelected: boolean) => void;
  withoutHorizontalMargin?: boolean;
};

// The card's edge. Links and light cards: in the channel's colour when selected (always on the
// dark ground), else none. A selectable card on the dark ground, where every card is outlined,
// keeps a neutral edge while unpicked and takes a heavier one in its colour when picked, so the
// two differ by more than a hue; the padding gives back the extra width so nothing moves.
function outlineOf(theme: Theme, color: string, isSelected: boolean, selectable: boolean) {
  if (selectable && theme.isDark) {
    const borderWidth = isSelected
      ? CellMetrics.pickedCardBorderWidth
      : CellMetrics.cardBorderWidth;
    return {
      borderColor: isSelected ? color : theme.borderColor,
      borderWidth,
      padding: Units.scale[2] - (borderWidth - CellMetrics.cardBorderWidth),
    };
  }
  return {
    borderColor: isSelected || (theme.isDark && !selectable) ? color : CellColors.unselectedOutline,
  };
}

// A channel as a card coloured by its visibility: a link to the channel, or a selectable row.
export const ChannelItem = memo(function ChannelItem({
  channel,
  isSelected = false,
  onToggleSelect,
  withoutHorizontalMargin = false,
}: ChannelItemProps) {
  const theme = useTheme();
  // The card's own flag starts from `isSelected` and follows it whenever the caller changes it.
  const [selected, setSelected] = useState(isSelected);
  const [givenSelected, setGivenSelected] = useState(isSelected);
  if (givenSelected !== isSelected) {
    setGivenSelected(isSelected);
    setSelected(isSelected);
  }

  if (!channel.title) return null;

  const { kind } = channel;
  const visibility = channel.vis ?? kind?.visibility;
  const counts = channel.counts ?? kind?.counts;
  const owner = kind ? kind.owner : channel.owner;
  const color = channelColorOf(theme, visibility);

  const onPress = () => {
    if (onToggleSelect) {
      const next = !selected;
      setSelected(next);
      onToggleSelect(channel, next);
      return;
    }
    NavigationService.navigate({
      name: ELoggedInScreens.CHANNEL,
      params: { id: channel.id, title: channel.title ?? undefined, color },
    });
  };

  return (
    <TouchableOpacity
      testID={`ChannelItem-${channel.id}`}
      accessibilityRole={onToggleSelect ? 'checkbox' : 'link'}
      aria-checked={onToggleSelect ? selected : undefined}
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: channelBackgroundOf(theme, visibility),
          borderRadius: theme.borderRadius,
          ...outlineOf(theme, color, isSelected, Boolean(onToggleSelect)),
          marginHorizontal: withoutHorizontalMargin ? 0 : Units.scale[2],
        },
      ]}
    >
      <StyledText numberOfLines={1} style={[styles.title, { color }]}>
        {decode(channel.title)}
      </StyledText>
      <View style={styles.row}>
        <View style={styles.left}>
          <StyledText style={[styles.tiny, { color }]}>
            {`${decode(owner?.name ?? '')}${NBSP}`}
          </StyledText>
          {owner?.__typename === 'Group' ? (
            <GroupBadge color={color} visibility={owner.visibility ?? undefined} />
          ) : null}
          <StyledText style={[styles.tiny, { color }]}>
            {`${NBSP}• ${counts?.contents ?? 0} blocks`}
          </StyledText>
        </View>
        <StyledText numberOfLines={1} style={[styles.tiny, { color }]}>
          {channel.updated_at}
        </StyledText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: CellMetrics.cardBorderWidth,
    marginBottom: Units.scale[2],
    padding: Units.scale[2],
  },
  title: { fontSize: Typography.fontSize.medium },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Units.scale[1],
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tiny: { fontSize: Typography.fontSize.tiny },
});
