import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// What a slug in a web link names: a user or a group, asked of the service afresh each time. The
// profile screen has a query of its own called ProfileQuery; operation names are unique in the
// app (its types are generated per operation), so this one goes by LinkProfileQuery.
export const ProfileQuery: TypedDocumentNode<
  T.LinkProfileQueryQuery,
  T.LinkProfileQueryQueryVariables
> = gql`
  query LinkProfileQuery($id: ID!) {
    identity(id: $id) {
      __typename
      identifiable {
        __typename
      }
    }
  }
`;
