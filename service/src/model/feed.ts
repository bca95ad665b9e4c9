// Deeds: what someone did (an action on an item, often toward a target channel or block), the
// stuff of feeds and notifications.
import { insertNotification } from './notifications';
import type { Store } from './store';

export interface DeedRow {
  id: number;
  user_id: number;
  owner_type: 'User' | 'Group';
  owner_id: number;
  action: string;
  item_type: string;
  item_id: number;
  target_type: string | null;
  target_id: number | null;
  channel_id: number | null;
  group_id: number | null;
  is_private: number;
  created_at: number;
}

export interface DeedInput {
  user_id: number;
  owner_type?: 'User' | 'Group';
  owner_id?: number;
  action: string;
  item_type: 'Block' | 'Channel' | 'User' | 'Group' | 'Comment';
  item_id: number;
  target_type?: 'Block' | 'Channel' | null;
  target_id?: number | null;
  channel_id?: number | null;
  group_id?: number | null;
  is_private?: boolean;
  created_at?: number;
}

/** Records a deed and notifies each recipient other than the doer. */
export function recordDeed(store: Store, deed: DeedInput, recipients: number[] = []): number {
  const at = deed.created_at ?? store.now();
  const result = store.run(
    `INSERT INTO deeds (user_id, owner_type, owner_id, action, item_type, item_id, target_type,
       target_id, channel_id, group_id, is_private, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    deed.user_id,
    deed.owner_type ?? 'User',
    deed.owner_id ?? deed.user_id,
    deed.action,
    deed.item_type,
    deed.item_id,
    deed.target_type ?? null,
    deed.target_id ?? null,
    deed.channel_id ?? null,
    deed.group_id ?? null,
    deed.is_private ? 1 : 0,
    at,
  );
  const deedId = Number(result.lastInsertRowid);
  for (const recipient of new Set(recipients)) {
    if (recipient === deed.user_id) continue;
    insertNotification(store, recipient, deedId, at);
  }
  return deedId;
}

/** Whether the user has a deed of this action on this item already (say, a follow). */
export function hasDeed(
  store: Store,
  userId: number,
  action: string,
  itemType: DeedInput['item_type'],
  itemId: number,
): boolean {
  return (
    store.count(
      'SELECT COUNT(*) FROM deeds WHERE user_id = ? AND action = ? AND item_type = ? AND item_id = ?',
      userId,
      action,
      itemType,
      itemId,
    ) > 0
  );
}

export function deleteCommentDeeds(store: Store, commentId: number) {
  store.run("DELETE FROM deeds WHERE item_type = 'Comment' AND item_id = ?", commentId);
}

/** Deeds in a channel are as private as the channel. */
export function setChannelDeedsPrivate(store: Store, channelId: number, isPrivate: boolean) {
  store.run('UPDATE deeds SET is_private = ? WHERE channel_id = ?', isPrivate ? 1 : 0, channelId);
}

// --- feeds ----------------------------------------------------------------------------------------

/** Deeds a feed takes: others' deeds, other than collaboration notices. */
const FEED_DEED = `d.user_id != ? AND d.action NOT IN ('is collaborating with')`;

/** Others' deeds in what the user follows: people, channels and groups. */
const FOLLOWED_DEEDS = `
  FROM deeds d WHERE ${FEED_DEED} AND (
    d.user_id IN (SELECT followable_id FROM follows WHERE user_id = ? AND followable_type = 'User')
    OR d.channel_id IN (SELECT followable_id FROM follows WHERE user_id = ? AND followable_type = 'Channel')
    OR d.group_id IN (SELECT followable_id FROM follows WHERE user_id = ? AND followable_type = 'Group'))`;

/** The time of the n-th latest deed the feed takes from one followed source (OFFSET n - 1). */
const nthLatestFrom = (column: string, type: string) => `
  SELECT (SELECT d.created_at FROM deeds d WHERE d.${column} = f.followable_id AND ${FEED_DEED}
    ORDER BY d.created_at DESC LIMIT 1 OFFSET ?) AS at
  FROM follows f WHERE f.user_id = ? AND f.followable_type = '${type}'`;

/**
 * A time at or after which the user's feed has at least `count` deeds, or null when no followed
 * source has that many alone: when one source has `count` deeds from a time on, so has the feed,
 * and its latest `count` deeds are all from that time on. The latest of these times over the
 * sources; each is read from an index without reading the deeds themselves.
 */
function feedHorizon(store: Store, userId: number, count: number): number | null {
  const row = store
    .sql(
      `SELECT MAX(at) FROM (${nthLatestFrom('user_id', 'User')} UNION ALL
        ${nthLatestFrom('channel_id', 'Channel')} UNION ALL ${nthLatestFrom('group_id', 'Group')})`,
    )
    .raw()
    .get(userId, count - 1, userId, userId, count - 1, userId, userId, count - 1, userId) as
    [number | null] | undefined;
  return row?.[0] ?? null;
}

/**
 * The deeds of the user's feed, latest first. Only the deeds from the feed's horizon for the
 * page's end on are gathered and sorted: a feed that follows many people and channels holds
 * thousands, and a page needs a few dozen.
 */
export function followedDeeds(
  store: Store,
  userId: number,
  limit: number,
  offset: number,
): DeedRow[] {
  const horizon = limit > 0 ? feedHorizon(store, userId, offset + limit) : null;
  if (horizon === null) {
    return store.all<DeedRow>(
      `SELECT d.* ${FOLLOWED_DEEDS} ORDER BY d.created_at DESC, d.id DESC LIMIT ? OFFSET ?`,
      userId,
      userId,
      userId,
      userId,
      limit,
      offset,
    );
  }
  return store.all<DeedRow>(
    `SELECT d.* ${FOLLOWED_DEEDS} AND d.created_at >= ?
     ORDER BY d.created_at DESC, d.id DESC LIMIT ? OFFSET ?`,
    userId,
    userId,
    userId,
    userId,
    horizon,
    limit,
    offset,
  );
}

const GROUP_DEEDS = `FROM deeds d WHERE d.group_id = ? AND d.action NOT IN ('is collaborating with')`;

/** The deeds of a group's feed, latest first. */
export function groupDeeds(
  store: Store,
  groupId: number,
  limit: number,
  offset: number,
): DeedRow[] {
  return store.all<DeedRow>(
    `SELECT d.* ${GROUP_DEEDS} ORDER BY d.created_at DESC, d.id DESC LIMIT ? OFFSET ?`,
    groupId,
    limit,
    offset,
  );
}
