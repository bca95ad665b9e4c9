// Text-level rules of HTML text, apart from the renderer.

const LINE_BREAKS = /[\r\n\t]/g;

// Source line breaks and tabs carry no meaning in HTML text; the markup gives the structure.
export function stripLineBreaks(value: string | null | undefined): string {
  return (value ?? '').replace(LINE_BREAKS, '');
}

export const ZERO_WIDTH_SPACE = '\u200B';

// The words of a highlighted run, each highlighted on its own so lines may break between them.
export function markWords(text: string): string[] {
  return text.split(' ').filter((word) => word.length > 0);
}

export type ListItemPlace = {
  // Tag of the list holding the item ("ol", "ul", or another parent).
  listTag: string | null;
  // Position among the list's items, from 0.
  position: number;
  count: number;
  // The list itself sits in a list item.
  nested: boolean;
};

// Text before and after a list item's own content: line feed and tab for nested lists,
// the bullet or the number, and the line feed that ends every item but the last.
export function listItemAffixes({ listTag, position, count, nested }: ListItemPlace): {
  before: string;
  after: string;
} {
  const lead = nested ? (position === 0 ? '\n\t' : '\t') : '';
  const prefix = listTag === 'ol' ? `${position + 1}. ` : '• ';
  return { before: lead + prefix, after: position === count - 1 ? '' : '\n' };
}
