// Rows of the store wrapped as GraphQL objects: each carries its `__typename`, which the
// interfaces and unions resolve by, and the connection it was reached through, if any.
import type {
  BlockCounts,
  ChannelCounts,
  GroupCounts,
  MeCounts,
  UserCounts,
} from '../generated/resolvers';
import type {
  BlockRow,
  ChannelRow,
  CommentRow,
  ConnectionRow,
  GroupRow,
  NotificationRow,
  UserRow,
} from '../model';

export type Tagged<T, N extends string> = T & {
  __typename: N;
  __connection?: ConnectionRow | null;
};

export type BlockObject = Tagged<BlockRow, BlockRow['type'] | 'PendingBlock'>;
export type ChannelObject = Tagged<ChannelRow, 'Channel'>;
export type UserObject = Tagged<UserRow, 'User'>;
export type MeObject = Tagged<UserRow, 'Me'>;
export type GroupObject = Tagged<GroupRow, 'Group'>;
export type CommentObject = Tagged<CommentRow, 'Comment'>;
export type ConnectableObject = Tagged<BlockRow, 'Connectable'>;
/** A stored row with its times. */
export interface TimestampedRow {
  id: number;
  created_at: number;
  updated_at?: number;
}

/** A notification: the deed with the recipient's notification id and read state. */
export type DeedObject = NotificationRow & { __typename: 'Deed' };

/** What a deed's sentence names: a block, channel, comment, person or group. */
export type DeedKindObject =
  BlockObject | ChannelObject | CommentObject | ConnectableObject | GroupObject | UserObject;

/** Consecutive deeds told as one sentence; the phrases are truncated as asked. */
export interface DeedGroupObject {
  __typename: 'DeedGroup';
  key: string;
  length: number;
  user: UserObject | null;
  owner: GroupObject | UserObject | null;
  action: string;
  item: DeedKindObject | null;
  item_phrase_text: string;
  connector: string;
  target: DeedKindObject | null;
  target_phrase_text: string;
  is_private: boolean;
  objects: DeedKindObject[];
  created_at_ms: number;
}

/** Fields worked out only when asked for: each may be given as a function. */
export type Lazy<T> = { [K in keyof Omit<T, '__typename'>]: T[K] | (() => T[K]) };

export type FeedObject = Lazy<{ total: number; groups: DeedGroupObject[]; deeds: DeedObject[] }>;
export type BlockCountsObject = Lazy<BlockCounts>;
export type ChannelCountsObject = Lazy<ChannelCounts>;
export type GroupCountsObject = Lazy<GroupCounts>;
export type MeCountsObject = Lazy<MeCounts>;
export type UserCountsObject = Lazy<UserCounts>;

/** The paying side of an account. */
export interface CustomerObject {
  __typename: 'Customer';
  id: string;
  user: UserRow;
}

/** An upcoming invoice, amounts in cents. */
export interface InvoiceObject {
  subtotal: number;
  total: number;
  next_payment_at: number;
}

/** A link's extracted article. */
export interface CanonicalLinkObject {
  id: string;
  url: string | null;
  title: string | null;
  content: string | null;
  provider_name: string | null;
  authors: string | null;
  state: string;
  created_at: number;
  updated_at: number;
  published_at_ms: number | null;
}

export const asBlock = (row: BlockRow, connection?: ConnectionRow | null): BlockObject => ({
  ...row,
  __typename: row.state === 'processing' ? 'PendingBlock' : row.type,
  __connection: connection ?? null,
});

export const asChannel = (row: ChannelRow, connection?: ConnectionRow | null): ChannelObject => ({
  ...row,
  __typename: 'Channel',
  __connection: connection ?? null,
});

export const asUser = (row: UserRow): UserObject => ({ ...row, __typename: 'User' });
export const asMe = (row: UserRow): MeObject => ({ ...row, __typename: 'Me' });
export const asGroup = (row: GroupRow): GroupObject => ({ ...row, __typename: 'Group' });
export const asComment = (row: CommentRow): CommentObject => ({ ...row, __typename: 'Comment' });
export const asConnectable = (row: BlockRow): ConnectableObject => ({
  ...row,
  __typename: 'Connectable',
});
