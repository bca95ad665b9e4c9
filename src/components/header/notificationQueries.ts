import { fragment, operation } from '../../data/document';

// The signed-in user's unread notifications, as the badge and the notifications screen read it.
export const UnreadNotificationsCount = fragment(`
  fragment UnreadNotificationsCount on Me {
    id
    counts {
      notifications
    }
  }
`);

export const NotificationCountQuery = operation(`
  query NotificationCountQuery {
    me {
      id
      counts {
        notifications
      }
    }
  }
`);

export interface NotificationCountQueryResult {
  me: {
    __typename?: 'Me';
    id: string | number;
    counts: { __typename?: string; notifications: number };
  } | null;
}
