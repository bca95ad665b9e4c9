// Search over the FTS5 indexes, and the channel pickers' lists.
import type { BlockRow, ChannelRow, GroupRow, UserRow } from '../model';
import { viewerId, type RequestContext } from './context';
import { asBlock, asChannel, asGroup, asUser } from './objects';

type Ctx = RequestContext;

/**
 * A full-text query made from the words of a free text: each word matches as a prefix, all words
 * must match. Only letters and digits reach the query, so the text cannot change its meaning.
 */
export function ftsQuery(text: string | null | undefined): string | null {
  const words = (text ?? '').toLowerCase().match(/[\p{L}\p{N}]+/gu);
  if (!words || words.length === 0) return null;
  return words
    .slice(0, 8)
    .map((word) => `"${word}"*`)
    .join(' ');
}

type SearchArgs = {
  q?: string | null;
  per?: number | null;
  page?: number | null;
  type?: (string | null)[] | null;
};

export function ssearch(ctx: Ctx, args: SearchArgs) {
  const { store } = ctx;
  const query = ftsQuery(args.q);
  if (!query) return [];
  const per = Math.min(Math.max(args.per ?? 25, 1), 100);
  const offset = (Math.max(args.page ?? 1, 1) - 1) * per;
  const kinds = new Set((args.type ?? []).filter(Boolean) as string[]);
  const all = kinds.size === 0 || kinds.has('ALL');
  const take = offset + per;
  const me = viewerId(ctx);
  const results: { rank: number; object: unknown }[] = [];

  if (all || kinds.has('CHANNEL')) {
    const rows = store.all<ChannelRow & { rank: number }>(
      `SELECT c.*, f.rank AS rank FROM channels_fts f JOIN channels c ON c.id = f.rowid
       WHERE channels_fts MATCH ? ORDER BY f.rank LIMIT ?`,
      query,
      take * 2,
    );
    for (const row of rows) {
      if (store.canViewChannel(row, me)) results.push({ rank: row.rank, object: asChannel(row) });
    }
  }
  if (all || kinds.has('USER')) {
    const rows = store.all<UserRow & { rank: number }>(
      `SELECT u.*, f.rank AS rank FROM users_fts f JOIN users u ON u.id = f.rowid
       WHERE users_fts MATCH ? ORDER BY f.rank LIMIT ?`,
      query,
      take,
    );
    for (const row of rows) results.push({ rank: row.rank, object: asUser(row) });
  }
  if (all || kinds.has('GROUP')) {
    const rows = store.all<GroupRow & { rank: number }>(
      `SELECT g.*, f.rank AS rank FROM groups_fts f JOIN groups g ON g.id = f.rowid
       WHERE groups_fts MATCH ? ORDER BY f.rank LIMIT ?`,
      query,
      take,
    );
    for (const row of rows) results.push({ rank: row.rank, object: asGroup(row) });
  }
  if (all || kinds.has('BLOCK')) {
    const rows = store.all<BlockRow & { rank: number }>(
      `SELECT b.*, f.rank AS rank FROM blocks_fts f JOIN blocks b ON b.id = f.rowid
       WHERE blocks_fts MATCH ? AND (b.visibility != 'private' OR b.user_id = ?)
       ORDER BY f.rank LIMIT ?`,
      query,
      me ?? -1,
      take,
    );
    for (const row of rows) results.push({ rank: row.rank, object: asBlock(store.settle(row)) });
  }
  results.sort((a, b) => a.rank - b.rank);
  return results.slice(offset, offset + per).map((result) => result.object);
}

/** Channels the viewer may add to: their own, their groups', and those they collaborate on. */
const ADDABLE = `
  (c.owner_type = 'User' AND c.owner_id = :me)
  OR (c.owner_type = 'Group' AND c.owner_id IN (SELECT group_id FROM group_members WHERE user_id = :me))
  OR c.id IN (SELECT channel_id FROM channel_members WHERE member_type = 'User' AND member_id = :me)
  OR c.id IN (SELECT channel_id FROM channel_members WHERE member_type = 'Group'
              AND member_id IN (SELECT group_id FROM group_members WHERE user_id = :me))`;

export function connectionSearch(ctx: Ctx, q: string, per?: number | null) {
  const me = viewerId(ctx);
  if (me == null) return [];
  const limit = Math.min(Math.max(per ?? 10, 1), 50);
  const query = ftsQuery(q);
  if (!query) return recentConnections(ctx, limit);
  return ctx.store
    .sql(
      `SELECT c.* FROM channels_fts f JOIN channels c ON c.id = f.rowid
       WHERE channels_fts MATCH :query AND (${ADDABLE})
       ORDER BY c.updated_at DESC LIMIT :limit`,
    )
    .all({ query, me, limit })
    .map((row) => asChannel(row as ChannelRow));
}

/** The channels the viewer added to most recently, then their latest channels. */
export function recentConnections(ctx: Ctx, per?: number | null) {
  const me = viewerId(ctx);
  if (me == null) return [];
  const limit = Math.min(Math.max(per ?? 10, 1), 50);
  return ctx.store
    .sql(
      `SELECT c.* FROM channels c
       LEFT JOIN (SELECT channel_id, MAX(created_at) AS at FROM connections WHERE user_id = :me
                  GROUP BY channel_id) recent ON recent.channel_id = c.id
       WHERE ${ADDABLE}
       ORDER BY COALESCE(recent.at, 0) DESC, c.updated_at DESC LIMIT :limit`,
    )
    .all({ me, limit })
    .map((row) => asChannel(row as ChannelRow));
}
