/*
 * Runs the notifications query once and shares it: the list receives the whole query, while the
 * unread count in the same answer decides whether the bar is drawn. Loading and failure are left
 * to `QueryResultView`, so the children run only with a loaded `me`.
 */
import { useQuery } from '@apollo/client/react';

import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { QueryResultView } from '@/components/ResultViews';
import { useQueryResult } from '@/data/queryResult';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { MarkAllAsRead } from './MarkAllAsRead';
import { NotificationList } from './NotificationList';
import { NotificationsQuery } from './notificationQueries';

export const NOTIFICATIONS_ERROR_TEXT = 'Error getting notifications';

// The signed-in user's notifications, with the bar that marks them all read while any is unread.
export function NotificationsScreen({ navigation }: LoggedInScreenProps<'notifications'>) {
  // Renders again when the network status changes, so a repeated request is noticed here and in
  // the list that shares this query.
  const query = useQuery(NotificationsQuery, {
    notifyOnNetworkStatusChange: true,
  });
  const result = useQueryResult(query, (data) => data.me);
  return (
    <ScreenFrame>
      <QueryResultView result={result} errorMessage={NOTIFICATIONS_ERROR_TEXT}>
        {(me) => (
          <>
            <NotificationList query={query} />
            {me.counts.notifications > 0 ? (
              <MarkAllAsRead onMarked={() => navigation.goBack()} />
            ) : null}
          </>
        )}
      </QueryResultView>
    </ScreenFrame>
  );
}
