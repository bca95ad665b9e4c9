import type { RouteId } from '@/navigation/routes';

// What block cells and the block menu read about a block.
export type BlockItemRecord = {
  __typename: string;
  id: RouteId;
  title?: string | null;
  // Display-size image (attachments, embeds, images, links); may be present and empty.
  image_url?: string | null;
  // HTML content of a text block.
  content?: string | null;
  // The block's path on the web site.
  href?: string | null;
  visibility?: string | null;
  can?: { manage?: boolean | null } | null;
  // The connection through which the block sits in the channel shown; may be empty.
  connection?: { id: RouteId; can?: { destroy?: boolean | null } | null } | null;
  created_at?: string | null;
  updated_at?: string | null;
};

type BlockFields = Partial<BlockItemRecord> & { [field: string]: unknown };

// A contents row: the block itself, or a wrapper whose `kind` holds it.
export type BlockRow = BlockFields & { kind?: BlockFields | null };

// The block record of a contents row. `image_url` is always a field of the record (possibly
// empty); the type and the image come from the wrapped block when there is one.
export function normalizeBlockItem(item: BlockRow): BlockItemRecord {
  const { kind } = item;
  return {
    __typename: (kind ? kind.__typename : item.__typename) ?? '',
    image_url: kind && 'image_url' in kind ? kind.image_url : item.image_url,
    created_at: item.created_at ?? null,
    connection: item.connection,
    href: item.href,
    id: item.id as RouteId,
    title: item.title,
    updated_at: item.updated_at,
    visibility: item.visibility,
    content: item.content,
    can: item.can,
  };
}
