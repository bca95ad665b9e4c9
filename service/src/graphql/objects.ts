// Rows of the store wrapped as GraphQL objects: each carries its `__typename`, which the
// interfaces and unions resolve by, and the connection it was reached through, if any.
import type {
  BlockRow,
  ChannelRow,
  CommentRow,
  ConnectionRow,
  DeedRow,
  GroupRow,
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
export type DeedObject = Tagged<DeedRow, 'Deed'> & { notification_id?: number; is_read?: number };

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
