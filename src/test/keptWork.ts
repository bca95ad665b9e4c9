import AsyncStorage from '@react-native-async-storage/async-storage';

import { SaveQueueApp } from '@/data/appSaveQueue';
import { Drafts, DRAFTS_PREFIX } from '@/data/drafts';
import { prefixKey } from '@/shell/storage/LocalStorage';

// Forgets the drafts and waiting saves a test left, on the device and in memory, so that the
// next test opens its forms empty.
export async function forgetKeptWork(): Promise<void> {
  Drafts.forgetAll();
  await SaveQueueApp.clear();
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(prefixKey(DRAFTS_PREFIX))));
}
