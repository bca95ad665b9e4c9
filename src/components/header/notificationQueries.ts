import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// The signed-in user's unread notifications, as the badge and the notifications screen read it.
export const UnreadNotificationsCount = gql`
  fragment UnreadNotificationsCount on Me {
    id
    counts {
      notifications
    }
  }
`;

export const NotificationCountQuery: TypedDocumentNode<
  T.NotificationCountQueryQuery,
  T.NotificationCountQueryQueryVariables
> = gql`
  query NotificationCountQuery {
    me {
      id
      counts {
        notifications
      }
    }
  }
`;
