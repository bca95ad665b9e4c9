import type { SharedEntry } from './shareHostTypes';

// A share as the native share-intent module reports it (only the fields read here).
export type NativeShare = {
  files?: readonly { mimeType?: string | null; path?: string | null }[] | null;
  webUrl?: string | null;
  text?: string | null;
};

/** The share's entries: its files first, then its web address, then its text. */
export function entriesOfNativeShare(share: NativeShare): SharedEntry[] {
  const entries: SharedEntry[] = [];
  for (const file of share.files ?? []) {
    if (file.path) entries.push({ type: file.mimeType ?? '', value: file.path });
  }
  if (share.webUrl) entries.push({ type: 'text/plain', value: share.webUrl });
  if (share.text) entries.push({ type: 'text/plain', value: share.text });
  return entries;
}
