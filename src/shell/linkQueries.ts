import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '../data/generated/graphql';

// What a slug in a web link names: a user or a group. Links ask the service afresh each time.
export const ProfileQuery: TypedDocumentNode<T.ProfileQueryQuery, T.ProfileQueryQueryVariables> =
  gql`
    query ProfileQuery($id: ID!) {
      identity(id: $id) {
        __typename
        identifiable {
          __typename
        }
      }
    }
  `;
