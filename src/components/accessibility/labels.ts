import { decode } from '@/data/htmlEntities';

// What a block's picture is called when the block has no title: its kind, as a person says it.
const KIND_NAMES: Record<string, string> = {
  Image: 'Image',
  Link: 'Link preview',
  Attachment: 'Attachment',
  Embed: 'Embed',
  Text: 'Text',
  PendingBlock: 'Block',
};

type Named = { __typename?: string; title?: string | null };

/** The text alternative of a block's picture: its title, else its kind ("Image", "Link preview"). */
export function blockAltText(block: Named): string {
  const title = block.title ? decode(block.title).trim() : '';
  if (title) return title;
  return KIND_NAMES[block.__typename ?? ''] ?? 'Block';
}

/** The label of a button that adds something to a channel, shown only as a plus. */
export function addToLabel(target: string): string {
  return `Add to ${target}`;
}
