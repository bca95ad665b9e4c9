// The channel screen's documents: the channel with its header and actions, its contents a page at
// a time (blocks or channels), and the channels it is connected to.
import { fragment, operation } from '../../data/document';
import {
  ChannelItem,
  CONTENTS_ROW_FRAGMENTS,
  CONTENTS_ROW_SELECTION,
  ModalMenuChannel,
} from '../../data/fragments';

// What the actions row needs: where the channel lives on the web site and what the user may do.
export const channelActionsFragment = `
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

export const ChannelActions = fragment(channelActionsFragment);

export const ChannelHeader = fragment(
  `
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
`,
  ChannelActions,
);

export const ChannelQuery = operation(
  `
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
`,
  ChannelHeader,
  ModalMenuChannel,
);

// 20 is the channel contents page size.
export const ChannelBlocksQuery = operation(
  `
  query ChannelBlocksQuery($id: ID!, $page: Int!, $type: ConnectableTypeEnum) {
    channel(id: $id) {
      __typename
      id
      counts {
        blocks
        channels
      }
      contents: blokks(per: 20, page: $page, sort_by: POSITION, direction: DESC, type: $type) {
        ${CONTENTS_ROW_SELECTION}
      }
    }
  }
`,
  ...CONTENTS_ROW_FRAGMENTS,
);

export const ChannelConnectionsQuery = operation(
  `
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
`,
  ChannelItem,
);

export type Visibility = 'public' | 'closed' | 'private';

export type ChannelPerson = {
  __typename?: 'User';
  id: string | number;
  name: string;
  slug?: string;
};

export type ChannelOwner =
  | ({ __typename: 'User' } & ChannelPerson)
  | {
      __typename: 'Group';
      id: string | number;
      name: string;
      slug?: string;
      visibility?: string | null;
    };

export interface ChannelRecord {
  __typename: 'Channel';
  id: string | number;
  title: string;
  visibility: Visibility | string;
  description?: string | null;
  displayDescription?: string | null;
  href?: string | null;
  user?: ChannelPerson | null;
  owner: ChannelOwner;
  collaborators: ChannelPerson[];
  counts: { blocks: number; channels: number; connections: number };
  can: { add_to?: boolean; follow: boolean; manage: boolean };
}

export interface ChannelQueryResult {
  channel: ChannelRecord | null;
}

export interface ChannelIdVariables {
  id: string;
}

// One row of the contents list: a block or a channel, as the service sent it.
export type ContentsRow = {
  __typename: string;
  id: string | number;
  klass?: string | null;
  title?: string | null;
  [field: string]: unknown;
};

export interface ChannelContentsQueryResult {
  channel: {
    __typename: 'Channel';
    id: string | number;
    counts?: Record<string, number>;
    contents: ContentsRow[] | null;
  } | null;
}

export interface ChannelBlocksQueryVariables {
  id: string;
  page: number;
  type: 'BLOCK' | 'CHANNEL';
}
