import { darkModeKey, LocalStorage } from '@/shell/storage';

import type { DarkModePersistence } from './darkModeTypes';

// Without shared app-group defaults the app's own store keeps the choice across starts.
export const darkModePersistence: DarkModePersistence = {
  readStored: () => LocalStorage.getItem(darkModeKey),
};
