/*
 * Renders channel cards with a store and a probe as the channel screen, then checks their styles,
 * texts, presses and accessibility state. Rows come from one factory, and the scheme is set in the
 * store before rendering, so expectations can be read from the same theme object. One table of
 * theme, visibility and selection drives the link card colours; its unselected half is reused to
 * compare picked and unpicked selectable cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { darkModeTheme, lightModeTheme, type Theme, Units } from '@/components/theme';
import { actions, createAppStore } from '@/state';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { ChannelItem, type ChannelRow } from '../ChannelItem';

const NBSP = '\u00A0';

/**
 * Merges the style array into one object, later entries winning, so a test reads the value that
 * applies. A node without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Shared by the tests and never reset, so two rows made without an id get different testIDs. It
 * starts well above the ids that tests set by hand, such as 9 or 77.
 */
let nextId = 500;

/**
 * Overrides are spread last and win over the defaults. An id of 13 alone gives the title "Channel
 * 13" and leaves the counter untouched.
 */
function makeChannelRow(overrides: Partial<ChannelRow> = {}): ChannelRow {
  const id = overrides.id ?? nextId++;
  return {
    __typename: 'Channel',
    id,
    title: `Channel ${id}`,
    vis: 'public',
    updated_at: '3 hours ago',
    counts: { contents: 12 },
    owner: { __typename: 'User', id: 1, name: 'Gus Group' },
    user: { id: 1, name: 'Gus Group' },
    ...overrides,
  };
}

/**
 * Prints its route params as JSON, so a test can read from the screen what the card passed on when
 * it was pressed.
 */
function ChannelProbe({ route }: ScreenProps) {
  return <Text>{`channel screen ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Only the theme's dark flag reaches the store, and it must be set before rendering so that the
 * first draw already has the right scheme.
 */
async function draw(element: ReactElement, theme: Theme = lightModeTheme) {
  const store = createAppStore();
  store.dispatch(actions.setDarkMode(theme.isDark));
  return renderWithProviders(element, { store, screens: { channel: ChannelProbe } });
}

describe('ChannelItem', () => {
  // Two themes, three visibilities and two selection flags give 12 cases. The theme object stands
  // last because the test title prints only the first three values.
  const cases: [string, 'public' | 'closed' | 'private', boolean, Theme][] = [];
  for (const theme of [lightModeTheme, darkModeTheme])
    for (const visibility of ['public', 'closed', 'private'] as const)
      for (const selected of [false, true])
        cases.push([theme.isDark ? 'dark' : 'light', visibility, selected, theme]);

  it.each(cases)(
    'colours a %s card of a %s channel (selected: %p)',
    async (_n, vis, selected, theme) => {
      // The title holds an HTML entity, so finding "Rocks & Stones" below also shows that the card
      // decodes it.
      const row = makeChannelRow({ vis, title: 'Rocks &amp; Stones' });
      await draw(<ChannelItem channel={row} isSelected={selected} />, theme);
      const card = styleOf(screen.getByTestId(`ChannelItem-${row.id}`));
      const colour = theme.channel[vis];
      // These are link cards: on the dark ground the edge is coloured even when unselected, while
      // in the light scheme an unselected edge is transparent but still takes up its width of 1.
      expect(card).toMatchObject({
        backgroundColor: theme.channel.background[vis],
        borderWidth: 1,
        borderRadius: theme.borderRadius,
        borderColor: selected || theme.isDark ? colour : 'transparent',
        marginHorizontal: Units.scale[2],
        marginBottom: Units.scale[2],
      });
      expect(styleOf(screen.getByText('Rocks & Stones')).color).toBe(colour);
      expect(styleOf(screen.getByText('3 hours ago')).color).toBe(colour);
    },
  );

  it('shows the owner, the block count and the last change; a user owner has no badge', async () => {
    await draw(<ChannelItem channel={makeChannelRow()} withoutHorizontalMargin />);
    expect(screen.getByText(`Gus Group${NBSP}`)).toBeTruthy();
    expect(screen.getByText(`${NBSP}• 12 blocks`)).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.queryByText('GROUP')).toBeNull();
    expect(styleOf(screen.getByRole('link')).marginHorizontal).toBe(0);
  });

  it.each<[string, boolean]>([
    ['private', true],
    ['public', false],
  ])('marks a %s group owner with the GROUP badge (lock: %p)', async (visibility, lock) => {
    const owner = { __typename: 'Group', id: 3, name: 'Rock Club', visibility };
    await draw(<ChannelItem channel={makeChannelRow({ owner })} />);
    expect(screen.getByText('GROUP')).toBeTruthy();
    // The query form returns null where the get form would throw, so one assertion covers both the
    // locked and the unlocked badge.
    expect(screen.queryByTestId('group-badge-lock') !== null).toBe(lock);
  });

  it('reads visibility, counts and owner from the wrapped channel of a row', async () => {
    // The row's own owner is there to lose: once a row has a kind, the card takes the owner from
    // it. The row leaves out vis and counts because its own values would win over those of the
    // kind.
    const row: ChannelRow = {
      id: 77,
      title: 'Wrapped',
      updated_at: 'now',
      owner: { __typename: 'User', name: 'Row owner' },
      kind: {
        visibility: 'private',
        counts: { contents: 1 },
        owner: { __typename: 'Group', name: 'Kind owner', visibility: 'closed' },
      },
    };
    await draw(<ChannelItem channel={row} />);
    expect(styleOf(screen.getByText('Wrapped')).color).toBe(lightModeTheme.channel.private);
    expect(screen.getByText(`Kind owner${NBSP}`)).toBeTruthy();
    expect(screen.getByText(`${NBSP}• 1 blocks`)).toBeTruthy();
    expect(screen.getByText('GROUP')).toBeTruthy();
  });

  it('draws nothing without a title', async () => {
    // The fixed id lets the test look for the exact testID. An empty title counts as missing, so
    // the card returns null.
    await draw(<ChannelItem channel={makeChannelRow({ id: 9, title: '' })} />);
    expect(screen.queryByTestId('ChannelItem-9')).toBeNull();
  });

  it('opens the channel with its title and the colour of its visibility', async () => {
    const row = makeChannelRow({ id: 12, title: 'A &amp; B', vis: 'closed' });
    await draw(<ChannelItem channel={row} />);
    await fireEvent.press(screen.getByTestId('ChannelItem-12'));
    // The key order must match the order in which the card builds its params, since JSON strings
    // are compared. The title travels still encoded; only the card's own text is decoded.
    const params = { id: 12, title: 'A &amp; B', color: lightModeTheme.channel.closed };
    expect(await screen.findByText(`channel screen ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('reports a flipped flag on each press of a selectable card and opens nothing', async () => {
    const row = makeChannelRow({ id: 13 });
    const onToggleSelect = jest.fn();
    await draw(<ChannelItem channel={row} onToggleSelect={onToggleSelect} />);
    // The isSelected prop stays false throughout, so the sequence true, false, true can come only
    // from the flag the card keeps itself.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByTestId('ChannelItem-13'));
    }
    expect(onToggleSelect.mock.calls).toEqual([
      [row, true],
      [row, false],
      [row, true],
    ]);
    expect(screen.queryByText(/channel screen/)).toBeNull();
  });

  it('outlines a selectable card as the caller updates isSelected', async () => {
    const row = makeChannelRow({ id: 14, vis: 'private' });
    // A function rather than a value, so that each call reads the card as last rendered.
    const outline = () => styleOf(screen.getByTestId('ChannelItem-14')).borderColor;
    const onToggleSelect = jest.fn();
    const { rerender } = await draw(<ChannelItem channel={row} onToggleSelect={onToggleSelect} />);
    expect(outline()).toBe('transparent');

    // Rerendering keeps the mounted card and its state, so this exercises the step that copies a
    // changed prop into the card's flag. A fresh mount would merely start from the prop.
    await rerender(<ChannelItem channel={row} onToggleSelect={onToggleSelect} isSelected />);
    expect(outline()).toBe(lightModeTheme.channel.private);
    // The card's own flag followed: the next press deselects.
    await fireEvent.press(screen.getByTestId('ChannelItem-14'));
    expect(onToggleSelect).toHaveBeenLastCalledWith(row, false);
  });

  // Picked and unpicked selectable cards must differ by more than a hue, in either scheme, and
  // say which they are to assistive technology.
  it.each(cases.filter(([, , selected]) => !selected))(
    'tells a picked %s card of a %s channel from an unpicked one',
    async (_n, vis, _selected, theme) => {
      const picked = makeChannelRow({ vis });
      const unpicked = makeChannelRow({ vis });
      await draw(
        <>
          <ChannelItem channel={picked} isSelected onToggleSelect={() => {}} />
          <ChannelItem channel={unpicked} onToggleSelect={() => {}} />
        </>,
        theme,
      );
      const on = screen.getByTestId(`ChannelItem-${picked.id}`);
      const off = screen.getByTestId(`ChannelItem-${unpicked.id}`);
      const [onStyle, offStyle] = [styleOf(on), styleOf(off)];
      expect(onStyle.borderColor).toBe(theme.channel[vis]);
      expect(offStyle.borderColor).not.toBe(onStyle.borderColor);
      if (theme.isDark) {
        // On the black ground an unpicked card keeps a neutral edge, and a picked one a heavier,
        // coloured one; the content sits where it did.
        expect(offStyle.borderColor).toBe(theme.borderColor);
        expect(Number(onStyle.borderWidth)).toBeGreaterThan(Number(offStyle.borderWidth));
        // The sums are compared because an edge thicker by some amount has its padding reduced by
        // that same amount, which leaves the content in place.
        expect(Number(onStyle.borderWidth) + Number(onStyle.padding)).toBe(
          Number(offStyle.borderWidth) + Number(offStyle.padding),
        );
      } else {
        expect(offStyle.borderColor).toBe('transparent');
      }
      // Comparing the found element with the card itself ties the checked state to the right one,
      // and the lookup also fails if two cards report the same state.
      expect(screen.getByRole('checkbox', { checked: true })).toBe(on);
      expect(screen.getByRole('checkbox', { checked: false })).toBe(off);
    },
  );
});
