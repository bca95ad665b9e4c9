/*
 * Checks the shared fragments from three sides: what each one declares, whether data written
 * through it comes back whole from the response cache, and how the contents row is put together.
 * The module's exports are first reduced to `catalogue`, keyed by export name, from which the
 * tests take their fragments. Cache tests go through `roundTrip`, which creates a new cache per
 * call so that no case sees another's data. The row tests look both at a completed query document
 * and at the row's own selections.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type InlineFragmentNode,
  Kind,
  parse,
  print,
  type SelectionNode,
} from 'graphql';

import { SERIALIZABLE_ATTRIBUTES } from '@/shell/storage';
import { completeWithAppFragments } from '@/test/allDocuments';
import { documentFaults, TRAVELLING_TOGETHER } from '@/test/documentRules';

import { createCache } from '../cachePolicies';
import * as Fragments from '../fragments';

// A shared fragment as exported: its one definition, with its name and type condition.
type Fragment = { name: string; typeCondition: string; definition: FragmentDefinitionNode };

/**
 * Takes the first definition alone, so a fragment must come first in its exported document.
 */
const fragmentOf = (document: DocumentNode): Fragment => {
  const definition = document.definitions[0] as FragmentDefinitionNode;
  return {
    name: definition.name.value,
    typeCondition: definition.typeCondition.name.value,
    definition,
  };
};

// The fragments by export name, without the helpers beside them.
const catalogue = Object.fromEntries(
  Object.entries(Fragments)
    .filter(([, value]) => typeof value === 'object' && 'definitions' in value)
    .map(([name, value]) => [name, fragmentOf(value as DocumentNode)]),
) as Record<string, Fragment>;

/**
 * Sees only fields written directly in the fragment; one that arrives through a spread or an
 * inline fragment does not count. The filter has already removed other kinds, so the empty string
 * merely satisfies the type checker.
 */
const topLevelFields = (definition: FragmentDefinitionNode) =>
  definition.selectionSet.selections
    .filter((selection: SelectionNode) => selection.kind === Kind.FIELD)
    .map((selection) => (selection.kind === Kind.FIELD ? selection.name.value : ''));

describe('the shared fragment catalogue', () => {
  // Export name and fragment name are separate columns because they can differ: `LoginFragment` is
  // exported under that name but defines `Login`, the name that a spread has to use.
  it.each([
    ['ChannelItem', 'ChannelItem', 'Channel'],
    ['BlockItemModel', 'BlockItemModel', 'Model'],
    ['BlockItemAttachment', 'BlockItemAttachment', 'Attachment'],
    ['BlockItemEmbed', 'BlockItemEmbed', 'Embed'],
    ['BlockItemText', 'BlockItemText', 'Text'],
    ['BlockItemImage', 'BlockItemImage', 'Image'],
    ['BlockItemLink', 'BlockItemLink', 'Link'],
    ['ModalMenuBlock', 'ModalMenuBlock', 'ConnectableInterface'],
    ['ModalMenuChannel', 'ModalMenuChannel', 'Channel'],
    ['Avatar', 'Avatar', 'User'],
    ['GroupAvatar', 'GroupAvatar', 'Group'],
    ['FeedGroupSentenceObject', 'FeedGroupSentenceObject', 'DeedKind'],
    ['ChannelForm', 'ChannelForm', 'Channel'],
    ['CollaboratorsFormCollaborator', 'CollaboratorsFormCollaborator', 'Member'],
    ['UserMeta', 'UserMeta', 'User'],
    ['LoginFragment', 'Login', 'Me'],
  ] as const)('exports %s as fragment %s on %s', (exportName, name, type) => {
    const item = catalogue[exportName];
    expect([item.name, item.typeCondition]).toEqual([name, type]);
  });

  // Objects that the cache stores on their own carry their identity; the type-specific block
  // fragments, the block menu and the user counts rely on a sibling selection for it.
  it.each([
    ['ChannelItem', true],
    ['BlockItemModel', true],
    ['ModalMenuChannel', true],
    ['Avatar', true],
    ['GroupAvatar', true],
    ['ChannelForm', true],
    ['LoginFragment', true],
    ['BlockItemAttachment', false],
    ['BlockItemEmbed', false],
    ['BlockItemText', false],
    ['BlockItemImage', false],
    ['BlockItemLink', false],
    ['ModalMenuBlock', false],
    ['UserMeta', false],
  ])('%s selects its own id: %p', (exportName, selectsId) => {
    // The false rows are enforced as well: adding `id` directly to one of those fragments fails
    // here.
    expect(topLevelFields(catalogue[exportName].definition).includes('id')).toBe(selectsId);
  });

  it.each([
    catalogue.ChannelItem,
    catalogue.FeedGroupSentenceObject,
    catalogue.CollaboratorsFormCollaborator,
  ])('$name tells the concrete type by __typename', (item) => {
    expect(topLevelFields(item.definition)).toContain('__typename');
  });

  it('selects exactly the stored current-user attributes in Login', () => {
    // Order counts as well as content. A change to the stored attributes needs the same change at
    // the same position in the Login fragment, and a field that is not stored cannot be added to
    // it.
    expect(topLevelFields(catalogue.LoginFragment.definition)).toEqual([
      ...SERIALIZABLE_ATTRIBUTES,
    ]);
  });
});

// Writes an object through a fragment and reads it back, as a screen would after a query; the
// cache's fragment registry supplies the fragments it spreads.
function roundTrip(item: Fragment, data: Record<string, unknown>) {
  const cache = createCache();
  // Derives the cache key from the type name and id, for example `Channel:1`, so the data must
  // carry both.
  const id = cache.identify(data as { __typename: string; id: string });
  // Printing and parsing again wraps the bare definition in a document of its own, the form the
  // cache methods accept.
  const fragment = parse(print(item.definition));
  // Reading uses the same key, fragment and name as this write, so a difference between `data` and
  // `read` comes from what the fragment selects or how the cache matches its types.
  cache.writeFragment({ id, fragment, fragmentName: item.name, data });
  return {
    cache,
    read: cache.readFragment<Record<string, unknown>>({ id, fragment, fragmentName: item.name }),
  };
}

describe('shared fragments in the response cache', () => {
  const channel = {
    __typename: 'Channel',
    id: '1',
    title: 'Field notes',
    vis: 'private',
    created_at: '2 days ago',
    updated_at: '1 hour ago',
    counts: { __typename: 'ChannelCounts', contents: 12 },
    user: { __typename: 'User', id: '5', name: 'Ada' },
  };

  // The group has a `visibility` and the user does not, so the pair shows that the selection made
  // for the owner follows its concrete type.
  it.each([
    ['a group', { __typename: 'Group', id: '7', name: 'Lab', visibility: 'private' }],
    ['a user', { __typename: 'User', id: '5', name: 'Ada' }],
  ])('ChannelItem keeps the owner fields of the matching type when owned by %s', (_case, owner) => {
    const { cache, read } = roundTrip(catalogue.ChannelItem, { ...channel, owner });
    // Reading a fragment gives null when a selected field is absent from the cache, and that would
    // fail this comparison too.
    expect(read?.owner).toEqual(owner);
    // Looks at the raw store to confirm that the owner has an entry of its own, such as `Group:7`,
    // and is not just embedded in the channel.
    expect(cache.extract()[`${owner.__typename}:${owner.id}`]).toMatchObject(owner);
  });

  // Fragments on an interface or a union match concrete objects only through the possible types.
  it.each(
    [
      [
        catalogue.FeedGroupSentenceObject,
        {
          __typename: 'Channel',
          id: '1',
          label: 'Field notes',
          href: '/ada/field-notes',
          visibility: 'closed',
        },
      ],
      [
        catalogue.FeedGroupSentenceObject,
        { __typename: 'Comment', id: '3', body: 'Lovely', href: '/block/9' },
      ],
      [
        catalogue.BlockItemModel,
        { __typename: 'Text', id: '9', created_at: 'just now', updated_at: 'just now' },
      ],
      [
        catalogue.CollaboratorsFormCollaborator,
        {
          __typename: 'Group',
          id: '7',
          name: 'Lab',
          user: { __typename: 'User', id: '5', name: 'Ada' },
          users: [{ __typename: 'User', id: '6', name: 'Bo' }],
        },
      ],
    ].map(
      ([item, data]) =>
        [
          (item as Fragment).name,
          (data as { __typename: string }).__typename,
          item as Fragment,
          data as Record<string, unknown>,
        ] as const,
    ),
  )('%s reads back a %s object whole', (_name, _type, item, data) => {
    // Comparing the whole object catches a field the fragment does not select, as well as a type
    // that fails to match and so has its fields skipped. In the Group case the nested users go
    // through the cache too and must come back in place.
    expect(roundTrip(item, data).read).toEqual(data);
  });
});

describe('the contents row fragment', () => {
  // The query spreads ContentsRow without defining it; the helper supplies that definition and
  // those it leads to.
  const document = completeWithAppFragments(
    parse('query RowsQuery { channel(id: 1) { blokks { ...ContentsRow } } }'),
  );
  // A function, so the lookup happens inside a test; an absent fragment then fails that test and
  // not the loading of the suite.
  const row = () => catalogue.ContentsRow.definition.selectionSet.selections;
  const spreadsOf = (selections: readonly SelectionNode[]) =>
    selections.flatMap((item) => (item.kind === Kind.FRAGMENT_SPREAD ? [item.name.value] : []));

  it('builds a sound document carrying the channel row and the whole block set once', () => {
    expect(documentFaults(document)).toEqual([]);
    const names = [...print(document).matchAll(/^fragment (\w+)/gm)].map((match) => match[1]);
    // The names are compared as sorted lists and not as sets, so a fragment defined twice would
    // make the lengths differ and fail.
    expect(names.sort()).toEqual(['ContentsRow', 'ChannelItem', ...TRAVELLING_TOGETHER].sort());
  });

  it('branches on the channel, then each block type in order with its own block fragment', () => {
    const branches = row().map((item) => {
      // A field or spread placed directly in the row, outside a typed branch, stops the test here.
      if (item.kind !== Kind.INLINE_FRAGMENT) throw new Error('row holds only typed branches');
      return [item.typeCondition?.name.value, spreadsOf(item.selectionSet.selections)];
    });
    // PendingBlock has no block fragment of its own, so it carries just the two shared ones. The
    // positions matter beyond this test: the next one takes index 0 as Channel and index 6 as
    // Text, so moving or inserting a branch means updating both.
    expect(branches).toEqual([
      ['Channel', ['ChannelItem']],
      ['Attachment', ['BlockItemModel', 'BlockItemAttachment', 'ModalMenuBlock']],
      ['Embed', ['BlockItemModel', 'BlockItemEmbed', 'ModalMenuBlock']],
      ['Image', ['BlockItemModel', 'BlockItemImage', 'ModalMenuBlock']],
      ['Link', ['BlockItemModel', 'BlockItemLink', 'ModalMenuBlock']],
      ['PendingBlock', ['BlockItemModel', 'ModalMenuBlock']],
      ['Text', ['BlockItemModel', 'BlockItemText', 'ModalMenuBlock']],
    ]);
  });

  it('selects klass on block rows only and ends the text row with its HTML content', () => {
    // Produces one list of direct field names per branch, in row order. The empty list keeps the
    // place of an item of another kind, so later indexes do not shift.
    const fields = row().map((item) =>
      item.kind === Kind.INLINE_FRAGMENT
        ? (item as InlineFragmentNode).selectionSet.selections.flatMap((field) =>
            field.kind === Kind.FIELD ? [field.name.value] : [],
          )
        : [],
    );
    // Exact equality is what keeps `klass` out of the channel branch.
    expect(fields[0]).toEqual(['created_at', 'visibility']);
    for (const block of fields.slice(1)) {
      // The first three fields are fixed in order, while `klass` may stand anywhere in the branch.
      expect(block.slice(0, 3)).toEqual(['__typename', 'title', 'state']);
      expect(block).toContain('klass');
    }
    // Index 6 is the Text branch. Spreads were dropped above, so this means the last direct field,
    // whatever spreads surround it.
    expect(fields[6][fields[6].length - 1]).toBe('content');
  });
});
