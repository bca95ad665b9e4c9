import { describeError } from '@/shell/redact';
import { defaultChannelKey, LocalStorage } from '@/shell/storage';

// The default channel for quick saves, as the device keeps it: a channel record in JSON.
export type StoredDefaultChannel = { id?: string | number; title?: string | null };

// The stored record, or null when there is none or it cannot be read.
export async function readDefaultChannel(): Promise<StoredDefaultChannel | null> {
  try {
    const stored = await LocalStorage.getData<unknown>(defaultChannelKey);
    return stored !== null && typeof stored === 'object' ? (stored as StoredDefaultChannel) : null;
  } catch (error) {
    console.info('No default channel readable:', describeError(error));
    return null;
  }
}
