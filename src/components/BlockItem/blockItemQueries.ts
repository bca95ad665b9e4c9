import { operation } from '../../data/document';

// Removes an object from a channel by the connection through which it sits there.
export const deleteConnectionMutation = operation(`
  mutation deleteConnectionMutation($id: ID!) {
    delete_connection(input: { id: $id }) {
      clientMutationId
      status
    }
  }
`);

export interface DeleteConnectionMutationResult {
  delete_connection: { clientMutationId?: string | null; status?: string | null } | null;
}

export interface DeleteConnectionMutationVariables {
  id: string;
}
