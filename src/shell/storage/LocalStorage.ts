import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's own key-value store. Every key lives behind one prefix; failures of the platform
// store pass through unchanged.
export const STORAGE_PREFIX = '@nubrio:';

export function prefixKey(key: string): string {
  return STORAGE_PREFIX + key;
}

export const LocalStorage = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(prefixKey(key));
  },
  setItem(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(prefixKey(key), text);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(prefixKey(key));
  },
  setData(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(prefixKey(key), JSON.stringify(value));
  },
  /** Decodes the stored JSON; nothing stored gives null, text that is not JSON fails. */
  async getData<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(prefixKey(key));
    return text == null ? null : (JSON.parse(text) as T);
  },
  /** Every key of the underlying store as stored, prefix included. */
  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
};
