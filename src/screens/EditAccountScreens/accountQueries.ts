/*
 * Holds the GraphQL documents with which the account settings are read and changed.
 * UserSettingsQuery loads the account once, and the fragments name the slices of it that the
 * editors need. A mutation sends one setting, or the two name parts, through update_account and
 * selects the account's id along with what it wrote, so that Apollo's cache can match the answer
 * to the record it already holds. The refetch queries cover what those answers leave out, so they
 * belong after their mutation. Fragments are spread by name without being embedded here, so their
 * definitions must be supplied before a query is sent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// What each account editor starts from, as parts of the settings query's account record.
export const EditAccountNameFragment = gql`
  fragment EditAccountName on Me {
    id
    first_name
    last_name
  }
`;

/**
 * Reads bio without a format argument, as updateAccountBioMutation returns it. The profile's
 * bio(format: HTML) is a different field to the cache, so neither stands in for the other.
 */
export const EditAccountBioFragment = gql`
  fragment EditAccountBio on Me {
    id
    bio
  }
`;

/**
 * Has the same three fields as the answer of updateAccountEmailMutation, so a saved change
 * refreshes everything this slice holds. Keep the two selections alike.
 */
export const EditAccountEmailFragment = gql`
  fragment EditAccountEmail on Me {
    id
    email
    unconfirmed_email
  }
`;

/**
 * The id is selected beside settings because settings brings none of its own here; the value is
 * found through the account.
 */
export const EditAccountReceiveNewsletterFragment = gql`
  fragment EditAccountReceiveNewsletter on Me {
    id
    settings {
      receive_newsletter
    }
  }
`;

export const EditEmailNotificationsFragment = gql`
  fragment EditEmailNotifications on Me {
    id
    settings {
      receive_email
    }
  }
`;

// The account as the settings screen lists it; the edit screens are handed its record.
export const UserSettingsQuery: TypedDocumentNode<
  T.UserSettingsQueryQuery,
  T.UserSettingsQueryQueryVariables
> = gql`
  query UserSettingsQuery {
    me {
      __typename
      id
      name
      email
      initials
      avatar(size: LARGE)
      settings {
        receive_email
        receive_newsletter
        hide_notification_count
      }
      plan
      counts {
        connections
        connections_limit
      }
      ...EditAccountName
      ...EditAccountBio
      ...EditAccountEmail
      ...EditAccountReceiveNewsletter
      ...EditEmailNotifications
    }
  }
`;

/**
 * Derived from the query's result, so a field added to or dropped from me reaches the users of
 * this type once the GraphQL types are generated again.
 */
export type SettingsAccount = T.UserSettingsQueryQuery['me'];

/**
 * The answer brings only the two name parts. The combined name and the initials, which the
 * settings query also selects, keep their old values until refetchAccountNameQuery has run.
 */
export const updateAccountNameMutation: TypedDocumentNode<
  T.UpdateAccountNameMutationMutation,
  T.UpdateAccountNameMutationMutationVariables
> = gql`
  mutation updateAccountNameMutation($first_name: String, $last_name: String) {
    update_account(input: { first_name: $first_name, last_name: $last_name }) {
      clientMutationId
      me {
        id
        first_name
        last_name
      }
    }
  }
`;

// The new name for the account and for the user as others see it (the profile header).
export const refetchAccountNameQuery: TypedDocumentNode<
  T.RefetchAccountNameQueryQuery,
  T.RefetchAccountNameQueryQueryVariables
> = gql`
  query refetchAccountNameQuery($id: ID!) {
    me {
      id
      name
      initials
    }
    user(id: $id) {
      id
      name
      initials
    }
  }
`;

/**
 * Updates bio on me only. The HTML form on the user record is not part of the answer, which is why
 * refetchAccountBioQuery follows for the profile header.
 */
export const updateAccountBioMutation: TypedDocumentNode<
  T.UpdateAccountBioMutationMutation,
  T.UpdateAccountBioMutationMutationVariables
> = gql`
  mutation updateAccountBioMutation($bio: String) {
    update_account(input: { bio: $bio }) {
      clientMutationId
      me {
        id
        bio
      }
    }
  }
`;

// The user's bio as the profile header shows it. The id goes as a variable, never into the
// query's text.
export const refetchAccountBioQuery: TypedDocumentNode<
  T.RefetchAccountBioQueryQuery,
  T.RefetchAccountBioQueryQueryVariables
> = gql`
  query refetchAccountBioQuery($id: ID!) {
    user(id: $id) {
      id
      bio(format: HTML)
    }
  }
`;

export const updateAccountEmailMutation: TypedDocumentNode<
  T.UpdateAccountEmailMutationMutation,
  T.UpdateAccountEmailMutationMutationVariables
> = gql`
  mutation updateAccountEmailMutation($email: String) {
    update_account(input: { email: $email }) {
      clientMutationId
      me {
        id
        email
        unconfirmed_email
      }
    }
  }
`;

/**
 * The variable is a String here, while the newsletter and notification count switches take a
 * Boolean, so a true or false cannot be passed on unchanged.
 */
export const updateAccountEmailNotificationsMutation: TypedDocumentNode<
  T.UpdateAccountEmailNotificationsMutationMutation,
  T.UpdateAccountEmailNotificationsMutationMutationVariables
> = gql`
  mutation updateAccountEmailNotificationsMutation($receive_email: String) {
    update_account(input: { receive_email: $receive_email }) {
      clientMutationId
      me {
        id
        settings {
          receive_email
        }
      }
    }
  }
`;

export const updateAccountAccountReceiveNewsletterMutation: TypedDocumentNode<
  T.UpdateAccountAccountReceiveNewsletterMutationMutation,
  T.UpdateAccountAccountReceiveNewsletterMutationMutationVariables
> = gql`
  mutation updateAccountAccountReceiveNewsletterMutation($receive_newsletter: Boolean) {
    update_account(input: { receive_newsletter: $receive_newsletter }) {
      clientMutationId
      me {
        id
        settings {
          receive_newsletter
        }
      }
    }
  }
`;

/**
 * This setting has no fragment; its value is read straight from the settings block of
 * UserSettingsQuery, so removing it there would leave no starting value.
 */
export const updateAccountAccountHideNotificationCountMutation: TypedDocumentNode<
  T.UpdateAccountAccountHideNotificationCountMutationMutation,
  T.UpdateAccountAccountHideNotificationCountMutationMutationVariables
> = gql`
  mutation updateAccountAccountHideNotificationCountMutation($hide_notification_count: Boolean) {
    update_account(input: { hide_notification_count: $hide_notification_count }) {
      clientMutationId
      me {
        id
        settings {
          hide_notification_count
        }
      }
    }
  }
`;

// The channels offered as the default channel: recent ones, or those matching the text typed.
export const DefaultChannelChoicesQuery: TypedDocumentNode<
  T.DefaultChannelChoicesQueryQuery,
  T.DefaultChannelChoicesQueryQueryVariables
> = gql`
  query DefaultChannelChoicesQuery($q: String!, $searching: Boolean!, $per: Int!) {
    me {
      id
      recent_connections(per: $per) @skip(if: $searching) {
        ...ChannelItem
      }
      connection_search(q: $q, per: $per) @include(if: $searching) {
        ...ChannelItem
      }
    }
  }
`;

export type DefaultChannelRecord = NonNullable<
  T.DefaultChannelChoicesQueryQuery['me']['recent_connections']
>[number];
