/*
 * Draws block cells in a window faked as 360 by 740 points and checks their size, contents,
 * accessible name, outline and reactions to presses. Cells are drawn beside a ModalLayer, with a
 * probe standing in as the Block screen, so an opened menu or screen shows up in the same tree.
 * The expected sizes all follow from the faked width, which the hooks set before each test and
 * undo after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet, Text } from 'react-native';

import { ModalLayer } from '@/components/ModalLayer';
import { type LayoutName, lightModeTheme, Typography } from '@/components/theme';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { BlockItem } from '../BlockItem';
import { BLOCK_METADATA_HEIGHT, BLOCK_SIZES } from '../blockSizes';
import type { BlockItemRecord } from '../normalizeBlockItem';
import { makeBlockItem } from './blockFixtures';

/**
 * Styles may arrive as nested arrays; flattening gives one plain object, and an unstyled node
 * gives {} so that reading a key from it does not throw.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Prints its route params as JSON, so a test can match the whole param object, key order included,
 * as a single text.
 */
function BlockProbe({ route }: ScreenProps) {
  return <Text>{`Block screen ${JSON.stringify(route.params)}`}</Text>;
}

let dimensions: jest.SpyInstance;

beforeEach(() => {
  // The real window is read before the spy is in place; spreading it keeps the scale fields, and
  // only width and height are replaced.
  const real = Dimensions.get('window');
  dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 360, height: 740 });
});
afterEach(() => dimensions.mockRestore());

async function draw(block: BlockItemRecord, size?: LayoutName) {
  return renderWithProviders(
    <>
      <BlockItem block={block} size={size} />
      <ModalLayer />
    </>,
    { screens: { Block: BlockProbe } },
  );
}

describe('BLOCK_SIZES', () => {
  // With 360 points across, a scale[1] of 5.25 and a scale[4] of 42, 1-up is 360 - 84 = 276, 2-up
  // is 180 - 15.75 = 164.25, 3-up is 120 - 21 = 99 and 4-up is 90 - 26.25 = 63.75. The strip is 42
  // + 21 = 63.
  it('gives the side of a cell for each layout from the window width', () => {
    expect(BLOCK_SIZES()).toEqual({ '1-up': 276, '2-up': 164.25, '3-up': 99, '4-up': 63.75 });
    expect(BLOCK_METADATA_HEIGHT).toBe(63);
  });
});

describe('BlockItem', () => {
  it.each<[LayoutName, number]>([
    ['1-up', 276],
    ['2-up', 164.25],
    ['3-up', 99],
    ['4-up', 63.75],
  ])('is a %s cell of %p by the side plus the title strip', async (size, side) => {
    const block = makeBlockItem();
    await draw(block, size);
    // The strip adds to the height only: a 2-up cell is 164.25 wide and 164.25 + 63 = 227.25 high,
    // while the frame inside stays square.
    expect(styleOf(screen.getByTestId(`BlockItem-${block.id}`))).toMatchObject({
      width: side,
      height: side + 63,
    });
    expect(styleOf(screen.getByTestId('BlockItem-frame')).height).toBe(side);
    expect(styleOf(screen.getByTestId('BlockItem-title')).fontSize).toBe(
      size === '1-up' ? Typography.fontSize.base : Typography.fontSize.small,
    );
  });

  it.each<[string, Partial<BlockItemRecord>, { image: boolean; icon: string | null }]>([
    ['an image', { __typename: 'Image' }, { image: true, icon: null }],
    ['a link', { __typename: 'Link' }, { image: true, icon: 'Link' }],
    ['an embed', { __typename: 'Embed' }, { image: true, icon: 'Embed' }],
    ['an attachment', { __typename: 'Attachment' }, { image: true, icon: 'Attachment' }],
    ['a link without image', { __typename: 'Link', image_url: '' }, { image: false, icon: 'Link' }],
  ])('draws %s with its picture and type mark', async (_name, fields, expected) => {
    await draw(makeBlockItem({ title: 'Tom &amp; Jerry', ...fields }), '2-up');
    const image = screen.queryByTestId('BlockItem-image');
    expect(image !== null).toBe(expected.image);
    // The address comes from the fixture, so only its ending is checked; the empty image_url row
    // has no image and skips this.
    if (image) expect(image.props.source).toEqual([{ uri: expect.stringMatching(/\.png$/) }]);
    expect(screen.getByTestId('BlockItem-title').props.children).toBe('Tom & Jerry');
    // All three marks are looked for, so a wrong or second mark fails as well as a missing one.
    const icons = ['Link', 'Embed', 'Attachment'].filter(
      (type) => screen.queryByTestId(`BlockTypeIcon-${type}`) !== null,
    );
    expect(icons).toEqual(expected.icon ? [expected.icon] : []);
  });

  it('draws a text block as its HTML fading out, its title and no type mark', async () => {
    await draw(
      makeBlockItem({ __typename: 'Text', image_url: undefined, content: '<p>Dear diary</p>' }),
      '2-up',
    );
    expect(screen.getByText('Dear diary')).toBeTruthy();
    // A fade from transparent to the background, one base line high.
    expect(screen.getByTestId('FadedText-fade').props.colors).toEqual(
      lightModeTheme.fade.map((color) => processColor(color)),
    );
    expect(styleOf(screen.getByTestId('FadedText-fade')).height).toBe(21);
    expect(screen.queryByTestId('BlockItem-image')).toBeNull();
    expect(screen.getByTestId('BlockItem-title')).toBeTruthy();
  });

  it('draws a pending block’s title in the frame', async () => {
    await draw(
      makeBlockItem({ __typename: 'PendingBlock', title: 'Processing', image_url: undefined }),
    );
    // The title appears twice, once inside the frame in place of a picture and once in the strip
    // under it.
    expect(screen.getAllByText('Processing')).toHaveLength(2);
    expect(screen.queryByTestId('BlockItem-image')).toBeNull();
  });

  it.each<[string, Partial<BlockItemRecord>, number]>([
    ['a link', { __typename: 'Link' }, 1],
    ['an image', { __typename: 'Image' }, 0],
    ['a text', { __typename: 'Text', content: '<p>x</p>' }, 0],
  ])('shows only the type mark under %s with no title', async (_name, fields, icons) => {
    await draw(makeBlockItem({ ...fields, title: '' }));
    expect(screen.queryByTestId('BlockItem-title')).toBeNull();
    // Counting by the shared testID prefix also catches a mark of an unexpected type.
    expect(screen.queryAllByTestId(/^BlockTypeIcon-/)).toHaveLength(icons);
  });

  // An untitled cell that draws neither a picture nor text would be a button with no name.
  it.each<[string, Partial<BlockItemRecord>, string | undefined]>([
    ['a link still without its picture', { __typename: 'Link', image_url: '' }, 'Link preview'],
    [
      'an attachment without a picture',
      { __typename: 'Attachment', image_url: null },
      'Attachment',
    ],
    ['an empty text', { __typename: 'Text', image_url: undefined, content: '  ' }, 'Text'],
    ['a pending block', { __typename: 'PendingBlock', image_url: undefined }, 'Block'],
    ['an image, named by its picture', { __typename: 'Image' }, undefined],
    ['a text, named by its words', { __typename: 'Text', content: '<p>x</p>' }, undefined],
  ])(
    'names the untitled cell of %s by its kind only when it shows nothing',
    async (_n, fields, label) => {
      // The empty title overrides the fixture's "Block <id>", which would otherwise name the cell.
      // A text of blanks only counts as showing nothing, so it is labelled 'Text', whereas a
      // picture or real words leave the label undefined.
      const block = makeBlockItem({ ...fields, title: '' });
      await draw(block);
      expect(screen.getByTestId(`BlockItem-${block.id}`).props.accessibilityLabel).toBe(label);
    },
  );

  // What matters in a 2-up grid is whether the image field is there, not whether it is filled: an
  // empty string gives no outline, a missing field does. At 3-up, or with no size given, even a
  // cell with an image is outlined.
  it.each<[string, string | null | undefined, LayoutName | undefined, boolean]>([
    ['an empty image field in a 2-up grid', '', '2-up', false],
    ['an image in a 2-up grid', 'x.png', '2-up', false],
    ['an image in a 3-up grid', 'x.png', '3-up', true],
    ['an image and no size given', 'x.png', undefined, true],
    ['no image field in a 2-up grid', undefined, '2-up', true],
  ])('outlines the frame with %s: %p', async (_name, imageUrl, size, bordered) => {
    const block: Partial<BlockItemRecord> = makeBlockItem({ __typename: 'Link' });
    // Deleting takes the key itself away; assigning undefined would leave a field that is present,
    // as normalizeBlockItem does for a row without an image.
    if (imageUrl === undefined) delete block.image_url;
    else block.image_url = imageUrl;
    await draw(block as BlockItemRecord, size);
    const frame = styleOf(screen.getByTestId('BlockItem-frame'));
    expect(frame.borderWidth !== undefined).toBe(bordered);
    if (bordered) expect(frame.borderColor).toBe(lightModeTheme.borderColor);
  });

  // The cell shows a decoded title, but the route must get the encoded one: 'A &amp; B' has to
  // arrive unchanged.
  it('opens the block with its id and title as received', async () => {
    const block = makeBlockItem({ id: 41, title: 'A &amp; B' });
    await draw(block);
    await fireEvent.press(screen.getByTestId('BlockItem-41'));
    expect(
      await screen.findByText(`Block screen ${JSON.stringify({ id: 41, title: 'A &amp; B' })}`),
    ).toBeTruthy();
  });

  it('opens the block menu on a long press, and "Close" closes it', async () => {
    const block = makeBlockItem({ id: 42 });
    // The menu is not a child of the cell: the long press puts it in the store's modal state and
    // ModalLayer draws it, so both the state and the tree are checked.
    const { store } = await draw(block);
    await fireEvent(screen.getByTestId('BlockItem-42'), 'longPress');
    expect(screen.getByTestId('BlockModalMenu')).toBeTruthy();
    expect(store.getState().ui.modal.active).toBe(true);
    await fireEvent.press(screen.getByText('Close'));
    expect(store.getState().ui.modal.active).toBe(false);
    expect(screen.queryByTestId('BlockModalMenu')).toBeNull();
  });
});
