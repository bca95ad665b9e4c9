// Resolvers of the object types and queries.
import {
  FREE_BLOCK_LIMIT,
  PRIVATE_BLOCK_LIMIT,
  type BlockRow,
  type ChannelRow,
  type CommentRow,
  type ConnectionRow,
  type GroupRow,
  type Store,
  type UserRow,
} from '../model';
import { formatText, timeField, truncate, initials, type TextFormat } from '../text';
import { billingResolvers, customerOf, planName, isPremium, currentPlan } from './billing';
import { requireViewer, viewerId, type RequestContext } from './context';
import { notFound } from './errors';
import { blockLabel, fullName } from './labels';
import { feedOf, groupFeedOf, deedResolvers, deedGroupResolvers } from './feed';
import {
  asBlock,
  asChannel,
  asComment,
  asConnectable,
  asGroup,
  asUser,
  type BlockObject,
  type ChannelObject,
  type ConnectableObject,
  type GroupObject,
  type MeObject,
  type UserObject,
} from './objects';
import { connectionSearch, recentConnections, ssearch } from './search';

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

const MAX_PER = 100;

/** Page arguments as row limits: `per` defaults to 25 and `page` to 1. */
export function pageWindow(args: { per?: number | null; page?: number | null }): {
  limit: number;
  offset: number;
} {
  const per = Math.min(Math.max(args.per ?? 25, 1), MAX_PER);
  const page = Math.max(args.page ?? 1, 1);
  return { limit: per, offset: (page - 1) * per };
}

const timestamps = {
  created_at: (row: { created_at: number }, args: TimeArgs) => timeField(row.created_at, args),
  updated_at: (row: { updated_at?: number; created_at: number }, args: TimeArgs) =>
    timeField(row.updated_at ?? row.created_at, args),
};

const resolveByTypename = { __resolveType: (obj: { __typename: string }) => obj.__typename };

// --- users and groups ---------------------------------------------------------------------------

/** Stored addresses of this service's own media are kept as paths; clients get full addresses. */
export function absolute(ctx: Ctx, url: string | null | undefined): string | null {
  if (!url) return null;
  return url.startsWith('/') ? `${ctx.settings.publicUrl}${url}` : url;
}

function avatarOf(
  ctx: Ctx,
  row: { avatar_url: string | null },
  size?: string | null,
): string | null {
  const url = absolute(ctx, row.avatar_url);
  if (url && row.avatar_url!.startsWith('/seed-images/') && size) {
    return `${url}?size=${size === 'LARGE' ? 'display' : 'thumb'}`;
  }
  return url;
}

function userCounts(store: Store, user: UserRow, ctx: Ctx) {
  const own = viewerId(ctx) === user.id;
  return {
    blocks: () =>
      own
        ? store.blockCountOf(user.id)
        : store.count(
            "SELECT COUNT(*) FROM blocks WHERE user_id = ? AND visibility != 'private'",
            user.id,
          ),
    channels: () =>
      store.count(
        `SELECT COUNT(*) FROM channels WHERE owner_type = 'User' AND owner_id = ?
         AND (visibility != 'private' OR ?)`,
        user.id,
        own ? 1 : 0,
      ),
    followers: () =>
      store.count(
        "SELECT COUNT(*) FROM follows WHERE followable_type = 'User' AND followable_id = ?",
        user.id,
      ),
    following: () => store.count('SELECT COUNT(*) FROM follows WHERE user_id = ?', user.id),
  };
}

function isFollowing(ctx: Ctx, type: 'User' | 'Channel' | 'Group', id: number): boolean {
  const me = viewerId(ctx);
  if (me == null) return false;
  return (
    ctx.store.count(
      'SELECT COUNT(*) FROM follows WHERE user_id = ? AND followable_type = ? AND followable_id = ?',
      me,
      type,
      id,
    ) > 0
  );
}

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

const User = {
  ...userLike,
  klass: () => 'User',
  is_me: (user: UserObject, _: unknown, ctx: Ctx) => viewerId(ctx) === user.id,
  is_followed: (user: UserObject, _: unknown, ctx: Ctx) => isFollowing(ctx, 'User', user.id),
  can: (user: UserObject, _: unknown, ctx: Ctx) => ({
    follow: viewerId(ctx) != null && viewerId(ctx) !== user.id,
    manage: viewerId(ctx) === user.id,
  }),
  counts: (user: UserObject, _: unknown, ctx: Ctx) => userCounts(ctx.store, user, ctx),
  kontents: (user: UserObject, args: PageArgs, ctx: Ctx) => userContents(ctx, user, args),
};

function userContents(ctx: Ctx, user: UserRow, args: PageArgs) {
  const { store } = ctx;
  const { limit, offset } = pageWindow(args);
  const own = viewerId(ctx) === user.id ? 1 : 0;
  const direction = args.direction === 'ASC' ? 'ASC' : 'DESC';
  const orderColumn = args.sort_by === 'CREATED_AT' ? 'created_at' : 'updated_at';
  const type = args.type ?? null;
  const channelsSql = `SELECT 'Channel' AS kind, id, ${orderColumn} AS sort_at FROM channels
    WHERE owner_type = 'User' AND owner_id = ? AND (visibility != 'private' OR ?)`;
  const blockType = type && !['BLOCK', 'CHANNEL'].includes(type) ? capitalize(type) : null;
  const blocksSql = `SELECT 'Block' AS kind, id, ${orderColumn} AS sort_at FROM blocks
    WHERE user_id = ? AND (visibility != 'private' OR ?) ${blockType ? 'AND type = ?' : ''}`;
  let rows: { kind: string; id: number }[];
  if (type === 'CHANNEL') {
    rows = store.all(
      `${channelsSql} ORDER BY sort_at ${direction}, id ${direction} LIMIT ? OFFSET ?`,
      user.id,
      own,
      limit,
      offset,
    );
  } else if (type) {
    const params: unknown[] = [user.id, own];
    if (blockType) params.push(blockType);
    rows = store.all(
      `${blocksSql} ORDER BY sort_at ${direction}, id ${direction} LIMIT ? OFFSET ?`,
      ...params,
      limit,
      offset,
    );
  } else {
    rows = store.all(
      `SELECT * FROM (${channelsSql} UNION ALL ${blocksSql})
       ORDER BY sort_at ${direction}, id ${direction} LIMIT ? OFFSET ?`,
      user.id,
      own,
      user.id,
      own,
      limit,
      offset,
    );
  }
  return rows.map((row) => kindObject(store, row.kind, row.id)).filter(Boolean);
}

function capitalize(text: string): string {
  return text.charAt(0) + text.slice(1).toLowerCase();
}

function kindObject(store: Store, kind: string, id: number, connection?: ConnectionRow) {
  if (kind === 'Channel') {
    const channel = store.channel(id);
    return channel ? asChannel(channel, connection) : null;
  }
  const block = store.block(id);
  return block ? asBlock(block, connection) : null;
}

function groupChannels(
  ctx: Ctx,
  group: GroupRow,
  args: { per?: number | null; page?: number | null },
) {
  const { limit, offset } = pageWindow(args);
  const member = viewerId(ctx) != null && ctx.store.isGroupMember(group.id, viewerId(ctx)!);
  return ctx.store
    .all<ChannelRow>(
      `SELECT * FROM channels WHERE owner_type = 'Group' AND owner_id = ?
       AND (visibility != 'private' OR ?) ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`,
      group.id,
      member ? 1 : 0,
      limit,
      offset,
    )
    .map((row) => asChannel(row));
}

const Group = {
  initials: (group: GroupRow) => initials(group.name),
  avatar: (group: GroupRow, args: { size?: string | null }, ctx: Ctx) =>
    avatarOf(ctx, group, args.size),
  href: (group: GroupRow) => `/${group.slug}`,
  klass: () => 'Group',
  description: (group: GroupRow, args: FormatArgs) =>
    formatText(group.description, args.format ?? 'MARKDOWN'),
  user: (group: GroupRow, _: unknown, ctx: Ctx) => wrapUser(ctx.store.user(group.user_id)),
  users: (group: GroupRow, _: unknown, ctx: Ctx) =>
    ctx.store
      .all<UserRow>(
        `SELECT u.* FROM group_members m JOIN users u ON u.id = m.user_id
         WHERE m.group_id = ? AND u.id != ? ORDER BY m.created_at`,
        group.id,
        group.user_id,
      )
      .map(asUser),
  can: (group: GroupObject, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    const member = me != null && ctx.store.isGroupMember(group.id, me);
    return { follow: me != null && !member, manage: me === group.user_id };
  },
  counts: (group: GroupObject, _: unknown, ctx: Ctx) => ({
    channels: () => {
      const me = viewerId(ctx);
      const member = me != null && ctx.store.isGroupMember(group.id, me);
      return ctx.store.count(
        `SELECT COUNT(*) FROM channels WHERE owner_type = 'Group' AND owner_id = ?
         AND (visibility != 'private' OR ?)`,
        group.id,
        member ? 1 : 0,
      );
    },
    users: () => ctx.store.count('SELECT COUNT(*) FROM group_members WHERE group_id = ?', group.id),
    followers: () =>
      ctx.store.count(
        "SELECT COUNT(*) FROM follows WHERE followable_type = 'Group' AND followable_id = ?",
        group.id,
      ),
  }),
  is_followed: (group: GroupObject, _: unknown, ctx: Ctx) => isFollowing(ctx, 'Group', group.id),
  channels: (group: GroupObject, args: PageArgs, ctx: Ctx) => groupChannels(ctx, group, args),
  feed: (group: GroupObject, args: { offset?: number | null; limit?: number | null }, ctx: Ctx) =>
    groupFeedOf(ctx, group, args),
  ...timestamps,
};

export function wrapUser(row: UserRow | undefined | null): UserObject | null {
  return row ? asUser(row) : null;
}

// --- the signed-in user -------------------------------------------------------------------------

function meCounts(ctx: Ctx, me: UserRow) {
  const { store } = ctx;
  return {
    ...userCounts(store, me, ctx),
    groups: () => store.count('SELECT COUNT(*) FROM group_members WHERE user_id = ?', me.id),
    notifications: () =>
      store.count('SELECT COUNT(*) FROM notifications WHERE user_id = ? AND is_read = 0', me.id),
    connections: () => store.blockCountOf(me.id),
    connections_limit: () => FREE_BLOCK_LIMIT,
    private_connections: () => store.privateBlockCountOf(me.id),
    private_connections_limit: () => PRIVATE_BLOCK_LIMIT,
  };
}

/** The banner the home screen shows, worked out from the account's state. */
export function bannerOf(store: Store, me: UserRow): string | null {
  const stored = me.banner;
  if (stored === 'DISMISSED_ALL') return null;
  if (!isPremium(me, store.now()) && store.blockCountOf(me.id) >= FREE_BLOCK_LIMIT) {
    return stored === 'STRONGLY_PROPOSE_PREMIUM:dismissed' ? null : 'STRONGLY_PROPOSE_PREMIUM';
  }
  if (stored && !stored.includes(':')) return stored;
  return null;
}

const Me = {
  ...userLike,
  authentication_token: (me: MeObject, _: unknown, ctx: Ctx) =>
    viewerId(ctx) === me.id ? ctx.token : null,
  is_lifetime_premium: (me: MeObject, _: unknown, ctx: Ctx) =>
    currentPlan(me, ctx.store.now()) === 'lifetime',
  is_supporter: (me: MeObject, _: unknown, ctx: Ctx) =>
    currentPlan(me, ctx.store.now()) === 'plus_yearly',
  is_exceeding_private_connections_limit: (me: MeObject, _: unknown, ctx: Ctx) =>
    !isPremium(me, ctx.store.now()) && ctx.store.privateBlockCountOf(me.id) >= PRIVATE_BLOCK_LIMIT,
  is_exceeding_connections_limit: (me: MeObject, _: unknown, ctx: Ctx) =>
    !isPremium(me, ctx.store.now()) && ctx.store.blockCountOf(me.id) >= FREE_BLOCK_LIMIT,
  plan: (me: MeObject, _: unknown, ctx: Ctx) => planName(me, ctx.store.now()),
  banner: (me: MeObject, _: unknown, ctx: Ctx) => bannerOf(ctx.store, me),
  settings: (me: MeObject) => ({
    receive_email: me.receive_email,
    receive_newsletter: Boolean(me.receive_newsletter),
    hide_notification_count: Boolean(me.hide_notification_count),
  }),
  flags: () => ({ has_seen_onboarding: true }),
  counts: (me: MeObject, _: unknown, ctx: Ctx) => meCounts(ctx, me),
  customer: (me: MeObject, _: unknown, ctx: Ctx) => customerOf(ctx, me),
  groups: (me: MeObject, args: PageArgs, ctx: Ctx) => {
    const { limit, offset } = pageWindow(args);
    return ctx.store
      .all<GroupRow>(
        `SELECT g.* FROM group_members m JOIN groups g ON g.id = m.group_id
         WHERE m.user_id = ? ORDER BY g.name COLLATE NOCASE, g.id LIMIT ? OFFSET ?`,
        me.id,
        limit,
        offset,
      )
      .map(asGroup);
  },
  feed: (
    me: MeObject,
    args: { offset?: number | null; limit?: number | null; type?: string | null },
    ctx: Ctx,
  ) => feedOf(ctx, me, args),
  connection_search: (_: MeObject, args: { q: string; per?: number | null }, ctx: Ctx) =>
    connectionSearch(ctx, args.q, args.per),
  recent_connections: (_: MeObject, args: { per?: number | null }, ctx: Ctx) =>
    recentConnections(ctx, args.per),
};

// --- channels -----------------------------------------------------------------------------------

function ownerOf(store: Store, channel: ChannelRow) {
  if (channel.owner_type === 'Group') {
    const group = store.group(channel.owner_id);
    if (group) return asGroup(group);
  }
  return wrapUser(store.user(channel.owner_id)) ?? wrapUser(store.user(channel.user_id));
}

function ownerSlug(store: Store, channel: ChannelRow): string {
  const owner = ownerOf(store, channel);
  return owner ? owner.slug : 'unknown';
}

export function channelContents(ctx: Ctx, channel: ChannelRow, args: PageArgs) {
  const { store } = ctx;
  const { limit, offset } = pageWindow(args);
  const direction = args.direction === 'ASC' ? 'ASC' : 'DESC';
  const order =
    args.sort_by === 'CREATED_AT' || args.sort_by === 'UPDATED_AT'
      ? `x.created_at ${direction}, x.id ${direction}`
      : args.sort_by === 'RANDOM'
        ? `(x.id * 2654435761) % 4294967296`
        : `x.position ${direction}, x.id ${direction}`;
  const type = args.type ?? null;
  let rows: ConnectionRow[];
  if (type === 'CHANNEL') {
    rows = store.all(
      `SELECT x.* FROM connections x WHERE x.channel_id = ? AND x.connectable_type = 'Channel'
       ORDER BY ${order} LIMIT ? OFFSET ?`,
      channel.id,
      limit,
      offset,
    );
  } else if (type === 'BLOCK') {
    rows = store.all(
      `SELECT x.* FROM connections x WHERE x.channel_id = ? AND x.connectable_type = 'Block'
       ORDER BY ${order} LIMIT ? OFFSET ?`,
      channel.id,
      limit,
      offset,
    );
  } else if (type) {
    rows = store.all(
      `SELECT x.* FROM connections x JOIN blocks b ON b.id = x.connectable_id
       WHERE x.channel_id = ? AND x.connectable_type = 'Block' AND b.type = ?
       ORDER BY ${order} LIMIT ? OFFSET ?`,
      channel.id,
      capitalize(type),
      limit,
      offset,
    );
  } else {
    rows = store.all(
      `SELECT x.* FROM connections x WHERE x.channel_id = ? ORDER BY ${order} LIMIT ? OFFSET ?`,
      channel.id,
      limit,
      offset,
    );
  }
  const me = viewerId(ctx);
  const items = [];
  for (const row of rows) {
    if (row.connectable_type === 'Channel') {
      const inner = store.channel(row.connectable_id);
      if (inner && store.canViewChannel(inner, me)) items.push(asChannel(inner, row));
    } else {
      const block = store.block(row.connectable_id);
      if (block) items.push(asBlock(block, row));
    }
  }
  return items;
}

function connectedToChannels(ctx: Ctx, type: 'Block' | 'Channel', id: number) {
  const me = viewerId(ctx);
  return ctx.store
    .all<ChannelRow>(
      `SELECT c.* FROM connections x JOIN channels c ON c.id = x.channel_id
       WHERE x.connectable_type = ? AND x.connectable_id = ? ORDER BY x.created_at DESC, x.id DESC`,
      type,
      id,
    )
    .filter((channel) => ctx.store.canViewChannel(channel, me))
    .map((channel) => asChannel(channel));
}

const Connection = {
  user: (row: ConnectionRow, _: unknown, ctx: Ctx) => wrapUser(ctx.store.user(row.user_id)),
  selected: () => false,
  can: (row: ConnectionRow, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    const channel = ctx.store.channel(row.channel_id);
    const mayRemove =
      me != null &&
      (row.user_id === me || (channel != null && ctx.store.canManageChannel(channel, me)));
    return { destroy: mayRemove, manage: mayRemove };
  },
  created_at: (row: ConnectionRow, args: TimeArgs) => timeField(row.created_at, args),
  updated_at: (row: ConnectionRow, args: TimeArgs) => timeField(row.created_at, args),
};

function channelCollaborators(store: Store, channel: ChannelRow) {
  const rows = store.all<{ member_type: string; member_id: number }>(
    'SELECT member_type, member_id FROM channel_members WHERE channel_id = ? ORDER BY created_at, member_id',
    channel.id,
  );
  const members: (UserObject | GroupObject)[] = [];
  for (const row of rows) {
    if (row.member_type === 'Group') {
      const group = store.group(row.member_id);
      if (group) members.push(asGroup(group));
    } else {
      const user = store.user(row.member_id);
      if (user) members.push(asUser(user));
    }
  }
  return members;
}

const Channel = {
  href: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    `/${ownerSlug(ctx.store, channel)}/${channel.slug}`,
  klass: () => 'Channel',
  description: (channel: ChannelObject, args: FormatArgs) =>
    formatText(channel.description, args.format ?? 'MARKDOWN'),
  to_s: (channel: ChannelObject) => channel.title,
  user: (channel: ChannelObject, _: unknown, ctx: Ctx) => wrapUser(ctx.store.user(channel.user_id)),
  owner: (channel: ChannelObject, _: unknown, ctx: Ctx) => ownerOf(ctx.store, channel),
  collaborators: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    channelCollaborators(ctx.store, channel).filter((member) => member.__typename === 'User'),
  members: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    channelCollaborators(ctx.store, channel),
  connection: (channel: ChannelObject) => channel.__connection ?? null,
  counts: (channel: ChannelObject, _: unknown, ctx: Ctx) => {
    const { store } = ctx;
    return {
      blocks: () =>
        store.count(
          "SELECT COUNT(*) FROM connections WHERE channel_id = ? AND connectable_type = 'Block'",
          channel.id,
        ),
      channels: () =>
        store.count(
          "SELECT COUNT(*) FROM connections WHERE channel_id = ? AND connectable_type = 'Channel'",
          channel.id,
        ),
      contents: () =>
        store.count('SELECT COUNT(*) FROM connections WHERE channel_id = ?', channel.id),
      connected_to_channels: () => connectedToChannels(ctx, 'Channel', channel.id).length,
      collaborators: () =>
        store.count('SELECT COUNT(*) FROM channel_members WHERE channel_id = ?', channel.id),
      followers: () =>
        store.count(
          "SELECT COUNT(*) FROM follows WHERE followable_type = 'Channel' AND followable_id = ?",
          channel.id,
        ),
    };
  },
  can: (channel: ChannelObject, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    const manage = ctx.store.canManageChannel(channel, me);
    return {
      add_to: ctx.store.canAddToChannel(channel, me),
      follow: me != null && !ctx.store.isChannelOwner(channel, me),
      manage,
      destroy: manage,
    };
  },
  is_followed: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    isFollowing(ctx, 'Channel', channel.id),
  blokks: (channel: ChannelObject, args: PageArgs, ctx: Ctx) => channelContents(ctx, channel, args),
  filter: (channel: ChannelObject, args: PageArgs, ctx: Ctx) => channelContents(ctx, channel, args),
  connected_to_channels: (channel: ChannelObject, _: unknown, ctx: Ctx) =>
    connectedToChannels(ctx, 'Channel', channel.id),
  ...timestamps,
};

// --- blocks -------------------------------------------------------------------------------------

function imageFor(ctx: Ctx, block: BlockRow, size?: string | null): string | null {
  const url = absolute(ctx, block.image_url);
  if (!url) return null;
  // Seed pictures come in several sizes; other pictures are served as stored.
  if (block.image_url!.startsWith('/seed-images/')) {
    return `${url}?size=${(size ?? 'ORIGINAL').toLowerCase()}`;
  }
  return url;
}

/** Fields every block shares, as a block of its own kind and as a connectable. */
const connectableFields = {
  klass: () => 'Block',
  href: (block: BlockRow) => `/block/${block.id}`,
  to_s: (block: BlockRow) => blockLabel(block),
  description: (block: BlockRow, args: FormatArgs) =>
    formatText(block.description, args.format ?? 'MARKDOWN'),
  user: (block: BlockRow, _: unknown, ctx: Ctx) => wrapUser(ctx.store.user(block.user_id)),
  connection: (block: BlockObject) => block.__connection ?? null,
  counts: (block: BlockRow, _: unknown, ctx: Ctx) => ({
    channels: () => connectedToChannels(ctx, 'Block', block.id).length,
    comments: () => ctx.store.count('SELECT COUNT(*) FROM comments WHERE block_id = ?', block.id),
  }),
  channels: (block: BlockRow, _: unknown, ctx: Ctx) => connectedToChannels(ctx, 'Block', block.id),
  comments: (block: BlockRow, _: unknown, ctx: Ctx) => blockComments(ctx, block.id),
  ...timestamps,
};

const blockFields = {
  ...connectableFields,
  source: (block: BlockRow) =>
    block.source_url
      ? {
          url: block.source_url,
          title: block.source_title,
          provider_name: block.provider_name,
          provider_url: block.source_url ? originOf(block.source_url) : null,
        }
      : null,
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
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function blockComments(ctx: Ctx, blockId: number) {
  return ctx.store
    .all<CommentRow>('SELECT * FROM comments WHERE block_id = ? ORDER BY created_at, id', blockId)
    .map(asComment);
}

const Text = {
  ...blockFields,
  content: (block: BlockRow, args: FormatArgs) =>
    formatText(block.content, args.format ?? 'MARKDOWN'),
};
const Image = {
  ...pictureFields,
  dimensions: (block: BlockRow) =>
    block.width ? { width: block.width, height: block.height } : null,
};
const Link = {
  ...pictureFields,
  canonical_link: (block: BlockRow, _: unknown, ctx: Ctx) => canonicalLinkOf(ctx.store, block.id),
};
const Embed = { ...pictureFields, source_url: (block: BlockRow) => block.source_url };
const Attachment = {
  ...pictureFields,
  file_url: (block: BlockRow, _: unknown, ctx: Ctx) => absolute(ctx, block.file_url),
};
const PendingBlock = { ...pictureFields };

// --- reader extraction --------------------------------------------------------------------------

interface CanonicalRow {
  block_id: number;
  state: string;
  title: string | null;
  content: string | null;
  provider_name: string | null;
  authors: string | null;
  published_at: number | null;
  requested_at: number;
  outcome: string;
  created_at: number;
  updated_at: number;
}

/** How long an extraction waits before and while it runs. */
export const EXTRACTION_QUEUE_MS = 600;
export const EXTRACTION_RUN_MS = 2400;

/** A link's extracted article; its state moves on with time after each request. */
export function canonicalLinkOf(store: Store, blockId: number, now: number = store.now()) {
  const row = store.get<CanonicalRow>('SELECT * FROM canonical_links WHERE block_id = ?', blockId);
  if (!row) return null;
  let state = row.state;
  if (state === 'pending' || state === 'remote_processing') {
    const waited = now - row.requested_at;
    const next =
      waited >= EXTRACTION_QUEUE_MS + EXTRACTION_RUN_MS
        ? row.outcome
        : waited >= EXTRACTION_QUEUE_MS
          ? 'remote_processing'
          : 'pending';
    if (next !== state) {
      state = next;
      store.run(
        'UPDATE canonical_links SET state = ?, updated_at = ? WHERE block_id = ?',
        state,
        now,
        blockId,
      );
    }
  }
  const block = store.block(blockId);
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

const CanonicalLink = {
  published_at: (link: { published_at_ms: number | null }, args: { format?: string | null }) =>
    link.published_at_ms == null
      ? null
      : timeField(link.published_at_ms, { format: args.format ?? null }),
  ...timestamps,
};

// --- comments and connectables ------------------------------------------------------------------

const Comment = {
  body: (comment: CommentRow, args: { truncate?: number | null }) =>
    truncate(comment.body, args.truncate),
  href: (comment: CommentRow) => `/block/${comment.block_id}#comment-${comment.id}`,
  to_s: (comment: CommentRow) => truncate(comment.body, 40),
  user: (comment: CommentRow, _: unknown, ctx: Ctx) => wrapUser(ctx.store.user(comment.user_id)),
  can: (comment: CommentRow, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    const block = ctx.store.block(comment.block_id);
    const mine = me != null && comment.user_id === me;
    return { destroy: mine || (me != null && block?.user_id === me), manage: mine };
  },
  ...timestamps,
};

const Connectable = {
  ...connectableFields,
  kind: (row: ConnectableObject) => asBlock(row),
  can: (block: BlockRow, _: unknown, ctx: Ctx) => {
    const me = viewerId(ctx);
    return { manage: me != null && block.user_id === me, comment: me != null, connect: me != null };
  },
};

// --- queries ------------------------------------------------------------------------------------

export function visibleChannel(ctx: Ctx, key: string): ChannelRow {
  const channel = ctx.store.channelByIdOrSlug(String(key));
  if (!channel || !ctx.store.canViewChannel(channel, viewerId(ctx))) throw notFound('Channel');
  return channel;
}

export function visibleBlock(ctx: Ctx, key: string): BlockRow {
  const block = ctx.store.block(String(key));
  if (!block || !ctx.store.canViewBlock(block, viewerId(ctx))) throw notFound('Block');
  return block;
}

function explore(ctx: Ctx, args: PageArgs) {
  const { store } = ctx;
  const { limit, offset } = pageWindow(args);
  const direction = args.direction === 'ASC' ? 'ASC' : 'DESC';
  const column = args.sort_by === 'CREATED_AT' ? 'created_at' : 'updated_at';
  const channelsSql = `SELECT 'Channel' AS kind, id, ${column} AS sort_at FROM channels
    WHERE visibility != 'private'`;
  const blocksSql = `SELECT 'Block' AS kind, id, ${column} AS sort_at FROM blocks
    WHERE visibility != 'private'`;
  let sql: string;
  switch (args.type) {
    case 'CHANNEL':
      sql = channelsSql;
      break;
    case 'CONNECTABLE':
      sql = blocksSql;
      break;
    case 'USER':
      return [];
    default:
      sql = `SELECT * FROM (${channelsSql} UNION ALL ${blocksSql})`;
  }
  return store
    .all<{ kind: string; id: number }>(
      `${sql} ORDER BY sort_at ${direction}, id ${direction} LIMIT ? OFFSET ?`,
      limit,
      offset,
    )
    .map((row) => kindObject(store, row.kind, row.id))
    .filter(Boolean);
}

function followable(ctx: Ctx, id: string, type?: string | null) {
  const { store } = ctx;
  if (type === 'CHANNEL') return asChannel(visibleChannel(ctx, id));
  if (type === 'GROUP') {
    const group = store.groupByIdOrSlug(String(id));
    if (!group) throw notFound('Group');
    return asGroup(group);
  }
  const user = store.userByIdOrSlug(String(id));
  if (!user) throw notFound('User');
  return asUser(user);
}

const Query = {
  me: (_: unknown, __: unknown, ctx: Ctx) => ({ ...requireViewer(ctx), __typename: 'Me' }),
  user: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const user = ctx.store.userByIdOrSlug(String(args.id));
    if (!user) throw notFound('User');
    return asUser(user);
  },
  group: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const group = ctx.store.groupByIdOrSlug(String(args.id));
    if (!group) throw notFound('Group');
    return asGroup(group);
  },
  channel: (_: unknown, args: { id: string }, ctx: Ctx) => asChannel(visibleChannel(ctx, args.id)),
  block: (_: unknown, args: { id: string }, ctx: Ctx) => asConnectable(visibleBlock(ctx, args.id)),
  blokk: (_: unknown, args: { id: string }, ctx: Ctx) => asBlock(visibleBlock(ctx, args.id)),
  followable: (_: unknown, args: { id: string; type?: string | null }, ctx: Ctx) =>
    followable(ctx, args.id, args.type),
  identity: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const key = String(args.id);
    const user = ctx.store.userByIdOrSlug(key);
    if (user) return { id: `User:${user.id}`, identifiable: asUser(user) };
    const group = ctx.store.groupByIdOrSlug(key);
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
    requireViewer(ctx);
    return connectionSearch(ctx, args.q, args.per);
  },
  recent_connections: (_: unknown, args: { per?: number | null }, ctx: Ctx) => {
    requireViewer(ctx);
    return recentConnections(ctx, args.per);
  },
};

const modelTimestamps = { ...timestamps };

export const typeResolvers = {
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
  Block: resolveByTypename,
  ConnectableInterface: resolveByTypename,
  Followable: resolveByTypename,
  Model: resolveByTypename,
  Mutable: resolveByTypename,
  UserCountsInterface: { __resolveType: () => 'UserCounts' },
  UserInterface: resolveByTypename,
  ChannelOwner: resolveByTypename,
  Commentable: resolveByTypename,
  ConnectableKind: resolveByTypename,
  DeedKind: resolveByTypename,
  DeedKkind: resolveByTypename,
  DeedOwner: resolveByTypename,
  FollowableType: resolveByTypename,
  Identifiable: resolveByTypename,
  Member: resolveByTypename,
  MutableType: resolveByTypename,
  QuickSearchResult: resolveByTypename,
  SearchResult: resolveByTypename,
  SsearchResult: resolveByTypename,
};
