import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// Removes an object from a channel by the connection through which it sits there.
export const deleteConnectionMutation: TypedDocumentNode<
  T.DeleteConnectionMutationMutation,
  T.DeleteConnectionMutationMutationVariables
> = gql`
  mutation deleteConnectionMutation($id: ID!) {
    delete_connection(input: { id: $id }) {
      clientMutationId
      status
    }
  }
`;
