// The group profile's documents: the group with the header's fields, its channels ten a page,
// and its activity feed by offset.
import { fragment, operation } from '../../data/document';
import { ChannelItem, GroupAvatar } from '../../data/fragments';
import { FeedGroup, type FeedGroupRecord } from '../../components/feed/feedGroupQueries';

export const GroupProfile = fragment(
  `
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
`,
  GroupAvatar,
);

export const GroupProfileQuery = operation(
  `
  query GroupProfileQuery($id: ID!) {
    group(id: $id) {
      ...GroupProfile
    }
  }
`,
  GroupProfile,
);

// 10 is the group channels page size.
export const GroupProfileContents = fragment(
  `
  fragment GroupProfileContents on Group {
    __typename
    id
    counts {
      channels
    }
    channels(per: 10, page: $page) {
      ...ChannelItem
      created_at(relative: true)
    }
  }
`,
  ChannelItem,
);

export const GroupProfileChannelsQuery = operation(
  `
  query GroupProfileChannelsQuery($id: ID!, $page: Int!) {
    group(id: $id) {
      ...GroupProfileContents
    }
  }
`,
  GroupProfileContents,
);

export const GroupFeedQuery = operation(
  `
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
`,
  FeedGroup,
);

export type GroupTab = 'FEED' | 'CHANNEL';

export type GroupProfileRecord = {
  __typename: 'Group';
  id: string | number;
  slug?: string | null;
  name?: string | null;
  description?: string | null;
  initials?: string | null;
  avatar?: string | null;
  visibility?: string | null;
  can: { follow: boolean };
  counts: { channels: number };
};

export interface GroupProfileQueryResult {
  group: GroupProfileRecord | null;
}

export interface GroupIdVariables {
  id: string;
}

// A channel row of the channel tab.
export type GroupChannel = {
  __typename: 'Channel';
  id: string | number;
  title?: string | null;
  [field: string]: unknown;
};

export interface GroupProfileChannelsQueryResult {
  group: {
    __typename: 'Group';
    id: string | number;
    counts: { channels: number };
    channels: (GroupChannel | null | undefined)[] | null;
  } | null;
}

export interface GroupProfileChannelsQueryVariables {
  id: string;
  page: number;
}

export interface GroupFeedQueryResult {
  group: {
    __typename: 'Group';
    id: string | number;
    feed: { __typename: 'Feed'; groups: (FeedGroupRecord | null | undefined)[] | null };
  } | null;
}

export interface GroupFeedQueryVariables {
  id: string;
  offset: number;
  limit: number;
}
