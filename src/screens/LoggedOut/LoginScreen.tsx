/*
 * Shows the login form and carries a submission through to the signed-in stack. The typed text and
 * the isLoggingIn switch live in the screen, so the form can give way to a status message and come
 * back filled in. Submitting runs one sequence: clear alerts, pause, send the mutation, store the
 * user, copy the token, choose the first screen, reset the stack and announce the login. An error
 * thrown on the way becomes an alert and brings the form back.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { CenterColumn } from '@/components/CenterColumn';
import { CenteringPane } from '@/components/CenteringPane';
import { UnderlineInput } from '@/components/forms/inputs';
import { StatusMessage } from '@/components/GenericMessage';
import { Section } from '@/components/Section';
import { formatErrors, UNEXPECTED_ERROR_TEXT } from '@/data/errors';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, ELoggedOutScreens } from '@/navigation/routes';
import type { LoggedOutScreenProps } from '@/navigation/screenProps';
import { announceSignedIn } from '@/shell/appEvents';
import { describeError } from '@/shell/redact';
import { CurrentUser, Flags, onboardingFlag } from '@/shell/storage';
import { dismissAllAlerts, sendAlert } from '@/state';

import { LoggedOutFrame } from './LoggedOutFrame';
import { login } from './loggedOutQueries';
import {
  copyTokenToSharedDefaults,
  LOGIN_PAUSE_MS,
  pause,
  resetToLoggedInStack,
} from './signInSteps';
import { SmallLogo } from './SmallLogo';

const backToStart = () => NavigationService.reset({ name: ELoggedOutScreens.LOGGED_OUT });

// E-mail and password. A login stores the record, copies the token for the share extension and
// opens the signed-in stack: on the onboarding the first time on this installation, else the feed.
export function LoginScreen({ navigation }: LoggedOutScreenProps<'login'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  // Lets "next" on the e-mail keyboard move the focus to the password.
  const passwordInput = useRef<TextInput>(null);
  // Turns false on unmounting, so that a failure arriving late doesn't set state on a screen that
  // is gone.
  const live = useRef(true);
  const [sendLogin] = useMutation(login);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const send = async () => {
    // An alert from a failed attempt would otherwise still stand over the new one.
    dismissAllAlerts();
    // Sent as typed: the service's answer decides.
    const variables = { email, password };
    // Set back only on failure; after a success the status message stays until the stack is
    // replaced.
    setIsLoggingIn(true);
    try {
      await pause(LOGIN_PAUSE_MS);
      const { data } = await sendLogin({ variables });
      const me = data?.login?.me;
      // An answer without a user counts as a failure even though the mutation itself didn't throw.
      if (!me) throw new Error(UNEXPECTED_ERROR_TEXT);
      // The in-memory copy changes at once; the write finishes on its own.
      CurrentUser.set(me).catch((error: unknown) =>
        console.warn('Could not store the current user', describeError(error)),
      );
      await copyTokenToSharedDefaults();
      // Read before the reset because it decides the first screen: a flag not yet set leads to the
      // onboarding. Nothing here sets it.
      const onboardingSeen = await Flags.check(onboardingFlag);
      resetToLoggedInStack(
        navigation,
        onboardingSeen ? ELoggedInScreens.FEED : ELoggedInScreens.ONBOARDING,
      );
      // Comes last, so a login is announced only when the steps awaited above have succeeded and
      // the reset has been made.
      announceSignedIn();
    } catch (error) {
      sendAlert({ children: formatErrors(error) });
      if (live.current) setIsLoggingIn(false);
    }
  };

  // Handlers start the submission and return at once.
  const submit = () => {
    void send();
  };

  // The form is unmounted while a login runs, which also keeps its button from being pressed a
  // second time.
  if (isLoggingIn) {
    return (
      <LoggedOutFrame>
        <CenteringPane>
          <Section space={3}>
            <SmallLogo />
          </Section>
          <StatusMessage>Logging in…</StatusMessage>
        </CenteringPane>
      </LoggedOutFrame>
    );
  }

  // autoFocus acts when an input mounts, and the form mounts again after a failed login. With the
  // e-mail still empty the first field gets the focus; with "a@b" kept from the last attempt the
  // password does, as that is the likelier one to retype.
  return (
    <LoggedOutFrame>
      <CenteringPane>
        <Section space={4}>
          <SmallLogo onPress={backToStart} />
        </Section>
        <Section space={2} style={styles.field}>
          <UnderlineInput
            placeholder="Email address"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={email === ''}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
        </Section>
        <Section space={2} style={styles.field}>
          <UnderlineInput
            ref={passwordInput}
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={email !== ''}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </Section>
        <CenterColumn>
          <Section space={3}>
            <Button onPress={submit}>Log In</Button>
          </Section>
        </CenterColumn>
      </CenteringPane>
    </LoggedOutFrame>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
