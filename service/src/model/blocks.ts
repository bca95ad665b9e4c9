// Blocks: their rows and processing, who sees them, quotas, comments and extracted articles.
import { canViewChannel, type ChannelRow } from './channels';
import type { Visibility } from './people';
import type { Store } from './store';

export type BlockType = 'Text' | 'Image' | 'Link' | 'Embed' | 'Attachment';

/**
 * A row of the blocks table. The `visibility` here is a stored copy that `refreshBlockVisibility`
 * derives from the channels holding the block, and `available_at` matters only while `state` is
 * 'processing', when `settle` compares it with the clock.
 */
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
  visibility: Visibility;
  user_id: number;
  available_at: number | null;
  created_at: number;
  updated_at: number;
}

export interface CommentRow {
  id: number;
  block_id: number;
  user_id: number;
  body: string;
  created_at: number;
  updated_at: number;
}

/**
 * There is at most one row per block: `requestCanonicalLink` relies on `block_id` being unique to
 * turn a repeated request into an update. `outcome` is stored with the request, and
 * `setCanonicalLinkState` leaves it as it is.
 */
export interface CanonicalLinkRow {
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

/**
 * Only the numbers live here: the counting functions below return plain totals and compare them
 * with nothing. A private block is included in both `blockCountOf` and `privateBlockCountOf`, so
 * it weighs on both limits.
 */
export const FREE_BLOCK_LIMIT = 200;
export const PRIVATE_BLOCK_LIMIT = 100;
/** How long a new link or image block stays in processing. */
export const PROCESSING_MS = 1500;

/**
 * Orders visibilities from least to most open so that `refreshBlockVisibility` can compare them;
 * only the order of the ranks matters, not their distance.
 */
const VISIBILITY_RANK: Record<Visibility, number> = { private: 0, closed: 1, public: 2 };

/** A block, with a finished processing step applied first. */
export function findBlock(
  store: Store,
  id: number | string | null | undefined,
): BlockRow | undefined {
  // Only plain digits pass, so '', '-1', '1.5' and '12abc' give undefined without a query.
  if (id == null || !/^\d+$/.test(String(id))) return undefined;
  const row = store.get<BlockRow>('SELECT * FROM blocks WHERE id = ?', Number(id));
  // Reading can therefore write: a block whose processing time has passed is updated in the table
  // here, with no background job needed.
  return row ? settle(store, row) : undefined;
}

// --- processing -----------------------------------------------------------------------------------

/** Finishes the processing of a new link or image block once its time has come. */
export function settle(store: Store, row: BlockRow, now: number = store.now()): BlockRow {
  // The row comes back untouched unless it is processing and due. With `available_at` 5000, it is
  // left alone at 4999 and finished at 5000.
  if (row.state !== 'processing' || row.available_at == null || row.available_at > now) {
    return row;
  }
  // The later spread wins, so the processed fields replace those of the row while everything else
  // is carried over. The caller gets the finished block without a second read.
  const finished = { ...row, ...processedFields(row), updated_at: now };
  // The state is tested again in the WHERE clause, so a block that has left processing since `row`
  // was read, for instance through `resolveUploadedImage`, is not overwritten.
  store.run(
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

/** Makes an image block whose picture was uploaded available; false without such a block. */
export function resolveUploadedImage(store: Store, blockId: number, url: string): boolean {
  // Clearing `available_at` along with the state keeps `settle` from touching the block later.
  // COALESCE keeps a source address the block already had, and the type test leaves blocks of
  // other types unchanged.
  const changed = store.run(
    `UPDATE blocks SET image_url = ?, source_url = COALESCE(source_url, ?), state = 'available',
       available_at = NULL, updated_at = ? WHERE id = ? AND type = 'Image'`,
    url,
    url,
    store.now(),
    blockId,
  );
  return changed.changes > 0;
}

// --- rows -----------------------------------------------------------------------------------------

export type NewBlock = Omit<
  BlockRow,
  'id' | 'source_title' | 'width' | 'height' | 'file_content_type' | 'updated_at'
>;

/**
 * The values are bound by position, so their order must follow the column list. `created_at` is
 * bound twice because a new block counts as last updated when it was made; the columns left out of
 * `NewBlock` get their table defaults.
 */
export function insertBlock(store: Store, block: NewBlock): number {
  const result = store.run(
    `INSERT INTO blocks (type, state, title, description, content, source_url, provider_name, image_url,
       file_url, file_extension, file_size, embed_html, visibility, user_id, available_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    block.type,
    block.state,
    block.title,
    block.description,
    block.content,
    block.source_url,
    block.provider_name,
    block.image_url,
    block.file_url,
    block.file_extension,
    block.file_size,
    block.embed_html,
    block.visibility,
    block.user_id,
    block.available_at,
    block.created_at,
    block.created_at,
  );
  return Number(result.lastInsertRowid);
}

export function updateBlockText(
  store: Store,
  blockId: number,
  fields: Pick<BlockRow, 'title' | 'description' | 'content'>,
  now: number,
) {
  store.run(
    'UPDATE blocks SET title = ?, description = ?, content = ?, updated_at = ? WHERE id = ?',
    fields.title,
    fields.description,
    fields.content,
    now,
    blockId,
  );
}

// --- visibility -----------------------------------------------------------------------------------

function channelsWithBlock(store: Store, blockId: number): ChannelRow[] {
  return store.all<ChannelRow>(
    `SELECT c.* FROM connections x JOIN channels c ON c.id = x.channel_id
     WHERE x.connectable_type = 'Block' AND x.connectable_id = ?`,
    blockId,
  );
}

/** A block is seen by its author and by whoever sees one of the channels holding it. */
export function canViewBlock(
  store: Store,
  block: BlockRow,
  userId: number | null | undefined,
): boolean {
  // Only private blocks need a closer look; closed and public ones are open to anyone, signed in
  // or not.
  if (block.visibility !== 'private') return true;
  if (userId != null && block.user_id === userId) return true;
  // One viewable channel is enough. This asks about the channels as they are now, so it also lets
  // viewers in when a holding channel is open but the block's stored visibility still says
  // private.
  return channelsWithBlock(store, block.id).some((channel) =>
    canViewChannel(store, channel, userId),
  );
}

/** A block takes the most open visibility of the channels holding it. */
export function refreshBlockVisibility(store: Store, blockIds: number[]): void {
  for (const id of blockIds) {
    const visibilities = store
      .all<{ visibility: Visibility }>(
        `SELECT c.visibility FROM connections x JOIN channels c ON c.id = x.channel_id
         WHERE x.connectable_type = 'Block' AND x.connectable_id = ?`,
        id,
      )
      .map((row) => row.visibility);
    // A block in no channel keeps the visibility it has. The check also protects the `reduce`
    // below, which has no starting value and would throw on an empty array.
    if (visibilities.length === 0) continue;
    // Private, closed, private gives closed: rank 1 beats 0, and the last 0 does not beat 1.
    const best = visibilities.reduce((a, b) => (VISIBILITY_RANK[b] > VISIBILITY_RANK[a] ? b : a));
    store.run('UPDATE blocks SET visibility = ? WHERE id = ?', best, id);
  }
}

// --- counts ---------------------------------------------------------------------------------------

/** Blocks the user made, counted against the free plan's limit. */
export function blockCountOf(store: Store, userId: number): number {
  return store.count('SELECT COUNT(*) FROM blocks WHERE user_id = ?', userId);
}

/**
 * Together with `publicBlockCountOf` this splits the total of `blockCountOf` in two.
 */
export function privateBlockCountOf(store: Store, userId: number): number {
  return store.count(
    "SELECT COUNT(*) FROM blocks WHERE user_id = ? AND visibility = 'private'",
    userId,
  );
}

/** The user's blocks others may see. */
export function publicBlockCountOf(store: Store, userId: number): number {
  return store.count(
    "SELECT COUNT(*) FROM blocks WHERE user_id = ? AND visibility != 'private'",
    userId,
  );
}

// --- comments -------------------------------------------------------------------------------------

export function findComment(store: Store, id: number | string): CommentRow | undefined {
  return store.get<CommentRow>('SELECT * FROM comments WHERE id = ?', Number(id));
}

/** Comments likely to be read next, read together when the first one is. */
export function expectComments(store: Store, ids: Iterable<number>) {
  store.expectRows('comments', ids);
}

/** A block's comments, oldest first. */
export function commentsOn(store: Store, blockId: number): CommentRow[] {
  return store.all<CommentRow>(
    'SELECT * FROM comments WHERE block_id = ? ORDER BY created_at, id',
    blockId,
  );
}

/**
 * Shared by `commentCount` and `expectCommentCounts`, so the single count and the announced one
 * use the very same statement.
 */
const COMMENT_COUNT = 'SELECT COUNT(*) FROM comments WHERE block_id = ?';

export function commentCount(store: Store, blockId: number): number {
  return store.count(COMMENT_COUNT, blockId);
}

/** Blocks likely to be read next (say, a page of them), read together when the first one is. */
export function expectBlocks(store: Store, ids: Iterable<number>) {
  store.expectRows('blocks', ids);
}

/** Blocks whose comments are likely to be counted next, counted together when the first one is. */
export function expectCommentCounts(store: Store, blockIds: Iterable<number>) {
  // The grouped query takes all ids as one JSON array, so its text stays the same for any number
  // of blocks. Blocks without comments yield no row: if block 4 has three comments and block 5
  // none, only (4, 3) comes back.
  store.expectCounts(
    COMMENT_COUNT,
    'SELECT block_id, COUNT(*) FROM comments WHERE block_id IN (SELECT value FROM json_each(?)) GROUP BY block_id',
    blockIds,
  );
}

/**
 * A new comment's `updated_at` equals its `created_at`. The block's own row is not touched.
 */
export function insertComment(
  store: Store,
  comment: Omit<CommentRow, 'id' | 'updated_at'>,
): number {
  const result = store.run(
    'INSERT INTO comments (block_id, user_id, body, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    comment.block_id,
    comment.user_id,
    comment.body,
    comment.created_at,
    comment.created_at,
  );
  return Number(result.lastInsertRowid);
}

export function deleteComment(store: Store, commentId: number) {
  store.run('DELETE FROM comments WHERE id = ?', commentId);
}

// --- extracted articles ---------------------------------------------------------------------------

export function findCanonicalLink(store: Store, blockId: number): CanonicalLinkRow | undefined {
  return store.get<CanonicalLinkRow>('SELECT * FROM canonical_links WHERE block_id = ?', blockId);
}

/**
 * Changes nothing when the block has no extraction row yet; `requestCanonicalLink` is what creates
 * one.
 */
export function setCanonicalLinkState(store: Store, blockId: number, state: string, now: number) {
  store.run(
    'UPDATE canonical_links SET state = ?, updated_at = ? WHERE block_id = ?',
    state,
    now,
    blockId,
  );
}

/** Asks for (another) extraction of a link's article: it starts pending at `requested_at`. */
export function requestCanonicalLink(
  store: Store,
  link: Pick<
    CanonicalLinkRow,
    'block_id' | 'title' | 'content' | 'provider_name' | 'published_at' | 'requested_at' | 'outcome'
  >,
) {
  // On a first request `requested_at` also fills `created_at` and `updated_at`. A repeat goes back
  // to pending with the new title, content and outcome, but keeps the stored `provider_name`,
  // `authors`, `published_at` and `created_at`.
  store.run(
    `INSERT INTO canonical_links (block_id, state, title, content, provider_name, authors, published_at,
       requested_at, outcome, created_at, updated_at)
     VALUES (?, 'pending', ?, ?, ?, NULL, ?, ?, ?, ?, ?)
     ON CONFLICT (block_id) DO UPDATE SET state = 'pending', title = excluded.title,
       content = excluded.content, requested_at = excluded.requested_at, outcome = excluded.outcome,
       updated_at = excluded.updated_at`,
    link.block_id,
    link.title,
    link.content,
    link.provider_name,
    link.published_at,
    link.requested_at,
    link.outcome,
    link.requested_at,
    link.requested_at,
  );
}

// --- processing outcomes --------------------------------------------------------------------------

export function hostOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `http://${url}`).hostname;
  } catch {
    return null;
  }
}

/** What processing makes of a new block: a link gets a title and a preview, an image its picture. */
export function processedFields(
  row: BlockRow,
): Pick<BlockRow, 'state' | 'title' | 'image_url' | 'provider_name' | 'source_title'> {
  if (row.type === 'Link') {
    const host = hostOf(row.source_url);
    // A link without a usable host fails, as does one under `.invalid`, a top-level domain
    // reserved for names that do not resolve. The other fields keep their values.
    if (!host || host.endsWith('.invalid')) {
      return {
        state: 'failed',
        title: row.title,
        image_url: row.image_url,
        provider_name: row.provider_name,
        source_title: row.source_title,
      };
    }
    const title = row.title || host.replace(/^www\./, '');
    return {
      state: 'available',
      title,
      image_url: row.image_url ?? `/seed-images/link-${row.id % 97}.png`,
      provider_name: row.provider_name ?? host.replace(/^www\./, ''),
      source_title: row.source_title ?? title,
    };
  }
  // Reached by every type but Link. Without a picture of its own the block shows its source
  // address, and with neither it fails.
  return {
    state: row.image_url || row.source_url ? 'available' : 'failed',
    title: row.title,
    image_url: row.image_url ?? row.source_url,
    provider_name: row.provider_name,
    source_title: row.source_title,
  };
}
