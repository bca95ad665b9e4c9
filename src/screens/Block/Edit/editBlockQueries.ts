import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// Saves a block's title, description and, for a text block, its text.
export const updateBlockMutation: TypedDocumentNode<
  T.UpdateBlockMutationMutation,
  T.UpdateBlockMutationMutationVariables
> = gql`
  mutation updateBlockMutation($id: ID!, $title: String, $description: String, $content: String) {
    update_block(input: { id: $id, title: $title, description: $description, content: $content }) {
      clientMutationId
      block {
        id
        title
      }
    }
  }
`;
