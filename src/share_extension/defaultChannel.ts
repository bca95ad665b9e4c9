import { defaultChannelKey, LocalStorage } from '@/shell/storage';

import { parseDefaultChannel, type ShareDefaultChannel } from './defaultChannelTypes';

// The default channel as the app keeps it on this device.
export async function readShareDefaultChannel(): Promise<ShareDefaultChannel | null> {
  return parseDefaultChannel(await LocalStorage.getItem(defaultChannelKey));
}
