import { useSyncExternalStore } from 'react';

import { SaveQueueApp } from '@/data/appSaveQueue';
import type { QueuedSave } from '@/data/saveQueue';

const subscribe = (onChange: () => void) => SaveQueueApp.subscribe(onChange);
const snapshot = () => SaveQueueApp.list();

/** The saves kept on the device, as they change. */
export function useWaitingSaves(): readonly QueuedSave[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
