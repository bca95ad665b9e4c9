// A feed group as the feed lists and group feeds select it: its sentence (who did what to which
// thing, and where) and the objects shown under it, each with everything its cell needs.
import { fragment } from '../../data/document';
import {
  Avatar,
  BLOCK_ITEM_FRAGMENTS,
  ChannelItem,
  FeedGroupSentenceObject,
  GroupAvatar,
  ModalMenuBlock,
  ModalMenuChannel,
} from '../../data/fragments';

export const FeedGroupObject = fragment(
  `
  fragment FeedGroupObject on DeedKkind {
    __typename
    ... on ConnectableInterface {
      href
      title
    }
    ... on Model {
      id
    }
    ...BlockItemModel
    ...BlockItemAttachment
    ...BlockItemEmbed
    ...BlockItemText
    ...BlockItemImage
    ...BlockItemLink
    ...ChannelItem
    ...ModalMenuBlock
    ...ModalMenuChannel
    ...Avatar
    ...GroupAvatar
  }
`,
  ...BLOCK_ITEM_FRAGMENTS,
  ChannelItem,
  ModalMenuBlock,
  ModalMenuChannel,
  Avatar,
  GroupAvatar,
);

export const FeedGroupObjects = fragment(
  `
  fragment FeedGroupObjects on DeedGroup {
    objects {
      ...FeedGroupObject
    }
  }
`,
  FeedGroupObject,
);

export const FeedGroupSentence = fragment(
  `
  fragment FeedGroupSentence on DeedGroup {
    __typename
    id: key
    key
    length
    user {
      __typename
      id
      label: name
      name
      href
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
      }
    }
    action
    item {
      ...FeedGroupSentenceObject
    }
    item_phrase(truncate: 100)
    connector
    target {
      ...FeedGroupSentenceObject
    }
    target_phrase
    created_at(relative: true)
    is_private
  }
`,
  FeedGroupSentenceObject,
);

export const FeedGroup = fragment(
  `
  fragment FeedGroup on DeedGroup {
    __typename
    ...FeedGroupSentence
    ...FeedGroupObjects
  }
`,
  FeedGroupSentence,
  FeedGroupObjects,
);

type Id = string | number;

/** An item or target of a sentence; `label` is its wording (a comment has `body` instead). */
export type FeedSentenceObject = {
  __typename: string;
  id?: Id;
  label?: string | null;
  href?: string | null;
  visibility?: string | null;
  name?: string | null;
  is_me?: boolean | null;
  body?: string | null;
};

export type FeedOwner = {
  __typename: string;
  id: Id;
  name?: string | null;
  slug?: string | null;
};

/** An object shown under a sentence: a block, a channel, a user or a group. */
export type FeedObject = {
  __typename: string;
  id: Id;
  [field: string]: unknown;
};

export type FeedGroupRecord = {
  __typename?: 'DeedGroup';
  id?: string;
  key: string;
  length?: number;
  user?: { __typename?: string; id: Id; label?: string | null; name?: string | null } | null;
  owner?: FeedOwner | null;
  action?: string | null;
  item?: FeedSentenceObject | null;
  item_phrase?: string | null;
  connector?: string | null;
  target?: FeedSentenceObject | null;
  target_phrase?: string | null;
  created_at?: string | null;
  is_private?: boolean;
  objects?: FeedObject[] | null;
};
