// Listings that mix channels and blocks: a channel's contents, a user's contents, explore.
// Order columns and directions come from fixed choices; every value is a parameter.
import type { BlockType } from './blocks';
import type { ConnectionRow } from './channels';
import type { Store } from './store';

export type Direction = 'ASC' | 'DESC';
/** What a listing holds: everything, channels, blocks, or blocks of one type. */
export type ContentKind = 'all' | 'Channel' | 'Block' | BlockType;

/** A listed item: its kind and id. */
export interface KindRow {
  kind: 'Channel' | 'Block';
  id: number;
}

export interface ChannelContentsOrder {
  /** By position (the default), by connection time, or in a fixed shuffled order. */
  sort: 'position' | 'connected' | 'random';
  direction: Direction;
}

function connectionOrder({ sort, direction }: ChannelContentsOrder): string {
  if (sort === 'connected') return `x.created_at ${direction}, x.id ${direction}`;
  if (sort === 'random') return `(x.id * 2654435761) % 4294967296`;
  return `x.position ${direction}, x.id ${direction}`;
}

/** The connections of a channel's contents, in the asked order. */
export function channelContents(
  store: Store,
  channelId: number,
  kind: ContentKind,
  order: ChannelContentsOrder,
  limit: number,
  offset: number,
): ConnectionRow[] {
  const orderBy = connectionOrder(order);
  if (kind === 'Channel' || kind === 'Block') {
    return store.all<ConnectionRow>(
      `SELECT x.* FROM connections x WHERE x.channel_id = ? AND x.connectable_type = ?
       ORDER BY ${orderBy} LIMIT ? OFFSET ?`,
      channelId,
      kind,
      limit,
      offset,
    );
  }
  if (kind !== 'all') {
    return store.all<ConnectionRow>(
      `SELECT x.* FROM connections x JOIN blocks b ON b.id = x.connectable_id
       WHERE x.channel_id = ? AND x.connectable_type = 'Block' AND b.type = ?
       ORDER BY ${orderBy} LIMIT ? OFFSET ?`,
      channelId,
      kind,
      limit,
      offset,
    );
  }
  return store.all<ConnectionRow>(
    `SELECT x.* FROM connections x WHERE x.channel_id = ? ORDER BY ${orderBy} LIMIT ? OFFSET ?`,
    channelId,
    limit,
    offset,
  );
}

export interface ListingOrder {
  column: 'created_at' | 'updated_at';
  direction: Direction;
}

/** A user's channels and blocks; private ones only when `withPrivate`. */
export function userContents(
  store: Store,
  userId: number,
  withPrivate: boolean,
  kind: ContentKind,
  { column, direction }: ListingOrder,
  limit: number,
  offset: number,
): KindRow[] {
  const own = withPrivate ? 1 : 0;
  const channelsSql = `SELECT 'Channel' AS kind, id, ${column} AS sort_at FROM channels
    WHERE owner_type = 'User' AND owner_id = ? AND (visibility != 'private' OR ?)`;
  const blockType = kind === 'all' || kind === 'Block' || kind === 'Channel' ? null : kind;
  const blocksSql = `SELECT 'Block' AS kind, id, ${column} AS sort_at FROM blocks
    WHERE user_id = ? AND (visibility != 'private' OR ?) ${blockType ? 'AND type = ?' : ''}`;
  const orderBy = `ORDER BY sort_at ${direction}, id ${direction} LIMIT ? OFFSET ?`;
  if (kind === 'Channel') {
    return store.all<KindRow>(`${channelsSql} ${orderBy}`, userId, own, limit, offset);
  }
  if (kind !== 'all') {
    const params: unknown[] = [userId, own];
    if (blockType) params.push(blockType);
    return store.all<KindRow>(`${blocksSql} ${orderBy}`, ...params, limit, offset);
  }
  return store.all<KindRow>(
    `SELECT * FROM (${channelsSql} UNION ALL ${blocksSql})
     ${orderBy}`,
    userId,
    own,
    userId,
    own,
    limit,
    offset,
  );
}

/** Recent channels and blocks others may see. */
export function exploreContents(
  store: Store,
  kind: 'all' | 'Channel' | 'Block',
  { column, direction }: ListingOrder,
  limit: number,
  offset: number,
): KindRow[] {
  const channelsSql = `SELECT 'Channel' AS kind, id, ${column} AS sort_at FROM channels
    WHERE visibility != 'private'`;
  const blocksSql = `SELECT 'Block' AS kind, id, ${column} AS sort_at FROM blocks
    WHERE visibility != 'private'`;
  const sql =
    kind === 'Channel'
      ? channelsSql
      : kind === 'Block'
        ? blocksSql
        : `SELECT * FROM (${channelsSql} UNION ALL ${blocksSql})`;
  return store.all<KindRow>(
    `${sql} ORDER BY sort_at ${direction}, id ${direction} LIMIT ? OFFSET ?`,
    limit,
    offset,
  );
}
