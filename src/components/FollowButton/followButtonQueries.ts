// Whether the signed-in user follows a user or a channel, and the follow and unfollow actions.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';
import type { AnyMember } from '@/data/resultTypes';

export const FollowQuery: TypedDocumentNode<T.FollowQueryQuery, T.FollowQueryQueryVariables> = gql`
  query FollowQuery($id: ID!, $type: FollowableTypeEnum) {
    followable(id: $id, type: $type) {
      __typename
      ... on User {
        id
        is_followed
      }
      ... on Channel {
        id
        is_followed
      }
    }
  }
`;

export const FollowMutation: TypedDocumentNode<
  T.FollowMutationMutation,
  T.FollowMutationMutationVariables
> = gql`
  mutation FollowMutation($id: ID!, $type: FollowableTypeEnum!) {
    follow(input: { id: $id, type: $type }) {
      __typename
      followable {
        __typename
        ... on User {
          id
          is_followed
        }
        ... on Channel {
          id
          is_followed
        }
      }
    }
  }
`;

export const UnfollowMutation: TypedDocumentNode<
  T.UnfollowMutationMutation,
  T.UnfollowMutationMutationVariables
> = gql`
  mutation UnfollowMutation($id: ID!, $type: FollowableTypeEnum!) {
    unfollow(input: { id: $id, type: $type }) {
      __typename
      followable {
        __typename
        ... on User {
          id
          is_followed
        }
        ... on Channel {
          id
          is_followed
        }
      }
    }
  }
`;

/** A followed or followable user or channel, as the follow queries and mutations select it. */
export type FollowableRecord = AnyMember<NonNullable<T.FollowQueryQuery['followable']>>;
