import { fragment, operation } from '../../data/document';
import { FeedGroupSentenceObject } from '../../data/fragments';
import type { FeedOwner, FeedSentenceObject } from '../../components/feed';
import { UnreadNotificationsCount } from '../../components/header/notificationQueries';

// One notification: a deed addressed to the signed-in user, worded like a feed sentence.
export const Notification = fragment(
  `
  fragment Notification on Deed {
    __typename
    is_read
    id
    bulletin_id
    user {
      __typename
      id
      label: name
      name
      href
    }
    owner {
      __typename
      ... on User {
        id
        name
        slug
      }
      ... on Group {
        id
        name
        slug
      }
    }
    action
    item {
      ...FeedGroupSentenceObject
    }
    item_title(truncate: 100)
    connector
    target {
      ...FeedGroupSentenceObject
    }
    created_at(relative: true)
    is_private
  }
`,
  FeedGroupSentenceObject,
);

export const NotificationsQuery = operation(
  `
  query NotificationsQuery($offset: Int, $limit: Int) {
    me {
      id
      __typename
      feed(offset: $offset, limit: $limit, type: "Notification") {
        __typename
        notifications: deeds {
          ...Notification
        }
      }
      ...UnreadNotificationsCount
    }
  }
`,
  Notification,
  UnreadNotificationsCount,
);

export const ReadNotificationMutation = operation(`
  mutation ReadNotificationMutation($notification_id: ID!) {
    read_notification(input: { notification_id: $notification_id }) {
      deed {
        __typename
        id
        is_read
      }
    }
  }
`);

export const ReadAllNotificationsMutation = operation(`
  mutation ReadAllNotificationsMutation {
    clear_notifications(input: { confirm: true }) {
      me {
        id
      }
    }
  }
`);

export type NotificationRecord = {
  __typename: 'Deed';
  id: string | number;
  is_read: boolean;
  bulletin_id?: string | number | null;
  owner?: FeedOwner | null;
  action?: string | null;
  item?: FeedSentenceObject | null;
  item_title?: string | null;
  connector?: string | null;
  target?: FeedSentenceObject | null;
  created_at?: string | null;
  is_private?: boolean;
};

export interface NotificationsQueryResult {
  me: {
    __typename: 'Me';
    id: string | number;
    feed: { __typename?: 'Feed'; notifications: NotificationRecord[] };
    counts: { __typename?: string; notifications: number };
  } | null;
}

export interface ReadNotificationMutationVariables {
  notification_id: string;
}
