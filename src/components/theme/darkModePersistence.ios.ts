import { darkModeKey, groupName, UserDefaults } from '@/shell/storage';

import type { DarkModePersistence } from './darkModeTypes';

// iOS keeps the choice in the app-group defaults, where the share extension reads it too.
export const darkModePersistence: DarkModePersistence = {
  readStored: () => UserDefaults.get(darkModeKey, groupName),
  writeShared: (setting) => UserDefaults.set(darkModeKey, setting, groupName),
};
