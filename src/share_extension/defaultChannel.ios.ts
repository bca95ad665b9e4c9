import { defaultChannelKey, groupName, UserDefaults } from '@/shell/storage';

import { parseDefaultChannel, type ShareDefaultChannel } from './defaultChannelTypes';

// On iOS the default channel is read from the app group's shared defaults, where the app puts it.
export async function readShareDefaultChannel(): Promise<ShareDefaultChannel | null> {
  return parseDefaultChannel(await UserDefaults.get(defaultChannelKey, groupName));
}
