// The search list's documents: one page of results of one kind, and a user row's counts.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

export const UserResult = gql`
  fragment UserResult on User {
    __typename
    id
    name
    ...Avatar
  }
`;

export const AttachmentResult = gql`
  fragment AttachmentResult on Attachment {
    __typename
    id
    title
    user {
      id
      name
    }
    image_url(size: THUMB)
  }
`;

export const EmbedResult = gql`
  fragment EmbedResult on Embed {
    __typename
    id
    title
    user {
      id
      name
    }
    image_url(size: THUMB)
  }
`;

export const ImageResult = gql`
  fragment ImageResult on Image {
    __typename
    id
    title
    user {
      id
      name
    }
    image_url(size: THUMB)
  }
`;

export const LinkResult = gql`
  fragment LinkResult on Link {
    __typename
    id
    title
    user {
      id
      name
    }
    image_url(size: THUMB)
  }
`;

export const PendingBlockResult = gql`
  fragment PendingBlockResult on PendingBlock {
    __typename
    id
    title
    user {
      id
      name
    }
  }
`;

export const TextResult = gql`
  fragment TextResult on Text {
    __typename
    id
    title
    user {
      id
      name
    }
  }
`;

export const ChannelResult = gql`
  fragment ChannelResult on Channel {
    __typename
    id
    title
    visibility
    updated_at(relative: true)
    user {
      id
      name
    }
    counts {
      blocks
    }
    owner {
      __typename
      ... on User {
        id
        name
      }
      ... on Group {
        id
        name
      }
    }
  }
`;

// The first page of results of one kind; `type` carries the kind as a single value.
export const SearchQuery: TypedDocumentNode<T.SearchQueryQuery, T.SearchQueryQueryVariables> = gql`
  query SearchQuery($q: String!, $type: [SsearchType]) {
    search: ssearch(q: $q, per: 15, type: $type) {
      ... on User {
        ...UserResult
      }
      ... on Attachment {
        ...AttachmentResult
      }
      ... on Embed {
        ...EmbedResult
      }
      ... on Image {
        ...ImageResult
      }
      ... on Link {
        ...LinkResult
      }
      ... on PendingBlock {
        ...PendingBlockResult
      }
      ... on Text {
        ...TextResult
      }
      ... on Channel {
        ...ChannelResult
      }
    }
  }
`;

export const UserMetaQuery: TypedDocumentNode<T.UserMetaQueryQuery, T.UserMetaQueryQueryVariables> =
  gql`
    query UserMetaQuery($id: ID!) {
      user(id: $id) {
        id
        ...UserMeta
      }
    }
  `;

// One result as the service gave it (a group, which the kinds searched here never bring, has
// no fields selected).
export type SearchResultItem = Extract<T.SearchQueryQuery['search'][number], { id: string }>;
