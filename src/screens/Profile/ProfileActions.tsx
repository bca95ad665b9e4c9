/*
 * Draws the row of buttons under a profile's bio, each shown by its own condition: following
 * depends on what the service permits for this user, the settings on whose profile it is. With
 * neither condition met, the row is still drawn, empty and with its margins.
 */
import { StyleSheet, View } from 'react-native';

import { SmallButton } from '@/components/content';
import { FollowButton } from '@/components/FollowButton';
import { Units } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import type { ProfileUser } from './profileQueries';

export type ProfileActionsProps = {
  /**
   * Asks for just the two fields it reads, so a caller need not hold a whole profile.
   */
  user: Pick<ProfileUser, 'id' | 'can'>;
  isOwnProfile: boolean;
};

/**
 * Kept outside the component, so the button gets the same handler on each render.
 */
const openSettings = () => NavigationService.navigate({ name: ELoggedInScreens.USER_SETTINGS });

// Follow when the service allows it, and the way to the settings on one's own profile; both may
// show.
export function ProfileActions({ user, isOwnProfile }: ProfileActionsProps) {
  return (
    <View style={styles.row} testID="ProfileActions">
      {user.can.follow ? <FollowButton id={user.id} type="USER" style={styles.button} /> : null}
      {isOwnProfile ? (
        <SmallButton style={styles.button} onPress={openSettings}>
          Settings
        </SmallButton>
      ) : null}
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
