/*
 * One-time flags kept in LocalStorage: a flag counts as set only while its prefixed key holds
 * exactly `FLAG_SET`, and resetting removes the key, so the next check answers false again.
 */
import { flagsPrefix } from './keys';
import { LocalStorage } from './LocalStorage';

const FLAG_SET = 'YES';

export function keyify(name: string): string {
  return flagsPrefix + name;
}

/** One-time flags: the first non-silent check of a name answers false and sets it. */
export const Flags = {
  keyify,
  async check(name: string, { silent = false }: { silent?: boolean } = {}): Promise<boolean> {
    let stored: string | null;
    try {
      stored = await LocalStorage.getItem(keyify(name));
    } catch (error) {
      // An unreadable store counts as not set, and nothing is written then.
      console.warn(`Could not read flag ${name}`, error);
      return false;
    }
    if (stored === FLAG_SET) return true;
    if (!silent) {
      try {
        await LocalStorage.setItem(keyify(name), FLAG_SET);
      } catch (error) {
        // A failed write leaves the flag unset, so a later check answers false again.
        console.warn(`Could not store flag ${name}`, error);
      }
    }
    return false;
  },
  flag(name: string): Promise<void> {
    return LocalStorage.setItem(keyify(name), FLAG_SET);
  },
  reset(name: string): Promise<void> {
    return LocalStorage.removeItem(keyify(name));
  },
};
