// Search: the full-text indexes (FTS5) and the queries over them.
import type { BlockRow } from './blocks';
import type { ChannelRow } from './channels';
import type { GroupRow, UserRow } from './people';
import type { Store } from './store';

/**
 * Writes the full-text entries of channels, blocks, users and groups, and searches them. An
 * entry's rowid is the id of the row it describes, and the searches join on that id to return
 * whole rows. Matching sees only what was last written to the index, so a changed title is found
 * once its row has been indexed again. The pickers limit channels to those a person may add to and
 * order them by time, not by match.
 */
export type Ranked<T> = T & { rank: number };

// --- the indexes ----------------------------------------------------------------------------------

export function indexChannel(
  store: Store,
  channel: { id: number; title: string; description: string },
): void {
  // Deletes first, since an insert with a rowid already in the index would fail. For a new channel
  // the delete matches nothing.
  store.run('DELETE FROM channels_fts WHERE rowid = ?', channel.id);
  store.run(
    'INSERT INTO channels_fts (rowid, title, description) VALUES (?, ?, ?)',
    channel.id,
    channel.title,
    channel.description,
  );
}

export function indexBlock(
  store: Store,
  block: {
    id: number;
    title: string | null;
    description: string;
    content: string;
    source_url: string | null;
  },
): void {
  store.run('DELETE FROM blocks_fts WHERE rowid = ?', block.id);
  // Title and source may be null and go in as empty text; such a block is still found through its
  // description or content.
  store.run(
    'INSERT INTO blocks_fts (rowid, title, description, content, source) VALUES (?, ?, ?, ?, ?)',
    block.id,
    block.title ?? '',
    block.description,
    block.content,
    block.source_url ?? '',
  );
}

export function indexUser(
  store: Store,
  user: { id: number; first_name: string; last_name: string; slug: string },
): void {
  store.run('DELETE FROM users_fts WHERE rowid = ?', user.id);
  // Both names share one column, so a phrase holding a full name can match.
  store.run(
    'INSERT INTO users_fts (rowid, name, slug) VALUES (?, ?, ?)',
    user.id,
    `${user.first_name} ${user.last_name}`,
    user.slug,
  );
}

// --- searches -------------------------------------------------------------------------------------
// `query` is a full-text query (see ftsQuery in the GraphQL layer), passed as a parameter.

export function searchChannels(store: Store, query: string, limit: number): Ranked<ChannelRow>[] {
  // FTS5 gives better matches a lower rank, so ascending order puts the best first. Code that
  // merges results must keep that direction.
  return store.all<Ranked<ChannelRow>>(
    `SELECT c.*, f.rank AS rank FROM channels_fts f JOIN channels c ON c.id = f.rowid
     WHERE channels_fts MATCH ? ORDER BY f.rank LIMIT ?`,
    query,
    limit,
  );
}

export function searchUsers(store: Store, query: string, limit: number): Ranked<UserRow>[] {
  return store.all<Ranked<UserRow>>(
    `SELECT u.*, f.rank AS rank FROM users_fts f JOIN users u ON u.id = f.rowid
     WHERE users_fts MATCH ? ORDER BY f.rank LIMIT ?`,
    query,
    limit,
  );
}

export function searchGroups(store: Store, query: string, limit: number): Ranked<GroupRow>[] {
  return store.all<Ranked<GroupRow>>(
    `SELECT g.*, f.rank AS rank FROM groups_fts f JOIN groups g ON g.id = f.rowid
     WHERE groups_fts MATCH ? ORDER BY f.rank LIMIT ?`,
    query,
    limit,
  );
}

/** Blocks others may see, and the viewer's own (`viewer` -1 for none). */
export function searchBlocks(
  store: Store,
  query: string,
  viewer: number,
  limit: number,
): Ranked<BlockRow>[] {
  // The visibility test applies before LIMIT, so other people's private blocks take up no places
  // in the result.
  return store.all<Ranked<BlockRow>>(
    `SELECT b.*, f.rank AS rank FROM blocks_fts f JOIN blocks b ON b.id = f.rowid
     WHERE blocks_fts MATCH ? AND (b.visibility != 'private' OR b.user_id = ?)
     ORDER BY f.rank LIMIT ?`,
    query,
    viewer,
    limit,
  );
}

// --- the channel pickers --------------------------------------------------------------------------

/** Channels the viewer may add to: their own, their groups', and those they collaborate on. */
const ADDABLE = `
  (c.owner_type = 'User' AND c.owner_id = :me)
  OR (c.owner_type = 'Group' AND c.owner_id IN (SELECT group_id FROM group_members WHERE user_id = :me))
  OR c.id IN (SELECT channel_id FROM channel_members WHERE member_type = 'User' AND member_id = :me)
  OR c.id IN (SELECT channel_id FROM channel_members WHERE member_type = 'Group'
              AND member_id IN (SELECT group_id FROM group_members WHERE user_id = :me))`;

/** Channels the user may add to whose title or description matches, latest first. */
export function addableChannelsMatching(
  store: Store,
  query: string,
  me: number,
  limit: number,
): ChannelRow[] {
  // ADDABLE is a chain of ORs, so the brackets around it matter: without them AND would bind to
  // its first condition alone, and the others would let in channels that do not match the text.
  return store
    .sql(
      `SELECT c.* FROM channels_fts f JOIN channels c ON c.id = f.rowid
       WHERE channels_fts MATCH :query AND (${ADDABLE})
       ORDER BY c.updated_at DESC LIMIT :limit`,
    )
    .all({ query, me, limit }) as ChannelRow[];
}

/** The channels the user added to most recently, then their latest channels. */
export function recentAddableChannels(store: Store, me: number, limit: number): ChannelRow[] {
  // The grouped subquery gives at most one time per channel, so the join repeats no channel.
  // Channels this user never added to have no time, count as 0 and come last: times 900, 500 and
  // none sort in that order, and ties fall back to updated_at.
  return store
    .sql(
      `SELECT c.* FROM channels c
       LEFT JOIN (SELECT channel_id, MAX(created_at) AS at FROM connections WHERE user_id = :me
                  GROUP BY channel_id) recent ON recent.channel_id = c.id
       WHERE ${ADDABLE}
       ORDER BY COALESCE(recent.at, 0) DESC, c.updated_at DESC LIMIT :limit`,
    )
    .all({ me, limit }) as ChannelRow[];
}

export function indexGroup(
  store: Store,
  group: { id: number; name: string; description: string },
): void {
  store.run('DELETE FROM groups_fts WHERE rowid = ?', group.id);
  store.run(
    'INSERT INTO groups_fts (rowid, name, description) VALUES (?, ?, ?)',
    group.id,
    group.name,
    group.description,
  );
}
