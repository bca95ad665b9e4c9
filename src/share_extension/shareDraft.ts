import { draftKey } from '@/data/drafts';

import type { SharedEntry } from './shareHostTypes';

// The edit form's draft is kept per shared item: the same text, address or file shared again opens
// the form with what was typed for it. The key carries a digest of the item, not the item itself
// (a shared text can be long, and is not written into storage keys).

export const SHARE_DRAFT_FORM = 'share';

/** The values the edit form keeps. */
export type ShareDraftValues = { title: string; description: string; text: string };

// Two 32-bit FNV-1a hashes of the text with different offsets, as 16 hex digits.
function digest(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x01000193) ^ (b >>> 13);
  }
  const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');
  return hex(a) + hex(b);
}

/** The draft key of the shared item, as the host handed it. */
export function shareDraftKey(shared: SharedEntry): string {
  return draftKey(SHARE_DRAFT_FORM, digest(`${shared.type}\n${shared.value}`));
}
