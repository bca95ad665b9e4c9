// Whether the user may add to a channel, asked of the channel below a new-block form, with its
// title for the progress label when the channel was opened from an address without one.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

export const ChannelCanAddToQuery: TypedDocumentNode<
  T.ChannelCanAddToQueryQuery,
  T.ChannelCanAddToQueryQueryVariables
> = gql`
  query ChannelCanAddToQuery($id: ID!) {
    channel(id: $id) {
      __typename
      id
      title
      can {
        add_to
      }
    }
  }
`;
