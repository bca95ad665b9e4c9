// A feed group as the feed lists and group feeds select it: its sentence (who did what to which
// thing, and where) and the objects shown under it, each with everything its cell needs.
import { gql } from '@apollo/client';

import type * as T from '@/data/generated/graphql';
import type { AnyMember } from '@/data/resultTypes';

export const FeedGroupObject = gql`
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
`;

export const FeedGroupObjects = gql`
  fragment FeedGroupObjects on DeedGroup {
    objects {
      ...FeedGroupObject
    }
  }
`;

export const FeedGroupSentence = gql`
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
`;

export const FeedGroup = gql`
  fragment FeedGroup on DeedGroup {
    __typename
    ...FeedGroupSentence
    ...FeedGroupObjects
  }
`;

export type FeedGroupRecord = T.FeedGroupFragment;

/** An item or target of a sentence; `label` is its wording (a comment has `body` instead). */
export type FeedSentenceObject = AnyMember<NonNullable<FeedGroupRecord['item']>>;

export type FeedOwner = NonNullable<FeedGroupRecord['owner']>;

/** An object shown under a sentence: a block, a channel, a user or a group. */
export type FeedObject = AnyMember<FeedGroupRecord['objects'][number]>;
