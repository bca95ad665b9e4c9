// How users and blocks are named in sentences and lists.
import type { BlockRow, UserRow } from '../model';
import { truncate } from '../text';

export function fullName(user: Pick<UserRow, 'first_name' | 'last_name'>): string {
  return `${user.first_name} ${user.last_name}`.trim();
}

/** A block's title, or for an untitled text the start of the text. */
export function blockLabel(block: BlockRow): string {
  if (block.title) return block.title;
  if (block.type === 'Text') return truncate(block.content.replace(/\s+/g, ' ').trim(), 40) ?? '';
  return '';
}
