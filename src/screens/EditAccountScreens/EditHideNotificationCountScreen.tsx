/*
 * Offers a yes-or-no choice about the notification count. The current value comes from
 * CurrentUserQuery, not from the route params, and the same query is fetched again after a change.
 */
import { useMutation, useQuery } from '@apollo/client/react';

import { ScreenFrame } from '@/components/frame';
import { CurrentUserQuery } from '@/components/header/headerQueries';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { dismissAllAlerts, showMutationError } from '@/state';

import { AccountChoices } from './AccountChoices';
import { updateAccountAccountHideNotificationCountMutation } from './accountQueries';

const OPTIONS = [
  { label: 'Hide Notification Count', value: true },
  { label: 'Show Notification Count', value: false },
] as const;

// Whether the headers show the unread count. The refetch of the signed-in user is what moves
// the badge and the settings row.
export function EditHideNotificationCountScreen(_: LoggedInScreenProps<'hideNotificationCount'>) {
  const { data, error } = useQuery(CurrentUserQuery);
  const [update] = useMutation(updateAccountAccountHideNotificationCountMutation);
  // Without a known value no option could be marked correctly, so an empty frame is drawn instead.
  // An error gives the same frame, even if data is present.
  if (!data || error) return <ScreenFrame />;
  return (
    <AccountChoices
      testID="EditHideNotificationCountScreen"
      options={OPTIONS}
      current={data.me.settings.hide_notification_count}
      choose={async (hide_notification_count: boolean) => {
        dismissAllAlerts();
        try {
          // With 'no-cache' the mutation's answer is not written to Apollo's cache, so the new
          // value arrives through the refetch. The await does not cover that refetch, so the
          // screen can close before it ends.
          await update({
            variables: { hide_notification_count },
            fetchPolicy: 'no-cache',
            refetchQueries: [{ query: CurrentUserQuery }],
          });
        } catch (failure) {
          showMutationError(failure);
        }
        NavigationService.back();
      }}
    />
  );
}
