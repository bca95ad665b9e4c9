/*
 * Holds the GraphQL operations that list notifications and mark them read, typed with generated
 * result and variable types. The list takes its rows from the Notification fragment, and the
 * single-read mutation answers with the same id and is_read fields, so Apollo's normalized cache
 * can update a listed row without fetching the list again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// One notification: a deed addressed to the signed-in user, worded like a feed sentence.
export const Notification = gql`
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
`;

/**
 * The result exposes deeds under the alias notifications; offset and limit may both be left out.
 */
export const NotificationsQuery: TypedDocumentNode<
  T.NotificationsQueryQuery,
  T.NotificationsQueryQueryVariables
> = gql`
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
`;

export const ReadNotificationMutation: TypedDocumentNode<
  T.ReadNotificationMutationMutation,
  T.ReadNotificationMutationMutationVariables
> = gql`
  mutation ReadNotificationMutation($notification_id: ID!) {
    read_notification(input: { notification_id: $notification_id }) {
      deed {
        __typename
        id
        is_read
      }
    }
  }
`;

/**
 * The answer holds only the id of me, so it brings back no is_read for the rows already listed.
 */
export const ReadAllNotificationsMutation: TypedDocumentNode<
  T.ReadAllNotificationsMutationMutation,
  T.ReadAllNotificationsMutationMutationVariables
> = gql`
  mutation ReadAllNotificationsMutation {
    clear_notifications(input: { confirm: true }) {
      me {
        id
      }
    }
  }
`;

export type NotificationRecord = T.NotificationFragment;
