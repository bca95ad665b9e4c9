import { defaultChannelKey, groupName, UserDefaults } from '@/shell/storage';

import type { ShareDefaultChannel } from './shareDefaultChannelTypes';

// The share extension reads the default channel from the app group's shared defaults.
export const shareDefaultChannel: ShareDefaultChannel = (text) =>
  UserDefaults.set(defaultChannelKey, text, groupName);
