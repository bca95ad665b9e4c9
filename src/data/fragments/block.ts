// A block shown as a grid cell, and what the block menu needs. The six block-item fragments and
// `ModalMenuBlock` always travel together: a document reaching any of them carries all seven.
import { fragment, travelTogether } from '../document';

export const BlockItemModel = fragment(`
  fragment BlockItemModel on Model {
    id
    created_at(relative: true)
    updated_at(relative: true)
  }
`);

export const BlockItemAttachment = fragment(`
  fragment BlockItemAttachment on Attachment {
    image_url(size: DISPLAY)
    can {
      manage
    }
  }
`);

export const BlockItemEmbed = fragment(`
  fragment BlockItemEmbed on Embed {
    image_url(size: DISPLAY)
    source_url
    can {
      manage
    }
  }
`);

export const BlockItemText = fragment(`
  fragment BlockItemText on Text {
    content(format: HTML)
    can {
      manage
    }
  }
`);

export const BlockItemImage = fragment(`
  fragment BlockItemImage on Image {
    image_url(size: DISPLAY)
    can {
      manage
    }
  }
`);

export const BlockItemLink = fragment(`
  fragment BlockItemLink on Link {
    image_url(size: DISPLAY)
    can {
      manage
    }
  }
`);

/** The block-item set, in the order the contents rows spread them. */
export const BLOCK_ITEM_FRAGMENTS = [
  BlockItemModel,
  BlockItemAttachment,
  BlockItemEmbed,
  BlockItemText,
  BlockItemImage,
  BlockItemLink,
] as const;

// `connection` is the link through which the object sits in the channel shown; it may be empty.
export const ModalMenuBlock = fragment(
  `
  fragment ModalMenuBlock on ConnectableInterface {
    title
    href
    visibility
    connection {
      id
      can {
        destroy
      }
    }
  }
`,
  ...BLOCK_ITEM_FRAGMENTS,
);

travelTogether(ModalMenuBlock, ...BLOCK_ITEM_FRAGMENTS);
