import { getSetting } from '../config';

// Key names shared by every module that touches the two stores.
export const authToken = 'authToken';
export const appToken = 'appToken';
export const defaultChannelKey = 'DEFAULT_CHANNEL';
export const darkModeKey = 'DarkMode';
/** The iOS app group of the shared defaults; a deployment setting (empty when not configured). */
export const groupName = getSetting('IOS_APP_GROUP') ?? '';
export const recentSearchesStorageKey = 'recentSearches';
export const recentSearchesSize = 100;

/** `LocalStorage` key of the current-user record (stored as "@nubrio:CurrentUser"). */
export const currentUserKey = 'CurrentUser';
/** Prefix of the one-time flags kept in `LocalStorage`. */
export const flagsPrefix = 'flags:';
export const onboardingFlag = 'onboarding';

/** @public */
export const StorageKeys = {
  authToken,
  appToken,
  defaultChannelKey,
  darkModeKey,
  groupName,
  recentSearchesStorageKey,
  recentSearchesSize,
  currentUserKey,
  flagsPrefix,
  onboardingFlag,
} as const;
