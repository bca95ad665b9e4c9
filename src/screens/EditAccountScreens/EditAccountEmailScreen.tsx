/*
 * Edits the e-mail address through AccountTextForm and raises a reminder while an address is
 * unconfirmed. The reminder has two sources: the account in the route params when the screen
 * opens, and the mutation's answer after a save. Both go through one function, so they share one
 * alert id and one wording.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { StackedInput } from '@/components/forms';
import { draftKey } from '@/data/drafts';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { sendAlert } from '@/state';

import { updateAccountEmailMutation } from './accountQueries';
import { AccountTextForm } from './AccountTextForm';

// One fixed id: once closed, the reminder stays away for the rest of the run.
export const UNCONFIRMED_EMAIL_ALERT_ID = 'settings:unconfirmed_email';

function remindToConfirm(address: string) {
  sendAlert({
    id: UNCONFIRMED_EMAIL_ALERT_ID,
    type: 'confirmation',
    children: `Please check your email to confirm ${address}`,
  });
}

// The account's e-mail address. A new address waits for confirmation, and the screen says so.
export function EditAccountEmailScreen({ route }: LoggedInScreenProps<'editAccountEmail'>) {
  const { me } = route.params;
  const [updateEmail] = useMutation(updateAccountEmailMutation);
  const initialValues = useMemo(() => ({ email: me.email ?? '' }), [me.email]);

  const pending = me.unconfirmed_email;
  // Runs on opening and again only if the waiting address changes, so typing in the field sends no
  // second reminder. A null or empty address sends none.
  useEffect(() => {
    if (pending) remindToConfirm(pending);
  }, [pending]);

  return (
    <AccountTextForm
      draftKey={draftKey('editAccountEmail')}
      testID="EditAccountEmailScreen"
      initialValues={initialValues}
      save={async (variables) => {
        const { data } = await updateEmail({ variables });
        // Taken from the mutation's answer, because me still holds what the route was opened with.
        // If the mutation rejects, the await above throws, so no reminder goes out and the
        // rejection passes on to the form.
        const unconfirmed = data?.update_account?.me?.unconfirmed_email;
        if (unconfirmed) remindToConfirm(unconfirmed);
      }}
    >
      {(values, setValue) => (
        <StackedInput
          label="Email"
          placeholder="Email address"
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus
          value={values.email}
          onChangeText={(text) => setValue('email', text)}
        />
      )}
    </AccountTextForm>
  );
}
