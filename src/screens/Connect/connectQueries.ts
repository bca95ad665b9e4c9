// Connecting a block or a channel into channels.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

/**
 * One request carries one item and the whole list of channels, so it is sent once however many are
 * picked. Only the item's id and title return, so lists of connections need their own refetch.
 */
export const createConnectionMutation: TypedDocumentNode<
  T.CreateConnectionMutationMutation,
  T.CreateConnectionMutationMutationVariables
> = gql`
  mutation createConnectionMutation(
    $channel_ids: [ID]!
    $connectable_id: ID!
    $connectable_type: BaseConnectableTypeEnum!
  ) {
    create_connection(
      input: {
        channel_ids: $channel_ids
        connectable_type: $connectable_type
        connectable_id: $connectable_id
      }
    ) {
      connectable {
        id
        title
      }
    }
  }
`;
