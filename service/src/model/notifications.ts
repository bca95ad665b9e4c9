// Notifications: the deeds addressed to one person, read or not.
import type { DeedRow } from './feed';
import type { Store } from './store';

/** A deed as one person's notification. */
export interface NotificationRow extends DeedRow {
  /**
   * The notification's own id, under its own name because `d.*` already fills `id` with the
   * deed's; lookups and marking read take this one.
   */
  notification_id: number;
  /**
   * 0 from insertion until marked read, then 1.
   */
  notification_read: number;
}

/**
 * Does not look for duplicates itself: `recordDeed` drops repeated recipients and the doer first,
 * and passes the deed's own time as `at`.
 */
export function insertNotification(store: Store, userId: number, deedId: number, at: number) {
  store.run(
    'INSERT INTO notifications (user_id, deed_id, is_read, created_at) VALUES (?, ?, 0, ?)',
    userId,
    deedId,
    at,
  );
}

/** The user's unread notifications, latest first. */
export function unreadNotificationsOf(
  store: Store,
  userId: number,
  limit: number,
  offset: number,
): NotificationRow[] {
  // The inner join leaves out a notification whose deed is gone; `n.id` settles ties between equal
  // times, so pages keep a steady order.
  return store.all<NotificationRow>(
    `SELECT d.*, n.id AS notification_id, n.is_read AS notification_read
     FROM notifications n JOIN deeds d ON d.id = n.deed_id
     WHERE n.user_id = ? AND n.is_read = 0 ORDER BY n.created_at DESC, n.id DESC LIMIT ? OFFSET ?`,
    userId,
    limit,
    offset,
  );
}

/** The user's notifications, latest first. */
export function notificationsOf(
  store: Store,
  userId: number,
  limit: number,
  offset: number,
): NotificationRow[] {
  return store.all<NotificationRow>(
    `SELECT d.*, n.id AS notification_id, n.is_read AS notification_read
     FROM notifications n JOIN deeds d ON d.id = n.deed_id
     WHERE n.user_id = ? ORDER BY n.created_at DESC, n.id DESC LIMIT ? OFFSET ?`,
    userId,
    limit,
    offset,
  );
}

export function findNotification(
  store: Store,
  userId: number,
  id: number,
): NotificationRow | undefined {
  // Matching the user too makes another person's notification come back undefined, just like an
  // unknown id.
  return store.get<NotificationRow>(
    `SELECT d.*, n.id AS notification_id, n.is_read AS notification_read
     FROM notifications n JOIN deeds d ON d.id = n.deed_id WHERE n.id = ? AND n.user_id = ?`,
    id,
    userId,
  );
}

/** Marks one of the user's notifications read; false when the user has no such notification. */
export function markNotificationRead(store: Store, userId: number, id: number): boolean {
  // With no `is_read = 0` condition, SQLite counts an already read row as changed, so marking
  // twice still gives true.
  const changed = store.run(
    'UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?',
    id,
    userId,
  );
  return changed.changes > 0;
}

export function markAllNotificationsRead(store: Store, userId: number) {
  // Rows already read are not written again.
  store.run('UPDATE notifications SET is_read = 1 WHERE user_id = ? AND is_read = 0', userId);
}
