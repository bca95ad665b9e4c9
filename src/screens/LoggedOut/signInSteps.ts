import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ENavigationStacks, type LoggedInRouteName } from '@/navigation/routes';
import { describeError } from '@/shell/redact';
import { CurrentUser } from '@/shell/storage';
import { writeSharedAuthToken } from '@/shell/storage/sharedAuthToken';
import { trackError, trackEvent } from '@/shell/telemetry';

// Steps login and sign-up share once the service has signed the user in.

/** How long the login waits before sending, so "Logging in…" is drawn first. */
export const LOGIN_PAUSE_MS = 250;

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const errorFetchingUser = (error: unknown) => `error fetching user ${String(error)}`;

/**
 * Copies the stored user's token where the share extension reads it (a keychain group shared with
 * it). Where the platform has no such store the write fails; failures are reported and never stop
 * the caller.
 */
export async function copyTokenToSharedDefaults(): Promise<void> {
  let token: string | undefined;
  try {
    token = (await CurrentUser.get())?.authentication_token;
  } catch (error) {
    trackError(errorFetchingUser(error));
    return;
  }
  trackEvent({ category: 'Log', action: 'Setting defaults' });
  try {
    await writeSharedAuthToken(token);
    trackEvent({ category: 'Log', action: 'Success saving auth' });
  } catch (error) {
    console.info('The token was not copied to the shared defaults:', describeError(error));
    trackError(error);
  }
}

/** Makes the signed-in stack the root's only route, holding the one given screen. */
export function resetToLoggedInStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  screen: LoggedInRouteName,
  params?: object,
): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: ENavigationStacks.LOGGED_IN_STACK,
          state: { index: 0, routes: [params ? { name: screen, params } : { name: screen }] },
        },
      ],
    }),
  );
}
