/*
 * Covers how the objects of a feed group are laid out on a phone and where a press on an avatar
 * leads. Each case builds objects with the fixtures, draws a whole FeedGroup through drawGroup,
 * then reads cell ids or the flattened style of the layout wrapper. Navigation is observed through
 * probe screens that print their route and parameters as text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ScreenRouteName } from '@/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { routeProbes } from '@/test/routeProbe';

import { FeedGroup } from '../FeedGroup';
import type { FeedObject } from '../feedGroupQueries';
import { makeFeedObject, makeGroup } from './feedFixtures';

// A block cell or channel card, by the id in its test id.
const CELL = /^(BlockItem|ChannelItem)-(?!frame$|title$|image$)/;

/**
 * Routes that get a probe screen; a press leading to one of them can be found by its printed text.
 */
const targets: ScreenRouteName[] = ['profile', 'groupProfile', 'channel', 'Block'];
const probes = routeProbes(targets);

/**
 * Goes through FeedGroup and not the objects view directly, so the choice of layout from action
 * and objects is tested as well.
 */
async function drawGroup(action: string, objects: FeedObject[]) {
  await renderWithProviders(<FeedGroup group={makeGroup({ action, objects })} />, {
    screens: probes,
  });
}

/**
 * A function, so each case gets newly made objects.
 */
const images = () => [1, 2, 3].map((n) => makeFeedObject('Image', { id: `img${n}` }));
// The drawn cells' test ids, in order.
// Slides of the carousel other than the current one are hidden from accessibility: count them too.
const cellIds = () =>
  screen
    .getAllByTestId(CELL, { includeHiddenElements: true })
    .map((node) => node.props.testID as string);
/**
 * The mode is part of the wrapper's test id, so a group drawn in another mode fails here at the
 * lookup, before any style is compared.
 */
const wrapStyle = (mode: string) =>
  StyleSheet.flatten(screen.getByTestId(`FeedGroupObjects-${mode}`).props.style) as ViewStyle;

describe('FeedGroupObjects', () => {
  it('shows a connected group of images on a phone in a carousel, the last object first', async () => {
    await drawGroup('connected', images());
    const carousel = screen.getByTestId('FeedCarousel');
    expect(within(carousel).getByTestId('BlockItem-img3')).toBeTruthy();
    expect(cellIds()).toEqual(['BlockItem-img3', 'BlockItem-img2', 'BlockItem-img1']);
  });

  // Cases that must avoid the carousel: images under another verb, a single connected image, a
  // channel mixed with an image, and people. The mixed pair takes the channel mode and so a
  // column; a Group object shares the user mode with users.
  it.each([
    // action, objects, mode, direction, alignment
    ['added', images, 'image', 'row', 'center'],
    ['connected', () => images().slice(0, 1), 'image', 'row', 'center'],
    [
      'connected',
      () => [makeFeedObject('Channel', { id: 'ch1' }), makeFeedObject('Image', { id: 'img9' })],
      'channel',
      'column',
      'center',
    ],
    [
      'followed',
      () => [makeFeedObject('User'), makeFeedObject('User')],
      'user',
      'row',
      'flex-start',
    ],
    ['followed', () => [makeFeedObject('Group')], 'user', 'row', 'flex-start'],
  ] as const)(
    'lays a %s group out without a carousel (%#)',
    async (action, objects, mode, direction, alignment) => {
      await drawGroup(action, objects());
      expect(screen.queryByTestId('FeedCarousel')).toBeNull();
      const style = wrapStyle(mode);
      expect(style.flexDirection).toBe(direction);
      expect(style.flexWrap).toBe('wrap');
      expect(style.justifyContent).toBe(alignment);
    },
  );

  it('lists channel cards in a column, the last first, whatever the verb', async () => {
    await drawGroup('connected', [
      makeFeedObject('Channel', { id: 'ch1' }),
      makeFeedObject('Channel', { id: 'ch2' }),
    ]);
    expect(cellIds()).toEqual(['ChannelItem-ch2', 'ChannelItem-ch1']);
  });

  it.each([
    ['User', 'profile'],
    ['Group', 'groupProfile'],
  ])('opens a %s avatar on %s', async (type, route) => {
    // The entity stays undecoded both in the accessibility label and in the title parameter, so
    // the same raw string is expected twice.
    const object = makeFeedObject(type, { id: 31, name: 'Quinn &amp; Co' });
    await drawGroup('followed', [object]);
    await fireEvent.press(screen.getByLabelText('Quinn &amp; Co'));
    expect(
      await screen.findByText(
        `screen ${route} ${JSON.stringify({ id: 31, title: 'Quinn &amp; Co' })}`,
      ),
    ).toBeTruthy();
  });

  // Two different kinds of empty: a comment object still gets the layout wrapper but no cell in
  // it, while an empty objects list gets no wrapper at all.
  it('draws nothing for comments, and a group without objects shows its sentence alone', async () => {
    await drawGroup('commented', [makeFeedObject('Comment')]);
    expect(screen.getByTestId('FeedGroupSentence')).toBeTruthy();
    expect(screen.queryAllByTestId(CELL)).toHaveLength(0);
    expect(screen.queryByTestId(/^FeedGroupObjects-/)).toBeTruthy();

    // After this second render, screen refers to the new tree, so the wrapper found above doesn't
    // count here.
    await drawGroup('added', []);
    expect(screen.queryByTestId(/^FeedGroupObjects-/)).toBeNull();
  });
});
