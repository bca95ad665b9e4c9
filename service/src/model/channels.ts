// Channels: their rows, who sees, adds to and manages them, their connections and collaborators.
import { isGroupMember, type Visibility } from './people';
import type { Store } from './store';

/**
 * Ownership is the pair `owner_type` and `owner_id`, the latter being a user's or a group's id
 * depending on the former. The rights checks below do not look at `user_id`.
 */
export interface ChannelRow {
  id: number;
  slug: string;
  title: string;
  description: string;
  visibility: Visibility;
  user_id: number;
  owner_type: 'User' | 'Group';
  owner_id: number;
  created_at: number;
  updated_at: number;
}

/**
 * `channel_id` is the channel that holds, while the `connectable` pair names what is held. A
 * channel can thus stand on either side of a connection.
 */
export interface ConnectionRow {
  id: number;
  channel_id: number;
  connectable_type: 'Block' | 'Channel';
  connectable_id: number;
  user_id: number;
  position: number;
  created_at: number;
}

/**
 * The id means nothing without the type, as user 7 and group 7 are different members.
 */
export interface ChannelMemberRow {
  member_type: 'User' | 'Group';
  member_id: number;
}

export function findChannel(
  store: Store,
  id: number | string | null | undefined,
): ChannelRow | undefined {
  if (id == null) return undefined;
  return store.get<ChannelRow>('SELECT * FROM channels WHERE id = ?', Number(id));
}

/** Channels likely to be read next, read together when the first one is. */
export function expectChannels(store: Store, ids: Iterable<number>) {
  store.expectRows('channels', ids);
}

export function findChannelByIdOrSlug(store: Store, key: string): ChannelRow | undefined {
  // A key made of digits is always taken as an id: '123' looks up channel 123 and never a slug.
  if (/^\d+$/.test(key)) return findChannel(store, key);
  return store.get<ChannelRow>('SELECT * FROM channels WHERE slug = ?', key);
}

export function findConnection(store: Store, id: number | string): ConnectionRow | undefined {
  return store.get<ConnectionRow>('SELECT * FROM connections WHERE id = ?', Number(id));
}

// --- rights ---------------------------------------------------------------------------------------

/** The channel's owner, or a member of its owning group. */
export function isChannelOwner(
  store: Store,
  channel: ChannelRow,
  userId: number | null | undefined,
): boolean {
  // Signed-out visitors own nothing, so neither the comparison nor the group lookup runs for them.
  if (userId == null) return false;
  if (channel.owner_type === 'User') return channel.owner_id === userId;
  return isGroupMember(store, channel.owner_id, userId);
}

/** A collaborator in person or through a collaborating group. */
export function isCollaborator(
  store: Store,
  channel: ChannelRow,
  userId: number | null | undefined,
): boolean {
  if (userId == null) return false;
  // The user id is bound twice, once for direct membership and once for the groups the user
  // belongs to. Someone who collaborates both ways may be counted more than once, which is why the
  // test is for more than zero.
  return (
    store.count(
      `SELECT COUNT(*) FROM channel_members m
       WHERE m.channel_id = ? AND (
         (m.member_type = 'User' AND m.member_id = ?) OR
         (m.member_type = 'Group' AND m.member_id IN
            (SELECT group_id FROM group_members WHERE user_id = ?)))`,
      channel.id,
      userId,
      userId,
    ) > 0
  );
}

export function isChannelMember(
  store: Store,
  channel: ChannelRow,
  userId: number | null | undefined,
): boolean {
  // Ownership comes first because a user-owned channel settles it without a query; collaborators
  // are looked up only when it fails.
  return isChannelOwner(store, channel, userId) || isCollaborator(store, channel, userId);
}

/** Open and closed channels are seen by anyone; private ones by owner and collaborators. */
export function canViewChannel(
  store: Store,
  channel: ChannelRow,
  userId: number | null | undefined,
): boolean {
  if (channel.visibility !== 'private') return true;
  return isChannelMember(store, channel, userId);
}

/** Open channels take additions from any signed-in user; others from owner and collaborators. */
export function canAddToChannel(
  store: Store,
  channel: ChannelRow,
  userId: number | null | undefined,
): boolean {
  // This has to come before the visibility test, or a signed-out visitor could add to public
  // channels.
  if (userId == null) return false;
  // Here closed differs from public: an outsider can view a closed channel through
  // `canViewChannel` but falls through to the membership check when adding to it.
  if (channel.visibility === 'public') return true;
  return isChannelMember(store, channel, userId);
}

/**
 * Stricter than `canAddToChannel`: collaborators may view and add, but managing is left to the
 * owner or the members of the owning group.
 */
export function canManageChannel(
  store: Store,
  channel: ChannelRow,
  userId: number | null | undefined,
): boolean {
  return isChannelOwner(store, channel, userId);
}

// --- channel rows ---------------------------------------------------------------------------------

export interface NewChannel {
  slug: string;
  title: string;
  description: string;
  visibility: Visibility;
  user_id: number;
  owner_type: 'User' | 'Group';
  owner_id: number;
  created_at: number;
}

/**
 * `created_at` is bound twice, so a new channel starts with equal creation and update times and
 * sorts among the latest in `groupChannels`.
 */
export function insertChannel(store: Store, channel: NewChannel): number {
  const result = store.run(
    `INSERT INTO channels (slug, title, description, visibility, user_id, owner_type, owner_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    channel.slug,
    channel.title,
    channel.description,
    channel.visibility,
    channel.user_id,
    channel.owner_type,
    channel.owner_id,
    channel.created_at,
    channel.created_at,
  );
  return Number(result.lastInsertRowid);
}

export function updateChannel(
  store: Store,
  channelId: number,
  fields: Pick<ChannelRow, 'title' | 'description' | 'visibility'>,
  now: number,
) {
  // The slug and owner stay as they were. A changed visibility is written to the channel alone;
  // the copies stored on its blocks change when `refreshBlockVisibility` is run for them, and
  // `blockIdsIn` gives the ids it takes.
  store.run(
    'UPDATE channels SET title = ?, description = ?, visibility = ?, updated_at = ? WHERE id = ?',
    fields.title,
    fields.description,
    fields.visibility,
    now,
    channelId,
  );
}

/**
 * Moves the channel to the front of lists ordered by `updated_at`, such as `groupChannels`,
 * without changing its content.
 */
export function touchChannel(store: Store, channelId: number, now: number) {
  store.run('UPDATE channels SET updated_at = ? WHERE id = ?', now, channelId);
}

/** Deletes a channel with its connections into other channels, its follows and its deeds. */
export function deleteChannel(store: Store, channelId: number) {
  // These are the connections in which the channel is the thing held. The type test is essential,
  // since a block may have the same id.
  store.run(
    "DELETE FROM connections WHERE connectable_type = 'Channel' AND connectable_id = ?",
    channelId,
  );
  store.run(
    "DELETE FROM follows WHERE followable_type = 'Channel' AND followable_id = ?",
    channelId,
  );
  store.run('DELETE FROM deeds WHERE channel_id = ?', channelId);
  store.run('DELETE FROM channels WHERE id = ?', channelId);
  // The search index is a table of its own keyed by the channel id as `rowid`, so its entry is
  // removed explicitly.
  store.run('DELETE FROM channels_fts WHERE rowid = ?', channelId);
}

/** A user's own channels; private ones only when `withPrivate`. */
export function userChannelCount(store: Store, userId: number, withPrivate: boolean): number {
  // The flag is bound as 1 or 0. With 1 the OR holds for every row and private channels count too;
  // with 0 only the others pass.
  return store.count(
    `SELECT COUNT(*) FROM channels WHERE owner_type = 'User' AND owner_id = ?
     AND (visibility != 'private' OR ?)`,
    userId,
    withPrivate ? 1 : 0,
  );
}

/** A group's channels, latest first; private ones only when `withPrivate`. */
export function groupChannels(
  store: Store,
  groupId: number,
  withPrivate: boolean,
  limit: number,
  offset: number,
): ChannelRow[] {
  // The id breaks ties between channels updated at the same moment, so the order is fixed and
  // pages do not overlap while the data stands still. A limit of 20 with offset 20 gives the
  // second page.
  return store.all<ChannelRow>(
    `SELECT * FROM channels WHERE owner_type = 'Group' AND owner_id = ?
     AND (visibility != 'private' OR ?) ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`,
    groupId,
    withPrivate ? 1 : 0,
    limit,
    offset,
  );
}

/**
 * Uses the same filter as `groupChannels`, so with the same `withPrivate` it gives the total
 * across its pages.
 */
export function groupChannelCount(store: Store, groupId: number, withPrivate: boolean): number {
  return store.count(
    `SELECT COUNT(*) FROM channels WHERE owner_type = 'Group' AND owner_id = ?
     AND (visibility != 'private' OR ?)`,
    groupId,
    withPrivate ? 1 : 0,
  );
}

// --- connections ----------------------------------------------------------------------------------

export function blockIdsIn(store: Store, channelId: number): number[] {
  // Channels held in the channel are left out, and the ids come in no promised order.
  return store
    .all<{ connectable_id: number }>(
      "SELECT connectable_id FROM connections WHERE channel_id = ? AND connectable_type = 'Block'",
      channelId,
    )
    .map((row) => row.connectable_id);
}

/**
 * An empty channel gives 1. Positions 1, 2 and 5 give 6, as gaps left by deleted connections are
 * not filled.
 */
export function nextPosition(store: Store, channelId: number): number {
  return (
    store.count(
      'SELECT COALESCE(MAX(position), 0) FROM connections WHERE channel_id = ?',
      channelId,
    ) + 1
  );
}

/** Connects a block or channel at the end of a channel; false when it was there already. */
export function insertConnection(
  store: Store,
  connection: Omit<ConnectionRow, 'id' | 'position'>,
): boolean {
  // OR IGNORE skips a row that breaks a uniqueness rule instead of throwing. The existing
  // connection then keeps its position and `changes` is 0, which becomes the false result.
  const inserted = store.run(
    `INSERT OR IGNORE INTO connections (channel_id, connectable_type, connectable_id, user_id, position, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
    connection.channel_id,
    connection.connectable_type,
    connection.connectable_id,
    connection.user_id,
    nextPosition(store, connection.channel_id),
    connection.created_at,
  );
  return inserted.changes > 0;
}

/**
 * The remaining connections keep their positions, and the visibility stored on a removed block is
 * not worked out again here.
 */
export function deleteConnection(store: Store, connectionId: number) {
  store.run('DELETE FROM connections WHERE id = ?', connectionId);
}

/**
 * The keys double as the allowed values of `type` in `connectionCount`, so a new kind of count
 * needs only an entry here.
 */
const CONNECTION_COUNT = {
  all: 'SELECT COUNT(*) FROM connections WHERE channel_id = ?',
  Block: "SELECT COUNT(*) FROM connections WHERE channel_id = ? AND connectable_type = 'Block'",
  Channel: "SELECT COUNT(*) FROM connections WHERE channel_id = ? AND connectable_type = 'Channel'",
};

/** How many blocks, channels or both (`all`) a channel holds. */
export function connectionCount(
  store: Store,
  channelId: number,
  type: keyof typeof CONNECTION_COUNT,
): number {
  return store.count(CONNECTION_COUNT[type], channelId);
}

/** The private channels a channel holds (which only some viewers may see). */
export function privateChannelsIn(store: Store, channelId: number): ChannelRow[] {
  // The join runs from the connection to the channel it holds, the opposite direction to
  // `channelsHolding`. Nothing is checked against a viewer here; `canViewChannel` decides that for
  // each row.
  return store.all<ChannelRow>(
    `SELECT c.* FROM connections x JOIN channels c ON c.id = x.connectable_id
     WHERE x.channel_id = ? AND x.connectable_type = 'Channel' AND c.visibility = 'private'`,
    channelId,
  );
}

/** The channels holding a block or channel, latest connection first. */
export function channelsHolding(store: Store, type: 'Block' | 'Channel', id: number): ChannelRow[] {
  // Ordered by when the connection was made, not by when the channel was updated; the connection
  // id settles equal times.
  return store.all<ChannelRow>(
    `SELECT c.* FROM connections x JOIN channels c ON c.id = x.channel_id
     WHERE x.connectable_type = ? AND x.connectable_id = ? ORDER BY x.created_at DESC, x.id DESC`,
    type,
    id,
  );
}

// --- collaborators --------------------------------------------------------------------------------

export function channelMembers(store: Store, channelId: number): ChannelMemberRow[] {
  return store.all<ChannelMemberRow>(
    'SELECT member_type, member_id FROM channel_members WHERE channel_id = ? ORDER BY created_at, member_id',
    channelId,
  );
}

/**
 * A collaborating group counts as one, however many members it has.
 */
export function collaboratorCount(store: Store, channelId: number): number {
  return store.count('SELECT COUNT(*) FROM channel_members WHERE channel_id = ?', channelId);
}

/** Adds a collaborator; false when they were one already. */
export function addChannelMember(
  store: Store,
  channelId: number,
  member: ChannelMemberRow,
  now: number,
): boolean {
  // Adding an existing collaborator leaves the row alone, including its `created_at`, so their
  // place in `channelMembers` does not change.
  const inserted = store.run(
    'INSERT OR IGNORE INTO channel_members (channel_id, member_type, member_id, created_at) VALUES (?, ?, ?, ?)',
    channelId,
    member.member_type,
    member.member_id,
    now,
  );
  return inserted.changes > 0;
}

/**
 * Removes just this one entry. A user who also belongs to a collaborating group still passes
 * `isCollaborator` through that group.
 */
export function removeChannelMember(store: Store, channelId: number, member: ChannelMemberRow) {
  store.run(
    'DELETE FROM channel_members WHERE channel_id = ? AND member_type = ? AND member_id = ?',
    channelId,
    member.member_type,
    member.member_id,
  );
}
