/*
 * Offers the newsletter subscription as two choices, marking the one found in the account from the
 * route params. A tap sends the mutation, and the screen closes only if it succeeds.
 */
import { useMutation } from '@apollo/client/react';

import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { dismissAllAlerts, showMutationError } from '@/state';

import { AccountChoices } from './AccountChoices';
import { updateAccountAccountReceiveNewsletterMutation } from './accountQueries';

const OPTIONS = [
  { label: 'Subscribed', value: true },
  { label: 'Unsubscribed', value: false },
] as const;

// Whether the account receives the newsletter. A refused change stays, with its alert, on the
// options.
export function EditNewsletterScreen({
  route,
}: LoggedInScreenProps<'editAccountReceiveNewsletter'>) {
  const { me } = route.params;
  const [update] = useMutation(updateAccountAccountReceiveNewsletterMutation);
  return (
    <AccountChoices
      testID="EditNewsletterScreen"
      options={OPTIONS}
      current={me.settings.receive_newsletter}
      choose={async (receive_newsletter: boolean) => {
        // Old alerts go first, so an alert seen after the tap belongs to this change.
        dismissAllAlerts();
        try {
          await update({ variables: { receive_newsletter } });
          // Inside the try block, so a rejected mutation skips it and the user can choose again.
          NavigationService.back();
        } catch (error) {
          showMutationError(error);
        }
      }}
    />
  );
}
