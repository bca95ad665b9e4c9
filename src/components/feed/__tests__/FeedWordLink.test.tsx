/*
 * Exercises the two kinds of links inside a feed sentence: FeedWordLink for items and targets,
 * OwnerLink for the one who acted. Both are drawn with probe screens registered, pressed by their
 * visible words, and checked against the route and parameters the probe prints. Shown text is
 * decoded, whereas the title parameter is expected exactly as the record holds it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightModeTheme } from '@/components/theme';
import type { ScreenRouteName } from '@/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { routeProbes } from '@/test/routeProbe';

import type { FeedSentenceObject } from '../feedGroupQueries';
import { FeedWordLink } from '../FeedWordLink';
import { OwnerLink } from '../OwnerLink';
import { makeOwner, makeSentenceObject } from './feedFixtures';

/**
 * Every route a case below expects to open is listed here, so its probe can be found after the
 * press.
 */
const targets: ScreenRouteName[] = ['profile', 'groupProfile', 'channel', 'Block'];
const probes = routeProbes(targets);

async function draw(element: React.ReactElement) {
  await renderWithProviders(element, {
    screens: probes,
  });
}

// What a press on the shown words opens: a route and its parameters, or nothing.
type Opens = [route: string, params: object] | null;

/**
 * The label carries an entity so that shown words and title parameter differ: "Reading & Notes" on
 * screen, the undecoded label in the parameters.
 */
const channel = makeSentenceObject('Channel', {
  id: 11,
  label: 'Reading &amp; Notes',
  visibility: 'private',
});
/**
 * For users and groups the label equals the name, as in the query, where label is an alias of
 * name.
 */
const user = makeSentenceObject('User', { id: 12, label: 'Fay Friend', name: 'Fay Friend' });
const group = makeSentenceObject('Group', {
  id: 13,
  label: 'Tea &amp; Ink',
  name: 'Tea &amp; Ink',
});
/**
 * Starts with an empty label, which the spread fields can replace. All blocks share id 14, the id
 * the expected parameters repeat.
 */
const block = (type: string, fields: Partial<FeedSentenceObject> = {}) =>
  makeSentenceObject(type, { id: 14, label: '', ...fields });

/**
 * Each row gives the case name, the object, the phrase, the words shown and what a press opens.
 * For blocks the phrase comes first, then the label, then the type with its article. The title is
 * the label even when the phrase is shown: phrase "Tom &amp; Jerry" with label "Tom" shows "Tom &
 * Jerry" and passes "Tom".
 */
const cases: [string, FeedSentenceObject | null, string, string, Opens][] = [
  ['no object', null, 'somewhere', 'somewhere', null],
  [
    'a channel, by its decoded title',
    channel,
    'ignored phrase',
    'Reading & Notes',
    ['channel', { id: 11, title: 'Reading &amp; Notes', color: lightModeTheme.channel.private }],
  ],
  ['a group, as plain text', group, 'ignored', 'Tea & Ink', null],
  ['a user, by name', user, 'Fay', 'Fay Friend', ['profile', { id: 12, title: 'Fay Friend' }]],
  [
    'a block, by its decoded phrase',
    block('Link', { label: 'Tom' }),
    'Tom &amp; Jerry',
    'Tom & Jerry',
    ['Block', { id: 14, title: 'Tom' }],
  ],
  [
    'a block without phrase, by its label',
    block('Text', { label: 'Q&amp;A' }),
    '',
    'Q&A',
    ['Block', { id: 14, title: 'Q&amp;A' }],
  ],
  ['an image without words', block('Image'), '', 'an image', ['Block', { id: 14, title: '' }]],
  [
    'an attachment without words',
    block('Attachment'),
    '',
    'an attachment',
    ['Block', { id: 14, title: '' }],
  ],
  ['an embed without words', block('Embed'), '', 'an embed', ['Block', { id: 14, title: '' }]],
  ['a link without words', block('Link'), '', 'a link', ['Block', { id: 14, title: '' }]],
  ['a text without words', block('Text'), '', 'a text', ['Block', { id: 14, title: '' }]],
  [
    'a block in processing',
    block('Connectable'),
    '',
    'a connectable',
    ['Block', { id: 14, title: '' }],
  ],
  [
    'a comment, between curly quotes',
    makeSentenceObject('Comment', { body: 'Nice' }),
    'So &quot;good&quot;',
    '\u201CSo "good"\u201D',
    null,
  ],
  ['anything else, as its phrase', makeSentenceObject('Deed'), 'a deed', 'a deed', null],
];

describe('FeedWordLink', () => {
  it.each(cases)('shows %s', async (_, object, phrase, shown, opens) => {
    await draw(<FeedWordLink object={object} phrase={phrase} />);
    const words = screen.getByText(shown);
    // Words that lead nowhere must carry no press handler at all, which is checked directly
    // because there is no screen to wait for.
    if (opens === null) {
      expect(words.props.onPress).toBeUndefined();
      return;
    }
    await fireEvent.press(words);
    const [route, params] = opens;
    // The comparison is on serialized text, so the order of keys in the expected parameters
    // matters too.
    expect(await screen.findByText(`screen ${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

describe('OwnerLink', () => {
  it.each([
    ['User', 'profile'],
    ['Group', 'groupProfile'],
  ])('opens a %s owner on %s', async (__typename, route) => {
    // The slug is set but must not show up in the parameters, which hold just id and title.
    const owner = makeOwner(__typename, { id: 21, name: 'Ann &amp; Co', slug: 'ann' });
    await draw(<OwnerLink owner={owner} />);
    await fireEvent.press(screen.getByText('Ann & Co'));
    expect(
      await screen.findByText(
        `screen ${route} ${JSON.stringify({ id: 21, title: 'Ann &amp; Co' })}`,
      ),
    ).toBeTruthy();
  });
});
