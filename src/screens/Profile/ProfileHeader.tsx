import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  H1,
  HtmlText,
  loadHtmlRenderer,
  pluralize,
  type SegmentOptions,
  SegmentToggle,
  UserAvatar,
} from '@/components/content';
import { Units } from '@/components/theme';
import { decode } from '@/data/htmlEntities';

import { ProfileActions } from './ProfileActions';
import type { ProfileFilter, ProfileUser } from './profileQueries';

// The HTML renderer starts loading with the profile screens' code, not when the text is drawn.
void loadHtmlRenderer();

const EMPTY_BIO = '<p>—</p>';
const CENTRED = { p: { textAlign: 'center' as const } };

// The segments in the order they show: channels, then blocks unless there are none. An answer
// without counts counts as none.
function filterOptionsOf(
  counts: Partial<ProfileUser['counts']> | null | undefined,
): SegmentOptions<ProfileFilter> {
  const channels = counts?.channels ?? 0;
  const blocks = counts?.blocks ?? 0;
  const options = new Map<string, { value: ProfileFilter }>([
    [pluralize(channels, 'Channel'), { value: 'CHANNEL' }],
  ]);
  if (blocks > 0) {
    options.set(pluralize(blocks, 'Block'), { value: 'BLOCK' });
  }
  return options;
}

export type ProfileHeaderProps = {
  user: ProfileUser;
  filter: ProfileFilter;
  onFilterChange: (filter: ProfileFilter) => void;
  isOwnProfile: boolean;
};

// The top of the profile's list: avatar, name, bio, actions and the toggle between the lists.
export function ProfileHeader({ user, filter, onFilterChange, isOwnProfile }: ProfileHeaderProps) {
  const options = useMemo(() => filterOptionsOf(user.counts), [user.counts]);
  return (
    <View style={styles.header} testID="ProfileHeader">
      <View style={styles.avatar}>
        <UserAvatar user={user} />
      </View>
      <H1 style={styles.name}>{decode(user.name ?? '')}</H1>
      <HtmlText value={user.bio || EMPTY_BIO} stylesheet={CENTRED} textSize="small" />
      <ProfileActions user={user} isOwnProfile={isOwnProfile} />
      <SegmentToggle
        testID="ProfileFilters"
        options={options}
        selectedSegment={filter}
        onToggleChange={onFilterChange}
        style={styles.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Units.scale[2], paddingTop: Units.scale[3] },
  avatar: { alignItems: 'center', marginBottom: Units.scale[2] },
  name: { textAlign: 'center', marginBottom: Units.scale[1] },
  toggle: { marginBottom: Units.scale[2] },
});
