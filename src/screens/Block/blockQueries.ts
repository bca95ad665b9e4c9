/*
 * Holds the GraphQL queries behind the block screens and derives the record types the views take
 * from their results. The first two queries read the field blokk under the alias block, so callers
 * find the result at data.block, as they do with BlockQuery, which reads the field block itself.
 * The contents query asks for a Text's content twice, as HTML under displayContent and as Markdown
 * under content; without the alias the two formats would conflict in one selection. Both it and
 * the metadata query select __typename, which tells the kinds apart.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';
import type { AnyMember } from '@/data/resultTypes';

// What the block screen shows of a block, by kind. Also read by the edit screen and refetched
// after a comment is posted.
export const BlockContentsQuery: TypedDocumentNode<
  T.BlockContentsQueryQuery,
  T.BlockContentsQueryQueryVariables
> = gql`
  query BlockContentsQuery($id: ID!) {
    block: blokk(id: $id) {
      __typename
      ... on Model {
        id
      }
      ... on ConnectableInterface {
        title
        description(format: MARKDOWN)
      }
      ... on Embed {
        state
        image_url(size: ORIGINAL)
        source {
          url
          provider_name
        }
      }
      ... on Attachment {
        state
        image_url(size: ORIGINAL)
        file_extension
        file_url
        file_size
      }
      ... on Text {
        state
        displayContent: content(format: HTML)
        content(format: MARKDOWN)
      }
      ... on Image {
        state
        image_url(size: ORIGINAL)
      }
      ... on Link {
        state
        image_url(size: ORIGINAL)
        source {
          url
        }
      }
    }
  }
`;

/**
 * The query may answer with a null block; NonNullable removes that case, so whoever passes a
 * record on has to deal with null first.
 */
export type BlockContentsRecord = AnyMember<NonNullable<T.BlockContentsQueryQuery['block']>>;

/**
 * Picks the union member whose __typename matches: 'Text' gives the record with displayContent and
 * content. Kind is limited to names in the union, so a misspelt one fails to compile instead of
 * yielding never.
 */
type BlockContentsOf<Kind extends BlockContentsRecord['__typename']> = Extract<
  BlockContentsRecord,
  { __typename: Kind }
>;

export type BlockContentsText = BlockContentsOf<'Text'>;
export type BlockContentsImage = BlockContentsOf<'Image'>;
export type BlockContentsLink = BlockContentsOf<'Link'>;
export type BlockContentsEmbed = BlockContentsOf<'Embed'>;
export type BlockContentsAttachment = BlockContentsOf<'Attachment'>;

// A block's metadata for its info view.
export const BlockMetadataQuery: TypedDocumentNode<
  T.BlockMetadataQueryQuery,
  T.BlockMetadataQueryQueryVariables
> = gql`
  query BlockMetadataQuery($id: ID!) {
    block: blokk(id: $id) {
      __typename
      ... on Model {
        id
        created_at(relative: true)
      }
      ... on ConnectableInterface {
        title
        description(format: HTML)
        visibility
        href
        user {
          __typename
          id
          name
          slug
        }
      }
      ... on Block {
        counts {
          __typename
          channels
          comments
        }
      }
      ... on Image {
        source {
          url
        }
      }
      ... on Text {
        source {
          url
        }
      }
      ... on Link {
        source {
          url
        }
      }
      ... on Embed {
        source {
          url
        }
      }
      ... on Attachment {
        source {
          url
        }
      }
    }
  }
`;

/**
 * Taken from the query's own result type, so a view can only read fields that the query selects.
 */
export type BlockMetadata = AnyMember<NonNullable<T.BlockMetadataQueryQuery['block']>>;

// The channels a block is connected to.
export const BlockQuery: TypedDocumentNode<T.BlockQueryQuery, T.BlockQueryQueryVariables> = gql`
  query BlockQuery($id: ID!) {
    block(id: $id) {
      __typename
      id
      title
      channels {
        ...ChannelItem
        created_at(relative: true)
      }
    }
  }
`;
