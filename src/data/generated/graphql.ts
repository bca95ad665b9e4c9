/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type BannerEnum =
  | 'ANNUAL_SUBMISSION'
  | 'BOOKMARKLET'
  | 'CONFIRM'
  | 'INVITE'
  | 'MONTHLY_PREMIUM_REMINDER'
  | 'PREMIUM_PLUS'
  | 'PROPOSE_PREMIUM'
  | 'STRONGLY_PROPOSE_PREMIUM';

export type ConnectableTypeEnum =
  'ATTACHMENT' | 'BLOCK' | 'CHANNEL' | 'EMBED' | 'IMAGE' | 'LINK' | 'TEXT';

export type FollowableTypeEnum = 'CHANNEL' | 'GROUP' | 'USER';

export type SearchType = 'ALL' | 'CHANNEL' | 'CONNECTABLE' | 'USER';

export type DeleteConnectionMutationMutationVariables = Exact<{
  id: string | number;
}>;

export type DeleteConnectionMutationMutation = {
  delete_connection: { clientMutationId: string | null; status: string | null } | null;
};

export type FollowQueryQueryVariables = Exact<{
  id: string | number;
  type?: FollowableTypeEnum | null | undefined;
}>;

export type FollowQueryQuery = {
  followable:
    | { __typename: 'Channel'; id: string; is_followed: boolean }
    | { __typename: 'Group' }
    | { __typename: 'User'; id: string; is_followed: boolean }
    | null;
};

export type FollowMutationMutationVariables = Exact<{
  id: string | number;
  type: FollowableTypeEnum;
}>;

export type FollowMutationMutation = {
  follow: {
    __typename: 'FollowMutationPayload';
    followable:
      | { __typename: 'Channel'; id: string; is_followed: boolean }
      | { __typename: 'Group' }
      | { __typename: 'User'; id: string; is_followed: boolean }
      | null;
  } | null;
};

export type UnfollowMutationMutationVariables = Exact<{
  id: string | number;
  type: FollowableTypeEnum;
}>;

export type UnfollowMutationMutation = {
  unfollow: {
    __typename: 'UnfollowMutationPayload';
    followable:
      | { __typename: 'Channel'; id: string; is_followed: boolean }
      | { __typename: 'Group' }
      | { __typename: 'User'; id: string; is_followed: boolean }
      | null;
  } | null;
};

export type ConnectionSearchQueryQueryVariables = Exact<{
  q: string;
}>;

export type ConnectionSearchQueryQuery = {
  me: {
    id: string;
    connection_search: Array<{
      __typename: 'Channel';
      created_at: string | null;
      id: string;
      title: string | null;
      updated_at: string | null;
      vis: string | null;
      counts: { contents: number };
      owner:
        | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
        | { __typename: 'User'; id: string; name: string | null };
      user: { id: string; name: string | null } | null;
    }>;
  };
};

export type RecentConnectionsQueryQueryVariables = Exact<{ [key: string]: never }>;

export type RecentConnectionsQueryQuery = {
  me: {
    id: string;
    recent_connections: Array<{
      __typename: 'Channel';
      created_at: string | null;
      id: string;
      title: string | null;
      updated_at: string | null;
      vis: string | null;
      counts: { contents: number };
      owner:
        | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
        | { __typename: 'User'; id: string; name: string | null };
      user: { id: string; name: string | null } | null;
    }>;
  };
};

export type CreateBlockMutationMutationVariables = Exact<{
  channel_ids: Array<string | number | null | undefined> | string | number;
  title?: string | null | undefined;
  content?: string | null | undefined;
  description?: string | null | undefined;
  source_url?: string | null | undefined;
}>;

export type CreateBlockMutationMutation = {
  create_block: {
    clientMutationId: string | null;
    block:
      | { id: string; state: string | null; title: string | null }
      | { id: string; state: string | null; title: string | null }
      | { id: string; state: string | null; title: string | null }
      | { id: string; state: string | null; title: string | null }
      | { id: string; state: string | null; title: string | null }
      | { id: string; state: string | null; title: string | null }
      | null;
    channels: Array<{ id: string; title: string | null; visibility: string | null }> | null;
  } | null;
};

type FeedGroupObject_Attachment_Fragment = {
  __typename: 'Attachment';
  href: string | null;
  title: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  visibility: string | null;
  can: { manage: boolean };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type FeedGroupObject_Channel_Fragment = {
  __typename: 'Channel';
  href: string | null;
  title: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  visibility: string | null;
  vis: string | null;
  counts: { contents: number };
  owner:
    | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
    | { __typename: 'User'; id: string; name: string | null };
  user: { id: string; name: string | null } | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

type FeedGroupObject_Comment_Fragment = {
  __typename: 'Comment';
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type FeedGroupObject_Embed_Fragment = {
  __typename: 'Embed';
  href: string | null;
  title: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  source_url: string | null;
  visibility: string | null;
  can: { manage: boolean };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type FeedGroupObject_Group_Fragment = {
  __typename: 'Group';
  id: string;
  created_at: string | null;
  updated_at: string | null;
  name: string | null;
  slug: string | null;
  initials: string | null;
  avatar: string | null;
  visibility: string | null;
};

type FeedGroupObject_Image_Fragment = {
  __typename: 'Image';
  href: string | null;
  title: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  visibility: string | null;
  can: { manage: boolean };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type FeedGroupObject_Link_Fragment = {
  __typename: 'Link';
  href: string | null;
  title: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  visibility: string | null;
  can: { manage: boolean };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type FeedGroupObject_Text_Fragment = {
  __typename: 'Text';
  href: string | null;
  title: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  content: string | null;
  visibility: string | null;
  can: { manage: boolean };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type FeedGroupObject_User_Fragment = {
  __typename: 'User';
  id: string;
  created_at: string | null;
  updated_at: string | null;
  name: string | null;
  slug: string | null;
  initials: string | null;
  avatar: string | null;
};

export type FeedGroupObjectFragment =
  | FeedGroupObject_Attachment_Fragment
  | FeedGroupObject_Channel_Fragment
  | FeedGroupObject_Comment_Fragment
  | FeedGroupObject_Embed_Fragment
  | FeedGroupObject_Group_Fragment
  | FeedGroupObject_Image_Fragment
  | FeedGroupObject_Link_Fragment
  | FeedGroupObject_Text_Fragment
  | FeedGroupObject_User_Fragment;

export type FeedGroupObjectsFragment = {
  objects: Array<
    | {
        __typename: 'Attachment';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Channel';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        visibility: string | null;
        vis: string | null;
        counts: { contents: number };
        owner:
          | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
          | { __typename: 'User'; id: string; name: string | null };
        user: { id: string; name: string | null } | null;
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | { __typename: 'Comment'; id: string; created_at: string | null; updated_at: string | null }
    | {
        __typename: 'Embed';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        source_url: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Group';
        id: string;
        created_at: string | null;
        updated_at: string | null;
        name: string | null;
        slug: string | null;
        initials: string | null;
        avatar: string | null;
        visibility: string | null;
      }
    | {
        __typename: 'Image';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Link';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Text';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        content: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'User';
        id: string;
        created_at: string | null;
        updated_at: string | null;
        name: string | null;
        slug: string | null;
        initials: string | null;
        avatar: string | null;
      }
  >;
};

export type FeedGroupSentenceFragment = {
  __typename: 'DeedGroup';
  key: string;
  length: number;
  action: string | null;
  item_phrase: string | null;
  connector: string | null;
  target_phrase: string | null;
  created_at: string | null;
  is_private: boolean;
  id: string;
  user: {
    __typename: 'User';
    id: string;
    name: string | null;
    href: string | null;
    label: string | null;
  } | null;
  owner:
    | { __typename: 'Group'; id: string; name: string | null; slug: string | null }
    | { __typename: 'User'; id: string; name: string | null; slug: string | null }
    | null;
  item:
    | { __typename: 'Attachment'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'Channel';
        id: string;
        href: string | null;
        visibility: string | null;
        label: string | null;
      }
    | { __typename: 'Comment'; id: string; body: string | null; href: string | null }
    | { __typename: 'Connectable'; id: string; href: string | null; label: string | null }
    | { __typename: 'Embed'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'Group';
        id: string;
        href: string | null;
        name: string | null;
        label: string | null;
      }
    | { __typename: 'Image'; id: string; href: string | null; label: string | null }
    | { __typename: 'Link'; id: string; href: string | null; label: string | null }
    | { __typename: 'Text'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'User';
        id: string;
        href: string | null;
        name: string | null;
        is_me: boolean | null;
        label: string | null;
      }
    | null;
  target:
    | { __typename: 'Attachment'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'Channel';
        id: string;
        href: string | null;
        visibility: string | null;
        label: string | null;
      }
    | { __typename: 'Comment'; id: string; body: string | null; href: string | null }
    | { __typename: 'Connectable'; id: string; href: string | null; label: string | null }
    | { __typename: 'Embed'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'Group';
        id: string;
        href: string | null;
        name: string | null;
        label: string | null;
      }
    | { __typename: 'Image'; id: string; href: string | null; label: string | null }
    | { __typename: 'Link'; id: string; href: string | null; label: string | null }
    | { __typename: 'Text'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'User';
        id: string;
        href: string | null;
        name: string | null;
        is_me: boolean | null;
        label: string | null;
      }
    | null;
};

export type FeedGroupFragment = {
  __typename: 'DeedGroup';
  key: string;
  length: number;
  action: string | null;
  item_phrase: string | null;
  connector: string | null;
  target_phrase: string | null;
  created_at: string | null;
  is_private: boolean;
  id: string;
  user: {
    __typename: 'User';
    id: string;
    name: string | null;
    href: string | null;
    label: string | null;
  } | null;
  owner:
    | { __typename: 'Group'; id: string; name: string | null; slug: string | null }
    | { __typename: 'User'; id: string; name: string | null; slug: string | null }
    | null;
  item:
    | { __typename: 'Attachment'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'Channel';
        id: string;
        href: string | null;
        visibility: string | null;
        label: string | null;
      }
    | { __typename: 'Comment'; id: string; body: string | null; href: string | null }
    | { __typename: 'Connectable'; id: string; href: string | null; label: string | null }
    | { __typename: 'Embed'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'Group';
        id: string;
        href: string | null;
        name: string | null;
        label: string | null;
      }
    | { __typename: 'Image'; id: string; href: string | null; label: string | null }
    | { __typename: 'Link'; id: string; href: string | null; label: string | null }
    | { __typename: 'Text'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'User';
        id: string;
        href: string | null;
        name: string | null;
        is_me: boolean | null;
        label: string | null;
      }
    | null;
  target:
    | { __typename: 'Attachment'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'Channel';
        id: string;
        href: string | null;
        visibility: string | null;
        label: string | null;
      }
    | { __typename: 'Comment'; id: string; body: string | null; href: string | null }
    | { __typename: 'Connectable'; id: string; href: string | null; label: string | null }
    | { __typename: 'Embed'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'Group';
        id: string;
        href: string | null;
        name: string | null;
        label: string | null;
      }
    | { __typename: 'Image'; id: string; href: string | null; label: string | null }
    | { __typename: 'Link'; id: string; href: string | null; label: string | null }
    | { __typename: 'Text'; id: string; href: string | null; label: string | null }
    | {
        __typename: 'User';
        id: string;
        href: string | null;
        name: string | null;
        is_me: boolean | null;
        label: string | null;
      }
    | null;
  objects: Array<
    | {
        __typename: 'Attachment';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Channel';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        visibility: string | null;
        vis: string | null;
        counts: { contents: number };
        owner:
          | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
          | { __typename: 'User'; id: string; name: string | null };
        user: { id: string; name: string | null } | null;
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | { __typename: 'Comment'; id: string; created_at: string | null; updated_at: string | null }
    | {
        __typename: 'Embed';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        source_url: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Group';
        id: string;
        created_at: string | null;
        updated_at: string | null;
        name: string | null;
        slug: string | null;
        initials: string | null;
        avatar: string | null;
        visibility: string | null;
      }
    | {
        __typename: 'Image';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Link';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Text';
        href: string | null;
        title: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        content: string | null;
        visibility: string | null;
        can: { manage: boolean };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'User';
        id: string;
        created_at: string | null;
        updated_at: string | null;
        name: string | null;
        slug: string | null;
        initials: string | null;
        avatar: string | null;
      }
  >;
};

export type AlertsQueryQueryVariables = Exact<{ [key: string]: never }>;

export type AlertsQueryQuery = { me: { __typename: 'Me'; id: string; banner: BannerEnum | null } };

export type DismissBannerMutationMutationVariables = Exact<{
  banner: BannerEnum;
}>;

export type DismissBannerMutationMutation = {
  dismiss_banner: { me: { __typename: 'Me'; id: string; banner: BannerEnum | null } | null } | null;
};

export type MyGroupsQueryQueryVariables = Exact<{
  page?: number | null | undefined;
  per: number;
}>;

export type MyGroupsQueryQuery = {
  me: {
    __typename: 'Me';
    id: string;
    groups: Array<{
      id: string;
      name: string | null;
      slug: string | null;
      initials: string | null;
      avatar: string | null;
      visibility: string | null;
    }>;
    counts: { groups: number };
  };
};

export type CurrentUserQueryQueryVariables = Exact<{ [key: string]: never }>;

export type CurrentUserQueryQuery = {
  me: {
    __typename: 'Me';
    id: string;
    name: string | null;
    is_premium: boolean;
    is_lifetime_premium: boolean;
    is_supporter: boolean;
    settings: { hide_notification_count: boolean };
  };
};

export type BlockHeaderQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type BlockHeaderQueryQuery = {
  blokk:
    | { __typename: 'Attachment'; id: string }
    | { __typename: 'Embed'; id: string }
    | { __typename: 'Image'; id: string }
    | { __typename: 'Link'; id: string }
    | { __typename: 'PendingBlock'; id: string }
    | { __typename: 'Text'; id: string }
    | null;
};

export type BlockEditQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type BlockEditQueryQuery = { block: { id: string; can: { manage: boolean } } | null };

type BlockItemModel_Attachment_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Authentication_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_CanonicalLink_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Channel_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_ChannelMembership_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_ChannelTransferRequest_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Comment_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Connectable_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Connection_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Customer_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Deed_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Embed_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Group_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_GroupInviteType_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_GroupMembership_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_GroupPreview_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Image_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Invitee_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Link_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Me_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_PendingBlock_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_Text_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

type BlockItemModel_User_Fragment = {
  id: string;
  created_at: string | null;
  updated_at: string | null;
};

export type BlockItemModelFragment =
  | BlockItemModel_Attachment_Fragment
  | BlockItemModel_Authentication_Fragment
  | BlockItemModel_CanonicalLink_Fragment
  | BlockItemModel_Channel_Fragment
  | BlockItemModel_ChannelMembership_Fragment
  | BlockItemModel_ChannelTransferRequest_Fragment
  | BlockItemModel_Comment_Fragment
  | BlockItemModel_Connectable_Fragment
  | BlockItemModel_Connection_Fragment
  | BlockItemModel_Customer_Fragment
  | BlockItemModel_Deed_Fragment
  | BlockItemModel_Embed_Fragment
  | BlockItemModel_Group_Fragment
  | BlockItemModel_GroupInviteType_Fragment
  | BlockItemModel_GroupMembership_Fragment
  | BlockItemModel_GroupPreview_Fragment
  | BlockItemModel_Image_Fragment
  | BlockItemModel_Invitee_Fragment
  | BlockItemModel_Link_Fragment
  | BlockItemModel_Me_Fragment
  | BlockItemModel_PendingBlock_Fragment
  | BlockItemModel_Text_Fragment
  | BlockItemModel_User_Fragment;

export type BlockItemAttachmentFragment = { image_url: string | null; can: { manage: boolean } };

export type BlockItemEmbedFragment = {
  image_url: string | null;
  source_url: string | null;
  can: { manage: boolean };
};

export type BlockItemTextFragment = { content: string | null; can: { manage: boolean } };

export type BlockItemImageFragment = { image_url: string | null; can: { manage: boolean } };

export type BlockItemLinkFragment = { image_url: string | null; can: { manage: boolean } };

type ModalMenuBlock_Attachment_Fragment = {
  title: string | null;
  href: string | null;
  visibility: string | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ModalMenuBlock_Channel_Fragment = {
  title: string | null;
  href: string | null;
  visibility: string | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ModalMenuBlock_Connectable_Fragment = {
  title: string | null;
  href: string | null;
  visibility: string | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ModalMenuBlock_Embed_Fragment = {
  title: string | null;
  href: string | null;
  visibility: string | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ModalMenuBlock_Image_Fragment = {
  title: string | null;
  href: string | null;
  visibility: string | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ModalMenuBlock_Link_Fragment = {
  title: string | null;
  href: string | null;
  visibility: string | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ModalMenuBlock_PendingBlock_Fragment = {
  title: string | null;
  href: string | null;
  visibility: string | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ModalMenuBlock_Text_Fragment = {
  title: string | null;
  href: string | null;
  visibility: string | null;
  connection: { id: string; can: { destroy: boolean } } | null;
};

export type ModalMenuBlockFragment =
  | ModalMenuBlock_Attachment_Fragment
  | ModalMenuBlock_Channel_Fragment
  | ModalMenuBlock_Connectable_Fragment
  | ModalMenuBlock_Embed_Fragment
  | ModalMenuBlock_Image_Fragment
  | ModalMenuBlock_Link_Fragment
  | ModalMenuBlock_PendingBlock_Fragment
  | ModalMenuBlock_Text_Fragment;

export type ChannelItemFragment = {
  __typename: 'Channel';
  id: string;
  title: string | null;
  created_at: string | null;
  updated_at: string | null;
  vis: string | null;
  counts: { contents: number };
  owner:
    | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
    | { __typename: 'User'; id: string; name: string | null };
  user: { id: string; name: string | null } | null;
};

export type ModalMenuChannelFragment = {
  id: string;
  title: string | null;
  visibility: string | null;
};

type CollaboratorsFormCollaborator_Group_Fragment = {
  __typename: 'Group';
  id: string;
  name: string | null;
  user: { id: string; name: string | null } | null;
  users: Array<{ id: string; name: string | null }>;
};

type CollaboratorsFormCollaborator_User_Fragment = {
  __typename: 'User';
  id: string;
  name: string | null;
};

export type CollaboratorsFormCollaboratorFragment =
  CollaboratorsFormCollaborator_Group_Fragment | CollaboratorsFormCollaborator_User_Fragment;

export type ChannelFormFragment = {
  id: string;
  title: string | null;
  description: string | null;
  visibility: string | null;
  collaborators: Array<
    | {
        __typename: 'Group';
        id: string;
        name: string | null;
        user: { id: string; name: string | null } | null;
        users: Array<{ id: string; name: string | null }>;
      }
    | { __typename: 'User'; id: string; name: string | null }
  >;
};

type ContentsRow_Attachment_Fragment = {
  __typename: 'Attachment';
  title: string | null;
  state: string | null;
  klass: string | null;
  visibility: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  href: string | null;
  user: { id: string; name: string | null } | null;
  source: { url: string | null } | null;
  can: { manage: boolean };
  counts: { comments: number };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ContentsRow_Channel_Fragment = {
  __typename: 'Channel';
  created_at: string | null;
  visibility: string | null;
  id: string;
  title: string | null;
  updated_at: string | null;
  vis: string | null;
  counts: { contents: number };
  owner:
    | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
    | { __typename: 'User'; id: string; name: string | null };
  user: { id: string; name: string | null } | null;
};

type ContentsRow_Embed_Fragment = {
  __typename: 'Embed';
  title: string | null;
  state: string | null;
  klass: string | null;
  visibility: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  source_url: string | null;
  href: string | null;
  user: { id: string; name: string | null } | null;
  source: { url: string | null } | null;
  can: { manage: boolean };
  counts: { comments: number };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ContentsRow_Image_Fragment = {
  __typename: 'Image';
  title: string | null;
  state: string | null;
  klass: string | null;
  visibility: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  href: string | null;
  user: { id: string; name: string | null } | null;
  source: { url: string | null } | null;
  can: { manage: boolean };
  counts: { comments: number };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ContentsRow_Link_Fragment = {
  __typename: 'Link';
  title: string | null;
  state: string | null;
  klass: string | null;
  visibility: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  image_url: string | null;
  href: string | null;
  user: { id: string; name: string | null } | null;
  source: { url: string | null } | null;
  can: { manage: boolean };
  counts: { comments: number };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ContentsRow_PendingBlock_Fragment = {
  __typename: 'PendingBlock';
  title: string | null;
  state: string | null;
  klass: string | null;
  visibility: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  href: string | null;
  user: { id: string; name: string | null } | null;
  source: { url: string | null } | null;
  can: { manage: boolean };
  counts: { comments: number };
  connection: { id: string; can: { destroy: boolean } } | null;
};

type ContentsRow_Text_Fragment = {
  __typename: 'Text';
  title: string | null;
  state: string | null;
  klass: string | null;
  visibility: string | null;
  content: string | null;
  id: string;
  created_at: string | null;
  updated_at: string | null;
  href: string | null;
  user: { id: string; name: string | null } | null;
  source: { url: string | null } | null;
  can: { manage: boolean };
  counts: { comments: number };
  connection: { id: string; can: { destroy: boolean } } | null;
};

export type ContentsRowFragment =
  | ContentsRow_Attachment_Fragment
  | ContentsRow_Channel_Fragment
  | ContentsRow_Embed_Fragment
  | ContentsRow_Image_Fragment
  | ContentsRow_Link_Fragment
  | ContentsRow_PendingBlock_Fragment
  | ContentsRow_Text_Fragment;

type FeedGroupSentenceObject_Attachment_Fragment = {
  __typename: 'Attachment';
  id: string;
  href: string | null;
  label: string | null;
};

type FeedGroupSentenceObject_Channel_Fragment = {
  __typename: 'Channel';
  id: string;
  href: string | null;
  visibility: string | null;
  label: string | null;
};

type FeedGroupSentenceObject_Comment_Fragment = {
  __typename: 'Comment';
  id: string;
  body: string | null;
  href: string | null;
};

type FeedGroupSentenceObject_Connectable_Fragment = {
  __typename: 'Connectable';
  id: string;
  href: string | null;
  label: string | null;
};

type FeedGroupSentenceObject_Embed_Fragment = {
  __typename: 'Embed';
  id: string;
  href: string | null;
  label: string | null;
};

type FeedGroupSentenceObject_Group_Fragment = {
  __typename: 'Group';
  id: string;
  href: string | null;
  name: string | null;
  label: string | null;
};

type FeedGroupSentenceObject_Image_Fragment = {
  __typename: 'Image';
  id: string;
  href: string | null;
  label: string | null;
};

type FeedGroupSentenceObject_Link_Fragment = {
  __typename: 'Link';
  id: string;
  href: string | null;
  label: string | null;
};

type FeedGroupSentenceObject_Text_Fragment = {
  __typename: 'Text';
  id: string;
  href: string | null;
  label: string | null;
};

type FeedGroupSentenceObject_User_Fragment = {
  __typename: 'User';
  id: string;
  href: string | null;
  name: string | null;
  is_me: boolean | null;
  label: string | null;
};

export type FeedGroupSentenceObjectFragment =
  | FeedGroupSentenceObject_Attachment_Fragment
  | FeedGroupSentenceObject_Channel_Fragment
  | FeedGroupSentenceObject_Comment_Fragment
  | FeedGroupSentenceObject_Connectable_Fragment
  | FeedGroupSentenceObject_Embed_Fragment
  | FeedGroupSentenceObject_Group_Fragment
  | FeedGroupSentenceObject_Image_Fragment
  | FeedGroupSentenceObject_Link_Fragment
  | FeedGroupSentenceObject_Text_Fragment
  | FeedGroupSentenceObject_User_Fragment;

export type GroupAvatarFragment = {
  id: string;
  name: string | null;
  slug: string | null;
  initials: string | null;
  avatar: string | null;
  visibility: string | null;
};

export type LoginFragment = { id: string; authentication_token: string | null };

export type AvatarFragment = {
  id: string;
  name: string | null;
  slug: string | null;
  initials: string | null;
  avatar: string | null;
};

export type UserMetaFragment = { counts: { channels: number; blocks: number } };

export type CommentItemFragment = {
  __typename: 'Comment';
  id: string;
  body: string | null;
  updated_at: string | null;
  user: {
    __typename: 'User';
    id: string;
    name: string | null;
    slug: string | null;
    initials: string | null;
    avatar: string | null;
  } | null;
  can: { destroy: boolean };
};

export type BlockCommentsQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type BlockCommentsQueryQuery = {
  block: {
    __typename: 'Connectable';
    id: string;
    kind:
      | { counts: { comments: number } }
      | { counts: { comments: number } }
      | { counts: { comments: number } }
      | { counts: { comments: number } }
      | { counts: { comments: number } }
      | Record<PropertyKey, never>
      | null;
    comments: Array<{
      __typename: 'Comment';
      id: string;
      body: string | null;
      updated_at: string | null;
      user: {
        __typename: 'User';
        id: string;
        name: string | null;
        slug: string | null;
        initials: string | null;
        avatar: string | null;
      } | null;
      can: { destroy: boolean };
    }>;
  } | null;
};

export type UserForPendingCommentQueryVariables = Exact<{ [key: string]: never }>;

export type UserForPendingCommentQuery = {
  user: {
    id: string;
    name: string | null;
    slug: string | null;
    initials: string | null;
    avatar: string | null;
  };
};

export type CommentMutationMutationVariables = Exact<{
  block_id: string | number;
  body: string;
}>;

export type CommentMutationMutation = {
  create_comment: {
    comment: {
      __typename: 'Comment';
      id: string;
      body: string | null;
      updated_at: string | null;
      user: {
        __typename: 'User';
        id: string;
        name: string | null;
        slug: string | null;
        initials: string | null;
        avatar: string | null;
      } | null;
      can: { destroy: boolean };
    } | null;
  } | null;
};

export type DeleteCommentMutationMutationVariables = Exact<{
  id: string | number;
}>;

export type DeleteCommentMutationMutation = {
  delete_comment: {
    commentable:
      | { __typename: 'Attachment'; id: string }
      | { __typename: 'Embed'; id: string }
      | { __typename: 'Image'; id: string }
      | { __typename: 'Link'; id: string }
      | { __typename: 'PendingBlock'; id: string }
      | { __typename: 'Text'; id: string }
      | null;
  } | null;
};

export type UpdateBlockMutationMutationVariables = Exact<{
  id: string | number;
  title?: string | null | undefined;
  description?: string | null | undefined;
  content?: string | null | undefined;
}>;

export type UpdateBlockMutationMutation = {
  update_block: {
    clientMutationId: string | null;
    block:
      | { id: string; title: string | null }
      | { id: string; title: string | null }
      | { id: string; title: string | null }
      | { id: string; title: string | null }
      | { id: string; title: string | null }
      | { id: string; title: string | null }
      | null;
  } | null;
};

export type BlockContentsQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type BlockContentsQueryQuery = {
  block:
    | {
        __typename: 'Attachment';
        id: string;
        title: string | null;
        description: string | null;
        state: string | null;
        image_url: string | null;
        file_extension: string | null;
        file_url: string | null;
        file_size: string | null;
      }
    | {
        __typename: 'Embed';
        id: string;
        title: string | null;
        description: string | null;
        state: string | null;
        image_url: string | null;
        source: { url: string | null; provider_name: string | null } | null;
      }
    | {
        __typename: 'Image';
        id: string;
        title: string | null;
        description: string | null;
        state: string | null;
        image_url: string | null;
      }
    | {
        __typename: 'Link';
        id: string;
        title: string | null;
        description: string | null;
        state: string | null;
        image_url: string | null;
        source: { url: string | null } | null;
      }
    | { __typename: 'PendingBlock'; id: string; title: string | null; description: string | null }
    | {
        __typename: 'Text';
        id: string;
        title: string | null;
        description: string | null;
        state: string | null;
        content: string | null;
        displayContent: string | null;
      }
    | null;
};

export type BlockMetadataQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type BlockMetadataQueryQuery = {
  block:
    | {
        __typename: 'Attachment';
        id: string;
        created_at: string | null;
        title: string | null;
        description: string | null;
        visibility: string | null;
        href: string | null;
        user: { __typename: 'User'; id: string; name: string | null; slug: string | null } | null;
        counts: { __typename: 'BlockCounts'; channels: number; comments: number };
        source: { url: string | null } | null;
      }
    | {
        __typename: 'Embed';
        id: string;
        created_at: string | null;
        title: string | null;
        description: string | null;
        visibility: string | null;
        href: string | null;
        user: { __typename: 'User'; id: string; name: string | null; slug: string | null } | null;
        counts: { __typename: 'BlockCounts'; channels: number; comments: number };
        source: { url: string | null } | null;
      }
    | {
        __typename: 'Image';
        id: string;
        created_at: string | null;
        title: string | null;
        description: string | null;
        visibility: string | null;
        href: string | null;
        user: { __typename: 'User'; id: string; name: string | null; slug: string | null } | null;
        counts: { __typename: 'BlockCounts'; channels: number; comments: number };
        source: { url: string | null } | null;
      }
    | {
        __typename: 'Link';
        id: string;
        created_at: string | null;
        title: string | null;
        description: string | null;
        visibility: string | null;
        href: string | null;
        user: { __typename: 'User'; id: string; name: string | null; slug: string | null } | null;
        counts: { __typename: 'BlockCounts'; channels: number; comments: number };
        source: { url: string | null } | null;
      }
    | {
        __typename: 'PendingBlock';
        id: string;
        created_at: string | null;
        title: string | null;
        description: string | null;
        visibility: string | null;
        href: string | null;
        user: { __typename: 'User'; id: string; name: string | null; slug: string | null } | null;
        counts: { __typename: 'BlockCounts'; channels: number; comments: number };
      }
    | {
        __typename: 'Text';
        id: string;
        created_at: string | null;
        title: string | null;
        description: string | null;
        visibility: string | null;
        href: string | null;
        user: { __typename: 'User'; id: string; name: string | null; slug: string | null } | null;
        counts: { __typename: 'BlockCounts'; channels: number; comments: number };
        source: { url: string | null } | null;
      }
    | null;
};

export type BlockQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type BlockQueryQuery = {
  block: {
    __typename: 'Connectable';
    id: string;
    title: string | null;
    channels: Array<{
      __typename: 'Channel';
      created_at: string | null;
      id: string;
      title: string | null;
      updated_at: string | null;
      vis: string | null;
      counts: { contents: number };
      owner:
        | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
        | { __typename: 'User'; id: string; name: string | null };
      user: { id: string; name: string | null } | null;
    }>;
  } | null;
};

export type ReaderCanonicalLinkFragment = {
  __typename: 'CanonicalLink';
  id: string;
  url: string | null;
  title: string | null;
  content: string | null;
  provider_name: string | null;
  authors: string | null;
  published_at: string | null;
  state: string | null;
};

export type BlockReaderQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type BlockReaderQueryQuery = {
  block:
    | { __typename: 'Attachment'; id: string }
    | { __typename: 'Embed'; id: string }
    | { __typename: 'Image'; id: string }
    | {
        __typename: 'Link';
        id: string;
        canonical_link: {
          __typename: 'CanonicalLink';
          id: string;
          url: string | null;
          title: string | null;
          content: string | null;
          provider_name: string | null;
          authors: string | null;
          published_at: string | null;
          state: string | null;
        } | null;
      }
    | { __typename: 'PendingBlock'; id: string }
    | { __typename: 'Text'; id: string }
    | null;
};

export type RegenerateCanonicalLinkMutationVariables = Exact<{
  block_id: string | number;
}>;

export type RegenerateCanonicalLinkMutation = {
  regenerate_canonical_link: {
    blokk:
      | { __typename: 'Attachment'; id: string }
      | { __typename: 'Embed'; id: string }
      | { __typename: 'Image'; id: string }
      | {
          __typename: 'Link';
          id: string;
          canonical_link: {
            __typename: 'CanonicalLink';
            id: string;
            url: string | null;
            title: string | null;
            content: string | null;
            provider_name: string | null;
            authors: string | null;
            published_at: string | null;
            state: string | null;
          } | null;
        }
      | { __typename: 'PendingBlock'; id: string }
      | { __typename: 'Text'; id: string }
      | null;
  } | null;
};

export type ChannelActionsFragment = {
  id: string;
  href: string | null;
  visibility: string | null;
  can: { follow: boolean; manage: boolean };
};

export type ChannelHeaderFragment = {
  id: string;
  visibility: string | null;
  title: string | null;
  href: string | null;
  displayDescription: string | null;
  user: { id: string; name: string | null; slug: string | null } | null;
  owner:
    | {
        __typename: 'Group';
        id: string;
        name: string | null;
        slug: string | null;
        visibility: string | null;
      }
    | { __typename: 'User'; id: string; name: string | null; slug: string | null };
  counts: { channels: number; blocks: number; connections: number };
  collaborators: Array<{ id: string; slug: string | null; name: string | null }>;
  can: { follow: boolean; manage: boolean };
};

export type ChannelQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type ChannelQueryQuery = {
  channel: {
    __typename: 'Channel';
    description: string | null;
    id: string;
    visibility: string | null;
    title: string | null;
    href: string | null;
    displayDescription: string | null;
    counts: { blocks: number; channels: number; connections: number };
    can: { add_to: boolean; follow: boolean; manage: boolean };
    user: { id: string; name: string | null; slug: string | null } | null;
    owner:
      | {
          __typename: 'Group';
          id: string;
          name: string | null;
          slug: string | null;
          visibility: string | null;
        }
      | { __typename: 'User'; id: string; name: string | null; slug: string | null };
    collaborators: Array<{ id: string; slug: string | null; name: string | null }>;
  } | null;
};

export type ChannelBlocksQueryQueryVariables = Exact<{
  id: string | number;
  page: number;
  per: number;
  type?: ConnectableTypeEnum | null | undefined;
}>;

export type ChannelBlocksQueryQuery = {
  channel: {
    __typename: 'Channel';
    id: string;
    counts: { blocks: number; channels: number };
    contents: Array<
      | {
          __typename: 'Attachment';
          title: string | null;
          state: string | null;
          klass: string | null;
          visibility: string | null;
          id: string;
          created_at: string | null;
          updated_at: string | null;
          image_url: string | null;
          href: string | null;
          user: { id: string; name: string | null } | null;
          source: { url: string | null } | null;
          can: { manage: boolean };
          counts: { comments: number };
          connection: { id: string; can: { destroy: boolean } } | null;
        }
      | {
          __typename: 'Channel';
          created_at: string | null;
          visibility: string | null;
          id: string;
          title: string | null;
          updated_at: string | null;
          vis: string | null;
          counts: { contents: number };
          owner:
            | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
            | { __typename: 'User'; id: string; name: string | null };
          user: { id: string; name: string | null } | null;
        }
      | {
          __typename: 'Embed';
          title: string | null;
          state: string | null;
          klass: string | null;
          visibility: string | null;
          id: string;
          created_at: string | null;
          updated_at: string | null;
          image_url: string | null;
          source_url: string | null;
          href: string | null;
          user: { id: string; name: string | null } | null;
          source: { url: string | null } | null;
          can: { manage: boolean };
          counts: { comments: number };
          connection: { id: string; can: { destroy: boolean } } | null;
        }
      | {
          __typename: 'Image';
          title: string | null;
          state: string | null;
          klass: string | null;
          visibility: string | null;
          id: string;
          created_at: string | null;
          updated_at: string | null;
          image_url: string | null;
          href: string | null;
          user: { id: string; name: string | null } | null;
          source: { url: string | null } | null;
          can: { manage: boolean };
          counts: { comments: number };
          connection: { id: string; can: { destroy: boolean } } | null;
        }
      | {
          __typename: 'Link';
          title: string | null;
          state: string | null;
          klass: string | null;
          visibility: string | null;
          id: string;
          created_at: string | null;
          updated_at: string | null;
          image_url: string | null;
          href: string | null;
          user: { id: string; name: string | null } | null;
          source: { url: string | null } | null;
          can: { manage: boolean };
          counts: { comments: number };
          connection: { id: string; can: { destroy: boolean } } | null;
        }
      | {
          __typename: 'PendingBlock';
          title: string | null;
          state: string | null;
          klass: string | null;
          visibility: string | null;
          id: string;
          created_at: string | null;
          updated_at: string | null;
          href: string | null;
          user: { id: string; name: string | null } | null;
          source: { url: string | null } | null;
          can: { manage: boolean };
          counts: { comments: number };
          connection: { id: string; can: { destroy: boolean } } | null;
        }
      | {
          __typename: 'Text';
          title: string | null;
          state: string | null;
          klass: string | null;
          visibility: string | null;
          content: string | null;
          id: string;
          created_at: string | null;
          updated_at: string | null;
          href: string | null;
          user: { id: string; name: string | null } | null;
          source: { url: string | null } | null;
          can: { manage: boolean };
          counts: { comments: number };
          connection: { id: string; can: { destroy: boolean } } | null;
        }
    >;
  } | null;
};

export type ChannelConnectionsQueryQueryVariables = Exact<{
  id: string | number;
}>;

export type ChannelConnectionsQueryQuery = {
  channel: {
    __typename: 'Channel';
    id: string;
    counts: { connections: number };
    contents: Array<{
      __typename: 'Channel';
      created_at: string | null;
      id: string;
      title: string | null;
      updated_at: string | null;
      vis: string | null;
      counts: { contents: number };
      owner:
        | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
        | { __typename: 'User'; id: string; name: string | null };
      user: { id: string; name: string | null } | null;
    }>;
  } | null;
};

export type ExploreContentsQueryQueryVariables = Exact<{
  page: number;
  per: number;
  type?: SearchType | null | undefined;
}>;

export type ExploreContentsQueryQuery = {
  contents: Array<
    | {
        __typename: 'Attachment';
        title: string | null;
        state: string | null;
        klass: string | null;
        visibility: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        href: string | null;
        user: { id: string; name: string | null } | null;
        source: { url: string | null } | null;
        can: { manage: boolean };
        counts: { comments: number };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Channel';
        created_at: string | null;
        visibility: string | null;
        id: string;
        title: string | null;
        updated_at: string | null;
        vis: string | null;
        counts: { contents: number };
        owner:
          | { __typename: 'Group'; id: string; name: string | null; visibility: string | null }
          | { __typename: 'User'; id: string; name: string | null };
        user: { id: string; name: string | null } | null;
      }
    | {
        __typename: 'Embed';
        title: string | null;
        state: string | null;
        klass: string | null;
        visibility: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        source_url: string | null;
        href: string | null;
        user: { id: string; name: string | null } | null;
        source: { url: string | null } | null;
        can: { manage: boolean };
        counts: { comments: number };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Image';
        title: string | null;
        state: string | null;
        klass: string | null;
        visibility: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        href: string | null;
        user: { id: string; name: string | null } | null;
        source: { url: string | null } | null;
        can: { manage: boolean };
        counts: { comments: number };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Link';
        title: string | null;
        state: string | null;
        klass: string | null;
        visibility: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        image_url: string | null;
        href: string | null;
        user: { id: string; name: string | null } | null;
        source: { url: string | null } | null;
        can: { manage: boolean };
        counts: { comments: number };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'PendingBlock';
        title: string | null;
        state: string | null;
        klass: string | null;
        visibility: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        href: string | null;
        user: { id: string; name: string | null } | null;
        source: { url: string | null } | null;
        can: { manage: boolean };
        counts: { comments: number };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
    | {
        __typename: 'Text';
        title: string | null;
        state: string | null;
        klass: string | null;
        visibility: string | null;
        content: string | null;
        id: string;
        created_at: string | null;
        updated_at: string | null;
        href: string | null;
        user: { id: string; name: string | null } | null;
        source: { url: string | null } | null;
        can: { manage: boolean };
        counts: { comments: number };
        connection: { id: string; can: { destroy: boolean } } | null;
      }
  >;
};

export type FeedQueryQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;

export type FeedQueryQuery = {
  me: {
    __typename: 'Me';
    id: string;
    feed: {
      __typename: 'Feed';
      groups: Array<{
        __typename: 'DeedGroup';
        key: string;
        length: number;
        action: string | null;
        item_phrase: string | null;
        connector: string | null;
        target_phrase: string | null;
        created_at: string | null;
        is_private: boolean;
        id: string;
        user: {
          __typename: 'User';
          id: string;
          name: string | null;
          href: string | null;
          label: string | null;
        } | null;
        owner:
          | { __typename: 'Group'; id: string; name: string | null; slug: string | null }
          | { __typename: 'User'; id: string; name: string | null; slug: string | null }
          | null;
        item:
          | { __typename: 'Attachment'; id: string; href: string | null; label: string | null }
          | {
              __typename: 'Channel';
              id: string;
              href: string | null;
              visibility: string | null;
              label: string | null;
            }
          | { __typename: 'Comment'; id: string; body: string | null; href: string | null }
          | { __typename: 'Connectable'; id: string; href: string | null; label: string | null }
          | { __typename: 'Embed'; id: string; href: string | null; label: string | null }
          | {
              __typename: 'Group';
              id: string;
              href: string | null;
              name: string | null;
              label: string | null;
            }
          | { __typename: 'Image'; id: string; href: string | null; label: string | null }
          | { __typename: 'Link'; id: string; href: string | null; label: string | null }
          | { __typename: 'Text'; id: string; href: string | null; label: string | null }
          | {
              __typename: 'User';
              id: string;
              href: string | null;
              name: string | null;
              is_me: boolean | null;
              label: string | null;
            }
          | null;
        target:
          | { __typename: 'Attachment'; id: string; href: string | null; label: string | null }
          | {
              __typename: 'Channel';
              id: string;
              href: string | null;
              visibility: string | null;
              label: string | null;
            }
          | { __typename: 'Comment'; id: string; body: string | null; href: string | null }
          | { __typename: 'Connectable'; id: string; href: string | null; label: string | null }
          | { __typename: 'Embed'; id: string; href: string | null; label: string | null }
          | {
              __typename: 'Group';
              id: string;
              href: string | null;
              name: string | null;
              label: string | null;
            }
          | { __typename: 'Image'; id: string; href: string | null; label: string | null }
          | { __typename: 'Link'; id: string; href: string | null; label: string | null }
          | { __typename: 'Text'; id: string; href: string | null; label: string | null }
          | {
              __typename: 'User';
              id: string;
              href: string | null;
              name: string | null;
              is_me: boolean | null;
              label: string | null;
            }
          | null;
        objects: Array<
          | {
              __typename: 'Attachment';
              href: string | null;
              title: string | null;
              id: string;
              created_at: string | null;
              updated_at: string | null;
              image_url: string | null;
              visibility: string | null;
              can: { manage: boolean };
              connection: { id: string; can: { destroy: boolean } } | null;
            }
          | {
              __typename: 'Channel';
              href: string | null;
              title: string | null;
              id: string;
              created_at: string | null;
              updated_at: string | null;
              visibility: string | null;
              vis: string | null;
              counts: { contents: number };
              owner:
                | {
                    __typename: 'Group';
                    id: string;
                    name: string | null;
                    visibility: string | null;
                  }
                | { __typename: 'User'; id: string; name: string | null };
              user: { id: string; name: string | null } | null;
              connection: { id: string; can: { destroy: boolean } } | null;
            }
          | {
              __typename: 'Comment';
              id: string;
              created_at: string | null;
              updated_at: string | null;
            }
          | {
              __typename: 'Embed';
              href: string | null;
              title: string | null;
              id: string;
              created_at: string | null;
              updated_at: string | null;
              image_url: string | null;
              source_url: string | null;
              visibility: string | null;
              can: { manage: boolean };
              connection: { id: string; can: { destroy: boolean } } | null;
            }
          | {
              __typename: 'Group';
              id: string;
              created_at: string | null;
              updated_at: string | null;
              name: string | null;
              slug: string | null;
              initials: string | null;
              avatar: string | null;
              visibility: string | null;
            }
          | {
              __typename: 'Image';
              href: string | null;
              title: string | null;
              id: string;
              created_at: string | null;
              updated_at: string | null;
              image_url: string | null;
              visibility: string | null;
              can: { manage: boolean };
              connection: { id: string; can: { destroy: boolean } } | null;
            }
          | {
              __typename: 'Link';
              href: string | null;
              title: string | null;
              id: string;
              created_at: string | null;
              updated_at: string | null;
              image_url: string | null;
              visibility: string | null;
              can: { manage: boolean };
              connection: { id: string; can: { destroy: boolean } } | null;
            }
          | {
              __typename: 'Text';
              href: string | null;
              title: string | null;
              id: string;
              created_at: string | null;
              updated_at: string | null;
              content: string | null;
              visibility: string | null;
              can: { manage: boolean };
              connection: { id: string; can: { destroy: boolean } } | null;
            }
          | {
              __typename: 'User';
              id: string;
              created_at: string | null;
              updated_at: string | null;
              name: string | null;
              slug: string | null;
              initials: string | null;
              avatar: string | null;
            }
        >;
      }>;
    };
  };
};

export type LoginMutationVariables = Exact<{
  email: string;
  password: string;
}>;

export type LoginMutation = {
  login: {
    clientMutationId: string | null;
    me: { id: string; authentication_token: string | null } | null;
  } | null;
};

export type RegistrationMutationMutationVariables = Exact<{
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirmation: string;
}>;

export type RegistrationMutationMutation = {
  registration: {
    clientMutationId: string | null;
    me: {
      id: string;
      slug: string | null;
      name: string | null;
      authentication_token: string | null;
    } | null;
  } | null;
};

export type OnboardingMeFragment = { id: string; feed: { total: number } };

export type OnboardingQueryQueryVariables = Exact<{ [key: string]: never }>;

export type OnboardingQueryQuery = { me: { id: string; feed: { total: number } } };

export type UseLoginStateHookQueryQueryVariables = Exact<{ [key: string]: never }>;

export type UseLoginStateHookQueryQuery = { me: { __typename: 'Me'; id: string } };

export const FeedGroupSentenceObjectFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedKind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'title' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Connectable' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'is_me' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Comment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'body' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'truncate' },
                      value: { kind: 'IntValue', value: '100' },
                    },
                  ],
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FeedGroupSentenceObjectFragment, unknown>;
export const FeedGroupSentenceFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupSentence' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'id' },
            name: { kind: 'Name', value: 'key' },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'length' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'action' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'item' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'item_phrase' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'truncate' },
                value: { kind: 'IntValue', value: '100' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'connector' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'target' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'target_phrase' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'is_private' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedKind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'title' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Connectable' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'is_me' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Comment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'body' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'truncate' },
                      value: { kind: 'IntValue', value: '100' },
                    },
                  ],
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FeedGroupSentenceFragment, unknown>;
export const BlockItemModelFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemModel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockItemModelFragment, unknown>;
export const BlockItemAttachmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemAttachment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockItemAttachmentFragment, unknown>;
export const BlockItemEmbedFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemEmbed' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'source_url' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockItemEmbedFragment, unknown>;
export const BlockItemTextFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemText' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockItemTextFragment, unknown>;
export const BlockItemImageFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemImage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockItemImageFragment, unknown>;
export const BlockItemLinkFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockItemLinkFragment, unknown>;
export const ChannelItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChannelItemFragment, unknown>;
export const ModalMenuBlockFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuBlock' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connection' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ModalMenuBlockFragment, unknown>;
export const ModalMenuChannelFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuChannel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ModalMenuChannelFragment, unknown>;
export const AvatarFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Avatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AvatarFragment, unknown>;
export const GroupAvatarFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GroupAvatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GroupAvatarFragment, unknown>;
export const FeedGroupObjectFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupObject' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedKkind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ConnectableInterface' },
            },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemAttachment' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemEmbed' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemText' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemImage' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemLink' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuChannel' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Avatar' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'GroupAvatar' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemModel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemAttachment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemEmbed' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'source_url' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemText' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemImage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuBlock' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connection' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuChannel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Avatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GroupAvatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FeedGroupObjectFragment, unknown>;
export const FeedGroupObjectsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupObjects' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'objects' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FeedGroupObject' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemModel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemAttachment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemEmbed' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'source_url' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemText' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemImage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuBlock' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connection' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuChannel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Avatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GroupAvatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupObject' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedKkind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ConnectableInterface' },
            },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemAttachment' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemEmbed' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemText' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemImage' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemLink' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuChannel' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Avatar' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'GroupAvatar' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FeedGroupObjectsFragment, unknown>;
export const FeedGroupFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroup' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FeedGroupSentence' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FeedGroupObjects' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedKind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'title' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Connectable' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'is_me' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Comment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'body' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'truncate' },
                      value: { kind: 'IntValue', value: '100' },
                    },
                  ],
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemModel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemAttachment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemEmbed' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'source_url' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemText' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemImage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuBlock' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connection' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuChannel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Avatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GroupAvatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupObject' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedKkind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ConnectableInterface' },
            },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemAttachment' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemEmbed' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemText' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemImage' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemLink' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuChannel' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Avatar' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'GroupAvatar' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupSentence' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'id' },
            name: { kind: 'Name', value: 'key' },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'length' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'action' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'item' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'item_phrase' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'truncate' },
                value: { kind: 'IntValue', value: '100' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'connector' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'target' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'target_phrase' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'is_private' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupObjects' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'objects' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FeedGroupObject' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FeedGroupFragment, unknown>;
export const CollaboratorsFormCollaboratorFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'CollaboratorsFormCollaborator' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Member' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'users' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CollaboratorsFormCollaboratorFragment, unknown>;
export const ChannelFormFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelForm' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'collaborators' },
            name: { kind: 'Name', value: 'members' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'CollaboratorsFormCollaborator' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'CollaboratorsFormCollaborator' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Member' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'users' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChannelFormFragment, unknown>;
export const ContentsRowFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ContentsRow' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableKind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'created_at' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'relative' },
                      value: { kind: 'BooleanValue', value: true },
                    },
                  ],
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemAttachment' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemEmbed' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemImage' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemLink' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PendingBlock' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemText' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'content' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'format' },
                      value: { kind: 'EnumValue', value: 'HTML' },
                    },
                  ],
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemModel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemAttachment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuBlock' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connection' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemEmbed' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'source_url' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemImage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemText' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ContentsRowFragment, unknown>;
export const LoginFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Login' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Me' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authentication_token' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LoginFragment, unknown>;
export const UserMetaFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UserMeta' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'channels' } },
                { kind: 'Field', name: { kind: 'Name', value: 'blocks' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserMetaFragment, unknown>;
export const CommentItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'CommentItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Comment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'body' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Avatar' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Avatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CommentItemFragment, unknown>;
export const ReaderCanonicalLinkFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ReaderCanonicalLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'CanonicalLink' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'url' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'content' } },
          { kind: 'Field', name: { kind: 'Name', value: 'provider_name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authors' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'published_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'StringValue', value: '%B %-d, %Y', block: false },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'state' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ReaderCanonicalLinkFragment, unknown>;
export const ChannelActionsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelActions' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'follow' } },
                { kind: 'Field', name: { kind: 'Name', value: 'manage' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChannelActionsFragment, unknown>;
export const ChannelHeaderFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelHeader' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'displayDescription' },
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'connections' },
                  name: { kind: 'Name', value: 'connected_to_channels' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'channels' } },
                { kind: 'Field', name: { kind: 'Name', value: 'blocks' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'collaborators' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelActions' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelActions' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'follow' } },
                { kind: 'Field', name: { kind: 'Name', value: 'manage' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChannelHeaderFragment, unknown>;
export const OnboardingMeFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OnboardingMe' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Me' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'feed' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OnboardingMeFragment, unknown>;
export const DeleteConnectionMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'deleteConnectionMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'delete_connection' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'status' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  DeleteConnectionMutationMutation,
  DeleteConnectionMutationMutationVariables
>;
export const FollowQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'FollowQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'FollowableTypeEnum' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'followable' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'type' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'is_followed' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'is_followed' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FollowQueryQuery, FollowQueryQueryVariables>;
export const FollowMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'FollowMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'FollowableTypeEnum' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'follow' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'followable' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      {
                        kind: 'InlineFragment',
                        typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'is_followed' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Channel' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'is_followed' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FollowMutationMutation, FollowMutationMutationVariables>;
export const UnfollowMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UnfollowMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'FollowableTypeEnum' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'unfollow' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'followable' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      {
                        kind: 'InlineFragment',
                        typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'is_followed' } },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Channel' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'is_followed' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UnfollowMutationMutation, UnfollowMutationMutationVariables>;
export const ConnectionSearchQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ConnectionSearchQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'q' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'connection_search' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'q' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'q' } },
                    },
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'per' },
                      value: { kind: 'IntValue', value: '10' },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'created_at' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'relative' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ConnectionSearchQueryQuery, ConnectionSearchQueryQueryVariables>;
export const RecentConnectionsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'RecentConnectionsQuery' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'recent_connections' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'per' },
                      value: { kind: 'IntValue', value: '10' },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'created_at' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'relative' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RecentConnectionsQueryQuery, RecentConnectionsQueryQueryVariables>;
export const CreateBlockMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createBlockMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'channel_ids' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'source_url' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'create_block' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'channel_ids' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'channel_ids' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'title' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'content' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'description' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'source_url' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'source_url' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'block' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'channels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateBlockMutationMutation, CreateBlockMutationMutationVariables>;
export const AlertsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'AlertsQuery' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'banner' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AlertsQueryQuery, AlertsQueryQueryVariables>;
export const DismissBannerMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'dismissBannerMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'banner' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'BannerEnum' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'dismiss_banner' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'banner' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'banner' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'me' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'banner' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DismissBannerMutationMutation, DismissBannerMutationMutationVariables>;
export const MyGroupsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'MyGroupsQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'per' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'groups' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'per' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'per' } },
                    },
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'page' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'GroupAvatar' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'groups' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GroupAvatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MyGroupsQueryQuery, MyGroupsQueryQueryVariables>;
export const CurrentUserQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CurrentUserQuery' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'is_premium' } },
                { kind: 'Field', name: { kind: 'Name', value: 'is_lifetime_premium' } },
                { kind: 'Field', name: { kind: 'Name', value: 'is_supporter' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'settings' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'hide_notification_count' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CurrentUserQueryQuery, CurrentUserQueryQueryVariables>;
export const BlockHeaderQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BlockHeaderQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'blokk' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockHeaderQueryQuery, BlockHeaderQueryQueryVariables>;
export const BlockEditQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BlockEditQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'block' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockEditQueryQuery, BlockEditQueryQueryVariables>;
export const BlockCommentsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BlockCommentsQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'block' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'kind' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Attachment' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'counts' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'comments' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Image' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'counts' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'comments' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'counts' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'comments' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Embed' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'counts' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'comments' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'counts' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'comments' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'comments' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentItem' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Avatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'CommentItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Comment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'body' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Avatar' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockCommentsQueryQuery, BlockCommentsQueryQueryVariables>;
export const UserForPendingCommentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserForPendingComment' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'user' },
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'avatar' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'size' },
                      value: { kind: 'EnumValue', value: 'LARGE' },
                    },
                  ],
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserForPendingCommentQuery, UserForPendingCommentQueryVariables>;
export const CommentMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CommentMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'block_id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'body' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'create_comment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'block_id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'block_id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'body' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'body' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'comment' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentItem' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Avatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'CommentItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Comment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'body' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Avatar' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CommentMutationMutation, CommentMutationMutationVariables>;
export const DeleteCommentMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'deleteCommentMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'delete_comment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'commentable' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Model' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteCommentMutationMutation, DeleteCommentMutationMutationVariables>;
export const UpdateBlockMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateBlockMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'update_block' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'title' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'description' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'content' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'block' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateBlockMutationMutation, UpdateBlockMutationMutationVariables>;
export const BlockContentsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BlockContentsQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'block' },
            name: { kind: 'Name', value: 'blokk' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ConnectableInterface' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'description' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'format' },
                            value: { kind: 'EnumValue', value: 'MARKDOWN' },
                          },
                        ],
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image_url' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'size' },
                            value: { kind: 'EnumValue', value: 'ORIGINAL' },
                          },
                        ],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'source' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'provider_name' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image_url' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'size' },
                            value: { kind: 'EnumValue', value: 'ORIGINAL' },
                          },
                        ],
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'file_extension' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'file_url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'file_size' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      {
                        kind: 'Field',
                        alias: { kind: 'Name', value: 'displayContent' },
                        name: { kind: 'Name', value: 'content' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'format' },
                            value: { kind: 'EnumValue', value: 'HTML' },
                          },
                        ],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'content' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'format' },
                            value: { kind: 'EnumValue', value: 'MARKDOWN' },
                          },
                        ],
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image_url' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'size' },
                            value: { kind: 'EnumValue', value: 'ORIGINAL' },
                          },
                        ],
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image_url' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'size' },
                            value: { kind: 'EnumValue', value: 'ORIGINAL' },
                          },
                        ],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'source' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockContentsQueryQuery, BlockContentsQueryQueryVariables>;
export const BlockMetadataQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BlockMetadataQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'block' },
            name: { kind: 'Name', value: 'blokk' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'created_at' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'relative' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'ConnectableInterface' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'description' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'format' },
                            value: { kind: 'EnumValue', value: 'HTML' },
                          },
                        ],
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'user' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Block' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'counts' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'channels' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'comments' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'source' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'source' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'source' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'source' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'source' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockMetadataQueryQuery, BlockMetadataQueryQueryVariables>;
export const BlockQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BlockQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'block' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'channels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'created_at' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'relative' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockQueryQuery, BlockQueryQueryVariables>;
export const BlockReaderQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BlockReaderQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'block' },
            name: { kind: 'Name', value: 'blokk' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'canonical_link' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'ReaderCanonicalLink' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ReaderCanonicalLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'CanonicalLink' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'url' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'content' } },
          { kind: 'Field', name: { kind: 'Name', value: 'provider_name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authors' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'published_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'StringValue', value: '%B %-d, %Y', block: false },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'state' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BlockReaderQueryQuery, BlockReaderQueryQueryVariables>;
export const RegenerateCanonicalLinkDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'regenerateCanonicalLink' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'block_id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'regenerate_canonical_link' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'block_id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'block_id' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'blokk' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Model' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'canonical_link' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'ReaderCanonicalLink' },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ReaderCanonicalLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'CanonicalLink' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'url' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'content' } },
          { kind: 'Field', name: { kind: 'Name', value: 'provider_name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authors' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'published_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'StringValue', value: '%B %-d, %Y', block: false },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'state' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  RegenerateCanonicalLinkMutation,
  RegenerateCanonicalLinkMutationVariables
>;
export const ChannelQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ChannelQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'channel' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'description' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'format' },
                      value: { kind: 'EnumValue', value: 'MARKDOWN' },
                    },
                  ],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'blocks' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'channels' } },
                      {
                        kind: 'Field',
                        alias: { kind: 'Name', value: 'connections' },
                        name: { kind: 'Name', value: 'connected_to_channels' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'add_to' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelHeader' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuChannel' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelActions' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'follow' } },
                { kind: 'Field', name: { kind: 'Name', value: 'manage' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelHeader' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'displayDescription' },
            name: { kind: 'Name', value: 'description' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'connections' },
                  name: { kind: 'Name', value: 'connected_to_channels' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'channels' } },
                { kind: 'Field', name: { kind: 'Name', value: 'blocks' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'collaborators' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelActions' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuChannel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChannelQueryQuery, ChannelQueryQueryVariables>;
export const ChannelBlocksQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ChannelBlocksQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'per' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableTypeEnum' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'channel' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'blocks' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'channels' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'contents' },
                  name: { kind: 'Name', value: 'blokks' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'per' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'per' } },
                    },
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'page' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
                    },
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'sort_by' },
                      value: { kind: 'EnumValue', value: 'POSITION' },
                    },
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'direction' },
                      value: { kind: 'EnumValue', value: 'DESC' },
                    },
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ContentsRow' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemModel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemAttachment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuBlock' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connection' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemEmbed' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'source_url' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemImage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemText' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ContentsRow' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableKind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'created_at' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'relative' },
                      value: { kind: 'BooleanValue', value: true },
                    },
                  ],
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemAttachment' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemEmbed' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemImage' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemLink' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PendingBlock' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemText' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'content' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'format' },
                      value: { kind: 'EnumValue', value: 'HTML' },
                    },
                  ],
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChannelBlocksQueryQuery, ChannelBlocksQueryQueryVariables>;
export const ChannelConnectionsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ChannelConnectionsQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'channel' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        alias: { kind: 'Name', value: 'connections' },
                        name: { kind: 'Name', value: 'connected_to_channels' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'contents' },
                  name: { kind: 'Name', value: 'connected_to_channels' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'created_at' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'relative' },
                            value: { kind: 'BooleanValue', value: true },
                          },
                        ],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChannelConnectionsQueryQuery, ChannelConnectionsQueryQueryVariables>;
export const ExploreContentsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ExploreContentsQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'per' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'SearchType' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'contents' },
            name: { kind: 'Name', value: 'exxplore' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'per' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'per' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'page' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'sort_by' },
                value: { kind: 'EnumValue', value: 'UPDATED_AT' },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'direction' },
                value: { kind: 'EnumValue', value: 'DESC' },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'type' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ContentsRow' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemModel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemAttachment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuBlock' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connection' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemEmbed' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'source_url' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemImage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemText' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ContentsRow' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableKind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'created_at' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'relative' },
                      value: { kind: 'BooleanValue', value: true },
                    },
                  ],
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemAttachment' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemEmbed' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemImage' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemLink' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PendingBlock' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemText' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'klass' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'source' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'counts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'comments' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'content' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'format' },
                      value: { kind: 'EnumValue', value: 'HTML' },
                    },
                  ],
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExploreContentsQueryQuery, ExploreContentsQueryQueryVariables>;
export const FeedQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'FeedQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'feed' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'offset' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
                    },
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'groups' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FeedGroup' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedKind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'title' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Connectable' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'to_s' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'is_me' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Comment' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'body' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'truncate' },
                      value: { kind: 'IntValue', value: '100' },
                    },
                  ],
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupSentence' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'id' },
            name: { kind: 'Name', value: 'key' },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'length' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  alias: { kind: 'Name', value: 'label' },
                  name: { kind: 'Name', value: 'name' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'action' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'item' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'item_phrase' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'truncate' },
                value: { kind: 'IntValue', value: '100' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'connector' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'target' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'FeedGroupSentenceObject' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'target_phrase' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'is_private' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemModel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemAttachment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Attachment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemEmbed' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Embed' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'source_url' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemText' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Text' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'content' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'format' },
                value: { kind: 'EnumValue', value: 'HTML' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemImage' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Image' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BlockItemLink' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Link' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'image_url' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'DISPLAY' },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'can' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'manage' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChannelItem' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'vis' },
            name: { kind: 'Name', value: 'visibility' },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'created_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updated_at' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'relative' },
                value: { kind: 'BooleanValue', value: true },
              },
            ],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'counts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contents' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owner' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuBlock' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ConnectableInterface' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'href' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'connection' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'can' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'destroy' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ModalMenuChannel' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Channel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Avatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'GroupAvatar' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Group' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'initials' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'avatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'size' },
                value: { kind: 'EnumValue', value: 'LARGE' },
              },
            ],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'visibility' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupObject' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedKkind' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          {
            kind: 'InlineFragment',
            typeCondition: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ConnectableInterface' },
            },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'href' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Model' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemModel' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemAttachment' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemEmbed' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemText' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemImage' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'BlockItemLink' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ChannelItem' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuBlock' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ModalMenuChannel' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Avatar' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'GroupAvatar' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroupObjects' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'objects' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FeedGroupObject' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FeedGroup' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DeedGroup' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FeedGroupSentence' } },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FeedGroupObjects' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FeedQueryQuery, FeedQueryQueryVariables>;
export const LoginDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'login' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'login' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'password' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'me' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'Login' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'Login' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Me' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authentication_token' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;
export const RegistrationMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'registrationMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first_name' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'last_name' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password_confirmation' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'registration' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'first_name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'first_name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'last_name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'last_name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'password' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'password_confirmation' },
                      value: {
                        kind: 'Variable',
                        name: { kind: 'Name', value: 'password_confirmation' },
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'me' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'authentication_token' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RegistrationMutationMutation, RegistrationMutationMutationVariables>;
export const OnboardingQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'OnboardingQuery' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OnboardingMe' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OnboardingMe' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Me' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'feed' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OnboardingQueryQuery, OnboardingQueryQueryVariables>;
export const UseLoginStateHookQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UseLoginStateHookQuery' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UseLoginStateHookQueryQuery, UseLoginStateHookQueryQueryVariables>;
