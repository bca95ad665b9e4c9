// Kept answers on the phone: the platform key-value store (SQLite on Android, files on iOS), one
// entry per answer and one for the bookkeeping. Their keys sit under the app's own prefix, so
// removing the signed-in user's keys removes them too.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptMeta, KeptStore } from './keptCacheTypes';

const PREFIX = '@nubrio:kept:';
const INDEX_KEY = `${PREFIX}index`;
const dataKey = (key: string) => `${PREFIX}data:${key}`;

/** Most bytes of JSON text kept on this platform, over all answers (Android's store holds 6 MB). */
export const keptCapBytes = 2 * 1024 * 1024;

export function createKeptStore(): KeptStore {
  let index: Map<string, KeptMeta> | null = null;

  const loadIndex = async () => {
    if (index) return index;
    const text = await AsyncStorage.getItem(INDEX_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    index = new Map(Array.isArray(list) ? list.map((meta: KeptMeta) => [meta.key, meta]) : []);
    return index;
  };
  const saveIndex = (map: Map<string, KeptMeta>) =>
    AsyncStorage.setItem(INDEX_KEY, JSON.stringify([...map.values()]));

  return {
    async list() {
      return [...(await loadIndex()).values()];
    },
    async read(key) {
      return (await AsyncStorage.getItem(dataKey(key))) ?? undefined;
    },
    async write(meta, text) {
      const map = await loadIndex();
      await AsyncStorage.setItem(dataKey(meta.key), text);
      map.set(meta.key, meta);
      await saveIndex(map);
    },
    async touch(metas) {
      const map = await loadIndex();
      for (const meta of metas) if (map.has(meta.key)) map.set(meta.key, meta);
      await saveIndex(map);
    },
    async remove(keys) {
      const map = await loadIndex();
      await AsyncStorage.multiRemove(keys.map(dataKey));
      for (const key of keys) map.delete(key);
      await saveIndex(map);
    },
    async clear() {
      const all = await AsyncStorage.getAllKeys();
      index = new Map();
      await AsyncStorage.multiRemove(all.filter((key) => key.startsWith(PREFIX)));
    },
  };
}
