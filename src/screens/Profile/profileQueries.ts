// The profile screen's documents: the user with the header's fields, and the user's channels or
// blocks a page at a time, most recently updated first.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';
import type { AnyMember } from '@/data/resultTypes';

// What the actions row needs: whom to follow and whether that is allowed.
export const ProfileActions = gql`
  fragment ProfileActions on User {
    id
    can {
      follow
    }
  }
`;

export const ProfileQuery: TypedDocumentNode<T.ProfileQueryQuery, T.ProfileQueryQueryVariables> =
  gql`
    query ProfileQuery($id: ID!) {
      user(id: $id) {
        __typename
        id
        slug
        name
        bio(format: HTML)
        can {
          follow
        }
        counts {
          blocks
          channels
        }
        ...Avatar
        ...ProfileActions
      }
    }
  `;

// `per` is the profile contents page size (`profileContentPageSize`).
export const ProfileContentsQuery: TypedDocumentNode<
  T.ProfileContentsQueryQuery,
  T.ProfileContentsQueryQueryVariables
> = gql`
  query ProfileContentsQuery($id: ID!, $page: Int!, $per: Int!, $type: ConnectableTypeEnum) {
    user(id: $id) {
      __typename
      id
      contents: kontents(
        per: $per
        page: $page
        sort_by: UPDATED_AT
        direction: DESC
        type: $type
      ) {
        ...ContentsRow
      }
    }
  }
`;

// The two lists a profile shows.
export type ProfileFilter = Extract<T.ConnectableTypeEnum, 'CHANNEL' | 'BLOCK'>;

export type ProfileUser = NonNullable<T.ProfileQueryQuery['user']>;

/** A row of the list: a channel or a block, with what its cell or card reads. */
export type ProfileItem = AnyMember<
  NonNullable<T.ProfileContentsQueryQuery['user']>['contents'][number]
>;
