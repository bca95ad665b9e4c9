// The group profile's documents: the group with the header's fields, its channels a page at a
// time, and its activity feed by offset.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

export const GroupProfile = gql`
  fragment GroupProfile on Group {
    __typename
    id
    slug
    name
    description(format: HTML)
    can {
      follow
    }
    counts {
      channels
    }
    ...GroupAvatar
  }
`;

export const GroupProfileQuery: TypedDocumentNode<
  T.GroupProfileQueryQuery,
  T.GroupProfileQueryQueryVariables
> = gql`
  query GroupProfileQuery($id: ID!) {
    group(id: $id) {
      ...GroupProfile
    }
  }
`;

// `per` is the group channels page size (`groupChannelsPageSize`).
export const GroupProfileContents = gql`
  fragment GroupProfileContents on Group {
    __typename
    id
    counts {
      channels
    }
    channels(per: $per, page: $page) {
      ...ChannelItem
      created_at(relative: true)
    }
  }
`;

export const GroupProfileChannelsQuery: TypedDocumentNode<
  T.GroupProfileChannelsQueryQuery,
  T.GroupProfileChannelsQueryQueryVariables
> = gql`
  query GroupProfileChannelsQuery($id: ID!, $page: Int!, $per: Int!) {
    group(id: $id) {
      ...GroupProfileContents
    }
  }
`;

export const GroupFeedQuery: TypedDocumentNode<
  T.GroupFeedQueryQuery,
  T.GroupFeedQueryQueryVariables
> = gql`
  query GroupFeedQuery($id: ID!, $offset: Int, $limit: Int) {
    group(id: $id) {
      id
      __typename
      feed(offset: $offset, limit: $limit) {
        __typename
        groups {
          ...FeedGroup
        }
      }
    }
  }
`;

export type GroupTab = 'FEED' | 'CHANNEL';

export type GroupProfileRecord = T.GroupProfileFragment;

/** A channel row of the channel tab. */
export type GroupChannel = T.GroupProfileContentsFragment['channels'][number];
