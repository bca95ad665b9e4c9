/*
 * Draws the settings page from three sources: the account from UserSettingsQuery, the dark mode
 * setting from the app store and the default channel from device storage. The account is loaded
 * first and handed to the rows, which pass it on as route params to the editors of account data.
 * The editors of dark mode and the default channel get no params, as they work on values kept
 * outside the account. The last section opens web pages and the welcome guide, and holds the
 * reload and log out buttons.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { safeOpenWebBrowserAsync, UserAvatar } from '@/components/content';
import { InputDescription, StackedButton, StackedJumpButton } from '@/components/forms';
import { QueryResultView } from '@/components/ResultViews';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, SettingsMetrics, Typography, Units } from '@/components/theme';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';
import { EEditAccountScreens, ELoggedInScreens } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { releaseChannel, reloadApp } from '@/shell/appUpdates';
import { getSetting } from '@/shell/config';
import { useAppSelector } from '@/state';

import { type SettingsAccount, UserSettingsQuery } from './accountQueries';
import { readDefaultChannel } from './defaultChannelStorage';
import { logOut } from './logOut';
import { SettingsPage, SettingsSection } from './settingsFrame';

export const SETTINGS_ERROR_TEXT = 'Error getting your settings';

/**
 * Keyed by the account's receive_email value. The wording is shorter than in the editor: 'digest'
 * reads 'Periodic Digest' here and 'Periodic email digest' there. A null or unknown value finds no
 * entry, and the row then shows an empty text.
 */
const EMAIL_NOTIFICATION_TEXTS: Record<string, string> = {
  digest: 'Periodic Digest',
  notifications: 'Every Notification',
  none: 'None',
};

const useStyles = createThemedStyles((theme) => ({
  avatar: { alignItems: 'center', marginTop: Units.scale[3] },
  logOut: { color: theme.logOut },
  usage: { paddingHorizontal: Units.scale[3], paddingTop: Units.scale[1] },
  version: {
    alignSelf: 'flex-end',
    paddingHorizontal: Units.scale[3],
    paddingTop: Units.scale[1],
    fontSize: Typography.fontSize.small,
    color: theme.secondaryText,
    opacity: SettingsMetrics.versionOpacity,
  },
}));

// A page of the service's web site, in the in-app browser.
function openWebPage(path: string) {
  // Slashes at the end are cut so that the join below puts in exactly one: a setting ending in
  // 'site//' with the path 'faqs' ends in 'site/faqs'. A setting that is not there counts as ''.
  const site = (getSetting('WEB_SITE_URL') ?? '').replace(/\/+$/, '');
  void safeOpenWebBrowserAsync(`${site}/${path}`);
}

// The default channel's title, read from the device each time the screen shows: its editor
// writes only there.
function useDefaultChannelTitle() {
  // Null stands for "nothing to show", both before the first read ends and when no channel is
  // stored. The effect below is wrapped in useCallback without dependencies because useFocusEffect
  // runs again whenever its function changes; an inline function would read the storage after
  // every render.
  const [title, setTitle] = useState<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. If the screen loses focus before the read ends, the late answer
      // is dropped and cannot overwrite the result of a newer read.
      let live = true;
      void readDefaultChannel().then((channel) => {
        // The || operator turns an empty title into null too, so the row shows its prompt rather
        // than a blank. With ?? an empty title would be kept.
        if (live) setTitle(channel?.title || null);
      });
      // React Navigation calls this when the screen loses focus and when it unmounts.
      return () => {
        live = false;
      };
    }, []),
  );
  return title;
}

/**
 * A component of its own because it uses hooks, which may not be called in the render function
 * that QueryResultView receives. It needs a loaded account, so it has no loading or error state.
 */
function SettingsRows({ me }: { me: SettingsAccount }) {
  const styles = useStyles();
  const darkModePreference = useAppSelector((state) => state.ui.darkModePreference);
  const defaultChannelTitle = useDefaultChannelTitle();
  // Drops whichever part is missing before joining, so no stray space is left: 'beta' and '1.2.0'
  // give 'beta 1.2.0', while a version alone gives '1.2.0'.
  const version = [releaseChannel(), Constants.expoConfig?.version].filter(Boolean).join(' ');

  // The usage line depends on an exact match with the plan name 'Free'; for another plan, null is
  // passed and no line is drawn. The editors start from the `me` passed here, so they open with
  // the same values as the rows show.
  return (
    <>
      <View style={styles.avatar}>
        <UserAvatar user={me} />
      </View>
      <SettingsSection label="Profile">
        <StackedJumpButton
          label="Name"
          onPress={() =>
            NavigationService.navigate({
              name: EEditAccountScreens.EDIT_ACCOUNT_NAME,
              params: { me },
            })
          }
        >
          {me.name}
        </StackedJumpButton>
        <StackedJumpButton
          onPress={() =>
            NavigationService.navigate({
              name: EEditAccountScreens.EDIT_ACCOUNT_BIO,
              params: { me },
            })
          }
        >
          Bio
        </StackedJumpButton>
        <StackedJumpButton
          label="Email"
          onPress={() =>
            NavigationService.navigate({
              name: EEditAccountScreens.EDIT_ACCOUNT_EMAIL,
              params: { me },
            })
          }
        >
          {me.email}
        </StackedJumpButton>
      </SettingsSection>
      <SettingsSection label="APPEARANCE">
        <StackedJumpButton
          label="Dark Mode"
          onPress={() => NavigationService.navigate({ name: EEditAccountScreens.EDIT_DARK_MODE })}
        >
          {darkModePreference}
        </StackedJumpButton>
        <StackedJumpButton
          label="Hide notification count"
          onPress={() =>
            NavigationService.navigate({
              name: EEditAccountScreens.EDIT_HIDE_NOTIFICATION_COUNT,
              params: { me },
            })
          }
        >
          {me.settings.hide_notification_count ? 'Yes' : 'No'}
        </StackedJumpButton>
      </SettingsSection>
      <SettingsSection label="Notifications">
        <StackedJumpButton
          label="Email Notifications"
          onPress={() =>
            NavigationService.navigate({
              name: EEditAccountScreens.EDIT_EMAIL_NOTIFICATIONS,
              params: { me },
            })
          }
        >
          {EMAIL_NOTIFICATION_TEXTS[me.settings.receive_email ?? ''] ?? ''}
        </StackedJumpButton>
        <StackedJumpButton
          label="Newsletter"
          onPress={() =>
            NavigationService.navigate({
              name: EEditAccountScreens.EDIT_ACCOUNT_RECEIVE_NEWSLETTER,
              params: { me },
            })
          }
        >
          {me.settings.receive_newsletter ? 'Subscribed' : 'Unsubscribed'}
        </StackedJumpButton>
      </SettingsSection>
      <SettingsSection label="QUICK SAVE">
        <StackedJumpButton
          label="Default Channel"
          onPress={() =>
            NavigationService.navigate({ name: EEditAccountScreens.EDIT_DEFAULT_CHANNEL })
          }
        >
          {defaultChannelTitle ?? 'Select a default channel'}
        </StackedJumpButton>
      </SettingsSection>
      <SettingsSection
        label="Plan"
        after={
          me.plan === 'Free' ? (
            <InputDescription style={styles.usage}>
              {`You are currently using ${me.counts.connections} out of ${me.counts.connections_limit} available blocks for free accounts`}
            </InputDescription>
          ) : null
        }
      >
        <StackedJumpButton
          label="Current Plan"
          onPress={() =>
            NavigationService.navigate({ name: EEditAccountScreens.EDIT_PLAN, params: { me } })
          }
        >
          {me.plan}
        </StackedJumpButton>
      </SettingsSection>
      <SettingsSection after={<StyledText style={styles.version}>{version}</StyledText>}>
        <StackedButton onPress={() => openWebPage('about')}>About Nubrio</StackedButton>
        <StackedButton onPress={() => openWebPage('faqs')}>
          Frequently Asked Questions
        </StackedButton>
        <StackedButton
          onPress={() => NavigationService.navigate({ name: ELoggedInScreens.ONBOARDING })}
        >
          Welcome Guide
        </StackedButton>
        <StackedButton onPress={() => openWebPage('terms')}>Terms of Service</StackedButton>
        <StackedButton onPress={() => openWebPage('privacy')}>Privacy Policy</StackedButton>
        <StackedButton onPress={() => void reloadApp()}>Refresh App</StackedButton>
        <StackedButton
          testID="UserSettings-logOut"
          labelStyle={styles.logOut}
          onPress={() => void logOut()}
        >
          Log Out
        </StackedButton>
      </SettingsSection>
    </>
  );
}

// The account's settings, each row opening its editor, then the service's pages, the welcome
// guide, a reload, logging out and the app's version.
export function UserSettingsScreen(_: LoggedInScreenProps<'userSettings'>) {
  const query = useQuery(UserSettingsQuery);
  // Narrows the answer to the account, so the render function below receives `me` directly.
  const result = useQueryResult(query, (answer) => answer.me);
  return (
    <QueryResultView result={result} errorMessage={SETTINGS_ERROR_TEXT}>
      {(me) => (
        <SettingsPage testID="UserSettingsScreen">
          <SettingsRows me={me} />
        </SettingsPage>
      )}
    </QueryResultView>
  );
}
