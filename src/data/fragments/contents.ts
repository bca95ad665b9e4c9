// One row of a mixed list of channels and blocks, as the paged contents lists select it: a channel
// row, or a block row with its type's block-item fragment.
import { gql } from '@apollo/client';

/**
 * Exactly one branch applies to a row, chosen by its concrete type. Each block branch selects
 * `klass` and the channel branch does not, which is what `isBlockRow` relies on: a channel row has
 * no `klass`, so the comparison with 'Block' is false. A new block type needs its own branch with
 * `klass` in it, or its rows would not count as blocks. A pending block spreads only
 * `BlockItemModel` and `ModalMenuBlock`, so it has no image or content. Channel rows get
 * `__typename` through `ChannelItem` and carry visibility twice, as `vis` and as `visibility`.
 */
export const ContentsRow = gql`
  fragment ContentsRow on ConnectableKind {
    ... on Channel {
      ...ChannelItem
      created_at(relative: true)
      visibility
    }
    ... on Attachment {
      __typename
      title
      state
      ...BlockItemModel
      ...BlockItemAttachment
      user {
        id
        name
      }
      klass
      source {
        url
      }
      ...ModalMenuBlock
      can {
        manage
      }
      counts {
        comments
      }
      visibility
    }
    ... on Embed {
      __typename
      title
      state
      ...BlockItemModel
      ...BlockItemEmbed
      user {
        id
        name
      }
      klass
      source {
        url
      }
      ...ModalMenuBlock
      can {
        manage
      }
      counts {
        comments
      }
      visibility
    }
    ... on Image {
      __typename
      title
      state
      ...BlockItemModel
      ...BlockItemImage
      user {
        id
        name
      }
      klass
      source {
        url
      }
      ...ModalMenuBlock
      can {
        manage
      }
      counts {
        comments
      }
      visibility
    }
    ... on Link {
      __typename
      title
      state
      ...BlockItemModel
      ...BlockItemLink
      user {
        id
        name
      }
      klass
      source {
        url
      }
      ...ModalMenuBlock
      can {
        manage
      }
      counts {
        comments
      }
      visibility
    }
    ... on PendingBlock {
      __typename
      title
      state
      ...BlockItemModel
      user {
        id
        name
      }
      klass
      source {
        url
      }
      ...ModalMenuBlock
      can {
        manage
      }
      counts {
        comments
      }
      visibility
    }
    ... on Text {
      __typename
      title
      state
      ...BlockItemModel
      ...BlockItemText
      user {
        id
        name
      }
      klass
      source {
        url
      }
      ...ModalMenuBlock
      can {
        manage
      }
      counts {
        comments
      }
      visibility
      content(format: HTML)
    }
  }
`;

/** Whether a contents row is a block (every block row says so by its `klass`). */
export const isBlockRow = <Row extends { __typename: string; klass?: string | null }>(
  row: Row,
): row is Exclude<Row, { __typename: 'Channel' }> => row.klass === 'Block';
