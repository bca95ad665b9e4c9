// Generated answers through the paging merges and the cache: pages in any order and of any size,
// answers with missing or null fields and type names the app does not know.
import { gql } from '@apollo/client';
import * as fc from 'fast-check';

import { createCache, mergeOffset, mergePage } from '../cachePolicies';

/**
 * The merge properties run 200 cases each; the cache property, with up to five writes and a read
 * per case, sets its own count of 100.
 */
const RUNS = { numRuns: 200 };

const KNOWN_TYPES = ['Text', 'Image', 'Link', 'Embed', 'Attachment', 'Channel', 'PendingBlock'];
/**
 * The pattern gives names of 1 to 13 letters with a capital first, so unknown types turn up beside
 * the known ones.
 */
const typename = fc.oneof(
  fc.constantFrom(...KNOWN_TYPES),
  fc.stringMatching(/^[A-Z][A-Za-z]{0,12}$/),
);

const item = fc.record({ __typename: typename, id: fc.string({ minLength: 1, maxLength: 6 }) });
const items = fc.array(item, { maxLength: 8 });
/**
 * With no required keys, page, per or both can be missing, which brings the defaults of 1 and 25
 * into play.
 */
const pageArgs = fc.record(
  { page: fc.integer({ min: 1, max: 6 }), per: fc.integer({ min: 1, max: 8 }) },
  { requiredKeys: [] },
);

/** Where a page's items belong, written into a plain array the simple way. */
function modelPage<T>(existing: readonly T[] | undefined, incoming: T[], page = 1, per = 25) {
  // A copy, because writing into `existing` here would itself break the later check that the given
  // list is unchanged.
  const model: (T | undefined)[] = existing ? [...existing] : [];
  // Page 3 of 4 starts at position 8. Positions jumped over stay holes, which toEqual treats like
  // undefined.
  const start = (page - 1) * per;
  for (let i = 0; i < incoming.length; i += 1) model[start + i] = incoming[i];
  return model;
}

describe('page merge, for generated pages', () => {
  it('puts each page at its own positions, keeps the rest and never changes what it is given', () => {
    fc.assert(
      fc.property(
        fc.option(items, { nil: undefined }),
        items,
        pageArgs,
        (existing, incoming, args) => {
          // Taken as text before the merge: a second reference to the same list would show any
          // change too and prove nothing.
          const before = existing ? JSON.stringify(existing) : undefined;
          const merged = mergePage(existing, incoming, { args });
          expect(merged).toEqual(modelPage(existing, incoming, args.page, args.per));
          if (existing) expect(JSON.stringify(existing)).toBe(before);
        },
      ),
      RUNS,
    );
  });

  it('refuses anything but a list with an error of its own, never a crash inside', () => {
    // fc.anything() can draw arrays as well, so they are filtered out; null, undefined, strings
    // and plain objects remain.
    const notAList = fc.anything().filter((value) => !Array.isArray(value));
    fc.assert(
      fc.property(
        fc.option(items, { nil: undefined }),
        notAList,
        pageArgs,
        (existing, incoming, args) => {
          // The message is compared as well, so a TypeError from handling the value as a list
          // would fail the property.
          expect(() => mergePage(existing, incoming, { args })).toThrow("incoming isn't an array");
        },
      ),
      RUNS,
    );
  });
});

const group = fc.record({ __typename: fc.constant('DeedGroup'), key: fc.string({ maxLength: 6 }) });
/**
 * Fields can be missing, and groups and is_empty can also be null, so the merge meets both kinds
 * of absence on either side.
 */
const feedObject = fc.record(
  {
    __typename: fc.constant('Feed'),
    groups: fc.option(fc.array(group, { maxLength: 6 }), { nil: null }),
    is_empty: fc.option(fc.boolean(), { nil: null }),
  },
  { requiredKeys: [] },
);

describe('offset merge, for generated feed answers', () => {
  it('places the groups from the offset on and takes the other fields from the answer', () => {
    fc.assert(
      fc.property(
        fc.option(feedObject, { nil: undefined }),
        feedObject,
        fc.option(fc.integer({ min: 0, max: 30 }), { nil: undefined }),
        (existing, incoming, offset) => {
          const merged = mergeOffset(existing, incoming, {
            args: offset === undefined ? {} : { offset },
          });
          // Without an offset the expected groups are the existing ones alone. With offset 5 and
          // two incoming groups over a list of three, positions 5 and 6 are filled and 3 and 4
          // stay empty.
          const expected: unknown[] = existing?.groups ? [...existing.groups] : [];
          if (offset !== undefined) {
            (incoming.groups ?? []).forEach((each, i) => (expected[offset + i] = each));
          }
          expect(merged.groups).toEqual(expected);
          for (const [field, value] of Object.entries(incoming)) {
            // Only fields present in the answer are compared; what becomes of an existing field
            // that the answer lacks is left open.
            if (field !== 'groups') expect(merged[field]).toEqual(value);
          }
        },
      ),
      RUNS,
    );
  });
});

const BLOKKS = gql`
  query GeneratedBlokks($id: ID!, $page: Int, $per: Int) {
    channel(id: $id) {
      __typename
      id
      title
      counts {
        contents
      }
      blokks(page: $page, per: $per) {
        __typename
        id
        ... on Text {
          title
        }
      }
    }
  }
`;

// A block of the list as the service might answer it: a known or unknown type, its title
// possibly null.
const block = fc.record({
  __typename: typename,
  id: fc.integer({ min: 1, max: 40 }).map(String),
  title: fc.option(fc.string({ maxLength: 10 }), { nil: null }),
});
/**
 * With pages from 1 to 4 and at most five blocks in each, answers repeat, skip and fall short. A
 * shorter repeat replaces the first positions of its page and keeps the rest.
 */
const answerPage = fc.record({
  page: fc.integer({ min: 1, max: 4 }),
  blocks: fc.array(block, { maxLength: 5 }),
  title: fc.option(fc.string({ maxLength: 8 }), { nil: null }),
  counts: fc.option(fc.record({ contents: fc.nat(50) }), { nil: null }),
});

describe('the cache, for generated channel answers', () => {
  it('takes pages in any order with null fields and unknown types, and reads them back in place', () => {
    fc.assert(
      fc.property(fc.array(answerPage, { minLength: 1, maxLength: 5 }), (pages) => {
        const cache = createCache();
        // Equal to the largest number of blocks in an answer, so no page runs into the positions
        // of the next.
        const per = 5;
        // The model takes the same answers in the same order as the cache, so a later answer for a
        // page wins in both.
        let model: unknown[] = [];
        for (const { page, blocks, title, counts } of pages) {
          cache.writeQuery({
            query: BLOKKS,
            variables: { id: '1', page, per },
            data: { channel: { __typename: 'Channel', id: '1', title, counts, blokks: blocks } },
          });
          model = modelPage(model, blocks, page, per);
        }
        // Page 1 is asked for, but the result is compared with all pages. With returnPartialData a
        // missing field leaves the rest readable; without it the whole answer would be null.
        const read = cache.readQuery<{ channel: { blokks: { id: string }[] } }>({
          query: BLOKKS,
          variables: { id: '1', page: 1, per },
          returnPartialData: true,
        });
        // The same block id under another type is another cache entry: compare by type and id.
        // Positions no page has filled yet are not read back.
        const ids = (list: readonly unknown[]) =>
          list
            .filter((each) => each != null)
            .map((each) => {
              const { __typename, id } = each as { __typename: string; id: string };
              return `${__typename}:${id}`;
            });
        expect(ids(read?.channel.blokks ?? [])).toEqual(ids(model));
      }),
      { numRuns: 100 },
    );
  });
});
