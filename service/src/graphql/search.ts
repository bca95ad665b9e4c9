// Search over the FTS5 indexes, and the channel pickers' lists.
import {
  addableChannelsMatching,
  canViewChannel,
  recentAddableChannels,
  searchBlocks,
  searchChannels,
  searchGroups,
  searchUsers,
  settle,
} from '../model';
import { type RequestContext, viewerId } from './context';
import {
  asBlock,
  asChannel,
  asGroup,
  asUser,
  type BlockObject,
  type ChannelObject,
  type GroupObject,
  type UserObject,
} from './objects';

/**
 * Turns the words a viewer types into lists of objects for the answer. The text is first cut down
 * to a prefix query. The general search then runs that query on each kind asked for, merges the
 * rows by rank and cuts one page out of the merged list. The channel pickers take a narrower path:
 * they need a signed-in viewer, and without usable words they fall back to the recent channels.
 */
type Ctx = RequestContext;

/**
 * A full-text query made from the words of a free text: each word matches as a prefix, all words
 * must match. Only letters and digits reach the query, so the text cannot change its meaning.
 */
export function ftsQuery(text: string | null | undefined): string | null {
  // Punctuation separates words: `Red-cars 2` becomes `"red"* "cars"* "2"*`. Words after the
  // eighth are ignored.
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
  // Empty entries are dropped, so `[null]` searches every kind, just as no list does.
  const kinds = new Set((args.type ?? []).filter(Boolean) as string[]);
  const all = kinds.size === 0 || kinds.has('ALL');
  // One kind alone may fill every place up to the end of the page, so each is asked for that many:
  // page 3 at 20 a page gives offset 40 and take 60.
  const take = offset + per;
  const me = viewerId(ctx);
  const results: {
    rank: number;
    object: BlockObject | ChannelObject | GroupObject | UserObject;
  }[] = [];

  if (all || kinds.has('CHANNEL')) {
    // Twice the rows, because the check below drops private channels after the fetch.
    for (const row of searchChannels(store, query, take * 2)) {
      if (canViewChannel(store, row, me)) results.push({ rank: row.rank, object: asChannel(row) });
    }
  }
  if (all || kinds.has('USER')) {
    for (const row of searchUsers(store, query, take)) {
      results.push({ rank: row.rank, object: asUser(row) });
    }
  }
  if (all || kinds.has('GROUP')) {
    for (const row of searchGroups(store, query, take)) {
      results.push({ rank: row.rank, object: asGroup(row) });
    }
  }
  if (all || kinds.has('BLOCK')) {
    for (const row of searchBlocks(store, query, me ?? -1, take)) {
      results.push({ rank: row.rank, object: asBlock(settle(store, row)) });
    }
  }
  // The lowest rank comes first, and ties keep the order in which the kinds were added.
  results.sort((a, b) => a.rank - b.rank);
  return results.slice(offset, offset + per).map((result) => result.object);
}

export function connectionSearch(ctx: Ctx, q: string, per?: number | null) {
  const me = viewerId(ctx);
  if (me == null) return [];
  const limit = Math.min(Math.max(per ?? 10, 1), 50);
  const query = ftsQuery(q);
  if (!query) return recentConnections(ctx, limit);
  return addableChannelsMatching(ctx.store, query, me, limit).map((row) => asChannel(row));
}

/** The channels the viewer added to most recently, then their latest channels. */
export function recentConnections(ctx: Ctx, per?: number | null) {
  const me = viewerId(ctx);
  if (me == null) return [];
  const limit = Math.min(Math.max(per ?? 10, 1), 50);
  return recentAddableChannels(ctx.store, me, limit).map((row) => asChannel(row));
}
