// Rows drawn from generated answers: titles null, empty or full of character references, counts
// and owners missing, null or empty, and type names the app does not know. No row may throw, and
// each shows its own empty texts.
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { decode } from '@/data/htmlEntities';
import { drawn, maybe } from '@/test/generated';

import { BlockItem } from '../BlockItem';
import { makeBlockItem } from '../BlockItem/__tests__/blockFixtures';
import { ChannelItem, type ChannelRow } from '../ChannelItem';
import { makeGroup, makeOwner, makeSentenceObject } from '../feed/__tests__/feedFixtures';
import { FeedGroupSentence } from '../feed/FeedGroupSentence';
import type { SearchResultItem } from '../search';
import { SearchResultRow } from '../search/SearchResultRow';

/**
 * Each case draws a component, so the count is kept below fast-check's default of 100 runs.
 */
const RUNS = { numRuns: 40 };
const NBSP = '\u00A0';

const BLOCK_TYPES = ['Text', 'Image', 'Link', 'Embed', 'Attachment', 'PendingBlock'];
/**
 * The pattern can also produce real names such as "Link" or "Group"; the filter drops them, so
 * what remains is sure to be unknown to the lists here.
 */
const unknownType = fc
  .stringMatching(/^[A-Z][a-z]{2,10}$/)
  .filter((name) => ![...BLOCK_TYPES, 'Channel', 'User', 'Group', 'Comment'].includes(name));
/**
 * Known and unknown kinds are equally likely, since `oneof` gives its branches the same weight by
 * default.
 */
const blockType = fc.oneof(fc.constantFrom(...BLOCK_TYPES), unknownType);

// Titles as the service sends them: missing, null, empty, plain, or with character references.
const title = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constant(''),
  fc.stringMatching(/^[A-Za-z][A-Za-z ]{0,15}$/),
  fc.constantFrom('Rocks &amp; Stones', '&quot;Quoted&quot;', 'Caf&eacute; notes', '&lt;b&gt;'),
);

/**
 * With `requiredKeys: []` fast-check may leave out any key, so an owner can arrive without even
 * its `__typename` or `id`.
 */
const owner = maybe(
  fc.record(
    {
      __typename: fc.oneof(fc.constantFrom('User', 'Group'), unknownType),
      id: fc.nat(99),
      name: maybe(fc.stringMatching(/^[A-Za-z]{1,10}$/)),
      visibility: maybe(fc.constantFrom('public', 'closed', 'private', 'secret')),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Besides the counts as a whole, `contents` inside them can be absent, so a reader has to guard
 * both levels.
 */
const counts = maybe(fc.record({ contents: maybe(fc.nat(500)) }, { requiredKeys: [] }));

/**
 * Shared by the channel and search rows and advanced on each mapping, so no two of them carry the
 * same id and a lookup by test id cannot match another row.
 */
let nextId = 1;

/**
 * The cast is needed because the generated fields are looser than the row type. `counts` and
 * `owner` can occur on the row and again under `kind`, which lets the test check which of the two
 * places is used.
 */
const channelRow = fc
  .record({
    title,
    vis: maybe(fc.constantFrom('public', 'closed', 'private', 'unknown')),
    updated_at: maybe(fc.constant('2 days ago')),
    counts,
    owner,
    kind: maybe(fc.record({ counts, owner }, { requiredKeys: [] })),
  })
  .map((fields) => ({ __typename: 'Channel', id: nextId++, ...fields }) as ChannelRow);

describe('channel cards from generated answers', () => {
  it('draw nothing without a title, else the decoded title, the owner and "0 blocks" for missing counts', async () => {
    // The assertion has to be awaited; otherwise the test would end before the generated cases had
    // run.
    await fc.assert(
      fc.asyncProperty(channelRow, (row) =>
        drawn(<ChannelItem channel={row} />, () => {
          // Undefined, null and the empty string are all falsy, so each of them means that no card
          // is drawn.
          if (!row.title) {
            expect(screen.queryByTestId(`ChannelItem-${row.id}`)).toBeNull();
            return;
          }
          expect(screen.getByTestId(`ChannelItem-${row.id}`)).toBeTruthy();
          expect(screen.getByText(decode(row.title))).toBeTruthy();
          // Null or missing counts on the row fall back to those under `kind`. With `counts` null
          // and `kind.counts.contents` 12 the card reads "12 blocks"; with neither it reads "0
          // blocks".
          const shownCounts = row.counts ?? row.kind?.counts;
          expect(screen.getByText(`${NBSP}• ${shownCounts?.contents ?? 0} blocks`)).toBeTruthy();
          // Unlike the counts, the owner has no fallback: once `kind` is present its owner
          // decides, even when that is null and the row has a named owner of its own.
          const shownOwner = row.kind ? row.kind.owner : row.owner;
          if (shownOwner?.name) expect(screen.getByText(`${shownOwner.name}${NBSP}`)).toBeTruthy();
        }),
      ),
      RUNS,
    );
  });
});

/**
 * Missing titles are turned into null before the fixture is built, so undefined never reaches it
 * as a title.
 */
const blockRecord = fc
  .record({
    __typename: blockType,
    title,
    image_url: maybe(fc.constantFrom('', 'https://images.test/a.png')),
    content: maybe(fc.constantFrom('', '<p>Some &amp; text</p>', 'plain')),
    connection: fc.constant(null),
    can: maybe(fc.record({ manage: maybe(fc.boolean()) }, { requiredKeys: [] })),
  })
  .map((fields) => makeBlockItem({ ...fields, title: fields.title ?? null }));

describe('block cells from generated answers', () => {
  it('show the decoded title or none, and a picture only for a picture kind with an address', async () => {
    await fc.assert(
      fc.asyncProperty(blockRecord, (block) =>
        drawn(<BlockItem block={block} size="2-up" />, () => {
          expect(screen.getByTestId(`BlockItem-${block.id}`)).toBeTruthy();
          const shownTitle = screen.queryByTestId('BlockItem-title');
          // An empty title is falsy as well, so the title element must be absent rather than drawn
          // empty.
          if (block.title) expect(shownTitle).toHaveTextContent(decode(block.title));
          else expect(shownTitle).toBeNull();
          // Text, pending and unknown kinds must show no picture even when the record carries an
          // image address.
          const pictured = ['Image', 'Link', 'Embed', 'Attachment'].includes(block.__typename);
          // `Boolean` turns an empty address into false: an Image block with `image_url` ""
          // expects no picture.
          expect(screen.queryByTestId('BlockItem-image') !== null).toBe(
            pictured && Boolean(block.image_url),
          );
        }),
      ),
      RUNS,
    );
  });
});

/**
 * Items and targets share this generator, so a sentence can name a block of a known or unknown
 * kind, or a channel.
 */
const sentenceObject = maybe(
  fc
    .record({ __typename: fc.oneof(blockType, fc.constant('Channel')), label: title })
    .map(({ __typename, label }) => makeSentenceObject(__typename, { label: label ?? null })),
);
/**
 * The phrases reuse the title generator with missing values mapped to an empty string, so they too
 * can hold undecoded character references.
 */
const feedGroup = fc
  .record({
    owner: maybe(
      fc
        .record({
          __typename: fc.oneof(fc.constantFrom('User', 'Group'), unknownType),
          name: title,
        })
        .map(({ __typename, name }) => makeOwner(__typename, { name: name ?? null })),
    ),
    action: maybe(fc.constantFrom('added', 'commented', 'followed', 'connected')),
    item: sentenceObject,
    item_phrase: maybe(title.map((text) => text ?? '')),
    connector: maybe(fc.constantFrom('', 'to', 'on')),
    target: sentenceObject,
    target_phrase: maybe(title.map((text) => text ?? '')),
  })
  .map((fields) => makeGroup(fields));

describe('feed sentences from generated answers', () => {
  it("start with the owner's decoded name, or with no name when the owner is missing", async () => {
    await fc.assert(
      fc.asyncProperty(feedGroup, (group) =>
        drawn(<FeedGroupSentence group={group} />, () => {
          // Whatever parts are missing, the sentence still has to draw something.
          expect(screen.toJSON()).not.toBeNull();
          // A missing owner, a null name and an empty name all skip the link check below.
          const name = group.owner?.name;
          // The item or target may carry the same name; the owner's link comes first.
          if (name)
            expect(screen.getAllByRole('link')[0]).toBe(
              screen.getAllByRole('link', { name: decode(name) })[0],
            );
        }),
      ),
      RUNS,
    );
  });
});

// Results as the search answers them, or as an older version stored them among the recent
// searches: counts and users may be missing.
const searchItem = fc.oneof(
  fc
    .record({
      title,
      visibility: maybe(fc.constantFrom('public', 'closed', 'private')),
      updated_at: maybe(fc.constant('an hour ago')),
      counts: maybe(fc.record({ blocks: fc.nat(90) })),
      user: maybe(fc.record({ name: maybe(fc.constant('Ana')) }, { requiredKeys: [] })),
    })
    .map((fields) => ({ __typename: 'Channel', id: String(nextId++), ...fields })),
  fc
    .record({
      __typename: blockType,
      title,
      image_url: maybe(fc.constantFrom('', 'https://images.test/b.png')),
      user: maybe(fc.record({ name: maybe(fc.constant('Ben')) }, { requiredKeys: [] })),
    })
    .map((fields) => ({ id: String(nextId++), ...fields })),
);

describe('search rows from generated answers', () => {
  it('show the decoded title or an empty line, and "0 blocks" for a channel without counts', async () => {
    await fc.assert(
      fc.asyncProperty(searchItem, (item) =>
        drawn(<SearchResultRow item={item as unknown as SearchResultItem} />, () => {
          // The test id includes the type name as received, so rows of unknown kinds are found in
          // the same way as known ones.
          const shown = screen.getByTestId(`SearchResultRow-${item.__typename}-${item.id}`);
          // A partial match, because the row's text can hold more than the title, such as a
          // channel's block count.
          expect(shown).toHaveTextContent(decode(item.title ?? ''), { exact: false });
          if (item.__typename === 'Channel') {
            // Search results count under `blocks`, whereas channel cards read `contents`. Null or
            // missing counts give "0 blocks".
            const { counts } = item as { counts?: { blocks: number } | null };
            expect(shown).toHaveTextContent(`• ${counts?.blocks ?? 0} blocks`, { exact: false });
          }
        }),
      ),
      RUNS,
    );
  });
});
