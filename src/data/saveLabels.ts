// How a waiting save is named in the list: its own words, shortened.
const LABEL_LENGTH = 60;

export function saveLabel(...candidates: (string | null | undefined)[]): string {
  const text =
    candidates.map((each) => each?.replace(/\s+/g, ' ').trim() ?? '').find(Boolean) ?? '';
  return text.length > LABEL_LENGTH ? `${text.slice(0, LABEL_LENGTH - 1)}…` : text;
}

/** Saves into the same channels are sent in the order they were made. */
export const channelsKey = (ids: readonly (string | number | null | undefined)[]) =>
  `channels:${ids
    .filter((id) => id != null)
    .map(String)
    .sort()
    .join(',')}`;
