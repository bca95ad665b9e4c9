/*
 * Connects the bio field to the shared AccountTextForm. The account comes in through the route
 * params and its bio seeds the form. The form holds the text while it is typed and passes it to
 * the render function with a setter. Its save callback then sends the mutation and names a query
 * to fetch again for the same account.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { InputDescription, StackedTextArea } from '@/components/forms';
import { Units } from '@/components/theme';
import { draftKey } from '@/data/drafts';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { refetchAccountBioQuery, updateAccountBioMutation } from './accountQueries';
import { AccountTextForm } from './AccountTextForm';

// The account's bio, in the plain text (Markdown) the user wrote.
export function EditAccountBioScreen({ route }: LoggedInScreenProps<'editAccountBio'>) {
  const { me } = route.params;
  const [updateBio] = useMutation(updateAccountBioMutation);
  // A null bio becomes '' so that the text area always has a string value. The memo returns the
  // same object until me.bio changes, so a rerender does not hand the form new initial values.
  const initialValues = useMemo(() => ({ bio: me.bio ?? '' }), [me.bio]);
  return (
    <AccountTextForm
      draftKey={draftKey('editAccountBio')}
      testID="EditAccountBioScreen"
      initialValues={initialValues}
      save={(variables) =>
        updateBio({
          variables,
          refetchQueries: [{ query: refetchAccountBioQuery, variables: { id: me.id } }],
        })
      }
    >
      {(values, setValue) => (
        <>
          <StackedTextArea
            placeholder="Bio"
            autoCorrect={false}
            autoFocus
            value={values.bio}
            onChangeText={(text) => setValue('bio', text)}
          />
          <InputDescription style={styles.description}>Markdown is OK</InputDescription>
        </>
      )}
    </AccountTextForm>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: Units.scale[3], paddingVertical: Units.scale[1] },
});
