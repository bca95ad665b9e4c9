// People and groups: accounts, sessions, group membership and follows.
import type { Store } from './store';

export type Visibility = 'public' | 'closed' | 'private';
export type FollowableKind = 'User' | 'Channel' | 'Group';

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

// --- accounts -------------------------------------------------------------------------------------

export function findUser(
  store: Store,
  id: number | string | null | undefined,
): UserRow | undefined {
  if (id == null) return undefined;
  return store.get<UserRow>('SELECT * FROM users WHERE id = ?', Number(id));
}

/** People likely to be read next, read together when the first one is. */
export function expectUsers(store: Store, ids: Iterable<number>) {
  store.expectRows('users', ids);
}

export function findUserByIdOrSlug(store: Store, key: string): UserRow | undefined {
  if (/^\d+$/.test(key)) return findUser(store, key);
  return store.get<UserRow>('SELECT * FROM users WHERE slug = ?', key);
}

export function findUserByEmail(store: Store, email: string): UserRow | undefined {
  return store.get<UserRow>('SELECT * FROM users WHERE email = ?', email);
}

/** Whether another account (than `exceptId`, if given) uses the address. */
export function emailTaken(store: Store, email: string, exceptId?: number): boolean {
  if (exceptId == null) return Boolean(store.get('SELECT 1 FROM users WHERE email = ?', email));
  return Boolean(store.get('SELECT 1 FROM users WHERE email = ? AND id != ?', email, exceptId));
}

export interface NewUser {
  slug: string;
  first_name: string;
  last_name: string;
  email: string;
  password_hash: string;
  banner: string | null;
  created_at: number;
}

export function insertUser(store: Store, user: NewUser): number {
  const result = store.run(
    `INSERT INTO users (slug, first_name, last_name, email, password_hash, banner, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    user.slug,
    user.first_name,
    user.last_name,
    user.email,
    user.password_hash,
    user.banner,
    user.created_at,
    user.created_at,
  );
  return Number(result.lastInsertRowid);
}

export type AccountFields = Pick<
  UserRow,
  | 'first_name'
  | 'last_name'
  | 'bio'
  | 'unconfirmed_email'
  | 'receive_email'
  | 'receive_newsletter'
  | 'hide_notification_count'
>;

export function updateAccount(store: Store, userId: number, fields: AccountFields, now: number) {
  store.run(
    `UPDATE users SET first_name = ?, last_name = ?, bio = ?, unconfirmed_email = ?, receive_email = ?,
       receive_newsletter = ?, hide_notification_count = ?, updated_at = ? WHERE id = ?`,
    fields.first_name,
    fields.last_name,
    fields.bio,
    fields.unconfirmed_email,
    fields.receive_email,
    fields.receive_newsletter,
    fields.hide_notification_count,
    now,
    userId,
  );
}

export function setBanner(store: Store, userId: number, banner: string | null, now: number) {
  store.run('UPDATE users SET banner = ?, updated_at = ? WHERE id = ?', banner, now, userId);
}

export function touchUser(store: Store, userId: number, now: number) {
  store.run('UPDATE users SET updated_at = ? WHERE id = ?', now, userId);
}

// --- sessions -------------------------------------------------------------------------------------

/** A session ends after this long without a request. */
export const SESSION_IDLE_MS = 60 * 24 * 60 * 60 * 1000;
/** A session's last use is written at most this often, so reads stay reads. */
const SESSION_TOUCH_MS = 60 * 1000;

export function createSession(store: Store, tokenHash: string, userId: number, now: number) {
  store.run(
    'DELETE FROM sessions WHERE user_id = ? AND last_used_at <= ?',
    userId,
    now - SESSION_IDLE_MS,
  );
  store.run(
    'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    tokenHash,
    userId,
    now,
    now,
  );
}

/**
 * The user a session token's digest belongs to, while the session is in use: each use moves its
 * end on; a session unused for `SESSION_IDLE_MS` is deleted.
 */
export function userBySession(store: Store, tokenHash: string, now: number): UserRow | undefined {
  const row = store.get<UserRow & { session_last_used_at: number | null }>(
    `SELECT u.*, s.last_used_at AS session_last_used_at
     FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?`,
    tokenHash,
  );
  if (!row) return undefined;
  const { session_last_used_at: lastUsed, ...user } = row;
  const since = now - (lastUsed ?? 0);
  if (since >= SESSION_IDLE_MS) {
    deleteSession(store, tokenHash);
    return undefined;
  }
  if (since >= SESSION_TOUCH_MS) {
    store.run('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?', now, tokenHash);
  }
  return user;
}

export function deleteSession(store: Store, tokenHash: string) {
  store.run('DELETE FROM sessions WHERE token_hash = ?', tokenHash);
}

// --- sign-in attempts -----------------------------------------------------------------------------

/** Failed sign-ins allowed per account and per client address within the window. */
export const LOGIN_LIMITS = { perAccount: 10, perAddress: 100, windowMs: 15 * 60 * 1000 };

export function recordLoginFailure(store: Store, account: string, address: string, now: number) {
  store.run('DELETE FROM login_failures WHERE at <= ?', now - LOGIN_LIMITS.windowMs);
  store.run(
    'INSERT INTO login_failures (account, address, at) VALUES (?, ?, ?)',
    account,
    address,
    now,
  );
}

/**
 * Checks the limits for a sign-in attempt and, when it may go ahead, counts it as a failure before
 * its password is checked (a successful sign-in then clears the account's failures, this one
 * with them). Both happen in one write transaction, so that attempts served at the same moment by
 * several processes cannot all pass the check before any of them is counted. Gives the time the
 * next attempt may be made when this one may not, else null.
 */
export function beginLoginAttempt(
  store: Store,
  account: string,
  address: string,
  now: number,
): number | null {
  return store.transaction(() => {
    const allowedAt = loginAllowedAt(store, account, address, now);
    if (allowedAt === null) recordLoginFailure(store, account, address, now);
    return allowedAt;
  });
}

export function clearLoginFailures(store: Store, account: string) {
  store.run('DELETE FROM login_failures WHERE account = ?', account);
}

const RECENT_FAILURES = {
  account: 'SELECT at FROM login_failures WHERE account = ? AND at > ? ORDER BY at DESC LIMIT ?',
  address: 'SELECT at FROM login_failures WHERE address = ? AND at > ? ORDER BY at DESC LIMIT ?',
};

/**
 * When the next sign-in may be tried for the account from the address: null when now, else the
 * time at which enough failures have left the window.
 */
export function loginAllowedAt(
  store: Store,
  account: string,
  address: string,
  now: number,
): number | null {
  const since = now - LOGIN_LIMITS.windowMs;
  const waits: number[] = [];
  for (const [sql, key, limit] of [
    [RECENT_FAILURES.account, account, LOGIN_LIMITS.perAccount],
    [RECENT_FAILURES.address, address, LOGIN_LIMITS.perAddress],
  ] as const) {
    const times = store.all<{ at: number }>(sql, key, since, limit).map((row) => row.at);
    // With `limit` failures in the window, the next try waits for the oldest of them to leave it.
    if (times.length >= limit) waits.push(times[limit - 1]! + LOGIN_LIMITS.windowMs);
  }
  return waits.length ? Math.max(...waits) : null;
}

// --- groups ---------------------------------------------------------------------------------------

export function findGroup(
  store: Store,
  id: number | string | null | undefined,
): GroupRow | undefined {
  if (id == null) return undefined;
  return store.get<GroupRow>('SELECT * FROM groups WHERE id = ?', Number(id));
}

/** Groups likely to be read next, read together when the first one is. */
export function expectGroups(store: Store, ids: Iterable<number>) {
  store.expectRows('groups', ids);
}

export function findGroupByIdOrSlug(store: Store, key: string): GroupRow | undefined {
  if (/^\d+$/.test(key)) return findGroup(store, key);
  return store.get<GroupRow>('SELECT * FROM groups WHERE slug = ?', key);
}

/** A new public group led by its founder, who is its first member. */
export function insertGroup(
  store: Store,
  group: { slug: string; name: string; description: string; user_id: number; created_at: number },
): number {
  const result = store.run(
    `INSERT INTO groups (slug, name, description, visibility, user_id, created_at, updated_at)
     VALUES (?, ?, ?, 'public', ?, ?, ?)`,
    group.slug,
    group.name,
    group.description,
    group.user_id,
    group.created_at,
    group.created_at,
  );
  const groupId = Number(result.lastInsertRowid);
  store.run(
    'INSERT INTO group_members (group_id, user_id, created_at) VALUES (?, ?, ?)',
    groupId,
    group.user_id,
    group.created_at,
  );
  return groupId;
}

export function isGroupMember(store: Store, groupId: number, userId: number): boolean {
  return (
    store.count(
      'SELECT COUNT(*) FROM group_members WHERE group_id = ? AND user_id = ?',
      groupId,
      userId,
    ) > 0
  );
}

/** The user's groups by name. */
export function groupsOf(store: Store, userId: number, limit: number, offset: number): GroupRow[] {
  return store.all<GroupRow>(
    `SELECT g.* FROM group_members m JOIN groups g ON g.id = m.group_id
     WHERE m.user_id = ? ORDER BY g.name COLLATE NOCASE, g.id LIMIT ? OFFSET ?`,
    userId,
    limit,
    offset,
  );
}

export function groupCountOf(store: Store, userId: number): number {
  return store.count('SELECT COUNT(*) FROM group_members WHERE user_id = ?', userId);
}

/** A group's members other than its founder, in the order they joined. */
export function groupMembersBesidesFounder(store: Store, group: GroupRow): UserRow[] {
  return store.all<UserRow>(
    `SELECT u.* FROM group_members m JOIN users u ON u.id = m.user_id
     WHERE m.group_id = ? AND u.id != ? ORDER BY m.created_at`,
    group.id,
    group.user_id,
  );
}

export function groupMemberCount(store: Store, groupId: number): number {
  return store.count('SELECT COUNT(*) FROM group_members WHERE group_id = ?', groupId);
}

// --- follows --------------------------------------------------------------------------------------

export function isFollowing(
  store: Store,
  userId: number,
  type: FollowableKind,
  id: number,
): boolean {
  return (
    store.count(
      'SELECT COUNT(*) FROM follows WHERE user_id = ? AND followable_type = ? AND followable_id = ?',
      userId,
      type,
      id,
    ) > 0
  );
}

const FOLLOWER_COUNT = {
  User: "SELECT COUNT(*) FROM follows WHERE followable_type = 'User' AND followable_id = ?",
  Channel: "SELECT COUNT(*) FROM follows WHERE followable_type = 'Channel' AND followable_id = ?",
  Group: "SELECT COUNT(*) FROM follows WHERE followable_type = 'Group' AND followable_id = ?",
};

export function followerCount(store: Store, type: FollowableKind, id: number): number {
  return store.count(FOLLOWER_COUNT[type], id);
}

export function followingCount(store: Store, userId: number): number {
  return store.count('SELECT COUNT(*) FROM follows WHERE user_id = ?', userId);
}

/** Starts a follow; false when it already existed. */
export function addFollow(
  store: Store,
  userId: number,
  type: FollowableKind,
  id: number,
  now: number,
): boolean {
  const inserted = store.run(
    'INSERT OR IGNORE INTO follows (user_id, followable_type, followable_id, created_at) VALUES (?, ?, ?, ?)',
    userId,
    type,
    id,
    now,
  );
  return inserted.changes > 0;
}

export function removeFollow(store: Store, userId: number, type: FollowableKind, id: number) {
  store.run(
    'DELETE FROM follows WHERE user_id = ? AND followable_type = ? AND followable_id = ?',
    userId,
    type,
    id,
  );
}
