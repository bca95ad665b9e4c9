// Slugs: the readable, unique names in the addresses of people, groups and channels.
import { slugify } from '../text';
import type { Store } from './store';

const SLUG_TAKEN = {
  users: 'SELECT 1 FROM users WHERE slug = ?',
  groups: 'SELECT 1 FROM groups WHERE slug = ?',
  channels: 'SELECT 1 FROM channels WHERE slug = ?',
};

/** A unique slug made from a text, for the given table. */
export function uniqueSlug(store: Store, table: keyof typeof SLUG_TAKEN, text: string): string {
  const base = slugify(text);
  let slug = base;
  for (let n = 2; store.get(SLUG_TAKEN[table], slug); n += 1) slug = `${base}-${n}`;
  return slug;
}
