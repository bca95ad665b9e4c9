/*
 * Edits the two name fields through AccountTextForm. One values object, keyed by first_name and
 * last_name, seeds the form, feeds both inputs and becomes the variables of the mutation, so the
 * keys must match the mutation's variable names. After a save the name query is fetched again for
 * this account's id.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { StackedInput } from '@/components/forms';
import { draftKey } from '@/data/drafts';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { refetchAccountNameQuery, updateAccountNameMutation } from './accountQueries';
import { AccountTextForm } from './AccountTextForm';

// The account's first and last name.
export function EditAccountNameScreen({ route }: LoggedInScreenProps<'editAccountName'>) {
  const { me } = route.params;
  const [updateName] = useMutation(updateAccountNameMutation);
  // A missing name becomes '' so that both inputs always hold strings. The object is rebuilt only
  // when one of the two names changes, which keeps it stable across rerenders.
  const initialValues = useMemo(
    () => ({ first_name: me.first_name ?? '', last_name: me.last_name ?? '' }),
    [me.first_name, me.last_name],
  );
  return (
    <AccountTextForm
      draftKey={draftKey('editAccountName')}
      testID="EditAccountNameScreen"
      initialValues={initialValues}
      save={(variables) =>
        updateName({
          variables,
          refetchQueries: [{ query: refetchAccountNameQuery, variables: { id: me.id } }],
        })
      }
    >
      {(values, setValue) => (
        <>
          <StackedInput
            label="First"
            placeholder="First Name"
            autoCorrect={false}
            autoFocus
            value={values.first_name}
            onChangeText={(text) => setValue('first_name', text)}
          />
          <StackedInput
            label="Last"
            placeholder="Last Name"
            autoCorrect={false}
            value={values.last_name}
            onChangeText={(text) => setValue('last_name', text)}
          />
        </>
      )}
    </AccountTextForm>
  );
}
