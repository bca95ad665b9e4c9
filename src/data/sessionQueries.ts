import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// Ends the session the request is made with.
export const logoutMutation: TypedDocumentNode<
  T.LogoutMutationMutation,
  T.LogoutMutationMutationVariables
> = gql`
  mutation logoutMutation {
    logout(input: {}) {
      status
    }
  }
`;
