// Mutations: signing in and up, follows, channels and their members, blocks, connections,
// comments, notifications, banners and account settings. Billing lives in ./billing.
import { GraphQLError } from 'graphql';

import { DUMMY_PASSWORD_HASH, hashPassword, newToken, tokenDigest, verifyPassword } from '../auth';
import type { MutationResolvers } from '../generated/resolvers';
import {
  addChannelMember,
  addFollow,
  beginLoginAttempt,
  blockCountOf,
  blockIdsIn,
  type BlockRow,
  type BlockType,
  canAddToChannel,
  canManageChannel,
  type ChannelRow,
  clearLoginFailures,
  createSession,
  deleteChannel,
  deleteComment,
  deleteCommentDeeds,
  deleteConnection,
  deleteSession,
  emailTaken,
  findBlock,
  findChannel,
  findComment,
  findConnection,
  findGroup,
  findGroupByIdOrSlug,
  findUser,
  findUserByEmail,
  findUserByIdOrSlug,
  FREE_BLOCK_LIMIT,
  hasDeed,
  hostOf,
  indexBlock,
  indexChannel,
  indexUser,
  insertBlock,
  insertChannel,
  insertComment,
  insertConnection,
  insertUser,
  isGroupMember,
  markAllNotificationsRead,
  markNotificationRead,
  PRIVATE_BLOCK_LIMIT,
  privateBlockCountOf,
  PROCESSING_MS,
  recordDeed,
  refreshBlockVisibility,
  removeChannelMember,
  removeFollow,
  requestCanonicalLink,
  setBanner,
  setChannelDeedsPrivate,
  type Store,
  touchChannel,
  uniqueSlug,
  updateAccount,
  updateBlockText,
  updateChannel,
  type UserRow,
  type Visibility,
} from '../model';
import { markdownToHtml } from '../text';
import { billingMutations, isPremium } from './billing';
import { type RequestContext, requireViewer } from './context';
import {
  badRequest,
  fieldError,
  forbidden,
  notFound,
  throwFieldErrors,
  tooManyAttempts,
} from './errors';
import { notificationById } from './feed';
import { groupMutations } from './groups';
import { once } from './idempotency';
import { asBlock, asChannel, asComment, asGroup, asMe, asUser } from './objects';
import { visibleBlock, visibleChannel } from './resolvers';

type Ctx = RequestContext;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

/**
 * Reads the row again instead of reusing the one in ctx, so a payload built after a write shows
 * the stored values. The id must belong to an existing user, since the result is not checked for
 * absence.
 */
function meObject(store: Store, id: number) {
  return asMe(findUser(store, id)!);
}

/**
 * True for null, undefined, the empty string and strings made only of whitespace. Callers may
 * therefore use the value with `!` once this has returned false.
 */
function blank(value: string | null | undefined): boolean {
  return value == null || value.trim() === '';
}

/** Starts a session for the user and makes it the request's. */
function signIn(ctx: Ctx, user: UserRow) {
  // The session table gets only the digest, while the plain token lives in ctx. logout digests
  // ctx.token again to find the same session. Setting the viewer here lets the rest of this
  // request run as the new user.
  const token = newToken();
  createSession(ctx.store, tokenDigest(token), user.id, ctx.store.now());
  ctx.viewer = user;
  ctx.token = token;
  return { me: meObject(ctx.store, user.id) };
}

/**
 * Inserts the user and indexes the stored row, with no validation of its own: blank names, a
 * malformed or taken email and a short password must be refused beforehand, as registration does.
 * Registration also wraps the call in a transaction so that the row and its index entry are
 * written together. From `extra` only the banner is used, and it defaults to CONFIRM.
 */
export function createUser(
  store: Store,
  fields: { first_name: string; last_name: string; email: string; password: string },
  extra: Partial<UserRow> = {},
): UserRow {
  const now = store.now();
  const slug = uniqueSlug(store, 'users', `${fields.first_name} ${fields.last_name}`);
  const id = insertUser(store, {
    slug,
    first_name: fields.first_name.trim(),
    last_name: fields.last_name.trim(),
    email: fields.email.trim(),
    password_hash: hashPassword(fields.password),
    banner: extra.banner ?? 'CONFIRM',
    created_at: now,
  });
  const user = findUser(store, id)!;
  indexUser(store, user);
  return user;
}

// --- blocks ---------------------------------------------------------------------------------------

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic'];
/**
 * Extensions that make a block an Attachment. They are compared with the lower-cased result of
 * extensionOf, so entries must be lower case, without a dot and two to five characters long.
 */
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
  // An address without a host becomes the empty string, which the bucket pattern cannot match.
  // That pattern accepts s3 as the first label or after a bucket name, with or without a region:
  // "pics.s3.amazonaws.com" and "s3-eu-west-1.amazonaws.com" both match.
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

/**
 * Throws when a free account has no room for another block; premium accounts skip both limits. The
 * comparisons use >= because this runs before the insert: a user already holding exactly the limit
 * may not add one more.
 */
function checkQuota(ctx: Ctx, me: UserRow, channels: ChannelRow[]) {
  if (isPremium(me, ctx.store.now())) return;
  if (blockCountOf(ctx.store, me.id) >= FREE_BLOCK_LIMIT) {
    throw new GraphQLError("You've run out of free blocks. Upgrade to Premium to continue", {
      extensions: { code: 'QUOTA_EXCEEDED' },
    });
  }
  // The private limit applies only if every chosen channel is private. One closed or public
  // channel among them is enough to skip it. The length test is needed because `every` is true for
  // an empty list.
  if (
    channels.length > 0 &&
    channels.every((channel) => channel.visibility === 'private') &&
    privateBlockCountOf(ctx.store, me.id) >= PRIVATE_BLOCK_LIMIT
  ) {
    throw new GraphQLError(
      `You have used your ${PRIVATE_BLOCK_LIMIT} private blocks. Register for Premium and get unlimited private blocks.`,
      { extensions: { code: 'QUOTA_EXCEEDED' } },
    );
  }
}

/**
 * Resolves the requested channels and checks each before the caller writes anything, so one
 * channel that is refused stops the whole request.
 */
function addableChannels(ctx: Ctx, ids: (string | null)[] | null | undefined): ChannelRow[] {
  const me = requireViewer(ctx);
  // Drops nulls and empty strings and keeps the first of each repeated id: ['5', null, '5', '']
  // becomes ['5']. A list with nothing left is an error, not a request that does nothing.
  const wanted = [...new Set((ids ?? []).filter((id): id is string => id != null && id !== ''))];
  if (wanted.length === 0) throw fieldError('channel_ids', "can't be blank");
  return wanted.map((id) => {
    const channel = visibleChannel(ctx, id);
    if (!canAddToChannel(ctx.store, channel, me.id)) {
      throw forbidden(`You can't add to ${channel.title}.`);
    }
    return channel;
  });
}

/**
 * Puts one block or channel into one channel and records what follows from it. It opens no
 * transaction itself; callers wrap their loop over the channels in one, so that a failure halfway
 * does not leave some of them connected. Permission must already have been checked through
 * addableChannels.
 */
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
  const now = store.now();
  const inserted = insertConnection(store, {
    channel_id: channel.id,
    connectable_type: type,
    connectable_id: id,
    user_id: me.id,
    created_at: now,
  });
  // Nothing was added, so the channel is not touched and no deed is recorded. This keeps a
  // repeated connection from producing a second notification.
  if (!inserted) return;
  touchChannel(store, channel.id, now);
  // Must come after the insert, because the block's visibility is to be worked out with the new
  // connection in place. Connected channels have no such step.
  if (type === 'Block') refreshBlockVisibility(store, [id]);
  // Only a channel owned by a user has a single owner to tell. For a group's channel this is null,
  // no owner is added to the recipients, and the deed carries the group id instead.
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

/**
 * Validates, inserts and indexes a block, then connects it to every requested channel. It returns
 * ids and not rows, so that createdBlockPayload can build the answer from what is stored. The
 * caller supplies the transaction that ties the block to its connections.
 */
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
  // A blank address counts as none. The block is then Text and needs content. With an address the
  // type comes from kindOfSource, and any content sent along is not stored.
  const source = blank(input.source_url) ? null : normaliseUrl(input.source_url!);
  const content = input.content ?? '';
  if (!source && blank(content)) throw fieldError('content', "can't be blank");
  const type: BlockType = source ? kindOfSource(source, ctx.settings.publicUrl) : 'Text';
  // Links and images start in the processing state with available_at set PROCESSING_MS ahead.
  // Text, embeds and attachments are available at once and have no such time.
  const processing = type === 'Link' || type === 'Image';
  const extension = source ? extensionOf(source) : null;
  const host = hostOf(source);
  // The row starts as private, and connect then refreshes the visibility once per channel added.
  // Embeds and attachments get a placeholder picture numbered 0 to 96 from the clock: a `now` of
  // 1000 gives 1000 % 97 = 30, hence embed-30.png. An Image block has no image_url at this point.
  const id = insertBlock(store, {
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
    user_id: me.id,
    created_at: now,
  });
  const block = findBlock(store, id)!;
  indexBlock(store, block);
  // No extra recipients are passed, as the block's owner is the person acting. The owner of each
  // channel is still added by connect.
  for (const channel of channels) connect(ctx, me, channel, 'Block', id, 'added', []);
  return { block: id, channels: channels.map((channel) => channel.id) };
}

/**
 * Looks the ids up at the time of answering. A block that no longer exists becomes null, and a
 * channel that no longer exists is left out of the list instead of leaving a hole in it.
 */
function createdBlockPayload(store: Store, ids: { block: number; channels: number[] }) {
  const block = findBlock(store, ids.block);
  return {
    block: block ? asBlock(block) : null,
    channels: ids.channels.flatMap((id) => {
      const channel = findChannel(store, id);
      return channel ? [asChannel(channel)] : [];
    }),
  };
}

// --- reader extraction ------------------------------------------------------------------------------

function articleFor(block: BlockRow): { outcome: string; content: string; title: string } {
  const url = block.source_url ?? '';
  const host = hostOf(url) ?? '';
  // No host, a host ending in .invalid, or "fail" anywhere in the address in any case gives a
  // failed outcome with no content. This test comes first, so an address that also contains
  // "empty-article" still fails.
  if (!host || host.endsWith('.invalid') || /fail/i.test(url)) {
    return { outcome: 'failed', content: '', title: block.title ?? host };
  }
  // A successful outcome with empty content is a separate case from a failure, and callers must be
  // able to tell the two apart by `outcome`.
  if (/empty-article/i.test(url))
    return { outcome: 'available', content: '', title: block.title ?? host };
  // Uses || so that an empty title also falls back to the host. An untitled block on example.com
  // yields a body that opens with "# example.com". The parts are joined by blank lines so that
  // Markdown reads them as separate paragraphs.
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

/**
 * The checks in each resolver come before its writes, and writes that belong together share one
 * transaction. The billing and group mutations are spread in last, so a name defined both here and
 * there would resolve to theirs.
 */
export const mutationResolvers: MutationResolvers = {
  login: (_: unknown, { input }: Input<{ email: string; password: string }>, ctx: Ctx) => {
    if (blank(input.email)) throw fieldError('email', "can't be blank");
    // Tested for emptiness only, not with blank(), so a password made of spaces is still compared
    // as typed.
    if (!input.password) throw fieldError('password', "can't be blank");
    const { store } = ctx;
    const account = input.email.trim().toLowerCase();
    const now = store.now();
    // Counted as a failure until the password is found to match.
    const allowedAt = beginLoginAttempt(store, account, ctx.address, now);
    // A non-null value is the time of the next permitted attempt, so the difference is the wait
    // that remains. The password is not checked at all in that case.
    if (allowedAt != null) throw tooManyAttempts(allowedAt - now);
    const user = findUserByEmail(store, account);
    // Unknown addresses are checked against a dummy hash, so both answers take as long.
    const matches = verifyPassword(input.password, user?.password_hash ?? DUMMY_PASSWORD_HASH);
    // A missing user and a wrong password share one message, so the answer does not tell which of
    // the two it was.
    if (!user || !matches) {
      throw new GraphQLError('Invalid email or password.', {
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
    // Needed because the attempt was counted as a failure before the check. Without it, successful
    // sign-ins would use up the allowance.
    clearLoginFailures(store, account);
    return signIn(ctx, user);
  },

  logout: (_: unknown, __: unknown, ctx: Ctx) => {
    // Ends the session the request was made with; a token already gone is no error.
    if (ctx.token) deleteSession(ctx.store, tokenDigest(ctx.token));
    // Clears the request as well as the stored session, so that fields resolved later in the same
    // request see no viewer.
    ctx.viewer = null;
    ctx.token = null;
    return { status: 'success' };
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
    // Problems are gathered and reported together instead of stopping at the first. A blank first
    // name with password "abc" and confirmation "abd" gives three errors. The email tests form an
    // else-if chain, so that field reports at most one.
    const errors: GraphQLError[] = [];
    if (blank(input.first_name)) errors.push(fieldError('first_name', "can't be blank"));
    if (blank(input.last_name)) errors.push(fieldError('last_name', "can't be blank"));
    if (blank(input.email)) errors.push(fieldError('email', "can't be blank"));
    else if (!EMAIL.test(input.email.trim())) errors.push(fieldError('email', 'is invalid'));
    else if (emailTaken(ctx.store, input.email.trim())) {
      errors.push(fieldError('email', 'has already been taken'));
    }
    if ((input.password ?? '').length < MIN_PASSWORD) {
      errors.push(fieldError('password', `is too short (minimum is ${MIN_PASSWORD} characters)`));
    }
    if (input.password !== input.password_confirmation) {
      errors.push(fieldError('password_confirmation', "doesn't match Password"));
    }
    // Everything below relies on this throwing when the list has entries, since createUser does
    // not validate again.
    throwFieldErrors(errors);
    const user = ctx.store.transaction(() => createUser(ctx.store, input));
    return signIn(ctx, user);
  },

  dismiss_banner: (_: unknown, { input }: Input<{ banner: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    // The premium proposal is stored with a ":dismissed" suffix, so its dismissal remains on
    // record. Any other banner, CONFIRM for example, is cleared to null.
    const stored =
      input.banner === 'STRONGLY_PROPOSE_PREMIUM' ? 'STRONGLY_PROPOSE_PREMIUM:dismissed' : null;
    setBanner(ctx.store, me.id, stored, ctx.store.now());
    return { me: meObject(ctx.store, me.id) };
  },

  follow: (_: unknown, { input }: Input<{ id: string; type: string }>, ctx: Ctx) =>
    setFollow(ctx, input.id, input.type, true),
  unfollow: (_: unknown, { input }: Input<{ id: string; type: string }>, ctx: Ctx) =>
    setFollow(ctx, input.id, input.type, false),

  delete_connection: (_: unknown, { input }: Input<{ id: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const connection = findConnection(ctx.store, input.id);
    if (!connection) throw notFound('Connection');
    const channel = findChannel(ctx.store, connection.channel_id);
    // Either of two rights is enough: having made the connection, or managing the channel it sits
    // in. If the channel cannot be found, only the first can apply.
    if (connection.user_id !== me.id && !(channel && canManageChannel(ctx.store, channel, me.id))) {
      throw forbidden('You can only remove what you connected, or from channels you manage.');
    }
    // The visibility is worked out after the connection is gone, so that the removed channel no
    // longer counts for the block. Connected channels need no refresh.
    ctx.store.transaction(() => {
      deleteConnection(ctx.store, connection.id);
      if (connection.connectable_type === 'Block')
        refreshBlockVisibility(ctx.store, [connection.connectable_id]);
    });
    return { status: 'success' };
  },

  regenerate_canonical_link: (_: unknown, { input }: Input<{ block_id: string }>, ctx: Ctx) => {
    requireViewer(ctx);
    const block = visibleBlock(ctx, input.block_id);
    if (block.type !== 'Link') throw badRequest('Only link blocks have a readable article.');
    // The article is computed first and then handed over with its outcome, failures included. The
    // block is read again for the payload, so that it reflects the request just stored.
    const article = articleFor(block);
    const now = ctx.store.now();
    requestCanonicalLink(ctx.store, {
      block_id: block.id,
      title: article.title,
      content: article.content,
      provider_name: block.provider_name ?? hostOf(block.source_url),
      published_at: block.created_at,
      requested_at: now,
      outcome: article.outcome,
    });
    return { blokk: asBlock(findBlock(ctx.store, block.id)!) };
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
    // Leaving the title out keeps it, while null or blank removes it. The description behaves
    // differently: null keeps the old one and an empty string clears it.
    const title =
      input.title === undefined ? block.title : blank(input.title) ? null : input.title!.trim();
    const description = input.description ?? block.description;
    // Content sent for any other type is ignored without an error. For Text the resulting value is
    // checked, so an edit cannot leave the block blank.
    const content = block.type === 'Text' && input.content != null ? input.content : block.content;
    if (block.type === 'Text' && blank(content)) throw fieldError('content', "can't be blank");
    updateBlockText(ctx.store, block.id, { title, description, content }, ctx.store.now());
    const updated = findBlock(ctx.store, block.id)!;
    // The index is given the row as read back after the update; passing `block` would index the
    // old text.
    indexBlock(ctx.store, updated);
    return { block: asBlock(updated) };
  },

  create_comment: (_: unknown, { input }: Input<{ block_id: string; body: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    // The work is a function so that `once` decides when to run it. It returns just the comment's
    // id, from which the payload is built by a fresh lookup, giving null if the comment has since
    // been deleted.
    const make = () => {
      const block = visibleBlock(ctx, input.block_id);
      if (blank(input.body)) throw fieldError('body', "can't be blank");
      const now = ctx.store.now();
      return ctx.store.transaction(() => {
        const commentId = insertComment(ctx.store, {
          block_id: block.id,
          user_id: me.id,
          body: input.body.trim(),
          created_at: now,
        });
        // The deed needs the new comment's id, so it follows the insert, and both share a
        // transaction. It takes its privacy from the block and is addressed to the block's owner.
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
      });
    };
    return once(ctx, 'create_comment', input, make, (id) => {
      const comment = findComment(ctx.store, id);
      return { comment: comment ? asComment(comment) : null };
    });
  },

  delete_comment: (_: unknown, { input }: Input<{ id: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const comment = findComment(ctx.store, input.id);
    if (!comment) throw notFound('Comment');
    const block = findBlock(ctx.store, comment.block_id);
    // The comment's author may delete it, and so may the owner of the block it is on. With the
    // block missing, only the author can.
    if (comment.user_id !== me.id && block?.user_id !== me.id) {
      throw forbidden('You can only delete your own comments.');
    }
    ctx.store.transaction(() => {
      // The deeds that refer to the comment go first, in the same transaction, so none is left
      // pointing at a deleted comment.
      deleteCommentDeeds(ctx.store, comment.id);
      deleteComment(ctx.store, comment.id);
    });
    return { commentable: block ? asBlock(block) : null };
  },

  read_notification: (_: unknown, { input }: Input<{ notification_id: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const id = Number(input.notification_id);
    // The viewer's id goes along with the notification's, and a false result is reported as not
    // found. The payload is read only after the mark has been made.
    if (!markNotificationRead(ctx.store, me.id, id)) throw notFound('Notification');
    return { deed: notificationById(ctx, me.id, id) };
  },

  clear_notifications: (_: unknown, __: unknown, ctx: Ctx) => {
    const me = requireViewer(ctx);
    markAllNotificationsRead(ctx.store, me.id);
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
    // The API's upper-case names are stored in lower case, so leaving the field out gives
    // "closed".
    const visibility = (input.visibility ?? 'CLOSED').toLowerCase() as Visibility;
    // A new private channel is refused to a free user whose private blocks are already used up,
    // though the channel itself would hold none yet.
    if (
      visibility === 'private' &&
      !isPremium(me, store.now()) &&
      privateBlockCountOf(store, me.id) >= PRIVATE_BLOCK_LIMIT
    ) {
      throw fieldError('visibility', 'is not available: you have used your private blocks');
    }
    // The viewer owns the channel unless a group is named. An unknown group and one the viewer
    // does not belong to give the same error. user_id remains the viewer in both cases, so the
    // creator is known even for a group's channel.
    let ownerType: 'User' | 'Group' = 'User';
    let ownerId = me.id;
    if (input.group_id) {
      const group = findGroup(store, input.group_id);
      if (!group || !isGroupMember(store, group.id, me.id))
        throw forbidden('You are not a member of that group.');
      ownerType = 'Group';
      ownerId = group.id;
    }
    const now = store.now();
    // The channel, its index entry and its "created" deed are written together. The deed names no
    // recipients.
    const id = store.transaction(() => {
      const channelId = insertChannel(store, {
        slug: uniqueSlug(store, 'channels', input.title),
        title: input.title.trim(),
        description: input.description ?? '',
        visibility,
        user_id: me.id,
        owner_type: ownerType,
        owner_id: ownerId,
        created_at: now,
      });
      indexChannel(store, findChannel(store, channelId)!);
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
    });
    return { channel: asChannel(findChannel(store, id)!) };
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
    if (!canManageChannel(store, channel, me.id))
      throw forbidden('You can only edit channels you manage.');
    // A missing title means no change, but an explicit null counts as blank and is refused.
    if (input.title !== undefined && blank(input.title))
      throw fieldError('title', "can't be blank");
    const visibility = input.visibility
      ? (input.visibility.toLowerCase() as Visibility)
      : channel.visibility;
    // Checked only on the change to private. A channel that is already private can still be
    // renamed by a user who has reached the limit.
    if (
      visibility === 'private' &&
      channel.visibility !== 'private' &&
      !isPremium(me, store.now()) &&
      privateBlockCountOf(store, me.id) >= PRIVATE_BLOCK_LIMIT
    ) {
      throw fieldError('visibility', 'is not available: you have used your private blocks');
    }
    store.transaction(() => {
      updateChannel(
        store,
        channel.id,
        {
          title: input.title?.trim() ?? channel.title,
          description: input.description ?? channel.description,
          visibility,
        },
        store.now(),
      );
      indexChannel(store, findChannel(store, channel.id)!);
      // `channel` is the row read before the update, so this compares the old visibility with the
      // new. The blocks are refreshed after updateChannel, so that the new value is the one they
      // are worked out from. Deeds already recorded for the channel are switched as well, which
      // keeps old activity in line with its privacy.
      if (visibility !== channel.visibility) {
        const blockIds = blockIdsIn(store, channel.id);
        refreshBlockVisibility(store, blockIds);
        setChannelDeedsPrivate(store, channel.id, visibility === 'private');
      }
    });
    return { channel: asChannel(findChannel(store, channel.id)!) };
  },

  delete_channel: (_: unknown, { input }: Input<{ id: string }>, ctx: Ctx) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    const channel = visibleChannel(ctx, input.id);
    if (!canManageChannel(store, channel, me.id))
      throw forbidden('You can only delete channels you manage.');
    store.transaction(() => {
      // The ids are collected while the channel still exists, since they are looked up through it.
      // The refresh has to wait until after the deletion, so that the blocks no longer take this
      // channel into account.
      const blockIds = blockIdsIn(store, channel.id);
      deleteChannel(store, channel.id);
      refreshBlockVisibility(store, blockIds);
    });
    return { status: 'success' };
  },

  // The transaction lies inside the function given to `once`, so the block and all its connections
  // succeed or fail as a unit. The payload is built outside it from the returned ids.
  create_block: (_: unknown, { input }: Input<Parameters<typeof createBlock>[1]>, ctx: Ctx) =>
    once(
      ctx,
      'create_block',
      input,
      () => ctx.store.transaction(() => createBlock(ctx, input)),
      (ids) => createdBlockPayload(ctx.store, ids),
    ),

  create_connection: (
    _: unknown,
    {
      input,
    }: Input<{ channel_ids: (string | null)[]; connectable_id: string; connectable_type: string }>,
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    const make = (): { type: 'Channel' | 'Block'; id: number } => {
      const channels = addableChannels(ctx, input.channel_ids);
      if (input.connectable_type === 'CHANNEL') {
        const inner = visibleChannel(ctx, input.connectable_id);
        // Compared by row id after both sides are resolved, not by the strings sent in.
        if (channels.some((channel) => channel.id === inner.id)) {
          throw fieldError('channel_ids', "can't include the channel being connected");
        }
        store.transaction(() => {
          for (const channel of channels)
            connect(ctx, me, channel, 'Channel', inner.id, 'connected', []);
        });
        return { type: 'Channel', id: inner.id };
      }
      const block = visibleBlock(ctx, input.connectable_id);
      store.transaction(() => {
        // The block's owner is told as well as the owner of the receiving channel. When a channel
        // is connected, only the receiving channel's owner is.
        for (const channel of channels)
          connect(ctx, me, channel, 'Block', block.id, 'connected', [block.user_id]);
      });
      return { type: 'Block', id: block.id };
    };
    return once(ctx, 'create_connection', input, make, ({ type, id }) => {
      // The type travels with the id because block and channel ids are looked up in different
      // tables, and the number alone would not say which is meant.
      const row = type === 'Channel' ? findChannel(store, id) : findBlock(store, id);
      if (!row) return { connectable: null };
      return {
        connectable: type === 'Channel' ? asChannel(row as ChannelRow) : asBlock(row as BlockRow),
      };
    });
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
    // Changes go to a copy, so a validation error halfway leaves the viewer's row as it was and
    // nothing is stored. Fields that are missing or null keep their present value.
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
        if (emailTaken(store, email, me.id)) {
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
    // The flags are stored as the numbers 1 and 0, not as booleans.
    if (input.receive_newsletter != null)
      next.receive_newsletter = input.receive_newsletter ? 1 : 0;
    if (input.hide_notification_count != null) {
      next.hide_notification_count = input.hide_notification_count ? 1 : 0;
    }
    updateAccount(store, me.id, next, store.now());
    indexUser(store, next);
    return { me: meObject(store, me.id) };
  },

  ...billingMutations,
  ...groupMutations,
};

/**
 * Serves both follow and unfollow: it resolves the target into one common shape, changes the
 * follow, and returns the target as the API object of its type.
 */
function setFollow(ctx: Ctx, id: string, type: string, follow: boolean) {
  const me = requireViewer(ctx);
  const { store } = ctx;
  let target: {
    type: 'User' | 'Channel' | 'Group';
    id: number;
    /**
     * The user to notify of a follow. It is null for a channel owned by a group, in which case the
     * deed has no recipients.
     */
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
    const group = findGroupByIdOrSlug(store, String(id));
    if (!group) throw notFound('Group');
    target = { type: 'Group', id: group.id, notify: group.user_id, object: null };
  } else {
    // Reached for every type other than CHANNEL and GROUP. The refusal of the viewer's own id
    // applies to unfollowing too.
    const user = findUserByIdOrSlug(store, String(id));
    if (!user) throw notFound('User');
    if (user.id === me.id) throw badRequest("You can't follow yourself.");
    target = { type: 'User', id: user.id, notify: user.id, object: null };
  }
  store.transaction(() => {
    if (follow) {
      const inserted = addFollow(store, me.id, target.type, target.id, store.now());
      // Following again after an unfollow is news to no one: one deed (and one notification)
      // per follower and target.
      if (inserted && !hasDeed(store, me.id, 'followed', target.type, target.id)) {
        const channel = target.type === 'Channel' ? findChannel(store, target.id) : undefined;
        // Privacy comes from the channel. For users and groups `channel` is undefined, so the deed
        // is not private.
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
      // The earlier "followed" deed is left in place, and that is what hasDeed finds when the same
      // person follows again.
      removeFollow(store, me.id, target.type, target.id);
    }
  });
  const followable =
    target.type === 'Channel'
      ? asChannel(findChannel(store, target.id)!)
      : target.type === 'Group'
        ? asGroup(findGroup(store, target.id)!)
        : asUser(findUser(store, target.id)!);
  return { followable };
}

/**
 * Adds or removes collaborators as one transaction: if the third member is refused, the first two
 * are not kept either.
 */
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
  // People may leave a channel they do not manage. For viewer 7, removing [{ id: '7' }] qualifies,
  // because a missing type means USER. Adding '7', or removing a GROUP with id 7 or a list that
  // also names someone else, does not.
  const removingSelf =
    !add &&
    members.every((member) => (member.type ?? 'USER') === 'USER' && Number(member.id) === me.id);
  if (!canManageChannel(store, channel, me.id) && !removingSelf) {
    throw forbidden('You can only change the collaborators of channels you manage.');
  }
  store.transaction(() => {
    for (const member of members) {
      const memberType = (member.type ?? 'USER') === 'GROUP' ? 'Group' : 'User';
      const memberId = Number(member.id);
      if (add) {
        const exists =
          memberType === 'Group' ? findGroup(store, memberId) : findUser(store, memberId);
        if (!exists) throw fieldError('members', `${memberType} not found`);
        // A user who owns the channel cannot also be its collaborator. The type has to be compared
        // too, since a user and a group may have the same number.
        if (
          memberType === 'User' &&
          channel.owner_type === 'User' &&
          channel.owner_id === memberId
        ) {
          throw fieldError('members', 'already owns this channel');
        }
        const inserted = addChannelMember(
          store,
          channel.id,
          { member_type: memberType, member_id: memberId },
          store.now(),
        );
        // Someone who was already a member gets no second deed or notification. Groups are added
        // without a deed.
        if (inserted && memberType === 'User') {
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
        removeChannelMember(store, channel.id, { member_type: memberType, member_id: memberId });
      }
    }
  });
  // Read directly by id and not through visibleChannel, so that a member who has just left still
  // gets an answer.
  return { channel: asChannel(findChannel(store, channel.id)!) };
}
