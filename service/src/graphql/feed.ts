// Feeds and notifications, both made from deeds: what someone did (an action on an item, often
// toward a target channel or block). Feeds group consecutive deeds of one owner, action and target
// into one sentence; notifications list the deeds addressed to the signed-in user.
import type { DeedGroupResolvers, DeedResolvers } from '../generated/resolvers';
import {
  type BlockRow,
  type ChannelRow,
  type CommentRow,
  type DeedRow,
  expectBlocks,
  expectChannels,
  expectComments,
  expectGroups,
  expectUsers,
  findBlock,
  findChannel,
  findComment,
  findGroup,
  findNotification,
  findUser,
  followedDeeds,
  groupDeeds,
  type GroupRow,
  type NotificationRow,
  notificationsOf,
  type Store,
  unreadNotificationsOf,
  type UserRow,
} from '../model';
import { timeField, truncate } from '../text';
import { type RequestContext, viewerId } from './context';
import { blockLabel, fullName } from './labels';
import {
  asBlock,
  asChannel,
  asComment,
  asConnectable,
  asGroup,
  asUser,
  type DeedGroupObject,
  type DeedKindObject,
  type DeedObject,
  type FeedObject,
} from './objects';
import { sightOf } from './sight';

/**
 * Turns deed rows from the store into the objects GraphQL answers with. A source is passed around
 * as a fetch function taking a limit and an offset; its rows go through the viewer's sight filter,
 * and are then either gathered into sentences or listed one by one as notifications. The members
 * of a feed are functions, so reading waits until one is called. The resolvers finish the work,
 * cutting phrases and formatting times by arguments known only per field. Rows that a deed names
 * are looked up by type and id, and may be gone by then.
 */
type Ctx = RequestContext;

/**
 * Measured from the first deed of a group, not from the previous one: with a deed every two hours,
 * those at 0, 2, 4 and 6 hours share a sentence and the one at 8 hours starts another.
 */
const GROUP_WINDOW_MS = 6 * 60 * 60 * 1000;
/**
 * Caps the deeds of one group, so a thirteenth matching deed opens a new sentence.
 */
const MAX_OBJECTS = 12;
/**
 * The most rows one fetch asks for. In `readKept` it is also the fixed batch size, where a shorter
 * batch marks the end of the source.
 */
const BATCH = 300;

// --- objects of sentences -------------------------------------------------------------------------

type Thing =
  | { kind: 'Block'; row: BlockRow }
  | { kind: 'Channel'; row: ChannelRow }
  | { kind: 'User'; row: UserRow }
  | { kind: 'Group'; row: GroupRow }
  | { kind: 'Comment'; row: CommentRow };

/**
 * Pairs the row with its kind so that later switches can narrow its type. An absent type or id, an
 * unknown type and a row that is gone all give null, which the functions below accept.
 */
function thing(store: Store, type: string | null, id: number | null): Thing | null {
  if (!type || id == null) return null;
  switch (type) {
    case 'Block': {
      const row = findBlock(store, id);
      return row ? { kind: 'Block', row } : null;
    }
    case 'Channel': {
      const row = findChannel(store, id);
      return row ? { kind: 'Channel', row } : null;
    }
    case 'User': {
      const row = findUser(store, id);
      return row ? { kind: 'User', row } : null;
    }
    case 'Group': {
      const row = findGroup(store, id);
      return row ? { kind: 'Group', row } : null;
    }
    case 'Comment': {
      const row = findComment(store, id);
      return row ? { kind: 'Comment', row } : null;
    }
    default:
      return null;
  }
}

/** A sentence object (`DeedKind`): a block still in processing reads as a plain connectable. */
function sentenceObject(value: Thing | null): DeedKindObject | null {
  if (!value) return null;
  switch (value.kind) {
    case 'Block':
      return value.row.state === 'processing' ? asConnectable(value.row) : asBlock(value.row);
    case 'Channel':
      return asChannel(value.row);
    case 'User':
      return asUser(value.row);
    case 'Group':
      return asGroup(value.row);
    case 'Comment':
      return asComment(value.row);
  }
}

/** An object shown under a sentence (`DeedKkind`); blocks still in processing are left out. */
function shownObject(value: Thing | null): DeedKindObject | null {
  if (!value || (value.kind === 'Block' && value.row.state === 'processing')) return null;
  return sentenceObject(value);
}

function labelOf(value: Thing | null, viewer: number | null): string {
  if (!value) return '';
  switch (value.kind) {
    case 'Block':
      return blockLabel(value.row);
    case 'Channel':
      return value.row.title;
    case 'User':
      // A signed-out viewer is null and equals no id, so such a reader gets the full name.
      return value.row.id === viewer ? 'you' : fullName(value.row);
    case 'Group':
      return value.row.name;
    case 'Comment':
      return value.row.body;
  }
}

// How a sentence words one thing: by its label, and a block without one by its kind ("an image",
// "a link", "a text"), so that no sentence reads "added  to".
function phraseOf(value: Thing | null, viewer: number | null): string {
  const label = labelOf(value, viewer);
  // Only blocks fall back to their kind; other things keep even an empty label.
  if (label || value?.kind !== 'Block') return label;
  const kind = value.row.type.toLowerCase();
  return `${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind}`;
}

/**
 * One thing is named, several are counted: three blocks read "3 blocks", two blocks and a channel
 * "3 things". Repeats count too, since the number is the length of the list.
 */
function pluralPhrase(things: Thing[], viewer: number | null): string {
  if (things.length === 1) return phraseOf(things[0]!, viewer);
  const kinds = new Set(things.map((value) => value.kind));
  const noun =
    kinds.size === 1
      ? {
          Block: 'blocks',
          Channel: 'channels',
          User: 'people',
          Group: 'groups',
          Comment: 'comments',
        }[things[0]!.kind]
      : 'things';
  return `${things.length} ${noun}`;
}

function ownerObject(store: Store, deed: DeedRow) {
  if (deed.owner_type === 'Group') {
    const group = findGroup(store, deed.owner_id);
    if (group) return asGroup(group);
  }
  const user = findUser(store, deed.owner_id) ?? findUser(store, deed.user_id);
  return user ? asUser(user) : null;
}

// --- feeds ------------------------------------------------------------------------------------------

interface GroupDraft {
  /**
   * In the order the source yields them, and never empty: a draft is made with its first deed,
   * which later stands for the whole group.
   */
  deeds: DeedRow[];
}

/**
 * Leaves out `user_id` and the item's type, so deeds by different users or on mixed kinds of items
 * can join. Two deeds without a target match, as null equals null. A comment matches nothing, not
 * even another comment on the same target, so each gets its own sentence.
 */
function sameSentence(a: DeedRow, b: DeedRow): boolean {
  return (
    a.owner_type === b.owner_type &&
    a.owner_id === b.owner_id &&
    a.action === b.action &&
    a.target_type === b.target_type &&
    a.target_id === b.target_id &&
    a.action !== 'commented'
  );
}

/** Reads a source in batches, keeping what `keep` allows, until `wanted` rows are kept. */
function readKept<T>(
  fetch: (limit: number, offset: number) => T[],
  keep: (row: T) => boolean,
  wanted = Infinity,
): T[] {
  const kept: T[] = [];
  for (let read = 0; ;) {
    const batch = fetch(BATCH, read);
    // The offset advances by rows read, not rows kept, because the source counts its rows before
    // `keep` has dropped any.
    read += batch.length;
    for (const row of batch) {
      if (!keep(row)) continue;
      kept.push(row);
      if (kept.length >= wanted) return kept;
    }
    // A source of exactly 300 rows takes a second, empty read to find its end.
    if (batch.length < BATCH) return kept;
  }
}

/**
 * Tells the store what a sentence of these deeds reads (who did them, what they name), so that
 * it reads each kind of row in one statement rather than one row at a time.
 */
function expectObjectsOf(store: Store, deeds: DeedRow[]) {
  const ids: Record<string, number[]> = {
    Block: [],
    Channel: [],
    User: [],
    Group: [],
    Comment: [],
  };
  for (const deed of deeds) {
    ids.User!.push(deed.user_id);
    // An owner, item or target type without a list here is passed over by `?.` instead of
    // throwing.
    ids[deed.owner_type]?.push(deed.owner_id);
    if (deed.channel_id != null) ids.Channel!.push(deed.channel_id);
    ids[deed.item_type]?.push(deed.item_id);
    if (deed.target_type && deed.target_id != null) ids[deed.target_type]?.push(deed.target_id);
  }
  expectBlocks(store, ids.Block!);
  expectChannels(store, ids.Channel!);
  expectUsers(store, ids.User!);
  expectGroups(store, ids.Group!);
  expectComments(store, ids.Comment!);
}

/** Groups the deeds a source yields, skipping `offset` groups and keeping `limit`. */
function groupIntoSentences(
  ctx: Ctx,
  fetch: (limit: number, offset: number) => DeedRow[],
  offset: number,
  limit: number,
): GroupDraft[] {
  // Groups before the offset have to be built as well: how many deeds they take up is known only
  // after grouping them.
  const wanted = offset + limit;
  const groups: GroupDraft[] = [];
  const sight = sightOf(ctx);
  let current: GroupDraft | null = null;
  let read = 0;
  // Most sentences hold one deed: the first page of the busiest demo feed used 24 of the 300
  // deeds a full batch read, and making the other rows took half the query's time. So the first
  // batch is twice the deeds of one-deed sentences, and each further one twice the last.
  let size = Math.min(BATCH, 2 * (wanted + 1));
  for (; ; size = Math.min(BATCH, 2 * size)) {
    const batch = fetch(size, read);
    read += batch.length;
    // The page needs at least one deed for each sentence still to make, and one to end the last.
    expectObjectsOf(ctx.store, batch.slice(0, wanted - groups.length + 1));
    for (const deed of batch) {
      // A hidden deed is skipped before any comparison, so it does not end a run: the visible
      // deeds on either side of it can still join.
      if (!sight.deed(deed)) continue;
      const first: DeedRow | undefined = current?.deeds[0];
      if (
        current &&
        first &&
        sameSentence(first, deed) &&
        current.deeds.length < MAX_OBJECTS &&
        first.created_at - deed.created_at <= GROUP_WINDOW_MS
      ) {
        // `current` is the same object that sits in `groups`, so this extends the listed group in
        // place.
        current.deeds.push(deed);
        continue;
      }
      // Checked only when a deed needs a new group. Stopping as soon as the last group was added
      // would cut off the deeds that still belong to it.
      if (groups.length === wanted) return groups.slice(offset);
      current = { deeds: [deed] };
      groups.push(current);
    }
    // Compares with the size just asked for, before the loop header doubles it.
    if (batch.length < size) break;
  }
  // The source ran out first, so the page may be short, or empty when the offset lies past the
  // last group.
  return groups.slice(offset);
}

/**
 * User, owner, action, target, key and time come from the first deed; only the items, the length
 * and the privacy flag take in the others.
 */
function deedGroupObject(ctx: Ctx, draft: GroupDraft): DeedGroupObject {
  const { store } = ctx;
  const viewer = viewerId(ctx);
  const first = draft.deeds[0]!;
  // Items whose rows are gone drop out here, while `length` still counts their deeds, so it can
  // exceed the number in the phrase.
  const items = draft.deeds
    .map((deed) => thing(store, deed.item_type, deed.item_id))
    .filter((value): value is Thing => value != null);
  const target = thing(store, first.target_type, first.target_id);
  let objects: Thing[];
  // Under a comment the thing commented on is shown, while the comment itself remains the item the
  // sentence words.
  if (first.action === 'commented') {
    objects = target ? [target] : [];
  } else {
    objects = items;
  }
  return {
    __typename: 'DeedGroup',
    key: `deed-${first.id}`,
    length: draft.deeds.length,
    user: findUser(store, first.user_id) ? asUser(findUser(store, first.user_id)!) : null,
    owner: ownerObject(store, first),
    action: first.action,
    item: sentenceObject(items[0] ?? null),
    item_phrase_text: items.length ? pluralPhrase(items, viewer) : '',
    connector: target ? (first.action === 'commented' ? 'on' : 'to') : '',
    target: sentenceObject(target),
    target_phrase_text: phraseOf(target, viewer),
    is_private: draft.deeds.some((deed) => deed.is_private),
    objects: objects.map(shownObject).filter((object) => object != null),
    created_at_ms: first.created_at,
  };
}

/**
 * The phrases arrive here at full length, since each field may ask for a different `truncate`.
 */
export const deedGroupResolvers: DeedGroupResolvers = {
  item_phrase: (group: { item_phrase_text: string }, args: { truncate?: number | null }) =>
    truncate(group.item_phrase_text, args.truncate),
  target_phrase: (group: { target_phrase_text: string }, args: { truncate?: number | null }) =>
    truncate(group.target_phrase_text, args.truncate),
  created_at: (
    group: { created_at_ms: number },
    args: { relative?: boolean | null; format?: string | null },
  ) => timeField(group.created_at_ms, args),
};

type FeedArgs = { offset?: number | null; limit?: number | null; type?: string | null };

/**
 * Absent or null arguments give offset 0 and limit 20. Others are clamped: an offset of -5 becomes
 * 0, a limit of 500 becomes 100.
 */
function window(args: FeedArgs) {
  return {
    offset: Math.max(args.offset ?? 0, 0),
    limit: Math.min(Math.max(args.limit ?? 20, 0), 100),
  };
}

export function feedOf(ctx: Ctx, me: UserRow, args: FeedArgs): FeedObject {
  const { store } = ctx;
  const { offset, limit } = window(args);
  // This type alone fills `deeds` and leaves `groups` empty; any other value is ignored and gives
  // the followed feed.
  if (args.type === 'Notification') return notificationFeed(ctx, me, offset, limit);
  return {
    // Counts visible deeds, not sentences, and reads the source to its end. `deed` is handed over
    // as a bare function, so it must work without `this`.
    total: () =>
      readKept((batch, skip) => followedDeeds(store, me.id, batch, skip), sightOf(ctx).deed).length,
    groups: () =>
      groupIntoSentences(
        ctx,
        (batch, skip) => followedDeeds(store, me.id, batch, skip),
        offset,
        limit,
      ).map((draft) => deedGroupObject(ctx, draft)),
    deeds: () => [],
  };
}

/**
 * Same shape as the followed feed, with the group's deeds as the source; `args.type` has no effect
 * here.
 */
export function groupFeedOf(ctx: Ctx, group: GroupRow, args: FeedArgs): FeedObject {
  const { store } = ctx;
  const { offset, limit } = window(args);
  return {
    total: () =>
      readKept((batch, skip) => groupDeeds(store, group.id, batch, skip), sightOf(ctx).deed).length,
    groups: () =>
      groupIntoSentences(
        ctx,
        (batch, skip) => groupDeeds(store, group.id, batch, skip),
        offset,
        limit,
      ).map((draft) => deedGroupObject(ctx, draft)),
    deeds: () => [],
  };
}

// --- notifications --------------------------------------------------------------------------------

function notificationFeed(ctx: Ctx, me: UserRow, offset: number, limit: number): FeedObject {
  const { store } = ctx;
  // Without `wanted` the default of Infinity applies and the whole source is read, as `total`
  // needs.
  const visible = (wanted?: number) =>
    readKept(
      (batch, skip) => notificationsOf(store, me.id, batch, skip),
      sightOf(ctx).deed,
      wanted,
    );
  return {
    total: () => visible().length,
    groups: () => [],
    // For offset 40 and limit 20, reading stops at the 60th visible row and the first 40 are
    // dropped. The offset thus counts visible notifications, not stored ones.
    deeds: () =>
      visible(offset + limit)
        .slice(offset)
        .map(notificationObject),
  };
}

/** How many of the user's unread notifications the user may still see. */
export function unreadNotificationTotal(ctx: Ctx, me: UserRow): number {
  // Sight is decided row by row here, so the rows must be read to be counted.
  return readKept(
    (batch, skip) => unreadNotificationsOf(ctx.store, me.id, batch, skip),
    sightOf(ctx).deed,
  ).length;
}

/**
 * The row's columns are copied to the top level, where `deedResolvers` reads them.
 */
export function notificationObject(row: NotificationRow): DeedObject {
  return { ...row, __typename: 'Deed' };
}

/** One of the user's notifications, while the user may still see what it names. */
export function notificationById(ctx: Ctx, userId: number, id: number) {
  const row = findNotification(ctx.store, userId, id);
  // A missing notification and one whose subject is now out of sight both give null, so a caller
  // can't tell them apart.
  return row && sightOf(ctx).deed(row) ? notificationObject(row) : null;
}

export const deedResolvers: DeedResolvers = {
  // A deed read as a notification goes by the notification's id, while `key` keeps the deed's own
  // id.
  id: (deed: DeedObject) => String(deed.notification_id ?? deed.id),
  bulletin_id: (deed: DeedObject) => String(deed.notification_id ?? deed.id),
  is_read: (deed: DeedObject) => Boolean(deed.notification_read),
  is_private: (deed: DeedObject) => Boolean(deed.is_private),
  key: (deed: DeedObject) => `deed-${deed.id}`,
  user: (deed: DeedObject, _: unknown, ctx: Ctx) => {
    const user = findUser(ctx.store, deed.user_id);
    return user ? asUser(user) : null;
  },
  owner: (deed: DeedObject, _: unknown, ctx: Ctx) => ownerObject(ctx.store, deed),
  item: (deed: DeedObject, _: unknown, ctx: Ctx) =>
    sentenceObject(thing(ctx.store, deed.item_type, deed.item_id)),
  // Can be empty, as for an untitled image; `item_phrase` then says "an image".
  item_title: (deed: DeedObject, args: { truncate?: number | null }, ctx: Ctx) =>
    truncate(labelOf(thing(ctx.store, deed.item_type, deed.item_id), viewerId(ctx)), args.truncate),
  item_phrase: (deed: DeedObject, args: { truncate?: number | null }, ctx: Ctx) =>
    truncate(
      phraseOf(thing(ctx.store, deed.item_type, deed.item_id), viewerId(ctx)),
      args.truncate,
    ),
  // Goes by the target's type alone, without looking up its row.
  connector: (deed: DeedObject) =>
    deed.target_type
      ? deed.action === 'is collaborating with' || deed.action === 'commented'
        ? 'on'
        : 'to'
      : '',
  target: (deed: DeedObject, _: unknown, ctx: Ctx) =>
    sentenceObject(thing(ctx.store, deed.target_type, deed.target_id)),
  target_title: (deed: DeedObject, args: { truncate?: number | null }, ctx: Ctx) =>
    truncate(
      labelOf(thing(ctx.store, deed.target_type, deed.target_id), viewerId(ctx)),
      args.truncate,
    ),
  target_phrase: (deed: DeedObject, args: { truncate?: number | null }, ctx: Ctx) =>
    truncate(
      phraseOf(thing(ctx.store, deed.target_type, deed.target_id), viewerId(ctx)),
      args.truncate,
    ),
  created_at: (deed: DeedObject, args: { relative?: boolean | null; format?: string | null }) =>
    timeField(deed.created_at, args),
  updated_at: (deed: DeedObject, args: { relative?: boolean | null; format?: string | null }) =>
    timeField(deed.created_at, args),
};
