import { ELoggedInScreens, type RouteTarget } from '@/navigation/routes';

import type { NotificationRecord } from './notificationQueries';

const BLOCK_TYPES = ['Attachment', 'Embed', 'Image', 'Link', 'Text'];

type OpenedObject = { __typename: string; id?: string | number } | null | undefined;

// The screen that shows an object of a notification, opened with its id alone.
function screenFor(object: OpenedObject): RouteTarget | undefined {
  if (!object || object.id === undefined) return undefined;
  const id = String(object.id);
  const type = object.__typename;
  if (type === 'Channel') return { name: ELoggedInScreens.CHANNEL, params: { id } };
  if (BLOCK_TYPES.includes(type)) return { name: ELoggedInScreens.BLOCK, params: { id } };
  if (type === 'User') return { name: ELoggedInScreens.PROFILE, params: { id } };
  if (type === 'Group') return { name: ELoggedInScreens.GROUP_PROFILE, params: { id } };
  return undefined;
}

// Where tapping a notification leads: what was added or followed, or what was commented on or
// is being collaborated on; other actions lead nowhere.
export function notificationTarget(
  notification: Pick<NotificationRecord, 'action' | 'item' | 'target'>,
): RouteTarget | undefined {
  switch (notification.action) {
    case 'added':
    case 'followed':
      return screenFor(notification.item);
    case 'commented on':
    case 'is collaborating with':
      return screenFor(notification.target);
    default:
      return undefined;
  }
}
