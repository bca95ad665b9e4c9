/*
 * Shows an already running notifications query as a list of rows, in the reverse of the order the
 * service sent. It starts no list query of its own: the caller passes the watch in, and
 * `usePagedList` turns it into rows. Tapping an unread row sends the read mark, whose refetches
 * bring the rows and the header count up to date.
 */
import { useMutation } from '@apollo/client/react';
import { View } from 'react-native';

import { NotificationCountQuery } from '@/components/header/notificationQueries';
import { HorizontalRule } from '@/components/HorizontalRule';
import { type ListNumbers, PagedList, usePagedList } from '@/components/lists';
import { createThemedStyles, Units } from '@/components/theme';
import type * as T from '@/data/generated/graphql';
import { showMutationError } from '@/state/showMutationError';

import { NotificationItem } from './NotificationItem';
import {
  type NotificationRecord,
  NotificationsQuery,
  ReadNotificationMutation,
} from './notificationQueries';

/**
 * Taken from the first parameter of `usePagedList` for this query's types, so the prop follows the
 * hook if its signature changes.
 */
type NotificationsWatch = Parameters<
  typeof usePagedList<
    T.NotificationsQueryQuery,
    NotificationRecord,
    T.NotificationsQueryQueryVariables
  >
>[0];

/**
 * Kept outside the component so that each render passes the same object.
 */
const NUMBERS: ListNumbers = { firstBatch: 4 };

const useStyles = createThemedStyles(() => ({
  list: { flex: 1 },
  row: { paddingHorizontal: Units.base },
}));

// The notifications, the latest last as the service sends them, shown the latest first.
const newestFirst = (data: T.NotificationsQueryQuery | undefined | null) =>
  data?.me?.feed?.notifications ? [...data.me.feed.notifications].reverse() : undefined;

/**
 * The index keeps keys unique even if two rows share an id: id 7 at positions 0 and 3 gives '7-0'
 * and '7-3'.
 */
export const notificationKey = (notification: NotificationRecord, index: number) =>
  `${notification.id}-${index}`;

// The notifications as sentences; tapping an unread one marks it read. The list has one page:
// what the service answers without offset and limit. Pulling it down asks again.
export function NotificationList({ query }: { query: NotificationsWatch }) {
  const styles = useStyles();
  // `newestFirst` copies before reversing, because `reverse` works in place and would alter the
  // query's own result. Without data it gives undefined, not an empty list.
  const list = usePagedList(query, { rows: newestFirst });
  const [readNotification] = useMutation(ReadNotificationMutation);

  const markRead = (notification: NotificationRecord) => {
    // `bulletin_id` wins when present, otherwise `id` is sent: 12 and 7 send '12', null and 7 send
    // '7'.
    readNotification({
      variables: { notification_id: String(notification.bulletin_id ?? notification.id) },
      refetchQueries: [{ query: NotificationsQuery }, { query: NotificationCountQuery }],
    }).catch(showMutationError);
  };

  return (
    <PagedList
      testID="NotificationList"
      renderer="FlatList"
      list={list}
      numbers={NUMBERS}
      footer={null}
      style={styles.list}
      keyExtractor={notificationKey}
      renderItem={({ item }) => (
        <View>
          <View style={styles.row}>
            <NotificationItem
              notification={item}
              showUnreadState
              onPress={item.is_read ? undefined : () => markRead(item)}
            />
          </View>
          <HorizontalRule />
        </View>
      )}
    />
  );
}
