import { recentSearchesSize, recentSearchesStorageKey } from '@/shell/storage/keys';
import { LocalStorage } from '@/shell/storage/LocalStorage';

import { actions, type RecentSearchItem } from './actions';
import { AppStore, type RootState } from './store';

// The store a recent-search change reads and writes: the app's own unless a test gives another.
type SearchStore = { getState(): RootState; dispatch: typeof AppStore.dispatch };

// The list after the item was opened, newest first and never longer than the limit; null when
// nothing changes (the item is the stored first entry itself). Entries are the same when their
// ids are, whatever their kind.
export function nextRecentSearches(
  list: readonly RecentSearchItem[],
  item: RecentSearchItem,
  size: number = recentSearchesSize,
): RecentSearchItem[] | null {
  const index = list.findIndex((entry) => String(entry.id) === String(item.id));
  if (index === 0 && list[0] === item) return null;
  if (index === -1) return [item, ...list.slice(0, size - 1)];
  return [item, ...list.filter((_, at) => at !== index)].slice(0, size);
}

// Records an opened result at the top of the recent searches: the store first, then the disk.
// A failed write is logged only; the store keeps the list for this run.
export async function updateRecentSearches(
  item: RecentSearchItem,
  store: SearchStore = AppStore,
): Promise<void> {
  const next = nextRecentSearches(store.getState().search.recentSearches, item);
  if (next === null) return;
  store.dispatch(actions.setRecentSearches(next));
  try {
    await LocalStorage.setItem(recentSearchesStorageKey, JSON.stringify(next));
  } catch (error) {
    console.warn('The recent searches could not be saved', error);
  }
}

// Reads the stored recent searches into the store, once at start. Nothing stored reads as an
// empty list; a list that cannot be read is logged and left empty.
export async function loadRecentSearches(store: SearchStore = AppStore): Promise<void> {
  try {
    const text = (await LocalStorage.getItem(recentSearchesStorageKey)) ?? '[]';
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('The stored recent searches are not a list');
    store.dispatch(actions.setRecentSearches(list.filter(isRecentSearchItem)));
  } catch (error) {
    console.warn('The recent searches could not be read', error);
  }
}

function isRecentSearchItem(value: unknown): value is RecentSearchItem {
  if (typeof value !== 'object' || value === null || !('id' in value)) return false;
  return typeof value.id === 'string' || typeof value.id === 'number';
}
