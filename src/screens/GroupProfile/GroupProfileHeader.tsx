import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GroupBadge,
  H1,
  HtmlText,
  loadHtmlRenderer,
  pluralize,
  type SegmentOptions,
  SegmentToggle,
} from '@/components/content';
import { GroupAvatarImage } from '@/components/header';
import { Units } from '@/components/theme';
import { decode } from '@/data/htmlEntities';

import type { GroupProfileRecord, GroupTab } from './groupProfileQueries';

// The HTML renderer starts loading with the profile screens' code, not when the text is drawn.
void loadHtmlRenderer();

const EMPTY_DESCRIPTION = '<p>—</p>';
const CENTRED = { p: { textAlign: 'center' as const } };

// The feed, then the group's channels.
function tabOptionsOf(channels: number): SegmentOptions<GroupTab> {
  return new Map([
    ['Feed', { value: 'FEED' as const }],
    [pluralize(channels, 'Channel'), { value: 'CHANNEL' as const }],
  ]);
}

export type GroupProfileHeaderProps = {
  group: GroupProfileRecord;
  tab: GroupTab;
  onTabChange: (tab: GroupTab) => void;
};

// The top of the group's list: avatar, name, badge, description and the toggle between the tabs.
export function GroupProfileHeader({ group, tab, onTabChange }: GroupProfileHeaderProps) {
  // An answer without counts counts as no channels.
  const channels = (group.counts as Partial<GroupProfileRecord['counts']> | null)?.channels ?? 0;
  const options = useMemo(() => tabOptionsOf(channels), [channels]);
  return (
    <View style={styles.header} testID="GroupProfileHeader">
      <View style={styles.avatar}>
        <GroupAvatarImage group={group} />
      </View>
      <H1 style={styles.name}>{decode(group.name ?? '')}</H1>
      <GroupBadge style={styles.badge} />
      <HtmlText value={group.description || EMPTY_DESCRIPTION} stylesheet={CENTRED} />
      <SegmentToggle
        testID="GroupProfileTabs"
        options={options}
        selectedSegment={tab}
        onToggleChange={onTabChange}
        style={styles.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Units.scale[2], paddingTop: Units.scale[3] },
  avatar: { alignItems: 'center', marginBottom: Units.scale[2] },
  name: { textAlign: 'center', marginBottom: Units.scale[1] },
  badge: { marginBottom: Units.scale[2] },
  toggle: { marginVertical: Units.scale[2] },
});
