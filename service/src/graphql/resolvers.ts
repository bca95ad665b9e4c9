// Resolvers of the object types and queries.
import type {
  AttachmentResolvers,
  BannerEnum,
  CanonicalLinkResolvers,
  ChannelResolvers,
  CommentResolvers,
  ConnectableResolvers,
  ConnectableTypeEnum,
  ConnectionResolvers,
  EmbedResolvers,
  GroupResolvers,
  ImageResolvers,
  LinkResolvers,
  MeResolvers,
  PendingBlockResolvers,
  QueryResolvers,
  Resolvers,
  TextResolvers,
  UserResolvers,
} from '../generated/resolvers';
import {
  blockCountOf,
  type BlockRow,
  type BlockType,
  canAddToChannel,
  canManageChannel,
  canViewBlock,
  canViewChannel,
  channelContents,
  channelMembers,
  type ChannelRow,
  channelsHolding,
  collaboratorCount,
  commentCount,
  type CommentRow,
  commentsOn,
  connectionCount,
  type ConnectionRow,
  type ContentKind,
  expectBlocks,
  expectChannels,
  expectCommentCounts,
  expectUsers,
  exploreContents,
  findBlock,
  findCanonicalLink,
  findChannel,
  findChannelByIdOrSlug,
  findGroup,
  findGroupByIdOrSlug,
  findUser,
  findUserByIdOrSlug,
  type FollowableKind,
  followerCount,
  followingCount,
  FREE_BLOCK_LIMIT,
  groupChannelCount,
  groupChannels,
  groupCountOf,
  groupMemberCount,
  groupMembersBesidesFounder,
  type GroupRow,
  groupsOf,
  isChannelOwner,
  isFollowing,
  isGroupMember,
  type ListingOrder,
  PRIVATE_BLOCK_LIMIT,
  privateBlockCountOf,
  privateChannelsIn,
  publicBlockCountOf,
  setCanonicalLinkState,
  type Store,
  userChannelCount,
  userContents,
  type UserRow,
} from '../model';
import { formatText, initials, type TextFormat, timeField, truncate } from '../text';
import { billingResolvers, currentPlan, customerOf, isPremium, planName } from './billing';
import { type RequestContext, requireViewer, viewerId } from './context';
import { notFound } from './errors';
import {
  deedGroupResolvers,
  deedResolvers,
  feedOf,
  groupFeedOf,
  unreadNotificationTotal,
} from './feed';
import { blockLabel, fullName } from './labels';
import {
  asBlock,
  asChannel,
  asComment,
  asConnectable,
  asGroup,
  asMe,
  asUser,
  type ChannelObject,
  type ConnectableObject,
  type GroupObject,
  type MeObject,
  type UserObject,
} from './objects';
import { connectionSearch, recentConnections, ssearch } from './search';
import { sightOf } from './sight';

/**
 * Short names for the argument shapes the resolvers below take. Fields are optional and nullable
 * because a GraphQL client may leave an argument out or send an explicit null, so each reader has
 * to handle both.
 */
type Ctx = RequestContext;
type TimeArgs = { relative?: boolean | null; format?: string | null };
type FormatArgs = { format?: TextFormat | null };
type PageArgs = {
  per?: number | null;
  page?: number | null;
  sort_by?: string | null;
  direction?: string | null;
  type?: string | null;
};
/** Arguments of the lists of channels and blocks. */
type ContentArgs = Omit<PageArgs, 'type'> & { type?: ConnectableTypeEnum | null };

/**
 * The most rows one page may hold, whatever `per` asks for; lists that go through `pageWindow`
 * cannot exceed it.
 */
const MAX_PER = 100;

/** Page arguments as row limits: `per` defaults to 25 and `page` to 1. */
export function pageWindow(args: { per?: number | null; page?: number | null }): {
  limit: number;
  offset: number;
} {
  // Null or a missing `per` gives 25, and the result is then held between 1 and 100: 0 becomes 1
  // and 500 becomes 100.
  const per = Math.min(Math.max(args.per ?? 25, 1), MAX_PER);
  const page = Math.max(args.page ?? 1, 1);
  // Pages count from 1, so `per` 25 with `page` 3 skips (3 - 1) * 25 = 50 rows. The offset uses
  // the clamped `per`; using the raw one would leave gaps between pages when a client asks for
  // more than 100.
  return { limit: per, offset: (page - 1) * per };
}

/**
 * Spread into the object types that show times. The stored numbers are turned into text by
 * `timeField` with the field's own arguments, so one query can ask for the same time in several
 * forms through aliases.
 */
const timestamps = {
  created_at: (row: { created_at: number }, args: TimeArgs) => timeField(row.created_at, args),
  // Some rows have no `updated_at` of their own; they report their creation time instead of
  // failing.
  updated_at: (row: { updated_at?: number; created_at: number }, args: TimeArgs) =>
    timeField(row.updated_at ?? row.created_at, args),
};

/** Interfaces and unions resolve by the `__typename` each of their objects carries. */
const resolveByTypename = {
  // Works only on objects that went through one of the `as...` wrappers in ./objects or were given
  // a `__typename` by hand. A bare store row would resolve to undefined, which graphql-js answers
  // with an error for that field.
  __resolveType: <T extends { __typename: string }>(obj: T): T['__typename'] => obj.__typename,
};

// --- users and groups ---------------------------------------------------------------------------

/** Stored addresses of this service's own media are kept as paths; clients get full addresses. */
export function absolute(ctx: Ctx, url: string | null | undefined): string | null {
  // Null, undefined and an empty address all count as no address.
  if (!url) return null;
  // The two parts are joined with nothing between them, so the path supplies the slash and
  // `publicUrl` is expected to end without one. Addresses that do not start with a slash are
  // passed through unchanged.
  return url.startsWith('/') ? `${ctx.settings.publicUrl}${url}` : url;
}

function avatarOf(
  ctx: Ctx,
  row: { avatar_url: string | null },
  size?: string | null,
): string | null {
  // Makes the address absolute first, then adds a size only for seed pictures. With size 'LARGE'
  // the address ends in `?size=display`, with another size in `?size=thumb`, and without a size it
  // has no query at all.
  const url = absolute(ctx, row.avatar_url);
  // The test reads the stored path, not `url`, because `url` already begins with `publicUrl`. The
  // non-null assertion holds since `url` is null whenever the stored value is.
  if (url && row.avatar_url!.startsWith('/seed-images/') && size) {
    return `${url}?size=${size === 'LARGE' ? 'display' : 'thumb'}`;
  }
  return url;
}

/**
 * Gives each count as a function, which graphql-js calls only when the query selects that field,
 * so an unselected count costs no store read.
 */
function userCounts(store: Store, user: UserRow, ctx: Ctx) {
  // False for a signed-out request, since null never equals an id. Only the users themselves get
  // the full block count; others get the public one, and the channel count is told which case
  // applies.
  const own = viewerId(ctx) === user.id;
  return {
    blocks: () => (own ? blockCountOf(store, user.id) : publicBlockCountOf(store, user.id)),
    channels: () => userChannelCount(store, user.id, own),
    followers: () => followerCount(store, 'User', user.id),
    following: () => followingCount(store, user.id),
  };
}

/**
 * A signed-out request follows nothing, so it is answered without asking the store.
 */
function viewerFollows(ctx: Ctx, type: FollowableKind, id: number): boolean {
  const me = viewerId(ctx);
  if (me == null) return false;
  return isFollowing(ctx.store, me, type, id);
}

/**
 * Fields shared by `User` and `Me`, both of which wrap the same kind of row. A field that may be
 * shown only to the account's owner belongs in `Me`, because whatever is added here also appears
 * on other people's profiles.
 */
const userLike = {
  name: (user: UserRow) => fullName(user),
  initials: (user: UserRow) => initials(fullName(user)),
  avatar: (user: UserRow, args: { size?: string | null }, ctx: Ctx) =>
    avatarOf(ctx, user, args.size),
  href: (user: UserRow) => `/${user.slug}`,
  bio: (user: UserRow, args: FormatArgs) => formatText(user.bio, args.format ?? 'MARKDOWN'),
  is_premium: (user: UserRow, _: unknown, ctx: Ctx) => isPremium(user, ctx.store.now()),
  ...timestamps,
};

const User: UserResolvers = {
  ...userLike,
  klass: () => 'User',
  is_me: (user: UserObject, _: unknown, ctx: Ctx) => viewerId(ctx) === user.id,
  is_followed: (user: UserObject, _: unknown, ctx: Ctx) => viewerFollows(ctx, 'User', user.id),
  // Following needs a signed-in viewer other than this user, managing needs exactly this user. For
  // a signed-out request both are false.
  can: (user: UserObject, _: unknown, ctx: Ctx) => ({
    follow: viewerId(ctx) != null && viewerId(ctx) !== user.id,
    manage: viewerId(ctx) === user.id,
  }),
  counts: (user: UserObject, _: unknown, ctx: Ctx) => userCounts(ctx.store, user, ctx),
  kontents: (user: UserObject, args: ContentArgs, ctx: Ctx) => userContentObjects(ctx, user, args),
};

/**
 * The store returns only a kind and an id per row, and `kindObject` then loads each one. Rows
 * whose object is gone are dropped after the page was cut, so a page can hold fewer items than
 * `per` without being the last.
 */
function userContentObjects(ctx: Ctx, user: UserRow, args: ContentArgs) {
  const { store } = ctx;
  const { limit, offset } = pageWindow(args);
  return userContents(
    store,
    user.id,
    viewerId(ctx) === user.id,
    contentKind(args.type),
    listingOrder(args),
    limit,
    offset,
  )
    .map((row) => kindObject(store, row.kind, row.id))
    .filter((item) => item != null);
}

/** What a `type` argument asks a listing for. */
const BLOCK_KINDS = {
  ATTACHMENT: 'Attachment',
  EMBED: 'Embed',
  IMAGE: 'Image',
  LINK: 'Link',
  TEXT: 'Text',
} as const satisfies Record<string, BlockType>;

/**
 * Turns the schema's enum into the store's own kinds: no type means everything, 'CHANNEL' and
 * 'BLOCK' are the broad kinds, and the rest name one block type through `BLOCK_KINDS`. An enum
 * value added to the schema without an entry there fails to compile at the last return.
 */
function contentKind(type: ConnectableTypeEnum | null | undefined): ContentKind {
  if (!type) return 'all';
  if (type === 'CHANNEL') return 'Channel';
  if (type === 'BLOCK') return 'Block';
  return BLOCK_KINDS[type];
}

/**
 * Anything but the exact names 'CREATED_AT' and 'ASC' falls back to the default, most recently
 * updated first. Values the store does not sort by are therefore accepted without an error.
 */
function listingOrder(args: PageArgs): ListingOrder {
  return {
    column: args.sort_by === 'CREATED_AT' ? 'created_at' : 'updated_at',
    direction: args.direction === 'ASC' ? 'ASC' : 'DESC',
  };
}

/**
 * Loads and wraps one listed item. Every kind other than 'Channel' is looked up as a block, and a
 * missing row gives null, which callers filter out. The connection, when given, stays on the
 * object for its `connection` field.
 */
function kindObject(store: Store, kind: string, id: number, connection?: ConnectionRow) {
  if (kind === 'Channel') {
    const channel = findChannel(store, id);
    return channel ? asChannel(channel, connection) : null;
  }
  const block = findBlock(store, id);
  return block ? asBlock(block, connection) : null;
}

function groupChannelObjects(
  ctx: Ctx,
  group: GroupRow,
  args: { per?: number | null; page?: number | null },
) {
  const { limit, offset } = pageWindow(args);
  // Whether the viewer belongs to the group is worked out here and handed to the store, which
  // picks the channels. The same test feeds the `channels` count below; the two must agree, or the
  // count would not match the list.
  const member = viewerId(ctx) != null && isGroupMember(ctx.store, group.id, viewerId(ctx)!);
  return groupChannels(ctx.store, group.id, member, limit, offset).map((row) => asChannel(row));
}

const Group: GroupResolvers = {
  initials: (group: GroupRow) => initials(group.name),
  avatar: (group: GroupRow, args: { size?: string | null }, ctx: Ctx) =>
    avatarOf(ctx, group, args.size),
  href: (group: GroupRow) => `/${group.slug}`,
  klass: () => 'Group',
  description: (group: GroupRow, args: FormatArgs) =>
    formatText(group.description, args.format ?? 'MARKDOWN'),
  user: (group: GroupRow, _: unknown, ctx: Ctx) => wrapUser(findUser(ctx.store, group.user_id)),
  users: (group: GroupRow, _: unknown, ctx: Ctx) =>
    groupMembersBesidesFounder(ctx.store, group).map(asUser),
  // Members are not offered `follow`, and only the user in `user_id` may manage. A signed-out
  // viewer gets false for both, as null equals no id.
  can: (group: GroupObject, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    const member = me != null && isGroupMember(ctx.store, group.id, me);
    return { follow: me != null && !member, manage: me === group.user_id };
  },
  // Counts are functions here too, so the membership lookup for `channels` runs only when that
  // count is asked for.
  counts: (group: GroupObject, _: unknown, ctx: Ctx) => ({
    channels: () => {
      const me = viewerId(ctx);
      const member = me != null && isGroupMember(ctx.store, group.id, me);
      return groupChannelCount(ctx.store, group.id, member);
    },
    users: () => groupMemberCount(ctx.store, group.id),
    followers: () => followerCount(ctx.store, 'Group', group.id),
  }),
  is_followed: (group: GroupObject, _: unknown, ctx: Ctx) => viewerFollows(ctx, 'Group', group.id),
  channels: (group: GroupObject, args: PageArgs, ctx: Ctx) => groupChannelObjects(ctx, group, args),
  feed: (group: GroupObject, args: { offset?: number | null; limit?: number | null }, ctx: Ctx) =>
    groupFeedOf(ctx, group, args),
  ...timestamps,
};

/**
 * Turns a lookup that found nothing into null, so a deleted or unknown user leaves an empty field
 * instead of an object without data.
 */
export function wrapUser(row: UserRow | undefined | null): UserObject | null {
  return row ? asUser(row) : null;
}

// --- the signed-in user -------------------------------------------------------------------------

function meCounts(ctx: Ctx, me: UserRow) {
  // Starts from the counts any user has and adds those of the account. `userCounts` compares the
  // row with the viewer again, so the full figures appear only while `me` is the request's viewer.
  const { store } = ctx;
  return {
    ...userCounts(store, me, ctx),
    groups: () => groupCountOf(store, me.id),
    notifications: () => unreadNotificationTotal(ctx, me),
    // This is the number of the user's blocks, the same figure as `blocks` for the viewer's own
    // account. It is what `bannerOf` and `is_exceeding_connections_limit` compare with
    // `FREE_BLOCK_LIMIT`, so a client can set it against `connections_limit`.
    connections: () => blockCountOf(store, me.id),
    connections_limit: () => FREE_BLOCK_LIMIT,
    private_connections: () => privateBlockCountOf(store, me.id),
    private_connections_limit: () => PRIVATE_BLOCK_LIMIT,
  };
}

/** The banner the home screen shows, worked out from the account's state. */
export function bannerOf(store: Store, me: UserRow): BannerEnum | null {
  // The checks run in order of precedence. 'DISMISSED_ALL' silences everything, even for an
  // account at its limit. Next comes the premium proposal, which outranks any other stored banner,
  // and only then the stored banner itself.
  const stored = me.banner;
  if (stored === 'DISMISSED_ALL') return null;
  // Reaching the limit is enough, since the comparison is `>=`. When this user has dismissed the
  // proposal the answer is null straight away, because the stored value holds that dismissal and
  // no other banner.
  if (!isPremium(me, store.now()) && blockCountOf(store, me.id) >= FREE_BLOCK_LIMIT) {
    return stored === 'STRONGLY_PROPOSE_PREMIUM:dismissed' ? null : 'STRONGLY_PROPOSE_PREMIUM';
  }
  // A stored banner is one of the schema's names, or a name marked ':dismissed'.
  if (stored && !stored.includes(':')) return stored as BannerEnum;
  // Reached with nothing stored, or with a dismissed banner whose condition no longer holds.
  return null;
}

const Me: MeResolvers = {
  ...userLike,
  // The token in the context belongs to the request's viewer, so it is given only on that viewer's
  // own object. Without the comparison, a `Me` built for another row would hand out the viewer's
  // token under the wrong account.
  authentication_token: (me: MeObject, _: unknown, ctx: Ctx) =>
    viewerId(ctx) === me.id ? ctx.token : null,
  // `is_lifetime_premium` and `is_supporter` each test for one exact plan, so they are never both
  // true. Other paid plans leave both false; `is_premium` is the field for the general question.
  is_lifetime_premium: (me: MeObject, _: unknown, ctx: Ctx) =>
    currentPlan(me, ctx.store.now()) === 'lifetime',
  is_supporter: (me: MeObject, _: unknown, ctx: Ctx) =>
    currentPlan(me, ctx.store.now()) === 'plus_yearly',
  // Despite the word exceeding, both limit flags turn true on reaching the limit: with a limit of
  // 10, the tenth block sets the flag. Premium accounts are tested first and are never flagged,
  // which also spares them the count.
  is_exceeding_private_connections_limit: (me: MeObject, _: unknown, ctx: Ctx) =>
    !isPremium(me, ctx.store.now()) && privateBlockCountOf(ctx.store, me.id) >= PRIVATE_BLOCK_LIMIT,
  is_exceeding_connections_limit: (me: MeObject, _: unknown, ctx: Ctx) =>
    !isPremium(me, ctx.store.now()) && blockCountOf(ctx.store, me.id) >= FREE_BLOCK_LIMIT,
  plan: (me: MeObject, _: unknown, ctx: Ctx) => planName(me, ctx.store.now()),
  banner: (me: MeObject, _: unknown, ctx: Ctx) => bannerOf(ctx.store, me),
  settings: (me: MeObject) => ({
    receive_email: me.receive_email,
    receive_newsletter: Boolean(me.receive_newsletter),
    hide_notification_count: Boolean(me.hide_notification_count),
  }),
  // A constant for every account; nothing is stored or read for it.
  flags: () => ({ has_seen_onboarding: true }),
  counts: (me: MeObject, _: unknown, ctx: Ctx) => meCounts(ctx, me),
  customer: (me: MeObject, _: unknown, ctx: Ctx) => customerOf(ctx, me),
  groups: (me: MeObject, args: PageArgs, ctx: Ctx) => {
    const { limit, offset } = pageWindow(args);
    return groupsOf(ctx.store, me.id, limit, offset).map(asGroup);
  },
  feed: (
    me: MeObject,
    args: { offset?: number | null; limit?: number | null; type?: string | null },
    ctx: Ctx,
  ) => feedOf(ctx, me, args),
  // The `Me` object is ignored here and in `recent_connections`: both work from the context's
  // viewer. The queries of the same names below call the same functions after checking the sign-in
  // themselves.
  connection_search: (_: MeObject, args: { q: string; per?: number | null }, ctx: Ctx) =>
    connectionSearch(ctx, args.q, args.per),
  recent_connections: (_: MeObject, args: { per?: number | null }, ctx: Ctx) =>
    recentConnections(ctx, args.per),
};

// --- channels -----------------------------------------------------------------------------------

function ownerOf(store: Store, channel: ChannelRow) {
  if (channel.owner_type === 'Group') {
    const group = findGroup(store, channel.owner_id);
    if (group) return asGroup(group);
  }
  // For a channel owned by a user, the owner is tried first and the user in `user_id` second. The
  // result can still be null when neither row exists, which `ownerSlug` allows for.
  return wrapUser(findUser(store, channel.owner_id)) ?? wrapUser(findUser(store, channel.user_id));
}

/**
 * A channel's address needs a first segment, so a missing owner gives 'unknown' and the path keeps
 * its two parts.
 */
function ownerSlug(store: Store, channel: ChannelRow): string {
  const owner = ownerOf(store, channel);
  return owner ? owner.slug : 'unknown';
}

/**
 * Lists one page of a channel in four steps: check the channel, read the page of connection rows,
 * load what they point at in batches, then keep what the viewer may see. `blokks` and `filter`
 * both end here, so the visibility rules have one home.
 */
export function channelContentObjects(ctx: Ctx, channel: ChannelRow, args: ContentArgs) {
  const { store } = ctx;
  const sight = sightOf(ctx);
  // A channel object can be reached from places that do not check it (a sentence, a connection):
  // what it holds is shown only to those who may see the channel itself.
  if (!sight.channel(channel.id)) return [];
  const { limit, offset } = pageWindow(args);
  // Both time orders sort by when an item was connected, since a connection has no separate update
  // time (its `updated_at` field repeats `created_at`). Without a sort the channel's own positions
  // are used. Direction is descending unless 'ASC' is asked for.
  const rows = channelContents(
    store,
    channel.id,
    contentKind(args.type),
    {
      sort:
        args.sort_by === 'CREATED_AT' || args.sort_by === 'UPDATED_AT'
          ? 'connected'
          : args.sort_by === 'RANDOM'
            ? 'random'
            : 'position',
      direction: args.direction === 'ASC' ? 'ASC' : 'DESC',
    },
    limit,
    offset,
  );
  // A page's rows, and then the people who made them and their comment counts, are read in a
  // few statements rather than one or two per row.
  expectChannels(
    store,
    rows.filter((row) => row.connectable_type === 'Channel').map((row) => row.connectable_id),
  );
  // Any row that does not hold a channel holds a block, the same split the loop below makes. The
  // two have to match, or an item would be announced as one kind and read as the other.
  const blockIds = rows
    .filter((row) => row.connectable_type !== 'Channel')
    .map((row) => row.connectable_id);
  // Has to come before the loop. Announcing the ids after `findBlock` had run for each row would
  // save nothing.
  expectBlocks(store, blockIds);
  expectCommentCounts(store, blockIds);
  // Items keep the order of the rows. Hidden or missing ones are left out after the page was cut,
  // so 25 rows with 3 hidden give 22 items, while page 2 still starts at the 26th row. A short
  // page is therefore no sign of the end.
  const items = [];
  for (const row of rows) {
    if (row.connectable_type === 'Channel') {
      const inner = findChannel(store, row.connectable_id);
      // An inner channel is checked on its own: seeing the outer channel does not grant a view of
      // a private one inside it. The row travels along as the connection, which the item's
      // `connection` field answers with.
      if (inner && sight.channel(inner.id)) items.push(asChannel(inner, row));
    } else {
      const block = findBlock(store, row.connectable_id);
      if (block && sight.block(block.id)) items.push(asBlock(block, row));
    }
  }
  // Runs after the filtering, so only the makers of items that will be shown are read. The `user`
  // field of each item looks them up later.
  expectUsers(
    store,
    items.map((item) => item.user_id),
  );
  return items;
}

/** What a channel holds, counted as the viewer is shown it. */
function channelCountsFor(ctx: Ctx, channel: ChannelRow) {
  const { store } = ctx;
  const sight = sightOf(ctx);
  // Every count below starts with this check, so a viewer who may not see the channel gets 0
  // throughout, matching the empty list from `channelContentObjects`.
  const seen = () => sight.channel(channel.id);
  // The number of private channels inside that this viewer may not see. It is subtracted from both
  // `channels` and `contents`: 5 inner channels and 20 blocks, with 2 channels hidden, count as 3
  // channels and 23 contents.
  const hiddenChannels = () =>
    privateChannelsIn(store, channel.id).filter((inner) => !sight.channel(inner.id)).length;
  return {
    blocks: () => (seen() ? connectionCount(store, channel.id, 'Block') : 0),
    channels: () => (seen() ? connectionCount(store, channel.id, 'Channel') - hiddenChannels() : 0),
    contents: () => (seen() ? connectionCount(store, channel.id, 'all') - hiddenChannels() : 0),
    connected_to_channels: () =>
      seen() ? connectedToChannels(ctx, 'Channel', channel.id).length : 0,
    collaborators: () => (seen() ? collaboratorCount(store, channel.id) : 0),
    followers: () => (seen() ? followerCount(store, 'Channel', channel.id) : 0),
  };
}

/**
 * Lists the channels that hold an item, keeping those the viewer may see. The counts named
 * `channels` and `connected_to_channels` take the length of this list, so they never reveal that a
 * hidden channel holds the item. It does not check the item itself; callers do that where needed.
 */
function connectedToChannels(ctx: Ctx, type: 'Block' | 'Channel', id: number) {
  const sight = sightOf(ctx);
  return channelsHolding(ctx.store, type, id)
    .filter((channel) => sight.channel(channel.id))
    .map((channel) => asChannel(channel));
}

const Connection: ConnectionResolvers = {
  user: (row: ConnectionRow, _: unknown, ctx: Ctx) => wrapUser(findUser(ctx.store, row.user_id)),
  // Always false: no selection is kept for a connection.
  selected: () => false,
  // A connection may be removed by whoever made it or by anyone who manages the channel. If the
  // channel row is missing, only the maker remains. The viewer check comes first so that a
  // signed-out request gets false without a permission lookup.
  can: (row: ConnectionRow, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    const channel = findChannel(ctx.store, row.channel_id);
    const mayRemove =
      me != null &&
      (row.user_id === me || (channel != null && canManageChannel(ctx.store, channel, me)));
    return { destroy: mayRemove, manage: mayRemove };
  },
  created_at: (row: ConnectionRow, args: TimeArgs) => timeField(row.created_at, args),
  // Connection rows are given no update time here, so the creation time stands in for it.
  updated_at: (row: ConnectionRow, args: TimeArgs) => timeField(row.created_at, args),
};

/**
 * Members can be people or whole groups, and each row says which. A group stays one entry and is
 * not opened into its people. Rows whose user or group no longer exists are skipped.
 */
function channelCollaborators(store: Store, channel: ChannelRow) {
  const rows = channelMembers(store, channel.id);
  const members: (UserObject | GroupObject)[] = [];
  for (const row of rows) {
    if (row.member_type === 'Group') {
      const group = findGroup(store, row.member_id);
      if (group) members.push(asGroup(group));
    } else {
      const user = findUser(store, row.member_id);
      if (user) members.push(asUser(user));
    }
  }
  return members;
}

const Channel: ChannelResolvers = {
  href: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    `/${ownerSlug(ctx.store, channel)}/${channel.slug}`,
  klass: () => 'Channel',
  description: (channel: ChannelObject, args: FormatArgs) =>
    formatText(channel.description, args.format ?? 'MARKDOWN'),
  to_s: (channel: ChannelObject) => channel.title,
  user: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    wrapUser(findUser(ctx.store, channel.user_id)),
  // Every channel has an owner: the schema says so, and the store keeps it.
  owner: (channel: ChannelObject, _: unknown, ctx: Ctx) => ownerOf(ctx.store, channel)!,
  // The same list as `members` with the groups taken out, so its length can be lower than that of
  // `members`.
  collaborators: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    channelCollaborators(ctx.store, channel).filter((member) => member.__typename === 'User'),
  members: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    channelCollaborators(ctx.store, channel),
  connection: (channel: ChannelObject) => channel.__connection ?? null,
  counts: (channel: ChannelObject, _: unknown, ctx: Ctx) => channelCountsFor(ctx, channel),
  // The model functions are given a possibly null viewer and decide that case themselves; only
  // `follow` tests it here. Owners are not offered to follow their own channel. `destroy` equals
  // `manage`, so there is no separate right to delete.
  can: (channel: ChannelObject, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    const manage = canManageChannel(ctx.store, channel, me);
    return {
      add_to: canAddToChannel(ctx.store, channel, me),
      follow: me != null && !isChannelOwner(ctx.store, channel, me),
      manage,
      destroy: manage,
    };
  },
  is_followed: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    viewerFollows(ctx, 'Channel', channel.id),
  // `blokks` and `filter` are two schema names for one listing, with the same arguments and the
  // same checks.
  blokks: (channel: ChannelObject, args: ContentArgs, ctx: Ctx) =>
    channelContentObjects(ctx, channel, args),
  filter: (channel: ChannelObject, args: ContentArgs, ctx: Ctx) =>
    channelContentObjects(ctx, channel, args),
  // The channel itself is checked here because `connectedToChannels` only filters the channels it
  // returns. Without this, a hidden channel reached through a sentence or a connection would show
  // where it is placed.
  connected_to_channels: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    sightOf(ctx).channel(channel.id) ? connectedToChannels(ctx, 'Channel', channel.id) : [],
  ...timestamps,
};

// --- blocks -------------------------------------------------------------------------------------

function imageFor(ctx: Ctx, block: BlockRow, size?: string | null): string | null {
  const url = absolute(ctx, block.image_url);
  if (!url) return null;
  // Seed pictures come in several sizes; other pictures are served as stored.
  if (block.image_url!.startsWith('/seed-images/')) {
    // The size is passed on in lower case, so 'LARGE' gives `?size=large` and no size gives
    // `?size=original`. Avatars use different size names; see `avatarOf`.
    return `${url}?size=${(size ?? 'ORIGINAL').toLowerCase()}`;
  }
  return url;
}

/** Fields every block shares, as a block of its own kind and as a connectable. */
const connectableFields = {
  // Every block type answers 'Block' here, while `__typename` tells a picture from a text.
  klass: () => 'Block',
  href: (block: BlockRow) => `/block/${block.id}`,
  to_s: (block: BlockRow) => blockLabel(block),
  description: (block: BlockRow, args: FormatArgs) =>
    formatText(block.description, args.format ?? 'MARKDOWN'),
  user: (block: BlockRow, _: unknown, ctx: Ctx) => wrapUser(findUser(ctx.store, block.user_id)),
  connection: (block: { __connection?: ConnectionRow | null }) => block.__connection ?? null,
  // A block can be reached without a check, for instance through a comment or a sentence, so
  // `comments` looks at the viewer's sight first and counts 0 for a hidden block. The `comments`
  // list below makes the same test, which keeps count and list in step.
  counts: (block: BlockRow, _: unknown, ctx: Ctx) => ({
    channels: () => connectedToChannels(ctx, 'Block', block.id).length,
    comments: () => (sightOf(ctx).block(block.id) ? commentCount(ctx.store, block.id) : 0),
  }),
  channels: (block: BlockRow, _: unknown, ctx: Ctx) => connectedToChannels(ctx, 'Block', block.id),
  comments: (block: BlockRow, _: unknown, ctx: Ctx) =>
    sightOf(ctx).block(block.id) ? blockComments(ctx, block.id) : [],
  ...timestamps,
};

const blockFields = {
  ...connectableFields,
  // The source exists only when there is an address; a stored title or provider name alone gives
  // null.
  source: (block: BlockRow) =>
    block.source_url
      ? {
          url: block.source_url,
          title: block.source_title,
          provider_name: block.provider_name,
          provider_url: block.source_url ? originOf(block.source_url) : null,
        }
      : null,
  // Any signed-in viewer may comment on or connect a block they have reached, but only its maker
  // may manage or remove it. These flags tell a client what to offer.
  can: (block: BlockRow, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    return {
      manage: me != null && block.user_id === me,
      comment: me != null,
      connect: me != null,
      remove: me != null && block.user_id === me,
    };
  },
};

/** Blocks that show a picture (all but texts). */
const pictureFields = {
  ...blockFields,
  image_url: (block: BlockRow, args: { size?: string | null }, ctx: Ctx) =>
    imageFor(ctx, block, args.size),
};

function originOf(url: string): string | null {
  // The `URL` constructor throws on text it cannot parse. Catching that costs one bad address its
  // `provider_url` only, and the rest of the block is still answered.
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function blockComments(ctx: Ctx, blockId: number) {
  return commentsOn(ctx.store, blockId).map(asComment);
}

const Text: TextResolvers = {
  ...blockFields,
  content: (block: BlockRow, args: FormatArgs) =>
    formatText(block.content, args.format ?? 'MARKDOWN'),
};
const Image: ImageResolvers = {
  ...pictureFields,
  // A missing or zero width means the size is not known, and the whole object is null; the height
  // is not tested separately.
  dimensions: (block: BlockRow) =>
    block.width ? { width: block.width, height: block.height } : null,
};
const Link: LinkResolvers = {
  ...pictureFields,
  canonical_link: (block: BlockRow, _: unknown, ctx: Ctx) => canonicalLinkOf(ctx.store, block.id),
};
const Embed: EmbedResolvers = {
  ...pictureFields,
  source_url: (block: BlockRow) => block.source_url,
};
const Attachment: AttachmentResolvers = {
  ...pictureFields,
  file_url: (block: BlockRow, _: unknown, ctx: Ctx) => absolute(ctx, block.file_url),
};
const PendingBlock: PendingBlockResolvers = { ...pictureFields };

// --- reader extraction --------------------------------------------------------------------------

/** How long an extraction waits before and while it runs. */
export const EXTRACTION_QUEUE_MS = 600;
/**
 * Counted from the end of the queue time, not from the request: an extraction settles 600 + 2400 =
 * 3000 ms after it was requested.
 */
export const EXTRACTION_RUN_MS = 2400;

/** A link's extracted article; its state moves on with time after each request. */
export function canonicalLinkOf(store: Store, blockId: number, now: number = store.now()) {
  const row = findCanonicalLink(store, blockId);
  if (!row) return null;
  let state = row.state;
  // Only these two states are still in motion. Once the outcome is stored, later reads return it
  // as it is.
  if (state === 'pending' || state === 'remote_processing') {
    // A request made at 0 ms is 'pending' when read at 500, 'remote_processing' at 700 and has its
    // outcome from 3000 on. The longest wait is tested first, so a first read at 5000 goes from
    // 'pending' straight to the outcome.
    const waited = now - row.requested_at;
    const next =
      waited >= EXTRACTION_QUEUE_MS + EXTRACTION_RUN_MS
        ? row.outcome
        : waited >= EXTRACTION_QUEUE_MS
          ? 'remote_processing'
          : 'pending';
    // Writes only when the state changes, so repeated reads within one phase leave the store
    // alone.
    if (next !== state) {
      state = next;
      setCanonicalLinkState(store, blockId, state, now);
    }
  }
  const block = findBlock(store, blockId);
  // The text is given out only in the state 'available'; until then, and after any other outcome,
  // `content` is null. The title, provider and authors are passed on in every state.
  return {
    id: `canonical-${blockId}`,
    url: block?.source_url ?? null,
    title: row.title,
    content: state === 'available' ? (row.content ?? '') : null,
    provider_name: row.provider_name,
    authors: row.authors,
    state,
    created_at: row.created_at,
    updated_at: row.updated_at,
    published_at_ms: row.published_at,
  };
}

const CanonicalLink: CanonicalLinkResolvers = {
  // Only `format` is handed on, so this field has no relative form. The check is for null, not
  // falsiness, so a time of 0 is still shown as a date.
  published_at: (link: { published_at_ms: number | null }, args: { format?: string | null }) =>
    link.published_at_ms == null
      ? null
      : timeField(link.published_at_ms, { format: args.format ?? null }),
  ...timestamps,
};

// --- comments and connectables ------------------------------------------------------------------

const Comment: CommentResolvers = {
  body: (comment: CommentRow, args: { truncate?: number | null }) =>
    truncate(comment.body, args.truncate),
  // Comments have no page of their own; the address is the block's page with the comment's id as
  // the fragment.
  href: (comment: CommentRow) => `/block/${comment.block_id}#comment-${comment.id}`,
  to_s: (comment: CommentRow) => truncate(comment.body, 40),
  user: (comment: CommentRow, _: unknown, ctx: Ctx) =>
    wrapUser(findUser(ctx.store, comment.user_id)),
  // A comment can be deleted by its writer or by the maker of the block it is on, but managed by
  // its writer alone. If the block is missing, only the writer is left.
  can: (comment: CommentRow, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    const block = findBlock(ctx.store, comment.block_id);
    const mine = me != null && comment.user_id === me;
    return { destroy: mine || (me != null && block?.user_id === me), manage: mine };
  },
  ...timestamps,
};

const Connectable: ConnectableResolvers = {
  ...connectableFields,
  // The same row wrapped a second time, now under its real type, so a client can read the fields
  // of that type. No connection is passed, so `kind.connection` is null even where the outer
  // object has one.
  kind: (row: ConnectableObject) => asBlock(row),
  // Follows the rule of `blockFields`, without `remove`.
  can: (block: BlockRow, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    return { manage: me != null && block.user_id === me, comment: me != null, connect: me != null };
  },
};

// --- queries ------------------------------------------------------------------------------------

export function visibleChannel(ctx: Ctx, key: string): ChannelRow {
  const channel = findChannelByIdOrSlug(ctx.store, String(key));
  // A missing channel and one the viewer may not see give the same error, so the answer does not
  // tell which of the two it was. Callers can use the returned row without another view check.
  if (!channel || !canViewChannel(ctx.store, channel, viewerId(ctx))) throw notFound('Channel');
  return channel;
}

export function visibleBlock(ctx: Ctx, key: string): BlockRow {
  const block = findBlock(ctx.store, String(key));
  // As with channels, a hidden block is reported as not found.
  if (!block || !canViewBlock(ctx.store, block, viewerId(ctx))) throw notFound('Block');
  return block;
}

function explore(ctx: Ctx, args: PageArgs) {
  const { store } = ctx;
  const { limit, offset } = pageWindow(args);
  if (args.type === 'USER') return [];
  const kind = args.type === 'CHANNEL' ? 'Channel' : args.type === 'CONNECTABLE' ? 'Block' : 'all';
  // The store is not told who the viewer is, so the listing does not depend on the sign-in. As in
  // `userContentObjects`, vanished items are dropped after paging.
  return exploreContents(store, kind, listingOrder(args), limit, offset)
    .map((row) => kindObject(store, row.kind, row.id))
    .filter((item) => item != null);
}

/**
 * Channels go through `visibleChannel` and so respect privacy; groups and users need only exist.
 * Any other type, or none, is taken as a user. A failed lookup throws and never gives null.
 */
function followable(ctx: Ctx, id: string, type?: string | null) {
  const { store } = ctx;
  if (type === 'CHANNEL') return asChannel(visibleChannel(ctx, id));
  if (type === 'GROUP') {
    const group = findGroupByIdOrSlug(store, String(id));
    if (!group) throw notFound('Group');
    return asGroup(group);
  }
  const user = findUserByIdOrSlug(store, String(id));
  if (!user) throw notFound('User');
  return asUser(user);
}

const Query: QueryResolvers = {
  // A signed-out request gets the sign-in error here, not a null `me`.
  me: (_: unknown, __: unknown, ctx: Ctx) => asMe(requireViewer(ctx)),
  user: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const user = findUserByIdOrSlug(ctx.store, String(args.id));
    if (!user) throw notFound('User');
    return asUser(user);
  },
  group: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const group = findGroupByIdOrSlug(ctx.store, String(args.id));
    if (!group) throw notFound('Group');
    return asGroup(group);
  },
  channel: (_: unknown, args: { id: string }, ctx: Ctx) => asChannel(visibleChannel(ctx, args.id)),
  // `block` and `blokk` find the same row under the same check but wrap it differently: the first
  // as a general `Connectable`, the second under its own block type, or as 'PendingBlock' while it
  // is processing.
  block: (_: unknown, args: { id: string }, ctx: Ctx) => asConnectable(visibleBlock(ctx, args.id)),
  blokk: (_: unknown, args: { id: string }, ctx: Ctx) => asBlock(visibleBlock(ctx, args.id)),
  followable: (_: unknown, args: { id: string; type?: string | null }, ctx: Ctx) =>
    followable(ctx, args.id, args.type),
  // For a key whose type is not known. Users are tried first, so a key that fits both a user and a
  // group gives the user. The kind is part of the returned id, which keeps user 7 (`User:7`) apart
  // from group 7 (`Group:7`).
  identity: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const key = String(args.id);
    const user = findUserByIdOrSlug(ctx.store, key);
    if (user) return { id: `User:${user.id}`, identifiable: asUser(user) };
    const group = findGroupByIdOrSlug(ctx.store, key);
    if (group) return { id: `Group:${group.id}`, identifiable: asGroup(group) };
    throw notFound('Identity');
  },
  exxplore: (_: unknown, args: PageArgs, ctx: Ctx) => explore(ctx, args),
  ssearch: (
    _: unknown,
    args: {
      q?: string | null;
      per?: number | null;
      page?: number | null;
      type?: (string | null)[] | null;
    },
    ctx: Ctx,
  ) => ssearch(ctx, args),
  connection_search: (_: unknown, args: { q: string; per?: number | null }, ctx: Ctx) => {
    // Called for its error alone; the search takes the viewer from the context itself.
    requireViewer(ctx);
    return connectionSearch(ctx, args.q, args.per);
  },
  recent_connections: (_: unknown, args: { per?: number | null }, ctx: Ctx) => {
    requireViewer(ctx);
    return recentConnections(ctx, args.per);
  },
};

/**
 * For types that need help only with their times. Their other fields fall to the default resolver
 * of graphql-js, which reads the property of the same name.
 */
const modelTimestamps = { ...timestamps };

/**
 * Joins the resolvers by schema type name. Mutations are left out of the type, so they have to be
 * added before the schema is complete. `UserCountsInterface` answers with a fixed name because
 * `userCounts` builds objects without a `__typename`. A type named after the `billingResolvers`
 * spread would replace one of the same name from it.
 */
export const typeResolvers: Omit<Resolvers, 'Mutation'> = {
  Query,
  User,
  Me,
  Group,
  Channel,
  Connection,
  Text,
  Image,
  Link,
  Embed,
  Attachment,
  PendingBlock,
  CanonicalLink,
  Comment,
  Connectable,
  Deed: deedResolvers,
  DeedGroup: deedGroupResolvers,
  ...billingResolvers,
  Authentication: modelTimestamps,
  ChannelMembership: modelTimestamps,
  ChannelTransferRequest: modelTimestamps,
  GroupInviteType: modelTimestamps,
  GroupMembership: modelTimestamps,
  GroupPreview: modelTimestamps,
  Invitee: modelTimestamps,
  // Model and UserInterface (which no field gives out) and the deed unions (whose blocks are never
  // in processing, which the block object type cannot tell) are left to graphql-js's own type
  // resolver, which reads the same `__typename`.
  Block: resolveByTypename,
  ConnectableInterface: resolveByTypename,
  Followable: resolveByTypename,
  Mutable: resolveByTypename,
  UserCountsInterface: { __resolveType: () => 'UserCounts' },
  ChannelOwner: resolveByTypename,
  Commentable: resolveByTypename,
  ConnectableKind: resolveByTypename,
  DeedOwner: resolveByTypename,
  FollowableType: resolveByTypename,
  Identifiable: resolveByTypename,
  Member: resolveByTypename,
  MutableType: resolveByTypename,
  QuickSearchResult: resolveByTypename,
  SearchResult: resolveByTypename,
  SsearchResult: resolveByTypename,
};
