/*
 * Checks the table that tells the cache which object types belong to an interface or union, and
 * then its effect. The first group compares the table with fixed lists and with what
 * getGraphqlPossibleTypes builds from schema entries. The second writes four objects into a real
 * cache and reads them back through fragments on an interface or union, where a type outside the
 * table's entry yields no title.
 */
import { parse } from 'graphql';

import { createCache } from '../cachePolicies';
import { getGraphqlPossibleTypes, possibleTypes, schemaEntries } from '../possibleTypes';

describe('possibleTypes', () => {
  it('has one entry per interface and union, in the listed order', () => {
    // Comparing the keys as a list makes their order count. It is not fully alphabetical, as
    // Connectable follows Identifiable, so sorting the table would fail here.
    expect(Object.keys(possibleTypes)).toEqual([
      'Block',
      'ChannelOwner',
      'Commentable',
      'ConnectableInterface',
      'ConnectableKind',
      'DeedKind',
      'DeedKkind',
      'DeedOwner',
      'Followable',
      'FollowableType',
      'Identifiable',
      'Connectable',
      'Member',
      'Model',
      'Mutable',
      'MutableType',
      'QuickSearchResult',
      'SearchResult',
      'SsearchResult',
      'UserCountsInterface',
      'UserInterface',
    ]);
    expect(possibleTypes.Block).toEqual([
      'Attachment',
      'Embed',
      'Image',
      'Link',
      'PendingBlock',
      'Text',
    ]);
    expect(possibleTypes.DeedKind).toEqual([
      'Attachment',
      'Channel',
      'Comment',
      'Connectable',
      'Embed',
      'Group',
      'Image',
      'Link',
      'Text',
      'User',
    ]);
    // The longest entry is pinned by its length and its last four names; a type added to it has to
    // change the number here.
    expect(possibleTypes.Model).toHaveLength(23);
    expect(possibleTypes.Model.slice(-4)).toEqual(['Me', 'PendingBlock', 'Text', 'User']);
    expect(possibleTypes.UserInterface).toEqual(['Invitee', 'Me', 'User']);
  });

  // A null list and an absent one are both skipped. Pair lists B before A to show that the types
  // are not sorted.
  it('skips entries without possible types and keeps each entry’s type order', () => {
    expect(
      getGraphqlPossibleTypes([
        { kind: 'OBJECT', name: 'Channel', possibleTypes: null },
        { kind: 'UNION', name: 'Pair', possibleTypes: [{ name: 'B' }, { name: 'A' }] },
        { kind: 'OBJECT', name: 'User' },
      ]),
    ).toEqual({ Pair: ['B', 'A'] });
    expect(getGraphqlPossibleTypes(schemaEntries)).toEqual(possibleTypes);
  });
});

describe('fragments on interfaces and unions in the cache', () => {
  // Filled once while the tests are being collected and shared by them, which works because they
  // just read from it.
  const cache = createCache();
  const objects = [
    { __typename: 'Link', id: '1', title: 'a link' },
    { __typename: 'Group', id: '2', title: 'a group' },
    { __typename: 'User', id: '3', title: 'a user' },
    { __typename: 'Channel', id: '4', title: 'a channel' },
  ];
  // Each object is written through a fragment on its own concrete type, so the write needs no
  // entry in the table and a later mismatch can only come from the read.
  for (const object of objects) {
    cache.writeFragment({
      id: cache.identify(object),
      fragment: parse(`
        fragment Whole on ${object.__typename} {
          id
          title
        }
      `),
      data: object,
    });
  }
  // Finds the object by the same identity it was written under, so the type condition alone
  // decides whether a title comes back.
  const readAs = (typeCondition: string, object: { __typename: string; id: string }) =>
    cache.readFragment<{ title: string }>({
      id: cache.identify(object),
      fragment: parse(`
        fragment Part on ${typeCondition} {
          title
        }
      `),
    });

  it('matches a fragment on Block to a Link', () => {
    expect(readAs('Block', objects[0])?.title).toBe('a link');
  });

  it.each([
    ['Link', false],
    ['Group', true],
    ['User', true],
    ['Channel', false],
  ])('matches a fragment on Identifiable to a %s: %s', (typename, matches) => {
    // A typename added to the table above also needs an object in the list, since the lookup is
    // assumed to succeed.
    const object = objects.find((candidate) => candidate.__typename === typename)!;
    const result = readAs('Identifiable', object);
    // Covers both forms of a mismatch, a null result and an object without a title.
    expect(result?.title).toBe(matches ? object.title : undefined);
  });
});
