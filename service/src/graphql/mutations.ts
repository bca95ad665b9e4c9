// Mutations: signing in and up, follows, channels and their members, blocks, connections,
// comments, notifications, banners and account settings. Billing lives in ./billing.
import { GraphQLError } from 'graphql';

import { hashPassword, newToken, tokenDigest, verifyPassword } from '../auth';
import {
  FREE_BLOCK_LIMIT,
  PRIVATE_BLOCK_LIMIT,
  PROCESSING_MS,
  hostOf,
  type BlockRow,
  type BlockType,
  type ChannelRow,
  type Store,
  type UserRow,
  type Visibility,
} from '../model';
import { markdownToHtml } from '../text';
import { billingMutations, isPremium } from './billing';
import { requireViewer, viewerId, type RequestContext } from './context';
import { badRequest, fieldError, forbidden, notFound, throwFieldErrors } from './errors';
import { recordDeed, notificationById } from './feed';
import { groupMutations } from './groups';
import { asBlock, asChannel, asComment, asGroup, asUser } from './objects';
import { visibleBlock, visibleChannel } from './resolvers';

type Ctx = RequestContext;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

function meObject(store: Store, id: number) {
  return { ...store.user(id)!, __typename: 'Me' };
}

function blank(value: string | null | undefined): boolean {
  return value == null || value.trim() === '';
}

/** Starts a session for the user and makes it the request's. */
function signIn(ctx: Ctx, user: UserRow) {
  const token = newToken();
  ctx.store.run(
    'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)',
    tokenDigest(token),
    user.id,
    Date.now(),
  );
  ctx.viewer = user;
  ctx.token = token;
  return { me: meObject(ctx.store, user.id) };
}

export function createUser(
  store: Store,
  fields: { first_name: string; last_name: string; email: string; password: string },
  extra: Partial<UserRow> = {},
): UserRow {
  const now = Date.now();
  const slug = store.uniqueSlug('users', `${fields.first_name} ${fields.last_name}`);
  const result = store.run(
    `INSERT INTO users (slug, first_name, last_name, email, password_hash, banner, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    slug,
    fields.first_name.trim(),
    fields.last_name.trim(),
    fields.email.trim(),
    hashPassword(fields.password),
    extra.banner ?? 'CONFIRM',
    now,
    now,
  );
  const user = store.user(Number(result.lastInsertRowid))!;
  store.indexUser(user);
  return user;
}

// --- blocks ---------------------------------------------------------------------------------------

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic'];
const FILE_EXTENSIONS = [
  'pdf',
  'zip',
  'doc',
  'docx',
  'txt',
  'mp3',
  'mp4',
  'csv',
  'xls',
  'xlsx',
  'epub',
];
const EMBED_HOSTS = ['youtube.com', 'www.youtube.com', 'youtu.be', 'vimeo.com', 'soundcloud.com'];

function extensionOf(url: string): string | null {
  try {
    const { pathname } = new URL(url);
    const match = /\.([a-z0-9]{2,5})$/i.exec(pathname);
    return match ? match[1]!.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** Whether an address is an object uploaded to the image bucket (this service's or S3's). */
function isUploadedObject(url: string, publicUrl: string): boolean {
  const host = hostOf(url) ?? '';
  return (
    url.startsWith(`${publicUrl}/s3/`) || /(^|\.)s3[.-]([a-z0-9-]+\.)?amazonaws\.com$/.test(host)
  );
}

/** The kind of block a source address makes; uploads from the app are pictures. */
export function kindOfSource(url: string, publicUrl = ''): BlockType {
  const extension = extensionOf(url);
  if (extension && IMAGE_EXTENSIONS.includes(extension)) return 'Image';
  if (extension && FILE_EXTENSIONS.includes(extension)) return 'Attachment';
  if (isUploadedObject(url, publicUrl)) return 'Image';
  const host = hostOf(url);
  if (host && EMBED_HOSTS.includes(host)) return 'Embed';
  return 'Link';
}

function normaliseUrl(raw: string): string {
  const text = raw.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `http://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    throw fieldError('source_url', 'is not a valid URL');
  }
  if (
    !['http:', 'https:'].includes(url.protocol) ||
    (!url.hostname.includes('.') &&
      url.hostname !== 'localhost' &&
      !/^\d+\.\d+\.\d+\.\d+$/.test(url.hostname))
  ) {
    throw fieldError('source_url', 'is not a valid URL');
  }
  return url.toString();
}

function checkQuota(ctx: Ctx, me: UserRow, channels: ChannelRow[]) {
  if (isPremium(me)) return;
  if (ctx.store.blockCountOf(me.id) >= FREE_BLOCK_LIMIT) {
    throw new GraphQLError("You've run out of free blocks. Upgrade to Premium to continue", {
      extensions: { code: 'QUOTA_EXCEEDED' },
    });
  }
  if (
    channels.length > 0 &&
    channels.every((channel) => channel.visibility === 'private') &&
    ctx.store.privateBlockCountOf(me.id) >= PRIVATE_BLOCK_LIMIT
  ) {
    throw new GraphQLError(
      `You have used your ${PRIVATE_BLOCK_LIMIT} private blocks. Register for Premium and get unlimited private blocks.`,
      { extensions: { code: 'QUOTA_EXCEEDED' } },
    );
  }
}

function addableChannels(ctx: Ctx, ids: (string | null)[] | null | undefined): ChannelRow[] {
  const me = requireViewer(ctx);
  const wanted = [...new Set((ids ?? []).filter((id): id is string => id != null && id !== ''))];
  if (wanted.length === 0) throw fieldError('channel_ids', "can't be blank");
  return wanted.map((id) => {
    const channel = visibleChannel(ctx, id);
    if (!ctx.store.canAddToChannel(channel, me.id)) {
      throw forbidden(`You can't add to ${channel.title}.`);
    }
    return channel;
  });
}

function connect(
  ctx: Ctx,
  me: UserRow,
  channel: ChannelRow,
  type: 'Block' | 'Channel',
  id: number,
  action: 'added' | 'connected',
  recipients: number[],
): void {
  const { store } = ctx;
  const now = Date.now();
  const inserted = store.run(
    `INSERT OR IGNORE INTO connections (channel_id, connectable_type, connectable_id, user_id, position, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
    channel.id,
    type,
    id,
    me.id,
    store.nextPosition(channel.id),
    now,
  );
  if (inserted.changes === 0) return;
  store.run('UPDATE channels SET updated_at = ? WHERE id = ?', now, channel.id);
  if (type === 'Block') store.refreshBlockVisibility([id]);
  const channelOwner = channel.owner_type === 'User' ? channel.owner_id : null;
  recordDeed(
    store,
    {
      user_id: me.id,
      action,
      item_type: type,
      item_id: id,
      target_type: 'Channel',
      target_id: channel.id,
      channel_id: channel.id,
      group_id: channel.owner_type === 'Group' ? channel.owner_id : null,
      is_private: channel.visibility === 'private',
      created_at: now,
    },
    [...recipients, ...(channelOwner != null ? [channelOwner] : [])],
  );
}

function createBlock(
  ctx: Ctx,
  input: {
    channel_ids: (string | null)[];
    title?: string | null;
    content?: string | null;
    description?: string | null;
    source_url?: string | null;
  },
) {
  const me = requireViewer(ctx);
  const { store } = ctx;
  const channels = addableChannels(ctx, input.channel_ids);
  checkQuota(ctx, me, channels);
  const now = store.now();
  const source = blank(input.source_url) ? null : normaliseUrl(input.source_url!);
  const content = input.content ?? '';
  if (!source && blank(content)) throw fieldError('content', "can't be blank");
  const type: BlockType = source ? kindOfSource(source, ctx.settings.publicUrl) : 'Text';
  const processing = type === 'Link' || type === 'Image';
  const extension = source ? extensionOf(source) : null;
  const host = hostOf(source);
  const fields: Partial<BlockRow> = {
    type,
    state: processing ? 'processing' : 'available',
    title: blank(input.title) ? null : input.title!.trim(),
    description: input.description ?? '',
    content: type === 'Text' ? content : '',
    source_url: source,
    provider_name: type === 'Embed' || type === 'Attachment' ? host : null,
    image_url:
      type === 'Embed'
        ? `/seed-images/embed-${now % 97}.png`
        : type === 'Attachment'
          ? `/seed-images/file-${now % 97}.png`
          : null,
    file_url: type === 'Attachment' ? source : null,
    file_extension: type === 'Attachment' ? extension : null,
    file_size: type === 'Attachment' ? 'unknown size' : null,
    embed_html:
      type === 'Embed' && source
        ? `<iframe src="${encodeURI(source)}" width="640" height="360" frameborder="0"></iframe>`
        : null,
    available_at: processing ? now + PROCESSING_MS : null,
    visibility: 'private',
  };
  const result = store.run(
    `INSERT INTO blocks (type, state, title, description, content, source_url, provider_name, image_url,
       file_url, file_extension, file_size, embed_html, visibility, user_id, available_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    fields.type,
    fields.state,
    fields.title,
    fields.description,
    fields.content,
    fields.source_url,
    fields.provider_name,
    fields.image_url,
    fields.file_url,
    fields.file_extension,
    fields.file_size,
    fields.embed_html,
    fields.visibility,
    me.id,
    fields.available_at,
    now,
    now,
  );
  const id = Number(result.lastInsertRowid);
  const block = store.block(id)!;
  store.indexBlock(block);
  for (const channel of channels) connect(ctx, me, channel, 'Block', id, 'added', []);
  return {
    block: asBlock(store.block(id)!),
    channels: channels.map((channel) => asChannel(store.channel(channel.id)!)),
  };
}

// --- reader extraction ------------------------------------------------------------------------------

function articleFor(block: BlockRow): { outcome: string; content: string; title: string } {
  const url = block.source_url ?? '';
  const host = hostOf(url) ?? '';
  if (!host || host.endsWith('.invalid') || /fail/i.test(url)) {
    return { outcome: 'failed', content: '', title: block.title ?? host };
  }
  if (/empty-article/i.test(url))
    return { outcome: 'available', content: '', title: block.title ?? host };
  const title = block.title || host;
  const body = [
    `# ${title}`,
    block.description || `An article from ${host}.`,
    `The page at ${host} reads as follows, cleaned of navigation and advertising.`,
    '> Reading is thinking with someone else’s head instead of one’s own.',
    'Every paragraph here was extracted from the original page so that it can be read at leisure.',
  ].join('\n\n');
  return { outcome: 'available', content: markdownToHtml(body), title };
}

// --- the mutations ------------------------------------------------------------------------------

type Input<T> = { input: T };

export const mutationResolvers = {
  login: (_: unknown, { input }: Input<{ email: string; password: string }>, ctx: Ctx) => {
    if (blank(input.email)) throw fieldError('email', "can't be blank");
    if (!input.password) throw fieldError('password', "can't be blank");
    const user = ctx.store.get<UserRow>('SELECT * FROM users WHERE email = ?', input.email.trim());
    if (!user || !verifyPassword(input.password, user.password_hash)) {
      throw new GraphQLError('Invalid email or password.', {
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
    return signIn(ctx, user);
  },

  registration: (
    _: unknown,
    {
      input,
    }: Input<{
      first_name: string;
      last_name: string;
      email: string;
      password: string;
      password_confirmation: string;
    }>,
    ctx: Ctx,
  ) => {
    const errors: GraphQLError[] = [];
    if (blank(input.first_name)) errors.push(fieldError('first_name', "can't be blank"));
    if (blank(input.last_name)) errors.push(fieldError('last_name', "can't be blank"));
    if (blank(input.email)) errors.push(fieldError('email', "can't be blank"));
    else if (!EMAIL.test(input.email.trim())) errors.push(fieldError('email', 'is invalid'));
    else if (ctx.store.get('SELECT 1 FROM users WHERE email = ?', input.email.trim())) {
      errors.push(fieldError('email', 'has already been taken'));
    }
    if ((input.password ?? '').length < MIN_PASSWORD) {
      errors.push(fieldError('password', `is too short (minimum is ${MIN_PASSWORD} characters)`));
    }
    if (input.password !== input.password_confirmation) {
      errors.push(fieldError('password_confirmation', "doesn't match Password"));
    }
    throwFieldErrors(errors);
    const user = ctx.store.db.transaction(() => createUser(ctx.store, input))();
    return signIn(ctx, user);
  },

  dismiss_banner: (_: unknown, { input }: Input<{ banner: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const stored =
      input.banner === 'STRONGLY_PROPOSE_PREMIUM' ? 'STRONGLY_PROPOSE_PREMIUM:dismissed' : null;
    ctx.store.run(
      'UPDATE users SET banner = ?, updated_at = ? WHERE id = ?',
      stored,
      Date.now(),
      me.id,
    );
    return { me: meObject(ctx.store, me.id) };
  },

  follow: (_: unknown, { input }: Input<{ id: string; type: string }>, ctx: Ctx) =>
    setFollow(ctx, input.id, input.type, true),
  unfollow: (_: unknown, { input }: Input<{ id: string; type: string }>, ctx: Ctx) =>
    setFollow(ctx, input.id, input.type, false),

  delete_connection: (_: unknown, { input }: Input<{ id: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const connection = ctx.store.connection(input.id);
    if (!connection) throw notFound('Connection');
    const channel = ctx.store.channel(connection.channel_id);
    if (connection.user_id !== me.id && !(channel && ctx.store.canManageChannel(channel, me.id))) {
      throw forbidden('You can only remove what you connected, or from channels you manage.');
    }
    ctx.store.db.transaction(() => {
      ctx.store.run('DELETE FROM connections WHERE id = ?', connection.id);
      if (connection.connectable_type === 'Block')
        ctx.store.refreshBlockVisibility([connection.connectable_id]);
    })();
    return { status: 'success' };
  },

  regenerate_canonical_link: (_: unknown, { input }: Input<{ block_id: string }>, ctx: Ctx) => {
    requireViewer(ctx);
    const block = visibleBlock(ctx, input.block_id);
    if (block.type !== 'Link') throw badRequest('Only link blocks have a readable article.');
    const article = articleFor(block);
    const now = ctx.store.now();
    ctx.store.run(
      `INSERT INTO canonical_links (block_id, state, title, content, provider_name, authors, published_at,
         requested_at, outcome, created_at, updated_at)
       VALUES (?, 'pending', ?, ?, ?, NULL, ?, ?, ?, ?, ?)
       ON CONFLICT (block_id) DO UPDATE SET state = 'pending', title = excluded.title,
         content = excluded.content, requested_at = excluded.requested_at, outcome = excluded.outcome,
         updated_at = excluded.updated_at`,
      block.id,
      article.title,
      article.content,
      block.provider_name ?? hostOf(block.source_url),
      block.created_at,
      now,
      article.outcome,
      now,
      now,
    );
    return { blokk: asBlock(ctx.store.block(block.id)!) };
  },

  update_block: (
    _: unknown,
    {
      input,
    }: Input<{
      id: string;
      title?: string | null;
      description?: string | null;
      content?: string | null;
    }>,
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    const block = visibleBlock(ctx, input.id);
    if (block.user_id !== me.id) throw forbidden('You can only edit your own blocks.');
    const title =
      input.title === undefined ? block.title : blank(input.title) ? null : input.title!.trim();
    const description = input.description ?? block.description;
    const content = block.type === 'Text' && input.content != null ? input.content : block.content;
    if (block.type === 'Text' && blank(content)) throw fieldError('content', "can't be blank");
    ctx.store.run(
      'UPDATE blocks SET title = ?, description = ?, content = ?, updated_at = ? WHERE id = ?',
      title,
      description,
      content,
      Date.now(),
      block.id,
    );
    const updated = ctx.store.block(block.id)!;
    ctx.store.indexBlock(updated);
    return { block: asBlock(updated) };
  },

  create_comment: (_: unknown, { input }: Input<{ block_id: string; body: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const block = visibleBlock(ctx, input.block_id);
    if (blank(input.body)) throw fieldError('body', "can't be blank");
    const now = Date.now();
    const id = ctx.store.db.transaction(() => {
      const result = ctx.store.run(
        'INSERT INTO comments (block_id, user_id, body, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
        block.id,
        me.id,
        input.body.trim(),
        now,
        now,
      );
      const commentId = Number(result.lastInsertRowid);
      recordDeed(
        ctx.store,
        {
          user_id: me.id,
          action: 'commented',
          item_type: 'Comment',
          item_id: commentId,
          target_type: 'Block',
          target_id: block.id,
          is_private: block.visibility === 'private',
          created_at: now,
        },
        [block.user_id],
      );
      return commentId;
    })();
    return { comment: asComment(ctx.store.comment(id)!) };
  },

  delete_comment: (_: unknown, { input }: Input<{ id: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const comment = ctx.store.comment(input.id);
    if (!comment) throw notFound('Comment');
    const block = ctx.store.block(comment.block_id);
    if (comment.user_id !== me.id && block?.user_id !== me.id) {
      throw forbidden('You can only delete your own comments.');
    }
    ctx.store.db.transaction(() => {
      ctx.store.run("DELETE FROM deeds WHERE item_type = 'Comment' AND item_id = ?", comment.id);
      ctx.store.run('DELETE FROM comments WHERE id = ?', comment.id);
    })();
    return { commentable: block ? asBlock(block) : null };
  },

  read_notification: (_: unknown, { input }: Input<{ notification_id: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const id = Number(input.notification_id);
    const changed = ctx.store.run(
      'UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?',
      id,
      me.id,
    );
    if (changed.changes === 0) throw notFound('Notification');
    return { deed: notificationById(ctx.store, me.id, id) };
  },

  clear_notifications: (_: unknown, __: unknown, ctx: Ctx) => {
    const me = requireViewer(ctx);
    ctx.store.run('UPDATE notifications SET is_read = 1 WHERE user_id = ? AND is_read = 0', me.id);
    return { me: meObject(ctx.store, me.id) };
  },

  create_channel: (
    _: unknown,
    {
      input,
    }: Input<{
      title: string;
      description?: string | null;
      visibility?: string | null;
      group_id?: string | null;
    }>,
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    if (blank(input.title)) throw fieldError('title', "can't be blank");
    const visibility = (input.visibility ?? 'CLOSED').toLowerCase() as Visibility;
    if (
      visibility === 'private' &&
      !isPremium(me) &&
      store.privateBlockCountOf(me.id) >= PRIVATE_BLOCK_LIMIT
    ) {
      throw fieldError('visibility', 'is not available: you have used your private blocks');
    }
    let ownerType: 'User' | 'Group' = 'User';
    let ownerId = me.id;
    if (input.group_id) {
      const group = store.group(input.group_id);
      if (!group || !store.isGroupMember(group.id, me.id))
        throw forbidden('You are not a member of that group.');
      ownerType = 'Group';
      ownerId = group.id;
    }
    const now = Date.now();
    const id = store.db.transaction(() => {
      const result = store.run(
        `INSERT INTO channels (slug, title, description, visibility, user_id, owner_type, owner_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        store.uniqueSlug('channels', input.title),
        input.title.trim(),
        input.description ?? '',
        visibility,
        me.id,
        ownerType,
        ownerId,
        now,
        now,
      );
      const channelId = Number(result.lastInsertRowid);
      store.indexChannel(store.channel(channelId)!);
      recordDeed(store, {
        user_id: me.id,
        action: 'created',
        item_type: 'Channel',
        item_id: channelId,
        channel_id: channelId,
        group_id: ownerType === 'Group' ? ownerId : null,
        is_private: visibility === 'private',
        created_at: now,
      });
      return channelId;
    })();
    return { channel: asChannel(store.channel(id)!) };
  },

  update_channel: (
    _: unknown,
    {
      input,
    }: Input<{
      id: string;
      title?: string | null;
      description?: string | null;
      visibility?: string | null;
    }>,
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    const channel = visibleChannel(ctx, input.id);
    if (!store.canManageChannel(channel, me.id))
      throw forbidden('You can only edit channels you manage.');
    if (input.title !== undefined && blank(input.title))
      throw fieldError('title', "can't be blank");
    const visibility = input.visibility
      ? (input.visibility.toLowerCase() as Visibility)
      : channel.visibility;
    if (
      visibility === 'private' &&
      channel.visibility !== 'private' &&
      !isPremium(me) &&
      store.privateBlockCountOf(me.id) >= PRIVATE_BLOCK_LIMIT
    ) {
      throw fieldError('visibility', 'is not available: you have used your private blocks');
    }
    store.db.transaction(() => {
      store.run(
        'UPDATE channels SET title = ?, description = ?, visibility = ?, updated_at = ? WHERE id = ?',
        input.title?.trim() ?? channel.title,
        input.description ?? channel.description,
        visibility,
        Date.now(),
        channel.id,
      );
      store.indexChannel(store.channel(channel.id)!);
      if (visibility !== channel.visibility) {
        const blockIds = store.blockIdsIn(channel.id);
        store.refreshBlockVisibility(blockIds);
        store.run(
          'UPDATE deeds SET is_private = ? WHERE channel_id = ?',
          visibility === 'private' ? 1 : 0,
          channel.id,
        );
      }
    })();
    return { channel: asChannel(store.channel(channel.id)!) };
  },

  delete_channel: (_: unknown, { input }: Input<{ id: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    const channel = visibleChannel(ctx, input.id);
    if (!store.canManageChannel(channel, me.id))
      throw forbidden('You can only delete channels you manage.');
    store.db.transaction(() => {
      const blockIds = store.blockIdsIn(channel.id);
      store.run(
        "DELETE FROM connections WHERE connectable_type = 'Channel' AND connectable_id = ?",
        channel.id,
      );
      store.run(
        "DELETE FROM follows WHERE followable_type = 'Channel' AND followable_id = ?",
        channel.id,
      );
      store.run('DELETE FROM deeds WHERE channel_id = ?', channel.id);
      store.run('DELETE FROM channels WHERE id = ?', channel.id);
      store.run('DELETE FROM channels_fts WHERE rowid = ?', channel.id);
      store.refreshBlockVisibility(blockIds);
    })();
    return { status: 'success' };
  },

  create_block: (_: unknown, { input }: Input<Parameters<typeof createBlock>[1]>, ctx: Ctx) =>
    ctx.store.db.transaction(() => createBlock(ctx, input))(),

  create_connection: (
    _: unknown,
    {
      input,
    }: Input<{ channel_ids: (string | null)[]; connectable_id: string; connectable_type: string }>,
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    const channels = addableChannels(ctx, input.channel_ids);
    if (input.connectable_type === 'CHANNEL') {
      const inner = visibleChannel(ctx, input.connectable_id);
      if (channels.some((channel) => channel.id === inner.id)) {
        throw fieldError('channel_ids', "can't include the channel being connected");
      }
      store.db.transaction(() => {
        for (const channel of channels)
          connect(ctx, me, channel, 'Channel', inner.id, 'connected', []);
      })();
      return { connectable: asChannel(store.channel(inner.id)!) };
    }
    const block = visibleBlock(ctx, input.connectable_id);
    store.db.transaction(() => {
      for (const channel of channels)
        connect(ctx, me, channel, 'Block', block.id, 'connected', [block.user_id]);
    })();
    return { connectable: asBlock(store.block(block.id)!) };
  },

  add_channel_members: (
    _: unknown,
    { input }: Input<{ id: string; members: ({ id: string; type?: string | null } | null)[] }>,
    ctx: Ctx,
  ) => changeMembers(ctx, input, true),
  remove_channel_members: (
    _: unknown,
    { input }: Input<{ id: string; members: ({ id: string; type?: string | null } | null)[] }>,
    ctx: Ctx,
  ) => changeMembers(ctx, input, false),

  update_account: (
    _: unknown,
    {
      input,
    }: Input<{
      first_name?: string | null;
      last_name?: string | null;
      bio?: string | null;
      email?: string | null;
      receive_email?: string | null;
      receive_newsletter?: boolean | null;
      hide_notification_count?: boolean | null;
    }>,
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    const next = { ...me };
    if (input.first_name !== undefined && input.first_name !== null) {
      if (blank(input.first_name)) throw fieldError('first_name', "can't be blank");
      next.first_name = input.first_name.trim();
    }
    if (input.last_name !== undefined && input.last_name !== null) {
      if (blank(input.last_name)) throw fieldError('last_name', "can't be blank");
      next.last_name = input.last_name.trim();
    }
    if (input.bio != null) next.bio = input.bio;
    if (input.email != null) {
      const email = input.email.trim();
      if (!EMAIL.test(email)) throw fieldError('email', 'is invalid');
      if (email.toLowerCase() === me.email.toLowerCase()) {
        next.unconfirmed_email = null;
      } else {
        if (store.get('SELECT 1 FROM users WHERE email = ? AND id != ?', email, me.id)) {
          throw fieldError('email', 'has already been taken');
        }
        next.unconfirmed_email = email;
      }
    }
    if (input.receive_email != null) {
      if (!['digest', 'notifications', 'none'].includes(input.receive_email)) {
        throw fieldError('receive_email', 'is not a valid choice');
      }
      next.receive_email = input.receive_email;
    }
    if (input.receive_newsletter != null)
      next.receive_newsletter = input.receive_newsletter ? 1 : 0;
    if (input.hide_notification_count != null) {
      next.hide_notification_count = input.hide_notification_count ? 1 : 0;
    }
    store.run(
      `UPDATE users SET first_name = ?, last_name = ?, bio = ?, unconfirmed_email = ?, receive_email = ?,
         receive_newsletter = ?, hide_notification_count = ?, updated_at = ? WHERE id = ?`,
      next.first_name,
      next.last_name,
      next.bio,
      next.unconfirmed_email,
      next.receive_email,
      next.receive_newsletter,
      next.hide_notification_count,
      Date.now(),
      me.id,
    );
    store.indexUser(next);
    return { me: meObject(store, me.id) };
  },

  ...billingMutations,
  ...groupMutations,
};

function setFollow(ctx: Ctx, id: string, type: string, follow: boolean) {
  const me = requireViewer(ctx);
  const { store } = ctx;
  let target: {
    type: 'User' | 'Channel' | 'Group';
    id: number;
    notify: number | null;
    object: unknown;
  };
  if (type === 'CHANNEL') {
    const channel = visibleChannel(ctx, id);
    target = {
      type: 'Channel',
      id: channel.id,
      notify: channel.owner_type === 'User' ? channel.owner_id : null,
      object: null,
    };
  } else if (type === 'GROUP') {
    const group = store.groupByIdOrSlug(String(id));
    if (!group) throw notFound('Group');
    target = { type: 'Group', id: group.id, notify: group.user_id, object: null };
  } else {
    const user = store.userByIdOrSlug(String(id));
    if (!user) throw notFound('User');
    if (user.id === me.id) throw badRequest("You can't follow yourself.");
    target = { type: 'User', id: user.id, notify: user.id, object: null };
  }
  store.db.transaction(() => {
    if (follow) {
      const inserted = store.run(
        'INSERT OR IGNORE INTO follows (user_id, followable_type, followable_id, created_at) VALUES (?, ?, ?, ?)',
        me.id,
        target.type,
        target.id,
        Date.now(),
      );
      if (inserted.changes > 0) {
        const channel = target.type === 'Channel' ? store.channel(target.id) : undefined;
        recordDeed(
          store,
          {
            user_id: me.id,
            action: 'followed',
            item_type: target.type,
            item_id: target.id,
            channel_id: channel?.id ?? null,
            is_private: channel?.visibility === 'private',
          },
          target.notify != null ? [target.notify] : [],
        );
      }
    } else {
      store.run(
        'DELETE FROM follows WHERE user_id = ? AND followable_type = ? AND followable_id = ?',
        me.id,
        target.type,
        target.id,
      );
    }
  })();
  const followable =
    target.type === 'Channel'
      ? asChannel(store.channel(target.id)!)
      : target.type === 'Group'
        ? asGroup(store.group(target.id)!)
        : asUser(store.user(target.id)!);
  return { followable };
}

function changeMembers(
  ctx: Ctx,
  input: { id: string; members: ({ id: string; type?: string | null } | null)[] },
  add: boolean,
) {
  const me = requireViewer(ctx);
  const { store } = ctx;
  const channel = visibleChannel(ctx, input.id);
  const members = (input.members ?? []).filter(
    (member): member is { id: string; type?: string | null } => member != null,
  );
  const removingSelf =
    !add &&
    members.every((member) => (member.type ?? 'USER') === 'USER' && Number(member.id) === me.id);
  if (!store.canManageChannel(channel, me.id) && !removingSelf) {
    throw forbidden('You can only change the collaborators of channels you manage.');
  }
  store.db.transaction(() => {
    for (const member of members) {
      const memberType = (member.type ?? 'USER') === 'GROUP' ? 'Group' : 'User';
      const memberId = Number(member.id);
      if (add) {
        const exists = memberType === 'Group' ? store.group(memberId) : store.user(memberId);
        if (!exists) throw fieldError('members', `${memberType} not found`);
        if (
          memberType === 'User' &&
          channel.owner_type === 'User' &&
          channel.owner_id === memberId
        ) {
          throw fieldError('members', 'already owns this channel');
        }
        const inserted = store.run(
          'INSERT OR IGNORE INTO channel_members (channel_id, member_type, member_id, created_at) VALUES (?, ?, ?, ?)',
          channel.id,
          memberType,
          memberId,
          Date.now(),
        );
        if (inserted.changes > 0 && memberType === 'User') {
          recordDeed(
            store,
            {
              user_id: me.id,
              action: 'is collaborating with',
              item_type: 'User',
              item_id: memberId,
              target_type: 'Channel',
              target_id: channel.id,
              channel_id: channel.id,
              is_private: channel.visibility === 'private',
            },
            [memberId],
          );
        }
      } else {
        store.run(
          'DELETE FROM channel_members WHERE channel_id = ? AND member_type = ? AND member_id = ?',
          channel.id,
          memberType,
          memberId,
        );
      }
    }
  })();
  return { channel: asChannel(store.channel(channel.id)!) };
}

export { viewerId };
