// The channel screen's documents: the channel with its header and actions, its contents a page at
// a time (blocks or channels), and the channels it is connected to.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';
import type { AnyMember } from '@/data/resultTypes';

// What the actions row needs: where the channel lives on the web site and what the user may do.
export const ChannelActions = gql`
  fragment ChannelActions on Channel {
    id
    href
    visibility
    can {
      follow
      manage
    }
  }
`;

export const ChannelHeader = gql`
  fragment ChannelHeader on Channel {
    id
    visibility
    title
    displayDescription: description(format: HTML)
    user {
      id
      name
      slug
    }
    owner {
      __typename
      ... on User {
        id
        name
        slug
      }
      ... on Group {
        id
        name
        slug
        visibility
      }
    }
    counts {
      connections: connected_to_channels
      channels
      blocks
    }
    collaborators {
      id
      slug
      name
    }
    ...ChannelActions
  }
`;

export const ChannelQuery: TypedDocumentNode<T.ChannelQueryQuery, T.ChannelQueryQueryVariables> =
  gql`
    query ChannelQuery($id: ID!) {
      channel(id: $id) {
        __typename
        description(format: MARKDOWN)
        counts {
          blocks
          channels
          connections: connected_to_channels
        }
        can {
          add_to
        }
        ...ChannelHeader
        ...ModalMenuChannel
      }
    }
  `;

// `per` is the channel contents page size (`blockContentPageSize`).
export const ChannelBlocksQuery: TypedDocumentNode<
  T.ChannelBlocksQueryQuery,
  T.ChannelBlocksQueryQueryVariables
> = gql`
  query ChannelBlocksQuery($id: ID!, $page: Int!, $per: Int!, $type: ConnectableTypeEnum) {
    channel(id: $id) {
      __typename
      id
      counts {
        blocks
        channels
      }
      contents: blokks(per: $per, page: $page, sort_by: POSITION, direction: DESC, type: $type) {
        ...ContentsRow
      }
    }
  }
`;

export const ChannelConnectionsQuery: TypedDocumentNode<
  T.ChannelConnectionsQueryQuery,
  T.ChannelConnectionsQueryQueryVariables
> = gql`
  query ChannelConnectionsQuery($id: ID!) {
    channel(id: $id) {
      __typename
      id
      counts {
        connections: connected_to_channels
      }
      contents: connected_to_channels {
        ...ChannelItem
        created_at(relative: true)
      }
    }
  }
`;

export type ChannelRecord = NonNullable<T.ChannelQueryQuery['channel']>;

/** One row of the contents list: a block or a channel, as the service sent it. */
export type ContentsRow = AnyMember<
  | NonNullable<T.ChannelBlocksQueryQuery['channel']>['contents'][number]
  | NonNullable<T.ChannelConnectionsQueryQuery['channel']>['contents'][number]
>;
