/*
 * Shows the registration form and takes a new account to the plan choice. The five fields are one
 * object with the shape of the mutation's variables, so it is sent without any mapping. Submitting
 * has two stages, divided by the moment the account exists: until then an error ends the attempt
 * and brings the form back, afterwards a failure to store the user is merely tracked and the
 * sign-up goes on. The record handed to the next screen is read back from storage.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { CenterColumn } from '@/components/CenterColumn';
import { CenteringPane } from '@/components/CenteringPane';
import { UnderlineInput } from '@/components/forms/inputs';
import { SecondaryButton } from '@/components/forms/stackedButtons';
import { StatusMessage } from '@/components/GenericMessage';
import { Section } from '@/components/Section';
import { Spacer } from '@/components/Spacer';
import { UNEXPECTED_ERROR_TEXT } from '@/data/errors';
import type * as T from '@/data/generated/graphql';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, ELoggedOutScreens } from '@/navigation/routes';
import { isScreenBuilt } from '@/navigation/screenMap';
import type { LoggedOutScreenProps } from '@/navigation/screenProps';
import { CurrentUser } from '@/shell/storage';
import { trackError } from '@/shell/telemetry';
import { dismissAllAlerts, showMutationError } from '@/state';

import { LoggedOutFrame } from './LoggedOutFrame';
import { registrationMutation } from './loggedOutQueries';
import { copyTokenToSharedDefaults, errorFetchingUser, resetToLoggedInStack } from './signInSteps';
import { SmallLogo } from './SmallLogo';

/**
 * Taken from the mutation's own variables, so a change of its arguments shows up as a type error
 * in the empty form or the inputs.
 */
type RegistrationForm = T.RegistrationMutationMutationVariables;
type Field = keyof RegistrationForm;

/**
 * Empty strings rather than undefined, so the inputs are controlled from the first drawing.
 */
const EMPTY_FORM: RegistrationForm = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  password_confirmation: '',
};

const backToStart = () => NavigationService.reset({ name: ELoggedOutScreens.LOGGED_OUT });

// Creating an account. The new account is stored as the current user and lands on the plan
// choice; sign-up neither announces a login nor consults the onboarding flag.
export function SignUpScreen({ navigation }: LoggedOutScreenProps<'signUp'>) {
  const [form, setForm] = useState<RegistrationForm>(EMPTY_FORM);
  const [isSigningUp, setIsSigningUp] = useState(false);
  // False after unmounting; checked before the form is brought back, since the request may outlast
  // the screen.
  const live = useRef(true);
  const [register] = useMutation(registrationMutation);
  // Returns a handler for one field. It merges into the current state rather than the form of this
  // drawing, so two changes in quick succession don't undo each other: setField('email')('a@b')
  // leaves the names as they are.
  const setField = (field: Field) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Ends an attempt: the error is shown, and the form returns with its text, because the fields'
  // state was not cleared.
  const fail = (error: unknown) => {
    showMutationError(error);
    if (live.current) setIsSigningUp(false);
  };

  const send = async () => {
    dismissAllAlerts();
    setIsSigningUp(true);
    // Declared outside the try block because the steps after it need the user too.
    let me: NonNullable<T.RegistrationMutationMutation['registration']>['me'];
    try {
      // Sent as typed: the service's answer decides.
      const { data } = await register({ variables: form });
      me = data?.registration?.me ?? null;
      // Covers an answer without an error that names no user either; it goes the same way as a
      // failed request.
      if (!me) throw new Error(UNEXPECTED_ERROR_TEXT);
    } catch (error) {
      fail(error);
      // Without this return the code below would go on to store a user that doesn't exist.
      return;
    }

    try {
      // Awaited, unlike at login, because the record is read back further down.
      await CurrentUser.set(me);
    } catch (error) {
      // The account has been created by now, so going back to the form would invite a second
      // registration with the same e-mail. The error is tracked and the sequence continues.
      trackError(errorFetchingUser(error));
    }
    await copyTokenToSharedDefaults();

    try {
      // Read from storage instead of using the mutation's answer, so the plan choice receives the
      // current user as the app keeps it.
      const record = await CurrentUser.get();
      const planChoice = ELoggedInScreens.ONBOARDING_PLAN_SELECTION_SCREEN;
      if (!isScreenBuilt(planChoice)) {
        // The route opens nothing until its screen is built.
        console.warn(`No screen is registered for the route "${planChoice}"`);
        if (live.current) setIsSigningUp(false);
        return;
      }
      // The stack is replaced, not added to, so the form is no longer beneath the plan choice.
      // fromOnboarding tells that screen how it was reached.
      resetToLoggedInStack(navigation, planChoice, { me: record, fromOnboarding: true });
    } catch (error) {
      fail(error);
    }
  };

  // Handlers start the submission and return at once.
  const submit = () => {
    void send();
  };

  // Replaces the whole form, so neither "Create account" nor the last field can submit twice. The
  // text survives because it is held by this component and not by the inputs.
  if (isSigningUp) {
    return (
      <LoggedOutFrame>
        <CenteringPane>
          <Section space={3}>
            <SmallLogo />
          </Section>
          <StatusMessage>Registering…</StatusMessage>
        </CenteringPane>
      </LoggedOutFrame>
    );
  }

  // The two passwords are not compared here: both go to the service, which decides. Submitting
  // works from the button and from the keyboard of the last field, while "cancel" drops the form
  // by resetting to the signed-out start.
  return (
    <LoggedOutFrame>
      <CenteringPane>
        <Section space={2} style={styles.field}>
          <UnderlineInput
            placeholder="First name"
            value={form.first_name}
            onChangeText={setField('first_name')}
            autoFocus
            autoCorrect={false}
          />
        </Section>
        <Section space={2} style={styles.field}>
          <UnderlineInput
            placeholder="Last name"
            value={form.last_name}
            onChangeText={setField('last_name')}
            autoCorrect={false}
          />
        </Section>
        <Section space={2} style={styles.field}>
          <UnderlineInput
            placeholder="Email address"
            value={form.email}
            onChangeText={setField('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </Section>
        <Section space={2} style={styles.field}>
          <UnderlineInput
            placeholder="Password"
            value={form.password}
            onChangeText={setField('password')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
        </Section>
        <Section space={2} style={styles.field}>
          <UnderlineInput
            placeholder="Confirm password"
            value={form.password_confirmation}
            onChangeText={setField('password_confirmation')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={submit}
          />
        </Section>
        <Spacer space={4} />
        <CenterColumn>
          <Button onPress={submit}>Create account</Button>
          <Spacer space={2} />
          <SecondaryButton style={styles.centred} onPress={backToStart}>
            cancel
          </SecondaryButton>
        </CenterColumn>
      </CenteringPane>
    </LoggedOutFrame>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
});
