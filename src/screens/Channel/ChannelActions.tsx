/*
 * Draws the row of buttons for a channel and builds the web address that its Share button passes
 * on. Each button has its own condition, so the row can hold any mix of them or stay empty. Follow
 * and Edit depend on the permissions in the channel record, while Share depends on the channel's
 * visibility.
 */
import { StyleSheet, View } from 'react-native';

import { shareLink } from '@/components/BlockItem/shareLink';
import { SmallButton } from '@/components/content';
import { FollowButton } from '@/components/FollowButton';
import { Units } from '@/components/theme';
import { isPrivate } from '@/data/enums';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';
import { getSetting } from '@/shell/config';

import type { ChannelRecord } from './channelQueries';

// The channel's address on the service's web site.
export function channelWebAddress(href: string | null | undefined): string {
  // Trailing slashes are dropped here so that the join below puts exactly one between site and
  // path, however the setting is written.
  const site = (getSetting('WEB_SITE_URL') ?? '').replace(/\/+$/, '');
  const path = href ?? '';
  // For a site S, both "/a/b" and "a/b" give S/a/b, and a missing href gives S alone.
  return path === '' || path.startsWith('/') ? `${site}${path}` : `${site}/${path}`;
}

export type ChannelActionsRowProps = {
  /**
   * Narrowed to the four fields the row reads, so a caller need not hold a whole channel record.
   */
  channel: Pick<ChannelRecord, 'id' | 'href' | 'visibility' | 'can'>;
  color: string;
};

// Follow, Edit and Share, each only when it applies to this user and channel.
export function ChannelActionsRow({ channel, color }: ChannelActionsRowProps) {
  const { id, can } = channel;
  return (
    <View style={styles.row} testID="ChannelActions">
      {can.follow ? (
        <FollowButton id={id} type="CHANNEL" color={color} style={styles.button} />
      ) : null}
      {can.manage ? (
        <SmallButton
          color={color}
          style={styles.button}
          onPress={() =>
            NavigationService.navigate({ name: ELoggedInScreens.EDIT_CHANNEL, params: { id } })
          }
        >
          Edit
        </SmallButton>
      ) : null}
      {isPrivate(channel.visibility) ? null : (
        <SmallButton
          color={color}
          style={styles.button}
          onPress={() => void shareLink(channelWebAddress(channel.href))}
        >
          Share
        </SmallButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: Units.scale[2],
  },
  button: { marginHorizontal: Units.scale[1] },
});
