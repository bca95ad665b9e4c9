// Generated from service/schema.graphql by `npm run codegen:service`: do not edit.
/* eslint-disable */
import type { GraphQLResolveInfo } from 'graphql';
import type { BlockObject, ConnectableObject, ChannelObject, CommentObject, GroupObject, MeObject, UserObject, CustomerObject, InvoiceObject, CanonicalLinkObject, DeedObject, DeedGroupObject, FeedObject, BlockCountsObject, ChannelCountsObject, GroupCountsObject, MeCountsObject, UserCountsObject, TimestampedRow } from '../graphql/objects';
import type { ConnectionRow, CardRow } from '../model';
import type { RequestContext } from '../graphql/context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string | number; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type AddCreditCardInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  default_source?: InputMaybe<Scalars['Boolean']['input']>;
  token: Scalars['String']['input'];
};

export type AddCreditCardPayload = {
  __typename?: 'AddCreditCardPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Customer>;
};

export type ApplyCouponToSubscriptionInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  coupon_code: Scalars['String']['input'];
};

export type ApplyCouponToSubscriptionPayload = {
  __typename?: 'ApplyCouponToSubscriptionPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  me?: Maybe<Me>;
};

export type Attachment = Block & ConnectableInterface & Model & {
  __typename?: 'Attachment';
  can: BlockCan;
  channels: Array<Channel>;
  comments: Array<Comment>;
  connection?: Maybe<Connection>;
  counts: BlockCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  file_content_type?: Maybe<Scalars['String']['output']>;
  file_extension?: Maybe<Scalars['String']['output']>;
  file_size?: Maybe<Scalars['String']['output']>;
  file_url?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  klass?: Maybe<Scalars['String']['output']>;
  source?: Maybe<ConnectableSource>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type AttachmentCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type AttachmentDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type AttachmentImage_UrlArgs = {
  size?: InputMaybe<ImageSize>;
};


export type AttachmentUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Authentication = Model & {
  __typename?: 'Authentication';
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  provider?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type AuthenticationCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type AuthenticationUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AvatarSize =
  | 'LARGE'
  | 'MEDIUM'
  | 'SMALL';

export type BannerEnum =
  | 'ANNUAL_SUBMISSION'
  | 'BOOKMARKLET'
  | 'CONFIRM'
  | 'INVITE'
  | 'MONTHLY_PREMIUM_REMINDER'
  | 'PREMIUM_PLUS'
  | 'PROPOSE_PREMIUM'
  | 'STRONGLY_PROPOSE_PREMIUM';

export type BaseConnectableTypeEnum =
  | 'BLOCK'
  | 'CHANNEL';

export type Block = {
  connection?: Maybe<Connection>;
  counts: BlockCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  klass?: Maybe<Scalars['String']['output']>;
  source?: Maybe<ConnectableSource>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type BlockCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type BlockDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type BlockUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type BlockCan = {
  __typename?: 'BlockCan';
  comment: Scalars['Boolean']['output'];
  connect: Scalars['Boolean']['output'];
  manage: Scalars['Boolean']['output'];
  remove: Scalars['Boolean']['output'];
};

export type BlockCounts = {
  __typename?: 'BlockCounts';
  channels: Scalars['Int']['output'];
  comments: Scalars['Int']['output'];
};

export type CancelPremiumSubscriptionInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type CancelPremiumSubscriptionPayload = {
  __typename?: 'CancelPremiumSubscriptionPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  me?: Maybe<Me>;
};

export type CanonicalLink = Model & {
  __typename?: 'CanonicalLink';
  authors?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  provider_name?: Maybe<Scalars['String']['output']>;
  published_at?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};


export type CanonicalLinkCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type CanonicalLinkPublished_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
};


export type CanonicalLinkUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Channel = ConnectableInterface & Followable & Model & Mutable & {
  __typename?: 'Channel';
  /** The channel's contents: blocks, channels, or both when no type is given. */
  blokks: Array<ConnectableKind>;
  can: ChannelCan;
  collaborators: Array<User>;
  /** Channels this channel is connected into. */
  connected_to_channels: Array<Channel>;
  connection?: Maybe<Connection>;
  counts: ChannelCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /** The same contents under an older name. */
  filter: Array<ConnectableKind>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_followed: Scalars['Boolean']['output'];
  klass?: Maybe<Scalars['String']['output']>;
  members: Array<Member>;
  owner: ChannelOwner;
  slug?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type ChannelBlokksArgs = {
  direction?: InputMaybe<SortDirection>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per?: InputMaybe<Scalars['Int']['input']>;
  sort_by?: InputMaybe<Sorts>;
  type?: InputMaybe<ConnectableTypeEnum>;
};


export type ChannelCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type ChannelDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type ChannelFilterArgs = {
  direction?: InputMaybe<SortDirection>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per?: InputMaybe<Scalars['Int']['input']>;
  sort_by?: InputMaybe<Sorts>;
  type?: InputMaybe<ConnectableTypeEnum>;
};


export type ChannelUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ChannelCan = {
  __typename?: 'ChannelCan';
  add_to: Scalars['Boolean']['output'];
  destroy: Scalars['Boolean']['output'];
  follow: Scalars['Boolean']['output'];
  manage: Scalars['Boolean']['output'];
};

export type ChannelCounts = {
  __typename?: 'ChannelCounts';
  blocks: Scalars['Int']['output'];
  channels: Scalars['Int']['output'];
  collaborators: Scalars['Int']['output'];
  connected_to_channels: Scalars['Int']['output'];
  contents: Scalars['Int']['output'];
  followers: Scalars['Int']['output'];
};

export type ChannelMembersInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  members: Array<InputMaybe<MemberInput>>;
};

export type ChannelMembersPayload = {
  __typename?: 'ChannelMembersPayload';
  channel?: Maybe<Channel>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type ChannelMembership = Model & {
  __typename?: 'ChannelMembership';
  can: ChannelMembershipCan;
  channel?: Maybe<Channel>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  member?: Maybe<Member>;
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type ChannelMembershipCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type ChannelMembershipUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ChannelMembershipCan = {
  __typename?: 'ChannelMembershipCan';
  destroy: Scalars['Boolean']['output'];
};

export type ChannelOwner = Group | User;

export type ChannelTransferRequest = Model & {
  __typename?: 'ChannelTransferRequest';
  channel?: Maybe<Channel>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type ChannelTransferRequestCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type ChannelTransferRequestUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ChannelVisibility =
  | 'CLOSED'
  | 'PRIVATE'
  | 'PUBLIC';

export type ClearNotificationsInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  confirm?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ClearNotificationsPayload = {
  __typename?: 'ClearNotificationsPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  me?: Maybe<Me>;
};

export type Comment = Model & {
  __typename?: 'Comment';
  body?: Maybe<Scalars['String']['output']>;
  can: CommentCan;
  created_at?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};


export type CommentBodyArgs = {
  truncate?: InputMaybe<Scalars['Int']['input']>;
};


export type CommentCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type CommentUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CommentCan = {
  __typename?: 'CommentCan';
  destroy: Scalars['Boolean']['output'];
  manage: Scalars['Boolean']['output'];
};

export type Commentable = Attachment | Embed | Image | Link | PendingBlock | Text;

/** A block or channel as an item of other channels, whatever its kind. */
export type Connectable = ConnectableInterface & Model & Mutable & {
  __typename?: 'Connectable';
  can: ConnectableCan;
  channels: Array<Channel>;
  comments: Array<Comment>;
  connection?: Maybe<Connection>;
  counts: BlockCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  kind?: Maybe<ConnectableKind>;
  klass?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


/** A block or channel as an item of other channels, whatever its kind. */
export type ConnectableCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


/** A block or channel as an item of other channels, whatever its kind. */
export type ConnectableDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


/** A block or channel as an item of other channels, whatever its kind. */
export type ConnectableUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ConnectableCan = {
  __typename?: 'ConnectableCan';
  comment: Scalars['Boolean']['output'];
  connect: Scalars['Boolean']['output'];
  manage: Scalars['Boolean']['output'];
};

export type ConnectableInterface = {
  connection?: Maybe<Connection>;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type ConnectableInterfaceCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type ConnectableInterfaceDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type ConnectableInterfaceUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ConnectableKind = Attachment | Channel | Embed | Image | Link | PendingBlock | Text;

export type ConnectableSource = {
  __typename?: 'ConnectableSource';
  provider_name?: Maybe<Scalars['String']['output']>;
  provider_url?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type ConnectableTypeEnum =
  | 'ATTACHMENT'
  | 'BLOCK'
  | 'CHANNEL'
  | 'EMBED'
  | 'IMAGE'
  | 'LINK'
  | 'TEXT';

/** How an object sits in one channel. */
export type Connection = Model & {
  __typename?: 'Connection';
  can: ConnectionCan;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  position?: Maybe<Scalars['Int']['output']>;
  selected?: Maybe<Scalars['Boolean']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};


/** How an object sits in one channel. */
export type ConnectionCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


/** How an object sits in one channel. */
export type ConnectionUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ConnectionCan = {
  __typename?: 'ConnectionCan';
  destroy: Scalars['Boolean']['output'];
  manage: Scalars['Boolean']['output'];
};

export type CreateBlockInput = {
  channel_ids: Array<InputMaybe<Scalars['ID']['input']>>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  source_url?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type CreateBlockPayload = {
  __typename?: 'CreateBlockPayload';
  block?: Maybe<Block>;
  channels?: Maybe<Array<Channel>>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type CreateChannelInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  group_id?: InputMaybe<Scalars['ID']['input']>;
  title: Scalars['String']['input'];
  visibility?: InputMaybe<ChannelVisibility>;
};

export type CreateChannelPayload = {
  __typename?: 'CreateChannelPayload';
  channel?: Maybe<Channel>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type CreateCommentInput = {
  block_id: Scalars['ID']['input'];
  body: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type CreateCommentPayload = {
  __typename?: 'CreateCommentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  comment?: Maybe<Comment>;
};

export type CreateConnectionInput = {
  channel_ids: Array<InputMaybe<Scalars['ID']['input']>>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  connectable_id: Scalars['ID']['input'];
  connectable_type: BaseConnectableTypeEnum;
};

export type CreateConnectionPayload = {
  __typename?: 'CreateConnectionPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  connectable?: Maybe<ConnectableInterface>;
};

/** A group led by the signed-in user, who is its first member. */
export type CreateGroupInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

export type CreateGroupPayload = {
  __typename?: 'CreateGroupPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  group?: Maybe<Group>;
};

export type CreditCard = {
  __typename?: 'CreditCard';
  brand?: Maybe<Scalars['String']['output']>;
  exp_month?: Maybe<Scalars['Int']['output']>;
  exp_year?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  last4?: Maybe<Scalars['String']['output']>;
};

export type Customer = Model & {
  __typename?: 'Customer';
  created_at?: Maybe<Scalars['String']['output']>;
  credit_cards: Array<CreditCard>;
  current_period_end_at?: Maybe<Scalars['String']['output']>;
  default_credit_card?: Maybe<CreditCard>;
  id: Scalars['ID']['output'];
  is_beneficiary: Scalars['Boolean']['output'];
  is_canceled: Scalars['Boolean']['output'];
  is_lifetime: Scalars['Boolean']['output'];
  patron?: Maybe<Patron>;
  plan?: Maybe<Plan>;
  /** The next invoice for a change of plan and coupon, amounts in cents. */
  upcoming_invoice?: Maybe<Invoice>;
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type CustomerCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type CustomerCurrent_Period_End_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
};


export type CustomerUpcoming_InvoiceArgs = {
  coupon_code?: InputMaybe<Scalars['String']['input']>;
  plan_id?: InputMaybe<SupportedPlanEnum>;
};


export type CustomerUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

/** One thing someone did: a feed entry and, for its recipient, a notification. */
export type Deed = Model & {
  __typename?: 'Deed';
  action?: Maybe<Scalars['String']['output']>;
  bulletin_id?: Maybe<Scalars['ID']['output']>;
  connector?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_private: Scalars['Boolean']['output'];
  is_read: Scalars['Boolean']['output'];
  item?: Maybe<DeedKind>;
  item_phrase?: Maybe<Scalars['String']['output']>;
  item_title?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<DeedOwner>;
  target?: Maybe<DeedKind>;
  target_phrase?: Maybe<Scalars['String']['output']>;
  target_title?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};


/** One thing someone did: a feed entry and, for its recipient, a notification. */
export type DeedCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


/** One thing someone did: a feed entry and, for its recipient, a notification. */
export type DeedItem_PhraseArgs = {
  truncate?: InputMaybe<Scalars['Int']['input']>;
};


/** One thing someone did: a feed entry and, for its recipient, a notification. */
export type DeedItem_TitleArgs = {
  truncate?: InputMaybe<Scalars['Int']['input']>;
};


/** One thing someone did: a feed entry and, for its recipient, a notification. */
export type DeedTarget_PhraseArgs = {
  truncate?: InputMaybe<Scalars['Int']['input']>;
};


/** One thing someone did: a feed entry and, for its recipient, a notification. */
export type DeedTarget_TitleArgs = {
  truncate?: InputMaybe<Scalars['Int']['input']>;
};


/** One thing someone did: a feed entry and, for its recipient, a notification. */
export type DeedUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

/** Consecutive deeds of one owner, action and target shown as one sentence. */
export type DeedGroup = {
  __typename?: 'DeedGroup';
  action?: Maybe<Scalars['String']['output']>;
  connector?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  is_private: Scalars['Boolean']['output'];
  item?: Maybe<DeedKind>;
  item_phrase?: Maybe<Scalars['String']['output']>;
  key: Scalars['String']['output'];
  length: Scalars['Int']['output'];
  objects: Array<DeedKkind>;
  owner?: Maybe<DeedOwner>;
  target?: Maybe<DeedKind>;
  target_phrase?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};


/** Consecutive deeds of one owner, action and target shown as one sentence. */
export type DeedGroupCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


/** Consecutive deeds of one owner, action and target shown as one sentence. */
export type DeedGroupItem_PhraseArgs = {
  truncate?: InputMaybe<Scalars['Int']['input']>;
};


/** Consecutive deeds of one owner, action and target shown as one sentence. */
export type DeedGroupTarget_PhraseArgs = {
  truncate?: InputMaybe<Scalars['Int']['input']>;
};

export type DeedKind = Attachment | Channel | Comment | Connectable | Embed | Group | Image | Link | Text | User;

export type DeedKkind = Attachment | Channel | Comment | Embed | Group | Image | Link | Text | User;

export type DeedOwner = Group | User;

export type DeleteChannelInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

export type DeleteChannelPayload = {
  __typename?: 'DeleteChannelPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type DeleteCommentInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

export type DeleteCommentPayload = {
  __typename?: 'DeleteCommentPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  commentable?: Maybe<Commentable>;
};

export type DeleteConnectionInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

export type DeleteConnectionPayload = {
  __typename?: 'DeleteConnectionPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type Dimensions = {
  __typename?: 'Dimensions';
  height?: Maybe<Scalars['Int']['output']>;
  width?: Maybe<Scalars['Int']['output']>;
};

export type DismissBannerInput = {
  banner: BannerEnum;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type DismissBannerPayload = {
  __typename?: 'DismissBannerPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  me?: Maybe<Me>;
};

export type Embed = Block & ConnectableInterface & Model & {
  __typename?: 'Embed';
  can: BlockCan;
  channels: Array<Channel>;
  comments: Array<Comment>;
  connection?: Maybe<Connection>;
  counts: BlockCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  embed_html?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  klass?: Maybe<Scalars['String']['output']>;
  source?: Maybe<ConnectableSource>;
  source_url?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type EmbedCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type EmbedDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type EmbedImage_UrlArgs = {
  size?: InputMaybe<ImageSize>;
};


export type EmbedUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Feed = {
  __typename?: 'Feed';
  deeds: Array<Deed>;
  groups: Array<DeedGroup>;
  total: Scalars['Int']['output'];
};

export type FollowInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  type: FollowableTypeEnum;
};

export type FollowMutationPayload = {
  __typename?: 'FollowMutationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  followable?: Maybe<FollowableType>;
};

export type Followable = {
  id: Scalars['ID']['output'];
  is_followed: Scalars['Boolean']['output'];
};

export type FollowableType = Channel | Group | User;

export type FollowableTypeEnum =
  | 'CHANNEL'
  | 'GROUP'
  | 'USER';

/** How a stored Markdown text is given back. */
export type FormatEnum =
  | 'HTML'
  | 'MARKDOWN'
  | 'PLAIN';

export type Group = Followable & Model & {
  __typename?: 'Group';
  avatar?: Maybe<Scalars['String']['output']>;
  can: GroupCan;
  channels: Array<Channel>;
  counts: GroupCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  feed: Feed;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  initials?: Maybe<Scalars['String']['output']>;
  is_followed: Scalars['Boolean']['output'];
  klass?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  users: Array<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type GroupAvatarArgs = {
  size?: InputMaybe<AvatarSize>;
};


export type GroupChannelsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per?: InputMaybe<Scalars['Int']['input']>;
};


export type GroupCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type GroupDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type GroupFeedArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


export type GroupUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type GroupCan = {
  __typename?: 'GroupCan';
  follow: Scalars['Boolean']['output'];
  manage: Scalars['Boolean']['output'];
};

export type GroupCounts = {
  __typename?: 'GroupCounts';
  channels: Scalars['Int']['output'];
  followers: Scalars['Int']['output'];
  users: Scalars['Int']['output'];
};

export type GroupInviteType = Model & {
  __typename?: 'GroupInviteType';
  code?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type GroupInviteTypeCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type GroupInviteTypeUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type GroupMembership = Model & {
  __typename?: 'GroupMembership';
  can: GroupMembershipCan;
  created_at?: Maybe<Scalars['String']['output']>;
  group?: Maybe<Group>;
  id: Scalars['ID']['output'];
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};


export type GroupMembershipCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type GroupMembershipUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type GroupMembershipCan = {
  __typename?: 'GroupMembershipCan';
  destroy: Scalars['Boolean']['output'];
};

export type GroupPreview = Model & {
  __typename?: 'GroupPreview';
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type GroupPreviewCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type GroupPreviewUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Identifiable = Group | User;

/** What an id or slug names: a user or a group. */
export type Identity = {
  __typename?: 'Identity';
  id: Scalars['ID']['output'];
  identifiable?: Maybe<Identifiable>;
};

export type Image = Block & ConnectableInterface & Model & {
  __typename?: 'Image';
  can: BlockCan;
  channels: Array<Channel>;
  comments: Array<Comment>;
  connection?: Maybe<Connection>;
  counts: BlockCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  dimensions?: Maybe<Dimensions>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  klass?: Maybe<Scalars['String']['output']>;
  source?: Maybe<ConnectableSource>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type ImageCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type ImageDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type ImageImage_UrlArgs = {
  size?: InputMaybe<ImageSize>;
};


export type ImageUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ImageSize =
  | 'DISPLAY'
  | 'LARGE'
  | 'ORIGINAL'
  | 'THUMB';

export type Invitee = Model & UserInterface & {
  __typename?: 'Invitee';
  created_at?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type InviteeCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type InviteeUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Invoice = {
  __typename?: 'Invoice';
  next_payment_attempt_at?: Maybe<Scalars['String']['output']>;
  subtotal: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
};


export type InvoiceNext_Payment_Attempt_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
};

export type Link = Block & ConnectableInterface & Model & {
  __typename?: 'Link';
  can: BlockCan;
  canonical_link?: Maybe<CanonicalLink>;
  channels: Array<Channel>;
  comments: Array<Comment>;
  connection?: Maybe<Connection>;
  counts: BlockCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  klass?: Maybe<Scalars['String']['output']>;
  source?: Maybe<ConnectableSource>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type LinkCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type LinkDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type LinkImage_UrlArgs = {
  size?: InputMaybe<ImageSize>;
};


export type LinkUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type LoginInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type LoginPayload = {
  __typename?: 'LoginPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  me?: Maybe<Me>;
};

/** The signed-in user. */
export type Me = Model & UserInterface & {
  __typename?: 'Me';
  authentication_token?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  banner?: Maybe<BannerEnum>;
  bio?: Maybe<Scalars['String']['output']>;
  connection_search: Array<Channel>;
  counts: MeCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Customer>;
  email?: Maybe<Scalars['String']['output']>;
  feed: Feed;
  first_name?: Maybe<Scalars['String']['output']>;
  flags: MeFlags;
  groups: Array<Group>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  initials?: Maybe<Scalars['String']['output']>;
  is_exceeding_connections_limit: Scalars['Boolean']['output'];
  is_exceeding_private_connections_limit: Scalars['Boolean']['output'];
  is_lifetime_premium: Scalars['Boolean']['output'];
  is_premium: Scalars['Boolean']['output'];
  is_supporter: Scalars['Boolean']['output'];
  last_name?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** The plan's name: Free, Premium, Lifetime Premium or Premium Supporter. */
  plan?: Maybe<Scalars['String']['output']>;
  recent_connections: Array<Channel>;
  settings: MeSettings;
  slug?: Maybe<Scalars['String']['output']>;
  unconfirmed_email?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};


/** The signed-in user. */
export type MeAvatarArgs = {
  size?: InputMaybe<AvatarSize>;
};


/** The signed-in user. */
export type MeBioArgs = {
  format?: InputMaybe<FormatEnum>;
};


/** The signed-in user. */
export type MeConnection_SearchArgs = {
  per?: InputMaybe<Scalars['Int']['input']>;
  q: Scalars['String']['input'];
};


/** The signed-in user. */
export type MeCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


/** The signed-in user. */
export type MeFeedArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


/** The signed-in user. */
export type MeGroupsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per?: InputMaybe<Scalars['Int']['input']>;
};


/** The signed-in user. */
export type MeRecent_ConnectionsArgs = {
  per?: InputMaybe<Scalars['Int']['input']>;
};


/** The signed-in user. */
export type MeUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type MeCounts = UserCountsInterface & {
  __typename?: 'MeCounts';
  blocks: Scalars['Int']['output'];
  channels: Scalars['Int']['output'];
  /** Blocks in use, counted against the free plan's limit. */
  connections: Scalars['Int']['output'];
  connections_limit: Scalars['Int']['output'];
  followers: Scalars['Int']['output'];
  following: Scalars['Int']['output'];
  groups: Scalars['Int']['output'];
  notifications: Scalars['Int']['output'];
  private_connections: Scalars['Int']['output'];
  private_connections_limit: Scalars['Int']['output'];
};

export type MeFlags = {
  __typename?: 'MeFlags';
  has_seen_onboarding: Scalars['Boolean']['output'];
};

export type MeSettings = {
  __typename?: 'MeSettings';
  hide_notification_count: Scalars['Boolean']['output'];
  /** One of digest, notifications, none. */
  receive_email?: Maybe<Scalars['String']['output']>;
  receive_newsletter: Scalars['Boolean']['output'];
};

export type Member = Group | User;

export type MemberInput = {
  id: Scalars['ID']['input'];
  type?: InputMaybe<MemberTypes>;
};

export type MemberTypes =
  | 'GROUP'
  | 'USER';

export type Model = {
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type ModelCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type ModelUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Mutable = {
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type MutableType = Channel | Connectable;

export type Mutation = {
  __typename?: 'Mutation';
  add_channel_members?: Maybe<ChannelMembersPayload>;
  add_credit_card?: Maybe<AddCreditCardPayload>;
  apply_coupon_to_subscription?: Maybe<ApplyCouponToSubscriptionPayload>;
  cancel_premium_subscription?: Maybe<CancelPremiumSubscriptionPayload>;
  clear_notifications?: Maybe<ClearNotificationsPayload>;
  create_block?: Maybe<CreateBlockPayload>;
  create_channel?: Maybe<CreateChannelPayload>;
  create_comment?: Maybe<CreateCommentPayload>;
  create_connection?: Maybe<CreateConnectionPayload>;
  create_group?: Maybe<CreateGroupPayload>;
  delete_channel?: Maybe<DeleteChannelPayload>;
  delete_comment?: Maybe<DeleteCommentPayload>;
  delete_connection?: Maybe<DeleteConnectionPayload>;
  dismiss_banner?: Maybe<DismissBannerPayload>;
  follow?: Maybe<FollowMutationPayload>;
  login?: Maybe<LoginPayload>;
  read_notification?: Maybe<ReadNotificationPayload>;
  regenerate_canonical_link?: Maybe<RegenerateCanonicalLinkPayload>;
  registration?: Maybe<RegistrationPayload>;
  remove_channel_members?: Maybe<ChannelMembersPayload>;
  remove_credit_card?: Maybe<RemoveCreditCardPayload>;
  subscribe_to_premium?: Maybe<SubscribeToPremiumPayload>;
  unfollow?: Maybe<UnfollowMutationPayload>;
  update_account?: Maybe<UpdateAccountPayload>;
  update_block?: Maybe<UpdateBlockPayload>;
  update_channel?: Maybe<UpdateChannelPayload>;
  update_customer?: Maybe<UpdateCustomerPayload>;
};


export type MutationAdd_Channel_MembersArgs = {
  input: ChannelMembersInput;
};


export type MutationAdd_Credit_CardArgs = {
  input: AddCreditCardInput;
};


export type MutationApply_Coupon_To_SubscriptionArgs = {
  input: ApplyCouponToSubscriptionInput;
};


export type MutationCancel_Premium_SubscriptionArgs = {
  input: CancelPremiumSubscriptionInput;
};


export type MutationClear_NotificationsArgs = {
  input: ClearNotificationsInput;
};


export type MutationCreate_BlockArgs = {
  input: CreateBlockInput;
};


export type MutationCreate_ChannelArgs = {
  input: CreateChannelInput;
};


export type MutationCreate_CommentArgs = {
  input: CreateCommentInput;
};


export type MutationCreate_ConnectionArgs = {
  input: CreateConnectionInput;
};


export type MutationCreate_GroupArgs = {
  input: CreateGroupInput;
};


export type MutationDelete_ChannelArgs = {
  input: DeleteChannelInput;
};


export type MutationDelete_CommentArgs = {
  input: DeleteCommentInput;
};


export type MutationDelete_ConnectionArgs = {
  input: DeleteConnectionInput;
};


export type MutationDismiss_BannerArgs = {
  input: DismissBannerInput;
};


export type MutationFollowArgs = {
  input: FollowInput;
};


export type MutationLoginArgs = {
  input: LoginInput;
};


export type MutationRead_NotificationArgs = {
  input: ReadNotificationInput;
};


export type MutationRegenerate_Canonical_LinkArgs = {
  input: RegenerateCanonicalLinkInput;
};


export type MutationRegistrationArgs = {
  input: RegistrationInput;
};


export type MutationRemove_Channel_MembersArgs = {
  input: ChannelMembersInput;
};


export type MutationRemove_Credit_CardArgs = {
  input: RemoveCreditCardInput;
};


export type MutationSubscribe_To_PremiumArgs = {
  input: SubscribeToPremiumInput;
};


export type MutationUnfollowArgs = {
  input: FollowInput;
};


export type MutationUpdate_AccountArgs = {
  input: UpdateAccountInput;
};


export type MutationUpdate_BlockArgs = {
  input: UpdateBlockInput;
};


export type MutationUpdate_ChannelArgs = {
  input: UpdateChannelInput;
};


export type MutationUpdate_CustomerArgs = {
  input: UpdateCustomerInput;
};

export type Patron = {
  __typename?: 'Patron';
  hidden_email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** A block the service is still processing. */
export type PendingBlock = Block & ConnectableInterface & Model & {
  __typename?: 'PendingBlock';
  can: BlockCan;
  channels: Array<Channel>;
  comments: Array<Comment>;
  connection?: Maybe<Connection>;
  counts: BlockCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  klass?: Maybe<Scalars['String']['output']>;
  source?: Maybe<ConnectableSource>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


/** A block the service is still processing. */
export type PendingBlockCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


/** A block the service is still processing. */
export type PendingBlockDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


/** A block the service is still processing. */
export type PendingBlockImage_UrlArgs = {
  size?: InputMaybe<ImageSize>;
};


/** A block the service is still processing. */
export type PendingBlockUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Plan = {
  __typename?: 'Plan';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  term?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  /** A block as an item of channels. */
  block?: Maybe<Connectable>;
  /** A block by its own kind. */
  blokk?: Maybe<Block>;
  channel?: Maybe<Channel>;
  /** Channels the signed-in user may add to whose title matches. */
  connection_search: Array<Channel>;
  /** Recent public channels and blocks. */
  exxplore: Array<ConnectableKind>;
  followable?: Maybe<FollowableType>;
  group?: Maybe<Group>;
  /** A user or group by id or slug. */
  identity?: Maybe<Identity>;
  /** The signed-in user; an authentication error without a valid X-AUTH-TOKEN. */
  me: Me;
  /** Channels the signed-in user added to most recently. */
  recent_connections: Array<Channel>;
  ssearch: Array<SsearchResult>;
  user?: Maybe<User>;
};


export type QueryBlockArgs = {
  id: Scalars['ID']['input'];
};


export type QueryBlokkArgs = {
  id: Scalars['ID']['input'];
};


export type QueryChannelArgs = {
  id: Scalars['ID']['input'];
};


export type QueryConnection_SearchArgs = {
  per?: InputMaybe<Scalars['Int']['input']>;
  q: Scalars['String']['input'];
};


export type QueryExxploreArgs = {
  direction?: InputMaybe<SortDirection>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per?: InputMaybe<Scalars['Int']['input']>;
  sort_by?: InputMaybe<Sorts>;
  type?: InputMaybe<SearchType>;
};


export type QueryFollowableArgs = {
  id: Scalars['ID']['input'];
  type?: InputMaybe<FollowableTypeEnum>;
};


export type QueryGroupArgs = {
  id: Scalars['ID']['input'];
};


export type QueryIdentityArgs = {
  id: Scalars['ID']['input'];
};


export type QueryRecent_ConnectionsArgs = {
  per?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySsearchArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per?: InputMaybe<Scalars['Int']['input']>;
  q?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Array<InputMaybe<SsearchType>>>;
};


export type QueryUserArgs = {
  id: Scalars['ID']['input'];
};

export type QuickSearchResult = Channel | Group | User;

export type ReadNotificationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  notification_id: Scalars['ID']['input'];
};

export type ReadNotificationPayload = {
  __typename?: 'ReadNotificationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  deed?: Maybe<Deed>;
};

export type RegenerateCanonicalLinkInput = {
  block_id: Scalars['ID']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type RegenerateCanonicalLinkPayload = {
  __typename?: 'RegenerateCanonicalLinkPayload';
  blokk?: Maybe<Block>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type RegistrationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  first_name: Scalars['String']['input'];
  last_name: Scalars['String']['input'];
  password: Scalars['String']['input'];
  password_confirmation: Scalars['String']['input'];
};

export type RegistrationPayload = {
  __typename?: 'RegistrationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  me?: Maybe<Me>;
};

export type RemoveCreditCardInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
};

export type RemoveCreditCardPayload = {
  __typename?: 'RemoveCreditCardPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Customer>;
};

export type SearchResult = Channel | Connectable | Group | User;

export type SearchType =
  | 'ALL'
  | 'CHANNEL'
  | 'CONNECTABLE'
  | 'USER';

export type SortDirection =
  | 'ASC'
  | 'DESC';

export type Sorts =
  | 'CREATED_AT'
  | 'POSITION'
  | 'RANDOM'
  | 'UPDATED_AT';

export type SsearchResult = Attachment | Channel | Embed | Group | Image | Link | PendingBlock | Text | User;

export type SsearchType =
  | 'ALL'
  | 'BLOCK'
  | 'CHANNEL'
  | 'GROUP'
  | 'USER';

export type SubscribeToPremiumInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  coupon_code?: InputMaybe<Scalars['String']['input']>;
  plan_id: SupportedPlanEnum;
  subscription_source?: InputMaybe<SubscriptionSourceEnum>;
  token?: InputMaybe<Scalars['String']['input']>;
};

export type SubscribeToPremiumPayload = {
  __typename?: 'SubscribeToPremiumPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  me?: Maybe<Me>;
};

export type SubscriptionSourceEnum =
  | 'MOBILE'
  | 'WEB';

export type SupportedPlanEnum =
  | 'MONTHLY'
  | 'PLUS_YEARLY'
  | 'YEARLY';

export type Text = Block & ConnectableInterface & Model & {
  __typename?: 'Text';
  can: BlockCan;
  channels: Array<Channel>;
  comments: Array<Comment>;
  connection?: Maybe<Connection>;
  content?: Maybe<Scalars['String']['output']>;
  counts: BlockCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  klass?: Maybe<Scalars['String']['output']>;
  source?: Maybe<ConnectableSource>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  to_s?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  visibility?: Maybe<Scalars['String']['output']>;
};


export type TextContentArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type TextCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type TextDescriptionArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type TextUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UnfollowMutationPayload = {
  __typename?: 'UnfollowMutationPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  followable?: Maybe<FollowableType>;
};

export type UpdateAccountInput = {
  bio?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  hide_notification_count?: InputMaybe<Scalars['Boolean']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  receive_email?: InputMaybe<Scalars['String']['input']>;
  receive_newsletter?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateAccountPayload = {
  __typename?: 'UpdateAccountPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  me?: Maybe<Me>;
};

export type UpdateBlockInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateBlockPayload = {
  __typename?: 'UpdateBlockPayload';
  block?: Maybe<Block>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateChannelInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
  visibility?: InputMaybe<ChannelVisibility>;
};

export type UpdateChannelPayload = {
  __typename?: 'UpdateChannelPayload';
  channel?: Maybe<Channel>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateCustomerInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  default_credit_card_id?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateCustomerPayload = {
  __typename?: 'UpdateCustomerPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Customer>;
};

export type User = Followable & Model & UserInterface & {
  __typename?: 'User';
  avatar?: Maybe<Scalars['String']['output']>;
  bio?: Maybe<Scalars['String']['output']>;
  can: UserCan;
  counts: UserCounts;
  created_at?: Maybe<Scalars['String']['output']>;
  first_name?: Maybe<Scalars['String']['output']>;
  href?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  initials?: Maybe<Scalars['String']['output']>;
  is_followed: Scalars['Boolean']['output'];
  is_me?: Maybe<Scalars['Boolean']['output']>;
  is_premium: Scalars['Boolean']['output'];
  klass?: Maybe<Scalars['String']['output']>;
  /** The user's channels and blocks. */
  kontents: Array<ConnectableKind>;
  last_name?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};


export type UserAvatarArgs = {
  size?: InputMaybe<AvatarSize>;
};


export type UserBioArgs = {
  format?: InputMaybe<FormatEnum>;
};


export type UserCreated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};


export type UserKontentsArgs = {
  direction?: InputMaybe<SortDirection>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per?: InputMaybe<Scalars['Int']['input']>;
  sort_by?: InputMaybe<Sorts>;
  type?: InputMaybe<ConnectableTypeEnum>;
};


export type UserUpdated_AtArgs = {
  format?: InputMaybe<Scalars['String']['input']>;
  relative?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UserCan = {
  __typename?: 'UserCan';
  follow: Scalars['Boolean']['output'];
  manage: Scalars['Boolean']['output'];
};

export type UserCounts = UserCountsInterface & {
  __typename?: 'UserCounts';
  blocks: Scalars['Int']['output'];
  channels: Scalars['Int']['output'];
  followers: Scalars['Int']['output'];
  following: Scalars['Int']['output'];
};

export type UserCountsInterface = {
  blocks: Scalars['Int']['output'];
  channels: Scalars['Int']['output'];
  followers: Scalars['Int']['output'];
  following: Scalars['Int']['output'];
};

export type UserInterface = {
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  ChannelOwner:
    | ( GroupObject )
    | ( UserObject )
  ;
  Commentable:
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
  ;
  ConnectableKind:
    | ( BlockObject )
    | ( ChannelObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
  ;
  DeedKind:
    | ( BlockObject )
    | ( ChannelObject )
    | ( CommentObject )
    | ( ConnectableObject )
    | ( BlockObject )
    | ( GroupObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( UserObject )
  ;
  DeedKkind:
    | ( BlockObject )
    | ( ChannelObject )
    | ( CommentObject )
    | ( BlockObject )
    | ( GroupObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( UserObject )
  ;
  DeedOwner:
    | ( GroupObject )
    | ( UserObject )
  ;
  FollowableType:
    | ( ChannelObject )
    | ( GroupObject )
    | ( UserObject )
  ;
  Identifiable:
    | ( GroupObject )
    | ( UserObject )
  ;
  Member:
    | ( GroupObject )
    | ( UserObject )
  ;
  MutableType:
    | ( ChannelObject )
    | ( ConnectableObject )
  ;
  QuickSearchResult:
    | ( ChannelObject )
    | ( GroupObject )
    | ( UserObject )
  ;
  SearchResult:
    | ( ChannelObject )
    | ( ConnectableObject )
    | ( GroupObject )
    | ( UserObject )
  ;
  SsearchResult:
    | ( BlockObject )
    | ( ChannelObject )
    | ( BlockObject )
    | ( GroupObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( UserObject )
  ;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  Block:
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
  ;
  ConnectableInterface:
    | ( BlockObject )
    | ( ChannelObject )
    | ( ConnectableObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( BlockObject )
  ;
  Followable:
    | ( ChannelObject )
    | ( GroupObject )
    | ( UserObject )
  ;
  Model:
    | ( BlockObject )
    | ( TimestampedRow )
    | ( CanonicalLinkObject )
    | ( ChannelObject )
    | ( TimestampedRow )
    | ( TimestampedRow )
    | ( CommentObject )
    | ( ConnectableObject )
    | ( ConnectionRow )
    | ( CustomerObject )
    | ( DeedObject )
    | ( BlockObject )
    | ( GroupObject )
    | ( TimestampedRow )
    | ( TimestampedRow )
    | ( TimestampedRow )
    | ( BlockObject )
    | ( TimestampedRow )
    | ( BlockObject )
    | ( MeObject )
    | ( BlockObject )
    | ( BlockObject )
    | ( UserObject )
  ;
  Mutable:
    | ( ChannelObject )
    | ( ConnectableObject )
  ;
  UserCountsInterface:
    | ( MeCountsObject )
    | ( UserCountsObject )
  ;
  UserInterface:
    | ( TimestampedRow )
    | ( MeObject )
    | ( UserObject )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AddCreditCardInput: AddCreditCardInput;
  AddCreditCardPayload: ResolverTypeWrapper<Omit<AddCreditCardPayload, 'customer'> & { customer?: Maybe<ResolversTypes['Customer']> }>;
  ApplyCouponToSubscriptionInput: ApplyCouponToSubscriptionInput;
  ApplyCouponToSubscriptionPayload: ResolverTypeWrapper<Omit<ApplyCouponToSubscriptionPayload, 'me'> & { me?: Maybe<ResolversTypes['Me']> }>;
  Attachment: ResolverTypeWrapper<BlockObject>;
  Authentication: ResolverTypeWrapper<TimestampedRow>;
  AvatarSize: AvatarSize;
  BannerEnum: BannerEnum;
  BaseConnectableTypeEnum: BaseConnectableTypeEnum;
  Block: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Block']>;
  BlockCan: ResolverTypeWrapper<BlockCan>;
  BlockCounts: ResolverTypeWrapper<BlockCountsObject>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CancelPremiumSubscriptionInput: CancelPremiumSubscriptionInput;
  CancelPremiumSubscriptionPayload: ResolverTypeWrapper<Omit<CancelPremiumSubscriptionPayload, 'me'> & { me?: Maybe<ResolversTypes['Me']> }>;
  CanonicalLink: ResolverTypeWrapper<CanonicalLinkObject>;
  Channel: ResolverTypeWrapper<ChannelObject>;
  ChannelCan: ResolverTypeWrapper<ChannelCan>;
  ChannelCounts: ResolverTypeWrapper<ChannelCountsObject>;
  ChannelMembersInput: ChannelMembersInput;
  ChannelMembersPayload: ResolverTypeWrapper<Omit<ChannelMembersPayload, 'channel'> & { channel?: Maybe<ResolversTypes['Channel']> }>;
  ChannelMembership: ResolverTypeWrapper<TimestampedRow>;
  ChannelMembershipCan: ResolverTypeWrapper<ChannelMembershipCan>;
  ChannelOwner: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ChannelOwner']>;
  ChannelTransferRequest: ResolverTypeWrapper<TimestampedRow>;
  ChannelVisibility: ChannelVisibility;
  ClearNotificationsInput: ClearNotificationsInput;
  ClearNotificationsPayload: ResolverTypeWrapper<Omit<ClearNotificationsPayload, 'me'> & { me?: Maybe<ResolversTypes['Me']> }>;
  Comment: ResolverTypeWrapper<CommentObject>;
  CommentCan: ResolverTypeWrapper<CommentCan>;
  Commentable: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['Commentable']>;
  Connectable: ResolverTypeWrapper<ConnectableObject>;
  ConnectableCan: ResolverTypeWrapper<ConnectableCan>;
  ConnectableInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['ConnectableInterface']>;
  ConnectableKind: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ConnectableKind']>;
  ConnectableSource: ResolverTypeWrapper<ConnectableSource>;
  ConnectableTypeEnum: ConnectableTypeEnum;
  Connection: ResolverTypeWrapper<ConnectionRow>;
  ConnectionCan: ResolverTypeWrapper<ConnectionCan>;
  CreateBlockInput: CreateBlockInput;
  CreateBlockPayload: ResolverTypeWrapper<Omit<CreateBlockPayload, 'block' | 'channels'> & { block?: Maybe<ResolversTypes['Block']>, channels?: Maybe<Array<ResolversTypes['Channel']>> }>;
  CreateChannelInput: CreateChannelInput;
  CreateChannelPayload: ResolverTypeWrapper<Omit<CreateChannelPayload, 'channel'> & { channel?: Maybe<ResolversTypes['Channel']> }>;
  CreateCommentInput: CreateCommentInput;
  CreateCommentPayload: ResolverTypeWrapper<Omit<CreateCommentPayload, 'comment'> & { comment?: Maybe<ResolversTypes['Comment']> }>;
  CreateConnectionInput: CreateConnectionInput;
  CreateConnectionPayload: ResolverTypeWrapper<Omit<CreateConnectionPayload, 'connectable'> & { connectable?: Maybe<ResolversTypes['ConnectableInterface']> }>;
  CreateGroupInput: CreateGroupInput;
  CreateGroupPayload: ResolverTypeWrapper<Omit<CreateGroupPayload, 'group'> & { group?: Maybe<ResolversTypes['Group']> }>;
  CreditCard: ResolverTypeWrapper<CardRow>;
  Customer: ResolverTypeWrapper<CustomerObject>;
  Deed: ResolverTypeWrapper<DeedObject>;
  DeedGroup: ResolverTypeWrapper<DeedGroupObject>;
  DeedKind: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DeedKind']>;
  DeedKkind: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DeedKkind']>;
  DeedOwner: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DeedOwner']>;
  DeleteChannelInput: DeleteChannelInput;
  DeleteChannelPayload: ResolverTypeWrapper<DeleteChannelPayload>;
  DeleteCommentInput: DeleteCommentInput;
  DeleteCommentPayload: ResolverTypeWrapper<Omit<DeleteCommentPayload, 'commentable'> & { commentable?: Maybe<ResolversTypes['Commentable']> }>;
  DeleteConnectionInput: DeleteConnectionInput;
  DeleteConnectionPayload: ResolverTypeWrapper<DeleteConnectionPayload>;
  Dimensions: ResolverTypeWrapper<Dimensions>;
  DismissBannerInput: DismissBannerInput;
  DismissBannerPayload: ResolverTypeWrapper<Omit<DismissBannerPayload, 'me'> & { me?: Maybe<ResolversTypes['Me']> }>;
  Embed: ResolverTypeWrapper<BlockObject>;
  Feed: ResolverTypeWrapper<FeedObject>;
  FollowInput: FollowInput;
  FollowMutationPayload: ResolverTypeWrapper<Omit<FollowMutationPayload, 'followable'> & { followable?: Maybe<ResolversTypes['FollowableType']> }>;
  Followable: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Followable']>;
  FollowableType: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['FollowableType']>;
  FollowableTypeEnum: FollowableTypeEnum;
  FormatEnum: FormatEnum;
  Group: ResolverTypeWrapper<GroupObject>;
  GroupCan: ResolverTypeWrapper<GroupCan>;
  GroupCounts: ResolverTypeWrapper<GroupCountsObject>;
  GroupInviteType: ResolverTypeWrapper<TimestampedRow>;
  GroupMembership: ResolverTypeWrapper<TimestampedRow>;
  GroupMembershipCan: ResolverTypeWrapper<GroupMembershipCan>;
  GroupPreview: ResolverTypeWrapper<TimestampedRow>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Identifiable: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['Identifiable']>;
  Identity: ResolverTypeWrapper<Omit<Identity, 'identifiable'> & { identifiable?: Maybe<ResolversTypes['Identifiable']> }>;
  Image: ResolverTypeWrapper<BlockObject>;
  ImageSize: ImageSize;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Invitee: ResolverTypeWrapper<TimestampedRow>;
  Invoice: ResolverTypeWrapper<InvoiceObject>;
  Link: ResolverTypeWrapper<BlockObject>;
  LoginInput: LoginInput;
  LoginPayload: ResolverTypeWrapper<Omit<LoginPayload, 'me'> & { me?: Maybe<ResolversTypes['Me']> }>;
  Me: ResolverTypeWrapper<MeObject>;
  MeCounts: ResolverTypeWrapper<MeCountsObject>;
  MeFlags: ResolverTypeWrapper<MeFlags>;
  MeSettings: ResolverTypeWrapper<MeSettings>;
  Member: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['Member']>;
  MemberInput: MemberInput;
  MemberTypes: MemberTypes;
  Model: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Model']>;
  Mutable: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Mutable']>;
  MutableType: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['MutableType']>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Patron: ResolverTypeWrapper<Patron>;
  PendingBlock: ResolverTypeWrapper<BlockObject>;
  Plan: ResolverTypeWrapper<Plan>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  QuickSearchResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['QuickSearchResult']>;
  ReadNotificationInput: ReadNotificationInput;
  ReadNotificationPayload: ResolverTypeWrapper<Omit<ReadNotificationPayload, 'deed'> & { deed?: Maybe<ResolversTypes['Deed']> }>;
  RegenerateCanonicalLinkInput: RegenerateCanonicalLinkInput;
  RegenerateCanonicalLinkPayload: ResolverTypeWrapper<Omit<RegenerateCanonicalLinkPayload, 'blokk'> & { blokk?: Maybe<ResolversTypes['Block']> }>;
  RegistrationInput: RegistrationInput;
  RegistrationPayload: ResolverTypeWrapper<Omit<RegistrationPayload, 'me'> & { me?: Maybe<ResolversTypes['Me']> }>;
  RemoveCreditCardInput: RemoveCreditCardInput;
  RemoveCreditCardPayload: ResolverTypeWrapper<Omit<RemoveCreditCardPayload, 'customer'> & { customer?: Maybe<ResolversTypes['Customer']> }>;
  SearchResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['SearchResult']>;
  SearchType: SearchType;
  SortDirection: SortDirection;
  Sorts: Sorts;
  SsearchResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['SsearchResult']>;
  SsearchType: SsearchType;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SubscribeToPremiumInput: SubscribeToPremiumInput;
  SubscribeToPremiumPayload: ResolverTypeWrapper<Omit<SubscribeToPremiumPayload, 'me'> & { me?: Maybe<ResolversTypes['Me']> }>;
  SubscriptionSourceEnum: SubscriptionSourceEnum;
  SupportedPlanEnum: SupportedPlanEnum;
  Text: ResolverTypeWrapper<BlockObject>;
  UnfollowMutationPayload: ResolverTypeWrapper<Omit<UnfollowMutationPayload, 'followable'> & { followable?: Maybe<ResolversTypes['FollowableType']> }>;
  UpdateAccountInput: UpdateAccountInput;
  UpdateAccountPayload: ResolverTypeWrapper<Omit<UpdateAccountPayload, 'me'> & { me?: Maybe<ResolversTypes['Me']> }>;
  UpdateBlockInput: UpdateBlockInput;
  UpdateBlockPayload: ResolverTypeWrapper<Omit<UpdateBlockPayload, 'block'> & { block?: Maybe<ResolversTypes['Block']> }>;
  UpdateChannelInput: UpdateChannelInput;
  UpdateChannelPayload: ResolverTypeWrapper<Omit<UpdateChannelPayload, 'channel'> & { channel?: Maybe<ResolversTypes['Channel']> }>;
  UpdateCustomerInput: UpdateCustomerInput;
  UpdateCustomerPayload: ResolverTypeWrapper<Omit<UpdateCustomerPayload, 'customer'> & { customer?: Maybe<ResolversTypes['Customer']> }>;
  User: ResolverTypeWrapper<UserObject>;
  UserCan: ResolverTypeWrapper<UserCan>;
  UserCounts: ResolverTypeWrapper<UserCountsObject>;
  UserCountsInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['UserCountsInterface']>;
  UserInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['UserInterface']>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AddCreditCardInput: AddCreditCardInput;
  AddCreditCardPayload: Omit<AddCreditCardPayload, 'customer'> & { customer?: Maybe<ResolversParentTypes['Customer']> };
  ApplyCouponToSubscriptionInput: ApplyCouponToSubscriptionInput;
  ApplyCouponToSubscriptionPayload: Omit<ApplyCouponToSubscriptionPayload, 'me'> & { me?: Maybe<ResolversParentTypes['Me']> };
  Attachment: BlockObject;
  Authentication: TimestampedRow;
  Block: ResolversInterfaceTypes<ResolversParentTypes>['Block'];
  BlockCan: BlockCan;
  BlockCounts: BlockCountsObject;
  Boolean: Scalars['Boolean']['output'];
  CancelPremiumSubscriptionInput: CancelPremiumSubscriptionInput;
  CancelPremiumSubscriptionPayload: Omit<CancelPremiumSubscriptionPayload, 'me'> & { me?: Maybe<ResolversParentTypes['Me']> };
  CanonicalLink: CanonicalLinkObject;
  Channel: ChannelObject;
  ChannelCan: ChannelCan;
  ChannelCounts: ChannelCountsObject;
  ChannelMembersInput: ChannelMembersInput;
  ChannelMembersPayload: Omit<ChannelMembersPayload, 'channel'> & { channel?: Maybe<ResolversParentTypes['Channel']> };
  ChannelMembership: TimestampedRow;
  ChannelMembershipCan: ChannelMembershipCan;
  ChannelOwner: ResolversUnionTypes<ResolversParentTypes>['ChannelOwner'];
  ChannelTransferRequest: TimestampedRow;
  ClearNotificationsInput: ClearNotificationsInput;
  ClearNotificationsPayload: Omit<ClearNotificationsPayload, 'me'> & { me?: Maybe<ResolversParentTypes['Me']> };
  Comment: CommentObject;
  CommentCan: CommentCan;
  Commentable: ResolversUnionTypes<ResolversParentTypes>['Commentable'];
  Connectable: ConnectableObject;
  ConnectableCan: ConnectableCan;
  ConnectableInterface: ResolversInterfaceTypes<ResolversParentTypes>['ConnectableInterface'];
  ConnectableKind: ResolversUnionTypes<ResolversParentTypes>['ConnectableKind'];
  ConnectableSource: ConnectableSource;
  Connection: ConnectionRow;
  ConnectionCan: ConnectionCan;
  CreateBlockInput: CreateBlockInput;
  CreateBlockPayload: Omit<CreateBlockPayload, 'block' | 'channels'> & { block?: Maybe<ResolversParentTypes['Block']>, channels?: Maybe<Array<ResolversParentTypes['Channel']>> };
  CreateChannelInput: CreateChannelInput;
  CreateChannelPayload: Omit<CreateChannelPayload, 'channel'> & { channel?: Maybe<ResolversParentTypes['Channel']> };
  CreateCommentInput: CreateCommentInput;
  CreateCommentPayload: Omit<CreateCommentPayload, 'comment'> & { comment?: Maybe<ResolversParentTypes['Comment']> };
  CreateConnectionInput: CreateConnectionInput;
  CreateConnectionPayload: Omit<CreateConnectionPayload, 'connectable'> & { connectable?: Maybe<ResolversParentTypes['ConnectableInterface']> };
  CreateGroupInput: CreateGroupInput;
  CreateGroupPayload: Omit<CreateGroupPayload, 'group'> & { group?: Maybe<ResolversParentTypes['Group']> };
  CreditCard: CardRow;
  Customer: CustomerObject;
  Deed: DeedObject;
  DeedGroup: DeedGroupObject;
  DeedKind: ResolversUnionTypes<ResolversParentTypes>['DeedKind'];
  DeedKkind: ResolversUnionTypes<ResolversParentTypes>['DeedKkind'];
  DeedOwner: ResolversUnionTypes<ResolversParentTypes>['DeedOwner'];
  DeleteChannelInput: DeleteChannelInput;
  DeleteChannelPayload: DeleteChannelPayload;
  DeleteCommentInput: DeleteCommentInput;
  DeleteCommentPayload: Omit<DeleteCommentPayload, 'commentable'> & { commentable?: Maybe<ResolversParentTypes['Commentable']> };
  DeleteConnectionInput: DeleteConnectionInput;
  DeleteConnectionPayload: DeleteConnectionPayload;
  Dimensions: Dimensions;
  DismissBannerInput: DismissBannerInput;
  DismissBannerPayload: Omit<DismissBannerPayload, 'me'> & { me?: Maybe<ResolversParentTypes['Me']> };
  Embed: BlockObject;
  Feed: FeedObject;
  FollowInput: FollowInput;
  FollowMutationPayload: Omit<FollowMutationPayload, 'followable'> & { followable?: Maybe<ResolversParentTypes['FollowableType']> };
  Followable: ResolversInterfaceTypes<ResolversParentTypes>['Followable'];
  FollowableType: ResolversUnionTypes<ResolversParentTypes>['FollowableType'];
  Group: GroupObject;
  GroupCan: GroupCan;
  GroupCounts: GroupCountsObject;
  GroupInviteType: TimestampedRow;
  GroupMembership: TimestampedRow;
  GroupMembershipCan: GroupMembershipCan;
  GroupPreview: TimestampedRow;
  ID: Scalars['ID']['output'];
  Identifiable: ResolversUnionTypes<ResolversParentTypes>['Identifiable'];
  Identity: Omit<Identity, 'identifiable'> & { identifiable?: Maybe<ResolversParentTypes['Identifiable']> };
  Image: BlockObject;
  Int: Scalars['Int']['output'];
  Invitee: TimestampedRow;
  Invoice: InvoiceObject;
  Link: BlockObject;
  LoginInput: LoginInput;
  LoginPayload: Omit<LoginPayload, 'me'> & { me?: Maybe<ResolversParentTypes['Me']> };
  Me: MeObject;
  MeCounts: MeCountsObject;
  MeFlags: MeFlags;
  MeSettings: MeSettings;
  Member: ResolversUnionTypes<ResolversParentTypes>['Member'];
  MemberInput: MemberInput;
  Model: ResolversInterfaceTypes<ResolversParentTypes>['Model'];
  Mutable: ResolversInterfaceTypes<ResolversParentTypes>['Mutable'];
  MutableType: ResolversUnionTypes<ResolversParentTypes>['MutableType'];
  Mutation: Record<PropertyKey, never>;
  Patron: Patron;
  PendingBlock: BlockObject;
  Plan: Plan;
  Query: Record<PropertyKey, never>;
  QuickSearchResult: ResolversUnionTypes<ResolversParentTypes>['QuickSearchResult'];
  ReadNotificationInput: ReadNotificationInput;
  ReadNotificationPayload: Omit<ReadNotificationPayload, 'deed'> & { deed?: Maybe<ResolversParentTypes['Deed']> };
  RegenerateCanonicalLinkInput: RegenerateCanonicalLinkInput;
  RegenerateCanonicalLinkPayload: Omit<RegenerateCanonicalLinkPayload, 'blokk'> & { blokk?: Maybe<ResolversParentTypes['Block']> };
  RegistrationInput: RegistrationInput;
  RegistrationPayload: Omit<RegistrationPayload, 'me'> & { me?: Maybe<ResolversParentTypes['Me']> };
  RemoveCreditCardInput: RemoveCreditCardInput;
  RemoveCreditCardPayload: Omit<RemoveCreditCardPayload, 'customer'> & { customer?: Maybe<ResolversParentTypes['Customer']> };
  SearchResult: ResolversUnionTypes<ResolversParentTypes>['SearchResult'];
  SsearchResult: ResolversUnionTypes<ResolversParentTypes>['SsearchResult'];
  String: Scalars['String']['output'];
  SubscribeToPremiumInput: SubscribeToPremiumInput;
  SubscribeToPremiumPayload: Omit<SubscribeToPremiumPayload, 'me'> & { me?: Maybe<ResolversParentTypes['Me']> };
  Text: BlockObject;
  UnfollowMutationPayload: Omit<UnfollowMutationPayload, 'followable'> & { followable?: Maybe<ResolversParentTypes['FollowableType']> };
  UpdateAccountInput: UpdateAccountInput;
  UpdateAccountPayload: Omit<UpdateAccountPayload, 'me'> & { me?: Maybe<ResolversParentTypes['Me']> };
  UpdateBlockInput: UpdateBlockInput;
  UpdateBlockPayload: Omit<UpdateBlockPayload, 'block'> & { block?: Maybe<ResolversParentTypes['Block']> };
  UpdateChannelInput: UpdateChannelInput;
  UpdateChannelPayload: Omit<UpdateChannelPayload, 'channel'> & { channel?: Maybe<ResolversParentTypes['Channel']> };
  UpdateCustomerInput: UpdateCustomerInput;
  UpdateCustomerPayload: Omit<UpdateCustomerPayload, 'customer'> & { customer?: Maybe<ResolversParentTypes['Customer']> };
  User: UserObject;
  UserCan: UserCan;
  UserCounts: UserCountsObject;
  UserCountsInterface: ResolversInterfaceTypes<ResolversParentTypes>['UserCountsInterface'];
  UserInterface: ResolversInterfaceTypes<ResolversParentTypes>['UserInterface'];
};

export type AddCreditCardPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AddCreditCardPayload'] = ResolversParentTypes['AddCreditCardPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
};

export type ApplyCouponToSubscriptionPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ApplyCouponToSubscriptionPayload'] = ResolversParentTypes['ApplyCouponToSubscriptionPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['Me']>, ParentType, ContextType>;
};

export type AttachmentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Attachment'] = ResolversParentTypes['Attachment']> = {
  can?: Resolver<ResolversTypes['BlockCan'], ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  connection?: Resolver<Maybe<ResolversTypes['Connection']>, ParentType, ContextType>;
  counts?: Resolver<ResolversTypes['BlockCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<AttachmentCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<AttachmentDescriptionArgs>>;
  file_content_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  file_extension?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  file_size?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  file_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<AttachmentImage_UrlArgs>>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['ConnectableSource']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<AttachmentUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AuthenticationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Authentication'] = ResolversParentTypes['Authentication']> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<AuthenticationCreated_AtArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  provider?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<AuthenticationUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BlockResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Block'] = ResolversParentTypes['Block']> = {
  __resolveType: TypeResolveFn<'Attachment' | 'Embed' | 'Image' | 'Link' | 'PendingBlock' | 'Text', ParentType, ContextType>;
};

export type BlockCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BlockCan'] = ResolversParentTypes['BlockCan']> = {
  comment?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  connect?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  manage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  remove?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type BlockCountsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BlockCounts'] = ResolversParentTypes['BlockCounts']> = {
  channels?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  comments?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CancelPremiumSubscriptionPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CancelPremiumSubscriptionPayload'] = ResolversParentTypes['CancelPremiumSubscriptionPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['Me']>, ParentType, ContextType>;
};

export type CanonicalLinkResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CanonicalLink'] = ResolversParentTypes['CanonicalLink']> = {
  authors?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CanonicalLinkCreated_AtArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  provider_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  published_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CanonicalLinkPublished_AtArgs>>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CanonicalLinkUpdated_AtArgs>>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChannelResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Channel'] = ResolversParentTypes['Channel']> = {
  blokks?: Resolver<Array<ResolversTypes['ConnectableKind']>, ParentType, ContextType, Partial<ChannelBlokksArgs>>;
  can?: Resolver<ResolversTypes['ChannelCan'], ParentType, ContextType>;
  collaborators?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  connected_to_channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType>;
  connection?: Resolver<Maybe<ResolversTypes['Connection']>, ParentType, ContextType>;
  counts?: Resolver<ResolversTypes['ChannelCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ChannelCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ChannelDescriptionArgs>>;
  filter?: Resolver<Array<ResolversTypes['ConnectableKind']>, ParentType, ContextType, Partial<ChannelFilterArgs>>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_followed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  members?: Resolver<Array<ResolversTypes['Member']>, ParentType, ContextType>;
  owner?: Resolver<ResolversTypes['ChannelOwner'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ChannelUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChannelCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChannelCan'] = ResolversParentTypes['ChannelCan']> = {
  add_to?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  destroy?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  follow?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  manage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ChannelCountsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChannelCounts'] = ResolversParentTypes['ChannelCounts']> = {
  blocks?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  channels?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  collaborators?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  connected_to_channels?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  contents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  followers?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ChannelMembersPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChannelMembersPayload'] = ResolversParentTypes['ChannelMembersPayload']> = {
  channel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChannelMembershipResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChannelMembership'] = ResolversParentTypes['ChannelMembership']> = {
  can?: Resolver<ResolversTypes['ChannelMembershipCan'], ParentType, ContextType>;
  channel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ChannelMembershipCreated_AtArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  member?: Resolver<Maybe<ResolversTypes['Member']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ChannelMembershipUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChannelMembershipCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChannelMembershipCan'] = ResolversParentTypes['ChannelMembershipCan']> = {
  destroy?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ChannelOwnerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChannelOwner'] = ResolversParentTypes['ChannelOwner']> = {
  __resolveType: TypeResolveFn<'Group' | 'User', ParentType, ContextType>;
};

export type ChannelTransferRequestResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChannelTransferRequest'] = ResolversParentTypes['ChannelTransferRequest']> = {
  channel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ChannelTransferRequestCreated_AtArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ChannelTransferRequestUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ClearNotificationsPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ClearNotificationsPayload'] = ResolversParentTypes['ClearNotificationsPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['Me']>, ParentType, ContextType>;
};

export type CommentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Comment'] = ResolversParentTypes['Comment']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CommentBodyArgs>>;
  can?: Resolver<ResolversTypes['CommentCan'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CommentCreated_AtArgs>>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CommentUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentCan'] = ResolversParentTypes['CommentCan']> = {
  destroy?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  manage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type CommentableResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Commentable'] = ResolversParentTypes['Commentable']> = {
  __resolveType: TypeResolveFn<'Attachment' | 'Embed' | 'Image' | 'Link' | 'PendingBlock' | 'Text', ParentType, ContextType>;
};

export type ConnectableResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Connectable'] = ResolversParentTypes['Connectable']> = {
  can?: Resolver<ResolversTypes['ConnectableCan'], ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  connection?: Resolver<Maybe<ResolversTypes['Connection']>, ParentType, ContextType>;
  counts?: Resolver<ResolversTypes['BlockCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ConnectableCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ConnectableDescriptionArgs>>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['ConnectableKind']>, ParentType, ContextType>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ConnectableUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConnectableCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConnectableCan'] = ResolversParentTypes['ConnectableCan']> = {
  comment?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  connect?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  manage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ConnectableInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConnectableInterface'] = ResolversParentTypes['ConnectableInterface']> = {
  __resolveType: TypeResolveFn<'Attachment' | 'Channel' | 'Connectable' | 'Embed' | 'Image' | 'Link' | 'PendingBlock' | 'Text', ParentType, ContextType>;
};

export type ConnectableKindResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConnectableKind'] = ResolversParentTypes['ConnectableKind']> = {
  __resolveType: TypeResolveFn<'Attachment' | 'Channel' | 'Embed' | 'Image' | 'Link' | 'PendingBlock' | 'Text', ParentType, ContextType>;
};

export type ConnectableSourceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConnectableSource'] = ResolversParentTypes['ConnectableSource']> = {
  provider_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  provider_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Connection'] = ResolversParentTypes['Connection']> = {
  can?: Resolver<ResolversTypes['ConnectionCan'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ConnectionCreated_AtArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  selected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ConnectionUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConnectionCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConnectionCan'] = ResolversParentTypes['ConnectionCan']> = {
  destroy?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  manage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type CreateBlockPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CreateBlockPayload'] = ResolversParentTypes['CreateBlockPayload']> = {
  block?: Resolver<Maybe<ResolversTypes['Block']>, ParentType, ContextType>;
  channels?: Resolver<Maybe<Array<ResolversTypes['Channel']>>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreateChannelPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CreateChannelPayload'] = ResolversParentTypes['CreateChannelPayload']> = {
  channel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreateCommentPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CreateCommentPayload'] = ResolversParentTypes['CreateCommentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
};

export type CreateConnectionPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CreateConnectionPayload'] = ResolversParentTypes['CreateConnectionPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  connectable?: Resolver<Maybe<ResolversTypes['ConnectableInterface']>, ParentType, ContextType>;
};

export type CreateGroupPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CreateGroupPayload'] = ResolversParentTypes['CreateGroupPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  group?: Resolver<Maybe<ResolversTypes['Group']>, ParentType, ContextType>;
};

export type CreditCardResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CreditCard'] = ResolversParentTypes['CreditCard']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exp_month?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  exp_year?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  last4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Customer'] = ResolversParentTypes['Customer']> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CustomerCreated_AtArgs>>;
  credit_cards?: Resolver<Array<ResolversTypes['CreditCard']>, ParentType, ContextType>;
  current_period_end_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CustomerCurrent_Period_End_AtArgs>>;
  default_credit_card?: Resolver<Maybe<ResolversTypes['CreditCard']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_beneficiary?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_canceled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_lifetime?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  patron?: Resolver<Maybe<ResolversTypes['Patron']>, ParentType, ContextType>;
  plan?: Resolver<Maybe<ResolversTypes['Plan']>, ParentType, ContextType>;
  upcoming_invoice?: Resolver<Maybe<ResolversTypes['Invoice']>, ParentType, ContextType, Partial<CustomerUpcoming_InvoiceArgs>>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<CustomerUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DeedResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Deed'] = ResolversParentTypes['Deed']> = {
  action?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bulletin_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  connector?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedCreated_AtArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_read?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  item?: Resolver<Maybe<ResolversTypes['DeedKind']>, ParentType, ContextType>;
  item_phrase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedItem_PhraseArgs>>;
  item_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedItem_TitleArgs>>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['DeedOwner']>, ParentType, ContextType>;
  target?: Resolver<Maybe<ResolversTypes['DeedKind']>, ParentType, ContextType>;
  target_phrase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedTarget_PhraseArgs>>;
  target_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedTarget_TitleArgs>>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DeedGroupResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeedGroup'] = ResolversParentTypes['DeedGroup']> = {
  action?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  connector?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedGroupCreated_AtArgs>>;
  is_private?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  item?: Resolver<Maybe<ResolversTypes['DeedKind']>, ParentType, ContextType>;
  item_phrase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedGroupItem_PhraseArgs>>;
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  length?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  objects?: Resolver<Array<ResolversTypes['DeedKkind']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['DeedOwner']>, ParentType, ContextType>;
  target?: Resolver<Maybe<ResolversTypes['DeedKind']>, ParentType, ContextType>;
  target_phrase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<DeedGroupTarget_PhraseArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type DeedKindResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeedKind'] = ResolversParentTypes['DeedKind']> = {
  __resolveType: TypeResolveFn<'Attachment' | 'Channel' | 'Comment' | 'Connectable' | 'Embed' | 'Group' | 'Image' | 'Link' | 'Text' | 'User', ParentType, ContextType>;
};

export type DeedKkindResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeedKkind'] = ResolversParentTypes['DeedKkind']> = {
  __resolveType: TypeResolveFn<'Attachment' | 'Channel' | 'Comment' | 'Embed' | 'Group' | 'Image' | 'Link' | 'Text' | 'User', ParentType, ContextType>;
};

export type DeedOwnerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeedOwner'] = ResolversParentTypes['DeedOwner']> = {
  __resolveType: TypeResolveFn<'Group' | 'User', ParentType, ContextType>;
};

export type DeleteChannelPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeleteChannelPayload'] = ResolversParentTypes['DeleteChannelPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DeleteCommentPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeleteCommentPayload'] = ResolversParentTypes['DeleteCommentPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  commentable?: Resolver<Maybe<ResolversTypes['Commentable']>, ParentType, ContextType>;
};

export type DeleteConnectionPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeleteConnectionPayload'] = ResolversParentTypes['DeleteConnectionPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DimensionsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Dimensions'] = ResolversParentTypes['Dimensions']> = {
  height?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  width?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type DismissBannerPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DismissBannerPayload'] = ResolversParentTypes['DismissBannerPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['Me']>, ParentType, ContextType>;
};

export type EmbedResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Embed'] = ResolversParentTypes['Embed']> = {
  can?: Resolver<ResolversTypes['BlockCan'], ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  connection?: Resolver<Maybe<ResolversTypes['Connection']>, ParentType, ContextType>;
  counts?: Resolver<ResolversTypes['BlockCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<EmbedCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<EmbedDescriptionArgs>>;
  embed_html?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<EmbedImage_UrlArgs>>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['ConnectableSource']>, ParentType, ContextType>;
  source_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<EmbedUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Feed'] = ResolversParentTypes['Feed']> = {
  deeds?: Resolver<Array<ResolversTypes['Deed']>, ParentType, ContextType>;
  groups?: Resolver<Array<ResolversTypes['DeedGroup']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type FollowMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FollowMutationPayload'] = ResolversParentTypes['FollowMutationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  followable?: Resolver<Maybe<ResolversTypes['FollowableType']>, ParentType, ContextType>;
};

export type FollowableResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Followable'] = ResolversParentTypes['Followable']> = {
  __resolveType: TypeResolveFn<'Channel' | 'Group' | 'User', ParentType, ContextType>;
};

export type FollowableTypeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FollowableType'] = ResolversParentTypes['FollowableType']> = {
  __resolveType: TypeResolveFn<'Channel' | 'Group' | 'User', ParentType, ContextType>;
};

export type GroupResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Group'] = ResolversParentTypes['Group']> = {
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupAvatarArgs>>;
  can?: Resolver<ResolversTypes['GroupCan'], ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType, Partial<GroupChannelsArgs>>;
  counts?: Resolver<ResolversTypes['GroupCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupDescriptionArgs>>;
  feed?: Resolver<ResolversTypes['Feed'], ParentType, ContextType, Partial<GroupFeedArgs>>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_followed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type GroupCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['GroupCan'] = ResolversParentTypes['GroupCan']> = {
  follow?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  manage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type GroupCountsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['GroupCounts'] = ResolversParentTypes['GroupCounts']> = {
  channels?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  followers?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  users?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type GroupInviteTypeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['GroupInviteType'] = ResolversParentTypes['GroupInviteType']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupInviteTypeCreated_AtArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupInviteTypeUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type GroupMembershipResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['GroupMembership'] = ResolversParentTypes['GroupMembership']> = {
  can?: Resolver<ResolversTypes['GroupMembershipCan'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupMembershipCreated_AtArgs>>;
  group?: Resolver<Maybe<ResolversTypes['Group']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupMembershipUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type GroupMembershipCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['GroupMembershipCan'] = ResolversParentTypes['GroupMembershipCan']> = {
  destroy?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type GroupPreviewResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['GroupPreview'] = ResolversParentTypes['GroupPreview']> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupPreviewCreated_AtArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GroupPreviewUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type IdentifiableResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Identifiable'] = ResolversParentTypes['Identifiable']> = {
  __resolveType: TypeResolveFn<'Group' | 'User', ParentType, ContextType>;
};

export type IdentityResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Identity'] = ResolversParentTypes['Identity']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  identifiable?: Resolver<Maybe<ResolversTypes['Identifiable']>, ParentType, ContextType>;
};

export type ImageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Image'] = ResolversParentTypes['Image']> = {
  can?: Resolver<ResolversTypes['BlockCan'], ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  connection?: Resolver<Maybe<ResolversTypes['Connection']>, ParentType, ContextType>;
  counts?: Resolver<ResolversTypes['BlockCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ImageCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ImageDescriptionArgs>>;
  dimensions?: Resolver<Maybe<ResolversTypes['Dimensions']>, ParentType, ContextType>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ImageImage_UrlArgs>>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['ConnectableSource']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ImageUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InviteeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Invitee'] = ResolversParentTypes['Invitee']> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<InviteeCreated_AtArgs>>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<InviteeUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InvoiceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Invoice'] = ResolversParentTypes['Invoice']> = {
  next_payment_attempt_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<InvoiceNext_Payment_Attempt_AtArgs>>;
  subtotal?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type LinkResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Link'] = ResolversParentTypes['Link']> = {
  can?: Resolver<ResolversTypes['BlockCan'], ParentType, ContextType>;
  canonical_link?: Resolver<Maybe<ResolversTypes['CanonicalLink']>, ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  connection?: Resolver<Maybe<ResolversTypes['Connection']>, ParentType, ContextType>;
  counts?: Resolver<ResolversTypes['BlockCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<LinkCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<LinkDescriptionArgs>>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<LinkImage_UrlArgs>>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['ConnectableSource']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<LinkUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LoginPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['LoginPayload'] = ResolversParentTypes['LoginPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['Me']>, ParentType, ContextType>;
};

export type MeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Me'] = ResolversParentTypes['Me']> = {
  authentication_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<MeAvatarArgs>>;
  banner?: Resolver<Maybe<ResolversTypes['BannerEnum']>, ParentType, ContextType>;
  bio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<MeBioArgs>>;
  connection_search?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType, RequireFields<MeConnection_SearchArgs, 'q'>>;
  counts?: Resolver<ResolversTypes['MeCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<MeCreated_AtArgs>>;
  customer?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feed?: Resolver<ResolversTypes['Feed'], ParentType, ContextType, Partial<MeFeedArgs>>;
  first_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flags?: Resolver<ResolversTypes['MeFlags'], ParentType, ContextType>;
  groups?: Resolver<Array<ResolversTypes['Group']>, ParentType, ContextType, Partial<MeGroupsArgs>>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_exceeding_connections_limit?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_exceeding_private_connections_limit?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_lifetime_premium?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_premium?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_supporter?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  plan?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recent_connections?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType, Partial<MeRecent_ConnectionsArgs>>;
  settings?: Resolver<ResolversTypes['MeSettings'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unconfirmed_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<MeUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MeCountsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MeCounts'] = ResolversParentTypes['MeCounts']> = {
  blocks?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  channels?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  connections?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  connections_limit?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  followers?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  following?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  groups?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  notifications?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  private_connections?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  private_connections_limit?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MeFlagsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MeFlags'] = ResolversParentTypes['MeFlags']> = {
  has_seen_onboarding?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type MeSettingsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MeSettings'] = ResolversParentTypes['MeSettings']> = {
  hide_notification_count?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  receive_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  receive_newsletter?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type MemberResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Member'] = ResolversParentTypes['Member']> = {
  __resolveType: TypeResolveFn<'Group' | 'User', ParentType, ContextType>;
};

export type ModelResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Model'] = ResolversParentTypes['Model']> = {
  __resolveType: TypeResolveFn<'Attachment' | 'Authentication' | 'CanonicalLink' | 'Channel' | 'ChannelMembership' | 'ChannelTransferRequest' | 'Comment' | 'Connectable' | 'Connection' | 'Customer' | 'Deed' | 'Embed' | 'Group' | 'GroupInviteType' | 'GroupMembership' | 'GroupPreview' | 'Image' | 'Invitee' | 'Link' | 'Me' | 'PendingBlock' | 'Text' | 'User', ParentType, ContextType>;
};

export type MutableResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Mutable'] = ResolversParentTypes['Mutable']> = {
  __resolveType: TypeResolveFn<'Channel' | 'Connectable', ParentType, ContextType>;
};

export type MutableTypeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MutableType'] = ResolversParentTypes['MutableType']> = {
  __resolveType: TypeResolveFn<'Channel' | 'Connectable', ParentType, ContextType>;
};

export type MutationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  add_channel_members?: Resolver<Maybe<ResolversTypes['ChannelMembersPayload']>, ParentType, ContextType, RequireFields<MutationAdd_Channel_MembersArgs, 'input'>>;
  add_credit_card?: Resolver<Maybe<ResolversTypes['AddCreditCardPayload']>, ParentType, ContextType, RequireFields<MutationAdd_Credit_CardArgs, 'input'>>;
  apply_coupon_to_subscription?: Resolver<Maybe<ResolversTypes['ApplyCouponToSubscriptionPayload']>, ParentType, ContextType, RequireFields<MutationApply_Coupon_To_SubscriptionArgs, 'input'>>;
  cancel_premium_subscription?: Resolver<Maybe<ResolversTypes['CancelPremiumSubscriptionPayload']>, ParentType, ContextType, RequireFields<MutationCancel_Premium_SubscriptionArgs, 'input'>>;
  clear_notifications?: Resolver<Maybe<ResolversTypes['ClearNotificationsPayload']>, ParentType, ContextType, RequireFields<MutationClear_NotificationsArgs, 'input'>>;
  create_block?: Resolver<Maybe<ResolversTypes['CreateBlockPayload']>, ParentType, ContextType, RequireFields<MutationCreate_BlockArgs, 'input'>>;
  create_channel?: Resolver<Maybe<ResolversTypes['CreateChannelPayload']>, ParentType, ContextType, RequireFields<MutationCreate_ChannelArgs, 'input'>>;
  create_comment?: Resolver<Maybe<ResolversTypes['CreateCommentPayload']>, ParentType, ContextType, RequireFields<MutationCreate_CommentArgs, 'input'>>;
  create_connection?: Resolver<Maybe<ResolversTypes['CreateConnectionPayload']>, ParentType, ContextType, RequireFields<MutationCreate_ConnectionArgs, 'input'>>;
  create_group?: Resolver<Maybe<ResolversTypes['CreateGroupPayload']>, ParentType, ContextType, RequireFields<MutationCreate_GroupArgs, 'input'>>;
  delete_channel?: Resolver<Maybe<ResolversTypes['DeleteChannelPayload']>, ParentType, ContextType, RequireFields<MutationDelete_ChannelArgs, 'input'>>;
  delete_comment?: Resolver<Maybe<ResolversTypes['DeleteCommentPayload']>, ParentType, ContextType, RequireFields<MutationDelete_CommentArgs, 'input'>>;
  delete_connection?: Resolver<Maybe<ResolversTypes['DeleteConnectionPayload']>, ParentType, ContextType, RequireFields<MutationDelete_ConnectionArgs, 'input'>>;
  dismiss_banner?: Resolver<Maybe<ResolversTypes['DismissBannerPayload']>, ParentType, ContextType, RequireFields<MutationDismiss_BannerArgs, 'input'>>;
  follow?: Resolver<Maybe<ResolversTypes['FollowMutationPayload']>, ParentType, ContextType, RequireFields<MutationFollowArgs, 'input'>>;
  login?: Resolver<Maybe<ResolversTypes['LoginPayload']>, ParentType, ContextType, RequireFields<MutationLoginArgs, 'input'>>;
  read_notification?: Resolver<Maybe<ResolversTypes['ReadNotificationPayload']>, ParentType, ContextType, RequireFields<MutationRead_NotificationArgs, 'input'>>;
  regenerate_canonical_link?: Resolver<Maybe<ResolversTypes['RegenerateCanonicalLinkPayload']>, ParentType, ContextType, RequireFields<MutationRegenerate_Canonical_LinkArgs, 'input'>>;
  registration?: Resolver<Maybe<ResolversTypes['RegistrationPayload']>, ParentType, ContextType, RequireFields<MutationRegistrationArgs, 'input'>>;
  remove_channel_members?: Resolver<Maybe<ResolversTypes['ChannelMembersPayload']>, ParentType, ContextType, RequireFields<MutationRemove_Channel_MembersArgs, 'input'>>;
  remove_credit_card?: Resolver<Maybe<ResolversTypes['RemoveCreditCardPayload']>, ParentType, ContextType, RequireFields<MutationRemove_Credit_CardArgs, 'input'>>;
  subscribe_to_premium?: Resolver<Maybe<ResolversTypes['SubscribeToPremiumPayload']>, ParentType, ContextType, RequireFields<MutationSubscribe_To_PremiumArgs, 'input'>>;
  unfollow?: Resolver<Maybe<ResolversTypes['UnfollowMutationPayload']>, ParentType, ContextType, RequireFields<MutationUnfollowArgs, 'input'>>;
  update_account?: Resolver<Maybe<ResolversTypes['UpdateAccountPayload']>, ParentType, ContextType, RequireFields<MutationUpdate_AccountArgs, 'input'>>;
  update_block?: Resolver<Maybe<ResolversTypes['UpdateBlockPayload']>, ParentType, ContextType, RequireFields<MutationUpdate_BlockArgs, 'input'>>;
  update_channel?: Resolver<Maybe<ResolversTypes['UpdateChannelPayload']>, ParentType, ContextType, RequireFields<MutationUpdate_ChannelArgs, 'input'>>;
  update_customer?: Resolver<Maybe<ResolversTypes['UpdateCustomerPayload']>, ParentType, ContextType, RequireFields<MutationUpdate_CustomerArgs, 'input'>>;
};

export type PatronResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Patron'] = ResolversParentTypes['Patron']> = {
  hidden_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PendingBlockResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PendingBlock'] = ResolversParentTypes['PendingBlock']> = {
  can?: Resolver<ResolversTypes['BlockCan'], ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  connection?: Resolver<Maybe<ResolversTypes['Connection']>, ParentType, ContextType>;
  counts?: Resolver<ResolversTypes['BlockCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<PendingBlockCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<PendingBlockDescriptionArgs>>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<PendingBlockImage_UrlArgs>>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['ConnectableSource']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<PendingBlockUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PlanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Plan'] = ResolversParentTypes['Plan']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  term?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type QueryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  block?: Resolver<Maybe<ResolversTypes['Connectable']>, ParentType, ContextType, RequireFields<QueryBlockArgs, 'id'>>;
  blokk?: Resolver<Maybe<ResolversTypes['Block']>, ParentType, ContextType, RequireFields<QueryBlokkArgs, 'id'>>;
  channel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType, RequireFields<QueryChannelArgs, 'id'>>;
  connection_search?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType, RequireFields<QueryConnection_SearchArgs, 'q'>>;
  exxplore?: Resolver<Array<ResolversTypes['ConnectableKind']>, ParentType, ContextType, Partial<QueryExxploreArgs>>;
  followable?: Resolver<Maybe<ResolversTypes['FollowableType']>, ParentType, ContextType, RequireFields<QueryFollowableArgs, 'id'>>;
  group?: Resolver<Maybe<ResolversTypes['Group']>, ParentType, ContextType, RequireFields<QueryGroupArgs, 'id'>>;
  identity?: Resolver<Maybe<ResolversTypes['Identity']>, ParentType, ContextType, RequireFields<QueryIdentityArgs, 'id'>>;
  me?: Resolver<ResolversTypes['Me'], ParentType, ContextType>;
  recent_connections?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType, Partial<QueryRecent_ConnectionsArgs>>;
  ssearch?: Resolver<Array<ResolversTypes['SsearchResult']>, ParentType, ContextType, Partial<QuerySsearchArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'id'>>;
};

export type QuickSearchResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['QuickSearchResult'] = ResolversParentTypes['QuickSearchResult']> = {
  __resolveType: TypeResolveFn<'Channel' | 'Group' | 'User', ParentType, ContextType>;
};

export type ReadNotificationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ReadNotificationPayload'] = ResolversParentTypes['ReadNotificationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deed?: Resolver<Maybe<ResolversTypes['Deed']>, ParentType, ContextType>;
};

export type RegenerateCanonicalLinkPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RegenerateCanonicalLinkPayload'] = ResolversParentTypes['RegenerateCanonicalLinkPayload']> = {
  blokk?: Resolver<Maybe<ResolversTypes['Block']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RegistrationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RegistrationPayload'] = ResolversParentTypes['RegistrationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['Me']>, ParentType, ContextType>;
};

export type RemoveCreditCardPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RemoveCreditCardPayload'] = ResolversParentTypes['RemoveCreditCardPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
};

export type SearchResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SearchResult'] = ResolversParentTypes['SearchResult']> = {
  __resolveType: TypeResolveFn<'Channel' | 'Connectable' | 'Group' | 'User', ParentType, ContextType>;
};

export type SsearchResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SsearchResult'] = ResolversParentTypes['SsearchResult']> = {
  __resolveType: TypeResolveFn<'Attachment' | 'Channel' | 'Embed' | 'Group' | 'Image' | 'Link' | 'PendingBlock' | 'Text' | 'User', ParentType, ContextType>;
};

export type SubscribeToPremiumPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SubscribeToPremiumPayload'] = ResolversParentTypes['SubscribeToPremiumPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['Me']>, ParentType, ContextType>;
};

export type TextResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Text'] = ResolversParentTypes['Text']> = {
  can?: Resolver<ResolversTypes['BlockCan'], ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['Channel']>, ParentType, ContextType>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  connection?: Resolver<Maybe<ResolversTypes['Connection']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<TextContentArgs>>;
  counts?: Resolver<ResolversTypes['BlockCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<TextCreated_AtArgs>>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<TextDescriptionArgs>>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['ConnectableSource']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_s?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<TextUpdated_AtArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  visibility?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UnfollowMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UnfollowMutationPayload'] = ResolversParentTypes['UnfollowMutationPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  followable?: Resolver<Maybe<ResolversTypes['FollowableType']>, ParentType, ContextType>;
};

export type UpdateAccountPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UpdateAccountPayload'] = ResolversParentTypes['UpdateAccountPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['Me']>, ParentType, ContextType>;
};

export type UpdateBlockPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UpdateBlockPayload'] = ResolversParentTypes['UpdateBlockPayload']> = {
  block?: Resolver<Maybe<ResolversTypes['Block']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateChannelPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UpdateChannelPayload'] = ResolversParentTypes['UpdateChannelPayload']> = {
  channel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateCustomerPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UpdateCustomerPayload'] = ResolversParentTypes['UpdateCustomerPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
};

export type UserResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<UserAvatarArgs>>;
  bio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<UserBioArgs>>;
  can?: Resolver<ResolversTypes['UserCan'], ParentType, ContextType>;
  counts?: Resolver<ResolversTypes['UserCounts'], ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<UserCreated_AtArgs>>;
  first_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  href?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_followed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_me?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_premium?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  klass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kontents?: Resolver<Array<ResolversTypes['ConnectableKind']>, ParentType, ContextType, Partial<UserKontentsArgs>>;
  last_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<UserUpdated_AtArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserCanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserCan'] = ResolversParentTypes['UserCan']> = {
  follow?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  manage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type UserCountsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserCounts'] = ResolversParentTypes['UserCounts']> = {
  blocks?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  channels?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  followers?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  following?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserCountsInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserCountsInterface'] = ResolversParentTypes['UserCountsInterface']> = {
  __resolveType: TypeResolveFn<'MeCounts' | 'UserCounts', ParentType, ContextType>;
};

export type UserInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserInterface'] = ResolversParentTypes['UserInterface']> = {
  __resolveType: TypeResolveFn<'Invitee' | 'Me' | 'User', ParentType, ContextType>;
};

export type Resolvers<ContextType = RequestContext> = {
  AddCreditCardPayload?: AddCreditCardPayloadResolvers<ContextType>;
  ApplyCouponToSubscriptionPayload?: ApplyCouponToSubscriptionPayloadResolvers<ContextType>;
  Attachment?: AttachmentResolvers<ContextType>;
  Authentication?: AuthenticationResolvers<ContextType>;
  Block?: BlockResolvers<ContextType>;
  BlockCan?: BlockCanResolvers<ContextType>;
  BlockCounts?: BlockCountsResolvers<ContextType>;
  CancelPremiumSubscriptionPayload?: CancelPremiumSubscriptionPayloadResolvers<ContextType>;
  CanonicalLink?: CanonicalLinkResolvers<ContextType>;
  Channel?: ChannelResolvers<ContextType>;
  ChannelCan?: ChannelCanResolvers<ContextType>;
  ChannelCounts?: ChannelCountsResolvers<ContextType>;
  ChannelMembersPayload?: ChannelMembersPayloadResolvers<ContextType>;
  ChannelMembership?: ChannelMembershipResolvers<ContextType>;
  ChannelMembershipCan?: ChannelMembershipCanResolvers<ContextType>;
  ChannelOwner?: ChannelOwnerResolvers<ContextType>;
  ChannelTransferRequest?: ChannelTransferRequestResolvers<ContextType>;
  ClearNotificationsPayload?: ClearNotificationsPayloadResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  CommentCan?: CommentCanResolvers<ContextType>;
  Commentable?: CommentableResolvers<ContextType>;
  Connectable?: ConnectableResolvers<ContextType>;
  ConnectableCan?: ConnectableCanResolvers<ContextType>;
  ConnectableInterface?: ConnectableInterfaceResolvers<ContextType>;
  ConnectableKind?: ConnectableKindResolvers<ContextType>;
  ConnectableSource?: ConnectableSourceResolvers<ContextType>;
  Connection?: ConnectionResolvers<ContextType>;
  ConnectionCan?: ConnectionCanResolvers<ContextType>;
  CreateBlockPayload?: CreateBlockPayloadResolvers<ContextType>;
  CreateChannelPayload?: CreateChannelPayloadResolvers<ContextType>;
  CreateCommentPayload?: CreateCommentPayloadResolvers<ContextType>;
  CreateConnectionPayload?: CreateConnectionPayloadResolvers<ContextType>;
  CreateGroupPayload?: CreateGroupPayloadResolvers<ContextType>;
  CreditCard?: CreditCardResolvers<ContextType>;
  Customer?: CustomerResolvers<ContextType>;
  Deed?: DeedResolvers<ContextType>;
  DeedGroup?: DeedGroupResolvers<ContextType>;
  DeedKind?: DeedKindResolvers<ContextType>;
  DeedKkind?: DeedKkindResolvers<ContextType>;
  DeedOwner?: DeedOwnerResolvers<ContextType>;
  DeleteChannelPayload?: DeleteChannelPayloadResolvers<ContextType>;
  DeleteCommentPayload?: DeleteCommentPayloadResolvers<ContextType>;
  DeleteConnectionPayload?: DeleteConnectionPayloadResolvers<ContextType>;
  Dimensions?: DimensionsResolvers<ContextType>;
  DismissBannerPayload?: DismissBannerPayloadResolvers<ContextType>;
  Embed?: EmbedResolvers<ContextType>;
  Feed?: FeedResolvers<ContextType>;
  FollowMutationPayload?: FollowMutationPayloadResolvers<ContextType>;
  Followable?: FollowableResolvers<ContextType>;
  FollowableType?: FollowableTypeResolvers<ContextType>;
  Group?: GroupResolvers<ContextType>;
  GroupCan?: GroupCanResolvers<ContextType>;
  GroupCounts?: GroupCountsResolvers<ContextType>;
  GroupInviteType?: GroupInviteTypeResolvers<ContextType>;
  GroupMembership?: GroupMembershipResolvers<ContextType>;
  GroupMembershipCan?: GroupMembershipCanResolvers<ContextType>;
  GroupPreview?: GroupPreviewResolvers<ContextType>;
  Identifiable?: IdentifiableResolvers<ContextType>;
  Identity?: IdentityResolvers<ContextType>;
  Image?: ImageResolvers<ContextType>;
  Invitee?: InviteeResolvers<ContextType>;
  Invoice?: InvoiceResolvers<ContextType>;
  Link?: LinkResolvers<ContextType>;
  LoginPayload?: LoginPayloadResolvers<ContextType>;
  Me?: MeResolvers<ContextType>;
  MeCounts?: MeCountsResolvers<ContextType>;
  MeFlags?: MeFlagsResolvers<ContextType>;
  MeSettings?: MeSettingsResolvers<ContextType>;
  Member?: MemberResolvers<ContextType>;
  Model?: ModelResolvers<ContextType>;
  Mutable?: MutableResolvers<ContextType>;
  MutableType?: MutableTypeResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Patron?: PatronResolvers<ContextType>;
  PendingBlock?: PendingBlockResolvers<ContextType>;
  Plan?: PlanResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  QuickSearchResult?: QuickSearchResultResolvers<ContextType>;
  ReadNotificationPayload?: ReadNotificationPayloadResolvers<ContextType>;
  RegenerateCanonicalLinkPayload?: RegenerateCanonicalLinkPayloadResolvers<ContextType>;
  RegistrationPayload?: RegistrationPayloadResolvers<ContextType>;
  RemoveCreditCardPayload?: RemoveCreditCardPayloadResolvers<ContextType>;
  SearchResult?: SearchResultResolvers<ContextType>;
  SsearchResult?: SsearchResultResolvers<ContextType>;
  SubscribeToPremiumPayload?: SubscribeToPremiumPayloadResolvers<ContextType>;
  Text?: TextResolvers<ContextType>;
  UnfollowMutationPayload?: UnfollowMutationPayloadResolvers<ContextType>;
  UpdateAccountPayload?: UpdateAccountPayloadResolvers<ContextType>;
  UpdateBlockPayload?: UpdateBlockPayloadResolvers<ContextType>;
  UpdateChannelPayload?: UpdateChannelPayloadResolvers<ContextType>;
  UpdateCustomerPayload?: UpdateCustomerPayloadResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserCan?: UserCanResolvers<ContextType>;
  UserCounts?: UserCountsResolvers<ContextType>;
  UserCountsInterface?: UserCountsInterfaceResolvers<ContextType>;
  UserInterface?: UserInterfaceResolvers<ContextType>;
};

