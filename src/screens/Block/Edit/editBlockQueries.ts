import { operation } from '../../../data/document';

// Saves a block's title, description and, for a text block, its text.
export const updateBlockMutation = operation(`
  mutation updateBlockMutation($id: ID!, $title: String, $description: String, $content: String) {
    update_block(input: { id: $id, title: $title, description: $description, content: $content }) {
      clientMutationId
      block {
        id
        title
      }
    }
  }
`);

export interface UpdateBlockMutationVariables {
  id: string;
  title?: string;
  description?: string;
  content?: string;
}

export interface UpdateBlockMutationResult {
  update_block: {
    clientMutationId?: string | null;
    block: { __typename?: string; id: string | number; title?: string | null } | null;
  } | null;
}
