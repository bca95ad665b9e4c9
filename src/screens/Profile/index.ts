// The profile family: one view serves another user's profile and one's own.
import type { FunctionComponent } from 'react';

import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { ProfileScreen as Profile } from './ProfileScreen';

export const ProfileScreen: FunctionComponent<LoggedInScreenProps<'profile'>> = Profile;
export const MeScreen: FunctionComponent<LoggedInScreenProps<'me'>> = Profile;
