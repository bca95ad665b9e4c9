// Whether the signed-in user follows a user or a channel, and the follow and unfollow actions.
import { operation } from '../../data/document';

export const FollowQuery = operation(`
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
`);

export const FollowMutation = operation(`
  mutation FollowMutation($id: ID!, $type: FollowableTypeEnum!) {
    follow(input: { id: $id, type: $type }) {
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
`);

export const UnfollowMutation = operation(`
  mutation UnfollowMutation($id: ID!, $type: FollowableTypeEnum!) {
    unfollow(input: { id: $id, type: $type }) {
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
`);

export type FollowableRecord = {
  __typename: string;
  id?: string | number;
  is_followed?: boolean;
};

export interface FollowQueryResult {
  followable: FollowableRecord | null;
}

export interface FollowVariables {
  id: string;
  type: string;
}

export interface FollowMutationResult {
  follow?: { __typename?: string; followable: FollowableRecord | null } | null;
  unfollow?: { __typename?: string; followable: FollowableRecord | null } | null;
}
