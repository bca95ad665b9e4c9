// A block shown as a grid cell, and what the block menu needs. The six block-item fragments and
// `ModalMenuBlock` always travel together: a document reaching any of them spreads all seven (the
// document checks hold every document to that).
import { gql } from '@apollo/client';

export const BlockItemModel = gql`
  fragment BlockItemModel on Model {
    id
    created_at(relative: true)
    updated_at(relative: true)
  }
`;

export const BlockItemAttachment = gql`
  fragment BlockItemAttachment on Attachment {
    image_url(size: DISPLAY)
    can {
      manage
    }
  }
`;

export const BlockItemEmbed = gql`
  fragment BlockItemEmbed on Embed {
    image_url(size: DISPLAY)
    source_url
    can {
      manage
    }
  }
`;

export const BlockItemText = gql`
  fragment BlockItemText on Text {
    content(format: HTML)
    can {
      manage
    }
  }
`;

export const BlockItemImage = gql`
  fragment BlockItemImage on Image {
    image_url(size: DISPLAY)
    can {
      manage
    }
  }
`;

export const BlockItemLink = gql`
  fragment BlockItemLink on Link {
    image_url(size: DISPLAY)
    can {
      manage
    }
  }
`;

// `connection` is the link through which the object sits in the channel shown; it may be empty.
export const ModalMenuBlock = gql`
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
`;
