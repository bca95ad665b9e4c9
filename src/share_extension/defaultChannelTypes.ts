/** The default channel for quick saves: only its id and title are used here. */
export type ShareDefaultChannel = { id: string; title: string };

/** The stored JSON text of the channel record; null for nothing stored or text of no use. */
export function parseDefaultChannel(stored: unknown): ShareDefaultChannel | null {
  if (typeof stored !== 'string') return null;
  try {
    const record: unknown = JSON.parse(stored);
    if (record === null || typeof record !== 'object') return null;
    const { id, title } = record as { id?: unknown; title?: unknown };
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return null;
    return { id: String(id), title: typeof title === 'string' ? title : '' };
  } catch {
    return null;
  }
}
