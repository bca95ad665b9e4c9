import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// The signed-in user's feed, one page of groups from `offset` on.
export const FeedQuery: TypedDocumentNode<T.FeedQueryQuery, T.FeedQueryQueryVariables> = gql`
  query FeedQuery($offset: Int, $limit: Int) {
    me {
      id
      __typename
      feed(offset: $offset, limit: $limit) {
        __typename
        groups {
          ...FeedGroup
        }
      }
    }
  }
`;
