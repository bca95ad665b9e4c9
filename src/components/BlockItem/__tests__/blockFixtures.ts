import type { BlockItemRecord } from '../normalizeBlockItem';

let nextId = 100;

// A block record as the cells read it; tests override what they need.
export function makeBlockItem(overrides: Partial<BlockItemRecord> = {}): BlockItemRecord {
  const id = overrides.id ?? nextId++;
  return {
    __typename: 'Image',
    id,
    title: `Block ${id}`,
    image_url: `https://images.test/${id}.png`,
    content: null,
    href: `/block/${id}`,
    visibility: 'public',
    can: { manage: false },
    connection: null,
    created_at: '2 days ago',
    updated_at: '1 day ago',
    ...overrides,
  };
}
