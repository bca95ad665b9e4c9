// The channels a user can connect things into, and the creation of a block in channels: the
// new-block screens, the connect screen and the share extension send it.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// `per` is fixed: only the first ten channels are listed.
export const ConnectionSearchQuery: TypedDocumentNode<
  T.ConnectionSearchQueryQuery,
  T.ConnectionSearchQueryQueryVariables
> = gql`
  query ConnectionSearchQuery($q: String!) {
    me {
      id
      connection_search(q: $q, per: 10) {
        ...ChannelItem
        created_at(relative: true)
      }
    }
  }
`;

export const RecentConnectionsQuery: TypedDocumentNode<
  T.RecentConnectionsQueryQuery,
  T.RecentConnectionsQueryQueryVariables
> = gql`
  query RecentConnectionsQuery {
    me {
      id
      recent_connections(per: 10) {
        ...ChannelItem
        created_at(relative: true)
      }
    }
  }
`;

export const createBlockMutation: TypedDocumentNode<
  T.CreateBlockMutationMutation,
  T.CreateBlockMutationMutationVariables
> = gql`
  mutation createBlockMutation(
    $channel_ids: [ID]!
    $title: String
    $content: String
    $description: String
    $source_url: String
  ) {
    create_block(
      input: {
        channel_ids: $channel_ids
        title: $title
        content: $content
        description: $description
        source_url: $source_url
      }
    ) {
      clientMutationId
      block {
        id
        state
        title
      }
      channels {
        id
        title
        visibility
      }
    }
  }
`;

export type ConnectionChannel = NonNullable<
  T.RecentConnectionsQueryQuery['me']
>['recent_connections'][number];
