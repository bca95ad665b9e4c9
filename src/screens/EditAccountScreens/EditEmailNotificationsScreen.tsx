/*
 * Offers the e-mail frequencies as choices, marking the one found in the account from the route
 * params. A tap clears old alerts, sends the mutation and leaves the screen whatever the outcome.
 */
import { useMutation } from '@apollo/client/react';

import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { dismissAllAlerts, showMutationError } from '@/state';

import { AccountChoices } from './AccountChoices';
import { updateAccountEmailNotificationsMutation } from './accountQueries';

/**
 * The values are compared with the account's receive_email and sent as they are; the settings
 * screen looks up its row text by the same three strings.
 */
const OPTIONS = [
  { label: 'Periodic email digest', value: 'digest' },
  { label: 'One email per notification', value: 'notifications' },
  { label: 'None', value: 'none' },
] as const;

// How often the service sends e-mail. Goes back after a tap, also when the change is refused
// (the alert tells why).
export function EditEmailNotificationsScreen({
  route,
}: LoggedInScreenProps<'editEmailNotifications'>) {
  const { me } = route.params;
  const [update] = useMutation(updateAccountEmailNotificationsMutation);
  return (
    <AccountChoices
      testID="EditEmailNotificationsScreen"
      options={OPTIONS}
      current={me.settings.receive_email}
      choose={async (receive_email: string) => {
        dismissAllAlerts();
        try {
          await update({ variables: { receive_email } });
        } catch (error) {
          showMutationError(error);
        }
        // Stands after the try block, so it waits for the mutation to settle and then runs on
        // success and failure alike.
        NavigationService.back();
      }}
    />
  );
}
