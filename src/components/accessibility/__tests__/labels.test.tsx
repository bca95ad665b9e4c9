/*
 * Checks the words a screen reader or the browser's title is given: a block's text alternative,
 * the label of an add button and the document title. The first cases call the functions directly;
 * the last ones render a block cell and read the props that reach the picture and the cell around
 * it.
 */
import { screen } from '@testing-library/react-native';

import { makeBlockItem } from '@/components/BlockItem/__tests__/blockFixtures';
import { BlockItem } from '@/components/BlockItem/BlockItem';
import { documentTitleOf } from '@/navigation/screenTitle';
import { renderWithProviders } from '@/test/renderWithProviders';

import { addToLabel, blockAltText } from '../labels';

// A title wins only if something is left after decoding and trimming: three spaces become an empty
// string, so the attachment falls back to its kind. A kind missing from the table, such as
// "Hologram", gives "Block".
describe('blockAltText', () => {
  it.each([
    ['a titled image', { __typename: 'Image', title: 'Harbour at dusk' }, 'Harbour at dusk'],
    ['the title decoded', { __typename: 'Link', title: 'Tom &amp; Jerry&#39;s' }, "Tom & Jerry's"],
    ['an untitled image', { __typename: 'Image', title: null }, 'Image'],
    ['an untitled link', { __typename: 'Link', title: '' }, 'Link preview'],
    ['a title of spaces', { __typename: 'Attachment', title: '   ' }, 'Attachment'],
    ['an untitled embed', { __typename: 'Embed' }, 'Embed'],
    ['a block still processed', { __typename: 'PendingBlock', title: null }, 'Block'],
    ['an unknown kind', { __typename: 'Hologram', title: null }, 'Block'],
  ])('%s', (_case, block, expected) => {
    expect(blockAltText(block)).toBe(expected);
  });
});

describe('add buttons and document titles', () => {
  // The left-hand values are computed while the table is built, so each row compares two finished
  // strings.
  it.each([
    [addToLabel('Quiet Shapes'), 'Add to Quiet Shapes'],
    [documentTitleOf('Feed'), 'Feed — Nubrio'],
    [documentTitleOf('Tom &amp; Jerry'), 'Tom & Jerry — Nubrio'],
    [documentTitleOf(''), 'Nubrio'],
    [documentTitleOf(undefined), 'Nubrio'],
  ])('gives "%s"', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('a block cell', () => {
  it.each([
    ['titled', 'Harbour at dusk', 'Harbour at dusk'],
    ['untitled', null, 'Image'],
  ])(
    'of a %s image: its picture is named, and the cell has no label hiding what it shows',
    async (_case, title, alt) => {
      const block = makeBlockItem({ __typename: 'Image', title });
      await renderWithProviders(<BlockItem block={block} />, { navigation: false });
      expect(screen.getByTestId('BlockItem-image').props.accessibilityLabel).toBe(alt);
      const cell = screen.getByTestId(`BlockItem-${block.id}`);
      // A label on the cell would be read in place of its contents and so hide the picture's own
      // name.
      expect(cell.props.accessibilityLabel).toBeUndefined();
      expect(cell.props.accessibilityRole).toBe('button');
    },
  );
});
