/*
 * Draws the top of a channel's list, tinted by the channel's visibility. The colour is worked out
 * once in the header and handed to the byline, the actions and the tabs, so they match. The header
 * keeps no state: the selected tab comes in as a prop and a press goes out through the callback.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { channelColorOf } from '@/components/ChannelItem';
import { GroupBadge, HtmlText, SegmentToggle, UserLink } from '@/components/content';
import { GroupLink } from '@/components/GroupLink';
import { StyledText } from '@/components/StyledText';
import { Typography, Units, useTheme } from '@/components/theme';
import { decode } from '@/data/htmlEntities';

import { ChannelActionsRow } from './ChannelActions';
import type { ChannelRecord } from './channelQueries';
import { type ChannelTab, tabOptionsOf } from './channelTabs';

/**
 * Stands in for a null or an empty description, since the header picks it with ||.
 */
const EMPTY_DESCRIPTION = '<p>—</p>';

export type ChannelScreenHeaderProps = {
  channel: ChannelRecord;
  /**
   * May match none of the options, as for an empty channel; then no tab is drawn as selected.
   */
  type: ChannelTab;
  onTabChange: (type: ChannelTab) => void;
};

// Who the channel is by: its owner (a group with its badge, or a user), its collaborators, and
// who started it when that is someone other than the owner.
export function ChannelByline({ channel, color }: { channel: ChannelRecord; color: string }) {
  // A null user drops the "started by" part. Ids are compared as strings, so 7 and '7' count as
  // the same. Commas follow all collaborators but the last: two give "by X with A, B".
  const { owner, collaborators, user } = channel;
  const bold = [styles.bold, { color }];
  return (
    <StyledText style={[styles.byline, { color }]} testID="ChannelByline">
      {'by '}
      {owner.__typename === 'Group' ? (
        <>
          <GroupLink group={owner} style={bold} />
          {'  '}
          <GroupBadge color={color} visibility={owner.visibility ?? undefined} />
        </>
      ) : (
        <UserLink user={owner} style={bold} />
      )}
      {collaborators.length > 0 ? ' with ' : null}
      {collaborators.map((collaborator, index) => (
        <Fragment key={collaborator.id}>
          <UserLink user={collaborator} style={bold} />
          {index < collaborators.length - 1 ? ', ' : null}
        </Fragment>
      ))}
      {user && String(user.id) !== String(owner.id) ? (
        <>
          {' (started by '}
          <UserLink user={user} style={bold} />
          {')'}
        </>
      ) : null}
    </StyledText>
  );
}

// The top of the channel screen's list: title, description, byline, actions and tabs, all in
// the colour of the channel's visibility.
export function ChannelScreenHeader({ channel, type, onTabChange }: ChannelScreenHeaderProps) {
  const theme = useTheme();
  const color = channelColorOf(theme, channel.visibility);
  // The memo hands HtmlText the same object until the colour changes. The const assertions keep
  // 'center' a literal, as a plain string would not fit the text style type.
  const stylesheet = useMemo(
    () => ({
      p: { fontSize: Typography.fontSize.small, textAlign: 'center' as const, color },
      h1: { textAlign: 'center' as const, color },
      h2: { textAlign: 'center' as const, color },
    }),
    [color],
  );
  // Rebuilt only when the counts object is a different one, so switching tabs reuses the options.
  const options = useMemo(() => tabOptionsOf(channel.counts), [channel.counts]);
  return (
    <View style={styles.header} testID="ChannelScreenHeader">
      <StyledText style={[styles.title, { color }]}>{decode(channel.title ?? '')}</StyledText>
      <HtmlText
        value={channel.displayDescription || EMPTY_DESCRIPTION}
        stylesheet={stylesheet}
        textSize="small"
      />
      <ChannelByline channel={channel} color={color} />
      <ChannelActionsRow channel={channel} color={color} />
      <SegmentToggle
        testID="ChannelTabs"
        options={options}
        selectedSegment={type}
        onToggleChange={onTabChange}
        color={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Units.scale[2], paddingTop: Units.scale[3] },
  title: {
    textAlign: 'center',
    fontSize: Typography.fontSize.medium,
    fontWeight: Typography.fontWeight.semiBold,
    marginBottom: Units.scale[1],
  },
  byline: { textAlign: 'center', fontSize: Typography.fontSize.small },
  bold: { fontWeight: Typography.fontWeight.bold },
});
