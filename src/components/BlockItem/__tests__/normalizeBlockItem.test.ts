/*
 * Feeds contents rows of each kind, bare or wrapped, through normalizeBlockItem and checks both
 * the set of fields and their values. The type and image may come from a wrapped block, while the
 * shared fields must come from the row itself.
 */
import { type BlockRow, normalizeBlockItem } from '../normalizeBlockItem';

/**
 * Sorted, as the record's keys are below, so that their order does not matter.
 */
const RECORD_FIELDS = [
  '__typename',
  'image_url',
  'created_at',
  'connection',
  'href',
  'id',
  'title',
  'updated_at',
  'visibility',
  'content',
  'can',
].sort();

/**
 * Carried by every row of the table; it has no created_at, so the record must show null there.
 */
const shared = {
  id: 7,
  title: 'Fish &amp; Chips',
  href: '/block/7',
  visibility: 'closed',
  updated_at: 'an hour ago',
  can: { manage: true },
  connection: { id: 70, can: { destroy: true } },
};

describe('normalizeBlockItem', () => {
  // The two wrapper rows differ in one point: a kind with its own image field gives 'kind.png',
  // and one without falls back to the row's 'row.png'.
  it.each<[string, BlockRow, { __typename: string; image_url: unknown; content?: unknown }]>([
    [
      'an image row',
      { ...shared, __typename: 'Image', image_url: 'i.png' },
      { __typename: 'Image', image_url: 'i.png' },
    ],
    [
      'a link row with an empty image',
      { ...shared, __typename: 'Link', image_url: '' },
      { __typename: 'Link', image_url: '' },
    ],
    [
      'an embed row',
      { ...shared, __typename: 'Embed', image_url: 'e.png' },
      { __typename: 'Embed', image_url: 'e.png' },
    ],
    [
      'an attachment row',
      { ...shared, __typename: 'Attachment', image_url: 'a.png' },
      { __typename: 'Attachment', image_url: 'a.png' },
    ],
    [
      'a text row',
      { ...shared, __typename: 'Text', content: '<p>Hi</p>' },
      { __typename: 'Text', image_url: undefined, content: '<p>Hi</p>' },
    ],
    [
      'a pending row',
      { ...shared, __typename: 'PendingBlock' },
      { __typename: 'PendingBlock', image_url: undefined },
    ],
    [
      'a wrapper around a link',
      {
        ...shared,
        __typename: 'Deed',
        image_url: 'row.png',
        kind: { __typename: 'Link', image_url: 'kind.png' },
      },
      { __typename: 'Link', image_url: 'kind.png' },
    ],
    [
      'a wrapper whose kind has no image field',
      { ...shared, __typename: 'Deed', image_url: 'row.png', kind: { __typename: 'Text' } },
      { __typename: 'Text', image_url: 'row.png' },
    ],
  ])('reads %s', (_name, row, expected) => {
    const record = normalizeBlockItem(row);
    // Object.keys also counts fields that hold undefined, so a dropped image_url or a leaked kind
    // fails here.
    expect(Object.keys(record).sort()).toEqual(RECORD_FIELDS);
    expect(record).toMatchObject(expected);
    expect(record.image_url).toBe(expected.image_url);
    // Everything else comes from the row itself, the title still encoded.
    expect(record).toMatchObject({ ...shared, created_at: null });
  });

  it('keeps the row’s created_at and the image field even when the row has none', () => {
    const record = normalizeBlockItem({ __typename: 'Text', id: 1, created_at: 'today' });
    expect(record.created_at).toBe('today');
    // Tests for the key and not its value, which is undefined for this row.
    expect('image_url' in record).toBe(true);
  });
});
