// The service's data access: rows of the store, who may see and change what, and the shared
// queries the resolvers and the mutations build on. Every statement is parameterised.
import type Database from 'better-sqlite3';

import { slugify } from './text';

/**
 * Wraps the SQLite database in one store object that the rest of the service reads and writes
 * through. Lookups return plain rows, and the rights checks take such a row and a user id,
 * building on each other from group membership up to the sight of a block. Blocks carry two kinds
 * of derived state: the processing result, written when a block is read after its time has come,
 * and a visibility copied from the channels holding it. The search tables are separate copies as
 * well, so whoever changes a row must refresh its index entry.
 */
export type Visibility = 'public' | 'closed' | 'private';
export type BlockType = 'Text' | 'Image' | 'Link' | 'Embed' | 'Attachment';

/**
 * SQLite has no boolean type, so flags such as `is_canceled` are numbers.
 */
export interface UserRow {
  id: number;
  slug: string;
  first_name: string;
  last_name: string;
  email: string;
  unconfirmed_email: string | null;
  password_hash: string;
  bio: string;
  avatar_url: string | null;
  receive_email: string;
  receive_newsletter: number;
  hide_notification_count: number;
  banner: string | null;
  plan: string;
  is_canceled: number;
  is_beneficiary: number;
  period_end_at: number | null;
  coupon_code: string | null;
  default_card_id: string | null;
  created_at: number;
  updated_at: number;
}

export interface GroupRow {
  id: number;
  slug: string;
  name: string;
  description: string;
  visibility: Visibility;
  user_id: number;
  avatar_url: string | null;
  created_at: number;
  updated_at: number;
}

export interface ChannelRow {
  id: number;
  slug: string;
  title: string;
  description: string;
  visibility: Visibility;
  user_id: number;
  /**
   * Rights follow the owner pair, not `user_id`. The type decides what the id refers to: user 7
   * and group 7 are different owners.
   */
  owner_type: 'User' | 'Group';
  owner_id: number;
  created_at: number;
  updated_at: number;
}

export interface BlockRow {
  id: number;
  type: BlockType;
  state: string;
  title: string | null;
  description: string;
  content: string;
  source_url: string | null;
  source_title: string | null;
  provider_name: string | null;
  image_url: string | null;
  width: number | null;
  height: number | null;
  file_url: string | null;
  file_extension: string | null;
  file_size: string | null;
  file_content_type: string | null;
  embed_html: string | null;
  /**
   * A copy of the most open visibility among the block's channels, which `refreshBlockVisibility`
   * brings up to date.
   */
  visibility: Visibility;
  user_id: number;
  /**
   * Milliseconds on the store's clock; a processing block with null here is never finished by
   * `settle`.
   */
  available_at: number | null;
  created_at: number;
  updated_at: number;
}

/**
 * Places a block or a channel in a channel. One block can have several of these, which is why its
 * visibility has to be worked out over all of them.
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

export interface CommentRow {
  id: number;
  block_id: number;
  user_id: number;
  body: string;
  created_at: number;
  updated_at: number;
}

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

export const FREE_BLOCK_LIMIT = 200;
export const PRIVATE_BLOCK_LIMIT = 100;
/** How long a new link or image block stays in processing. */
export const PROCESSING_MS = 1500;

/**
 * Higher means more open, which lets visibilities be compared.
 */
const VISIBILITY_RANK: Record<Visibility, number> = { private: 0, closed: 1, public: 2 };

export class Store {
  /**
   * Keyed by the exact SQL text and never emptied. Values belong in the parameters: written into
   * the text, each would add a statement that stays here.
   */
  private statements = new Map<string, Database.Statement>();

  constructor(
    readonly db: Database.Database,
    /** The store's clock; tests move it to see time-dependent states. */
    readonly now: () => number = Date.now,
  ) {}

  /** A prepared statement, prepared once per text. */
  sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  get<T>(text: string, ...params: unknown[]): T | undefined {
    return this.sql(text).get(...params) as T | undefined;
  }

  all<T>(text: string, ...params: unknown[]): T[] {
    return this.sql(text).all(...params) as T[];
  }

  run(text: string, ...params: unknown[]): Database.RunResult {
    return this.sql(text).run(...params);
  }

  count(text: string, ...params: unknown[]): number {
    // `raw()` switches the cached statement itself to array rows, and it stays switched. A text
    // counted here must therefore not be passed to `get` or `all`, which expect objects.
    const row = this.sql(text)
      .raw()
      .get(...params) as [number] | undefined;
    return row ? Number(row[0]) : 0;
  }

  // --- rows -------------------------------------------------------------------------------

  user(id: number | string | null | undefined): UserRow | undefined {
    if (id == null) return undefined;
    return this.get<UserRow>('SELECT * FROM users WHERE id = ?', Number(id));
  }

  userByIdOrSlug(key: string): UserRow | undefined {
    // A key made only of digits is taken as an id and never tried as a slug: `42` looks up user
    // 42, `42-b` a slug. Groups and channels follow the same rule.
    if (/^\d+$/.test(key)) return this.user(key);
    return this.get<UserRow>('SELECT * FROM users WHERE slug = ?', key);
  }

  group(id: number | string | null | undefined): GroupRow | undefined {
    if (id == null) return undefined;
    return this.get<GroupRow>('SELECT * FROM groups WHERE id = ?', Number(id));
  }

  groupByIdOrSlug(key: string): GroupRow | undefined {
    if (/^\d+$/.test(key)) return this.group(key);
    return this.get<GroupRow>('SELECT * FROM groups WHERE slug = ?', key);
  }

  channel(id: number | string | null | undefined): ChannelRow | undefined {
    if (id == null) return undefined;
    return this.get<ChannelRow>('SELECT * FROM channels WHERE id = ?', Number(id));
  }

  channelByIdOrSlug(key: string): ChannelRow | undefined {
    if (/^\d+$/.test(key)) return this.channel(key);
    return this.get<ChannelRow>('SELECT * FROM channels WHERE slug = ?', key);
  }

  /** A block, with a finished processing step applied first. */
  block(id: number | string | null | undefined): BlockRow | undefined {
    // Ids such as `abc`, `-1` or `1.5` end here without a query.
    if (id == null || !/^\d+$/.test(String(id))) return undefined;
    const row = this.get<BlockRow>('SELECT * FROM blocks WHERE id = ?', Number(id));
    // Reading can therefore write: the first read after the processing time stores the result.
    return row ? this.settle(row) : undefined;
  }

  comment(id: number | string): CommentRow | undefined {
    return this.get<CommentRow>('SELECT * FROM comments WHERE id = ?', Number(id));
  }

  connection(id: number | string): ConnectionRow | undefined {
    return this.get<ConnectionRow>('SELECT * FROM connections WHERE id = ?', Number(id));
  }

  // --- block processing ---------------------------------------------------------------------

  /** Finishes the processing of a new link or image block once its time has come. */
  settle(row: BlockRow, now: number = this.now()): BlockRow {
    // A block is finished at the very millisecond it becomes due. Made at 10000 with the usual
    // 1500 ms, it comes back unchanged at 11499 and finished at 11500.
    if (row.state !== 'processing' || row.available_at == null || row.available_at > now) {
      return row;
    }
    // The order of the spreads matters: the processed fields replace those of the row, and the
    // rest is kept. The row passed in is not changed.
    const finished = { ...row, ...processedFields(row), updated_at: now };
    // The condition on the state keeps a stale row from overwriting a block that has been finished
    // in the meantime.
    this.run(
      `UPDATE blocks SET state = ?, title = ?, image_url = ?, provider_name = ?, source_title = ?,
         updated_at = ? WHERE id = ? AND state = 'processing'`,
      finished.state,
      finished.title,
      finished.image_url,
      finished.provider_name,
      finished.source_title,
      now,
      row.id,
    );
    return finished;
  }

  // --- membership and rights ----------------------------------------------------------------

  groupIdsOf(userId: number): number[] {
    return this.all<{ group_id: number }>(
      'SELECT group_id FROM group_members WHERE user_id = ?',
      userId,
    ).map((row) => row.group_id);
  }

  isGroupMember(groupId: number, userId: number): boolean {
    return (
      this.count(
        'SELECT COUNT(*) FROM group_members WHERE group_id = ? AND user_id = ?',
        groupId,
        userId,
      ) > 0
    );
  }

  /** The channel's owner, or a member of its owning group. */
  isChannelOwner(channel: ChannelRow, userId: number | null | undefined): boolean {
    if (userId == null) return false;
    // For a group's channel every member of the group counts as the owner, so whatever is allowed
    // to owners is allowed to all of them.
    if (channel.owner_type === 'User') return channel.owner_id === userId;
    return this.isGroupMember(channel.owner_id, userId);
  }

  /** A collaborator in person or through a collaborating group. */
  isCollaborator(channel: ChannelRow, userId: number | null | undefined): boolean {
    if (userId == null) return false;
    // The user id is bound twice, once for a membership in person and once for the groups the user
    // belongs to.
    return (
      this.count(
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

  isChannelMember(channel: ChannelRow, userId: number | null | undefined): boolean {
    // Ownership is asked first, so the collaborator query is skipped for owners.
    return this.isChannelOwner(channel, userId) || this.isCollaborator(channel, userId);
  }

  /** Open and closed channels are seen by anyone; private ones by owner and collaborators. */
  canViewChannel(channel: ChannelRow, userId: number | null | undefined): boolean {
    // Only private channels need a user: without one the membership check below answers false.
    if (channel.visibility !== 'private') return true;
    return this.isChannelMember(channel, userId);
  }

  /** Open channels take additions from any signed-in user; others from owner and collaborators. */
  canAddToChannel(channel: ChannelRow, userId: number | null | undefined): boolean {
    if (userId == null) return false;
    // This is where closed differs from public: anyone may see a closed channel, but only its
    // members add to it.
    if (channel.visibility === 'public') return true;
    return this.isChannelMember(channel, userId);
  }

  /**
   * Stricter than adding: collaborators may add to a channel but not manage it.
   */
  canManageChannel(channel: ChannelRow, userId: number | null | undefined): boolean {
    return this.isChannelOwner(channel, userId);
  }

  /** A block is seen by its author and by whoever sees one of the channels holding it. */
  canViewBlock(block: BlockRow, userId: number | null | undefined): boolean {
    // The stored visibility settles most of the work without a query, so it has to be refreshed
    // whenever the block's channels change.
    if (block.visibility !== 'private') return true;
    if (userId != null && block.user_id === userId) return true;
    const channels = this.all<ChannelRow>(
      `SELECT c.* FROM connections x JOIN channels c ON c.id = x.channel_id
       WHERE x.connectable_type = 'Block' AND x.connectable_id = ?`,
      block.id,
    );
    // One channel the user may see is enough. A private block in no channel at all is left to its
    // author, since `some` is false for an empty list.
    return channels.some((channel) => this.canViewChannel(channel, userId));
  }

  // --- visibility kept on blocks ------------------------------------------------------------

  /** A block takes the most open visibility of the channels holding it. */
  refreshBlockVisibility(blockIds: number[]): void {
    // Reads the connections and channels as they are now, so it belongs after the change that made
    // it necessary.
    for (const id of blockIds) {
      const visibilities = this.all<{ visibility: Visibility }>(
        `SELECT c.visibility FROM connections x JOIN channels c ON c.id = x.channel_id
         WHERE x.connectable_type = 'Block' AND x.connectable_id = ?`,
        id,
      ).map((row) => row.visibility);
      // A block without channels keeps the visibility it had. Going on would also throw, because
      // `reduce` has no starting value.
      if (visibilities.length === 0) continue;
      // For private, public and closed the ranks are 0, 2 and 1, so the block becomes public.
      const best = visibilities.reduce((a, b) => (VISIBILITY_RANK[b] > VISIBILITY_RANK[a] ? b : a));
      this.run('UPDATE blocks SET visibility = ? WHERE id = ?', best, id);
    }
  }

  /**
   * Connected channels are left out, which makes the result fit for `refreshBlockVisibility` after
   * a channel's own visibility has changed.
   */
  blockIdsIn(channelId: number): number[] {
    return this.all<{ connectable_id: number }>(
      "SELECT connectable_id FROM connections WHERE channel_id = ? AND connectable_type = 'Block'",
      channelId,
    ).map((row) => row.connectable_id);
  }

  // --- counts -------------------------------------------------------------------------------

  /** Blocks the user made, counted against the free plan's limit. */
  blockCountOf(userId: number): number {
    return this.count('SELECT COUNT(*) FROM blocks WHERE user_id = ?', userId);
  }

  /**
   * Counts by the visibility stored on the blocks, so it is only as current as the last refresh.
   */
  privateBlockCountOf(userId: number): number {
    return this.count(
      "SELECT COUNT(*) FROM blocks WHERE user_id = ? AND visibility = 'private'",
      userId,
    );
  }

  /**
   * Positions start at 1, as an empty channel has no maximum and counts as 0. Gaps are not filled:
   * after 1, 2 and 5 comes 6.
   */
  nextPosition(channelId: number): number {
    return (
      this.count(
        'SELECT COALESCE(MAX(position), 0) FROM connections WHERE channel_id = ?',
        channelId,
      ) + 1
    );
  }

  // --- search index -------------------------------------------------------------------------

  indexChannel(channel: { id: number; title: string; description: string }): void {
    // Deleting first makes this work for new and changed channels alike; for a new one the delete
    // finds nothing. The row id must be the channel's id, as it is the link back to the row. The
    // other index methods work the same way.
    this.run('DELETE FROM channels_fts WHERE rowid = ?', channel.id);
    this.run(
      'INSERT INTO channels_fts (rowid, title, description) VALUES (?, ?, ?)',
      channel.id,
      channel.title,
      channel.description,
    );
  }

  indexBlock(block: {
    id: number;
    title: string | null;
    description: string;
    content: string;
    source_url: string | null;
  }): void {
    // Missing titles and sources are indexed as empty text, and the source address is searchable
    // along with the words.
    this.run('DELETE FROM blocks_fts WHERE rowid = ?', block.id);
    this.run(
      'INSERT INTO blocks_fts (rowid, title, description, content, source) VALUES (?, ?, ?, ?, ?)',
      block.id,
      block.title ?? '',
      block.description,
      block.content,
      block.source_url ?? '',
    );
  }

  indexUser(user: { id: number; first_name: string; last_name: string; slug: string }): void {
    this.run('DELETE FROM users_fts WHERE rowid = ?', user.id);
    this.run(
      'INSERT INTO users_fts (rowid, name, slug) VALUES (?, ?, ?)',
      user.id,
      `${user.first_name} ${user.last_name}`,
      user.slug,
    );
  }

  indexGroup(group: { id: number; name: string; description: string }): void {
    this.run('DELETE FROM groups_fts WHERE rowid = ?', group.id);
    this.run(
      'INSERT INTO groups_fts (rowid, name, description) VALUES (?, ?, ?)',
      group.id,
      group.name,
      group.description,
    );
  }

  /** A unique slug made from a text, for the given table. */
  uniqueSlug(table: 'users' | 'groups' | 'channels', text: string): string {
    const base = slugify(text);
    // A table name cannot be bound as a parameter, so the query is picked from fixed texts.
    const statement = {
      users: 'SELECT 1 FROM users WHERE slug = ?',
      groups: 'SELECT 1 FROM groups WHERE slug = ?',
      channels: 'SELECT 1 FROM channels WHERE slug = ?',
    }[table];
    let slug = base;
    // Numbering starts at 2: with `art` and `art-2` taken, the result is `art-3`. Nothing is
    // reserved, so the slug has to be stored before another is asked for.
    for (let n = 2; this.get(statement, slug); n += 1) slug = `${base}-${n}`;
    return slug;
  }
}

export function hostOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    // An address without a scheme, such as `host/path`, would not parse alone, so it gets one
    // first. The port is not part of the result.
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `http://${url}`).hostname;
  } catch {
    // Text that is no address gives null, which makes the processing of a link fail.
    return null;
  }
}

/** What processing makes of a new block: a link gets a title and a preview, an image its picture. */
export function processedFields(
  row: BlockRow,
): Pick<BlockRow, 'state' | 'title' | 'image_url' | 'provider_name' | 'source_title'> {
  if (row.type === 'Link') {
    const host = hostOf(row.source_url);
    // Names under `.invalid` are reserved never to exist, so they give a dependable way to get a
    // failed block. A failure changes the state and leaves the other fields as they were.
    if (!host || host.endsWith('.invalid')) {
      return {
        state: 'failed',
        title: row.title,
        image_url: row.image_url,
        provider_name: row.provider_name,
        source_title: row.source_title,
      };
    }
    // An empty title is replaced too, not just a missing one.
    const title = row.title || host.replace(/^www\./, '');
    // Values already on the row win over the derived ones. The preview is chosen by id from 97
    // names, so a block keeps the same picture: block 200 gets `link-6`.
    return {
      state: 'available',
      title,
      image_url: row.image_url ?? `/seed-images/link-${row.id % 97}.png`,
      provider_name: row.provider_name ?? host.replace(/^www\./, ''),
      source_title: row.source_title ?? title,
    };
  }
  // Every type other than a link ends here. The source address stands in for a missing picture,
  // and a block with neither fails.
  return {
    state: row.image_url || row.source_url ? 'available' : 'failed',
    title: row.title,
    image_url: row.image_url ?? row.source_url,
    provider_name: row.provider_name,
    source_title: row.source_title,
  };
}
