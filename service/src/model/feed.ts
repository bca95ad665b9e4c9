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

/** Others' deeds in what the user follows: people, channels and groups. */
const FOLLOWED_DEEDS = `
  FROM deeds d WHERE d.user_id != ? AND d.action NOT IN ('is collaborating with') AND (
    d.user_id IN (SELECT followable_id FROM follows WHERE user_id = ? AND followable_type = 'User')
    OR d.channel_id IN (SELECT followable_id FROM follows WHERE user_id = ? AND followable_type = 'Channel')
    OR d.group_id IN (SELECT followable_id FROM follows WHERE user_id = ? AND followable_type = 'Group'))`;

/** The deeds of the user's feed, latest first. */
export function followedDeeds(
  store: Store,
  userId: number,
  limit: number,
  offset: number,
): DeedRow[] {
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
