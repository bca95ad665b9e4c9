import { operation } from '../../data/document';
import { ChannelItem } from '../../data/fragments';

// What the block screen shows of a block, by kind. Also read by the edit screen and refetched
// after a comment is posted.
export const BlockContentsQuery = operation(`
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
`);

type Id = string | number;

type ContentsBase = {
  id: Id;
  title?: string | null;
  description?: string | null;
  state?: string | null;
};

export type BlockContentsText = ContentsBase & {
  __typename: 'Text';
  displayContent?: string | null;
  content?: string | null;
};
export type BlockContentsImage = ContentsBase & {
  __typename: 'Image';
  image_url?: string | null;
};
export type BlockContentsLink = ContentsBase & {
  __typename: 'Link';
  image_url?: string | null;
  source?: { __typename?: string; url?: string | null } | null;
};
export type BlockContentsEmbed = ContentsBase & {
  __typename: 'Embed';
  image_url?: string | null;
  source?: { __typename?: string; url?: string | null; provider_name?: string | null } | null;
};
export type BlockContentsAttachment = ContentsBase & {
  __typename: 'Attachment';
  image_url?: string | null;
  file_extension?: string | null;
  file_url?: string | null;
  file_size?: string | null;
};
export type BlockContentsPending = ContentsBase & { __typename: 'PendingBlock' };

export type BlockContentsRecord =
  | BlockContentsText
  | BlockContentsImage
  | BlockContentsLink
  | BlockContentsEmbed
  | BlockContentsAttachment
  | BlockContentsPending;

export interface BlockContentsQueryResult {
  block: BlockContentsRecord | null;
}

export interface BlockIdVariables {
  id: string;
}

// A block's metadata for its info view.
export const BlockMetadataQuery = operation(`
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
`);

export type BlockMetadata = {
  __typename: string;
  id: Id;
  created_at?: string | null;
  title?: string | null;
  description?: string | null;
  visibility?: string | null;
  href?: string | null;
  user?: { __typename?: string; id: Id; name: string; slug?: string | null } | null;
  counts?: { __typename?: string; channels: number; comments: number } | null;
  source?: { __typename?: string; url?: string | null } | null;
};

export interface BlockMetadataQueryResult {
  block: BlockMetadata | null;
}

// The channels a block is connected to.
export const BlockQuery = operation(
  `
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
`,
  ChannelItem,
);

export type ConnectedChannel = {
  __typename?: 'Channel';
  id: Id;
  title?: string | null;
  vis?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  counts?: { __typename?: string; contents: number } | null;
  owner?: {
    __typename: string;
    id: Id;
    name?: string | null;
    visibility?: string | null;
  } | null;
  user?: { __typename?: string; id: Id; name?: string | null } | null;
};

export interface BlockQueryResult {
  block: {
    __typename: string;
    id: Id;
    title?: string | null;
    channels: ConnectedChannel[];
  } | null;
}
