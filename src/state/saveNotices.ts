import { onSaveEvent } from '../data/appSaveQueue';
import { dismissAlert, sendAlert } from './operations';

// What the user is told about saves kept on the device.

export const SAVED_ON_DEVICE_TEXT = 'Saved on this device — will be sent when online';

let notices = 0;

/** A save could not reach the service and waits on the device; a tap opens what is waiting. */
export function showSavedOnDevice(openWaitingList?: () => void): void {
  notices += 1;
  const id = `saved-on-device-${notices}`;
  const confirm = openWaitingList
    ? () => {
        dismissAlert(id);
        openWaitingList();
      }
    : undefined;
  sendAlert({
    id,
    type: 'confirmation',
    children: SAVED_ON_DEVICE_TEXT,
    ...(confirm ? { confirm } : {}),
  });
}

/** The text shown when the service refuses a kept save. */
export const refusedSaveText = (label: string, reason: string) =>
  `“${label}” was not sent: ${reason}. What you typed is kept as a draft.`;

let stop: (() => void) | null = null;

/** Tells the user, for the rest of the run, when the service refuses a kept save. */
export function startSaveNotices(): void {
  // An alert of no type stays until it is closed: the reason is not lost to a timer.
  stop ??= onSaveEvent('refused', (item, message) =>
    sendAlert({ id: `save-refused-${item.id}`, children: refusedSaveText(item.label, message) }),
  );
}
