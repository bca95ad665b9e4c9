/*
 * Checks the sentence of a feed group as one string, the way a reader sees it. Each case overrides
 * some fields of a default group by Dana Doer with the verb "added", renders it, and joins the
 * nested text nodes. What matters is the wording chosen for missing phrases and the spacing
 * between optional parts.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { FeedGroupRecord } from '../feedGroupQueries';
import { FeedGroupSentence } from '../FeedGroupSentence';
import { makeGroup, makeSentenceObject } from './feedFixtures';

/**
 * Joins strings in document order and recurses into anything else, since links are nested nodes
 * inside the sentence's text.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

const channel = makeSentenceObject('Channel', { label: 'Field notes', visibility: 'public' });
/**
 * An empty label leaves the view nothing but the type to word the object by, as in "an image" for
 * Image.
 */
const untitled = (type: string) => makeSentenceObject(type, { label: '' });

describe('FeedGroupSentence', () => {
  // Fields not listed keep makeGroup's defaults: null item and target, empty phrases and
  // connector. The comment case replaces the verb with a colon and quotes.
  it.each<[string, Partial<FeedGroupRecord>, string]>([
    [
      'a titled item',
      {
        item: makeSentenceObject('Text', { label: 'A note' }),
        item_phrase: 'A note',
        connector: 'to',
        target: channel,
        target_phrase: 'Field notes',
      },
      'Dana Doer added A note to Field notes',
    ],
    [
      'an untitled image the service gave no wording',
      { item: untitled('Image'), connector: 'to', target: channel, target_phrase: 'Field notes' },
      'Dana Doer added an image to Field notes',
    ],
    [
      'no item at all',
      { connector: 'to', target: channel, target_phrase: 'Field notes' },
      'Dana Doer added to Field notes',
    ],
    [
      'a connector without a target',
      { item: untitled('Link'), item_phrase: '', connector: 'to' },
      'Dana Doer added a link to',
    ],
    ['only a verb', { action: 'followed' }, 'Dana Doer followed'],
    [
      'a comment',
      {
        action: 'commented',
        item: makeSentenceObject('Comment', { body: 'Nice' }),
        item_phrase: 'Nice',
        connector: 'on',
        target: untitled('Attachment'),
        target_phrase: 'an attachment',
      },
      'Dana Doer: “Nice” on an attachment',
    ],
  ])('reads whole with single spaces for %s', async (_, fields, sentence) => {
    await renderWithProviders(<FeedGroupSentence group={makeGroup(fields)} />);
    const text = textOf(screen.getByTestId('FeedGroupSentence-text'));
    expect(text).toBe(sentence);
    // Guards the joints: a part left out must not leave a double space, nor a connector without a
    // target a trailing one.
    expect(text).not.toMatch(/\s{2}|\s$/);
  });
});
