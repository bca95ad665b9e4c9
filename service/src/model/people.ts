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

export function createSession(store: Store, tokenHash: string, userId: number, now: number) {
  store.run(
    'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)',
    tokenHash,
    userId,
    now,
  );
}

/** The user a session token's digest belongs to. */
export function userBySession(store: Store, tokenHash: string): UserRow | undefined {
  return store.get<UserRow>(
    'SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?',
    tokenHash,
  );
}

// --- groups ---------------------------------------------------------------------------------------

export function findGroup(
  store: Store,
  id: number | string | null | undefined,
): GroupRow | undefined {
  if (id == null) return undefined;
  return store.get<GroupRow>('SELECT * FROM groups WHERE id = ?', Number(id));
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
