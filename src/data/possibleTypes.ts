import type { PossibleTypesMap } from '@apollo/client';

// The schema's interfaces and unions, as the introspection query reports them, in the order the
// app lists them. The cache needs them so that fragments on an interface or a union match the
// concrete objects it stores.
export type SchemaEntry = {
  kind: 'INTERFACE' | 'UNION' | 'OBJECT';
  name: string;
  possibleTypes?: { name: string }[] | null;
};

const entry = (kind: SchemaEntry['kind'], name: string, types: string[]): SchemaEntry => ({
  kind,
  name,
  possibleTypes: types.map((typeName) => ({ name: typeName })),
});

const BLOCKS = ['Attachment', 'Embed', 'Image', 'Link', 'PendingBlock', 'Text'];
const CONNECTABLES = ['Attachment', 'Channel', 'Embed', 'Image', 'Link', 'PendingBlock', 'Text'];
const OWNERS = ['Group', 'User'];
const FOLLOWABLES = ['Channel', 'Group', 'User'];

export const schemaEntries: SchemaEntry[] = [
  entry('INTERFACE', 'Block', BLOCKS),
  entry('UNION', 'ChannelOwner', OWNERS),
  entry('UNION', 'Commentable', BLOCKS),
  entry('INTERFACE', 'ConnectableInterface', [
    'Attachment',
    'Channel',
    'Connectable',
    'Embed',
    'Image',
    'Link',
    'PendingBlock',
    'Text',
  ]),
  entry('UNION', 'ConnectableKind', CONNECTABLES),
  entry('UNION', 'DeedKind', [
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
  ]),
  entry('UNION', 'DeedKkind', [
    'Attachment',
    'Channel',
    'Comment',
    'Embed',
    'Group',
    'Image',
    'Link',
    'Text',
    'User',
  ]),
  entry('UNION', 'DeedOwner', OWNERS),
  entry('INTERFACE', 'Followable', FOLLOWABLES),
  entry('UNION', 'FollowableType', FOLLOWABLES),
  entry('UNION', 'Identifiable', OWNERS),
  entry('UNION', 'Connectable', CONNECTABLES),
  entry('UNION', 'Member', OWNERS),
  entry('INTERFACE', 'Model', [
    'Attachment',
    'Authentication',
    'CanonicalLink',
    'Channel',
    'ChannelMembership',
    'ChannelTransferRequest',
    'Comment',
    'Connectable',
    'Connection',
    'Customer',
    'Deed',
    'Embed',
    'Group',
    'GroupInviteType',
    'GroupMembership',
    'GroupPreview',
    'Image',
    'Invitee',
    'Link',
    'Me',
    'PendingBlock',
    'Text',
    'User',
  ]),
  entry('INTERFACE', 'Mutable', ['Channel', 'Connectable']),
  entry('UNION', 'MutableType', ['Channel', 'Connectable']),
  entry('UNION', 'QuickSearchResult', FOLLOWABLES),
  entry('UNION', 'SearchResult', ['Channel', 'Connectable', 'Group', 'User']),
  entry('UNION', 'SsearchResult', [
    'Attachment',
    'Channel',
    'Embed',
    'Group',
    'Image',
    'Link',
    'PendingBlock',
    'Text',
    'User',
  ]),
  entry('INTERFACE', 'UserCountsInterface', ['MeCounts', 'UserCounts']),
  entry('INTERFACE', 'UserInterface', ['Invitee', 'Me', 'User']),
];

// Each entry that has possible types maps its name to their names, in order. `Connectable` is
// both a concrete type and a union: the union's entry is what lands in the map.
export function getGraphqlPossibleTypes(entries: readonly SchemaEntry[]): PossibleTypesMap {
  const map: PossibleTypesMap = {};
  for (const { name, possibleTypes: types } of entries) {
    if (types) map[name] = types.map((type) => type.name);
  }
  return map;
}

export const possibleTypes = getGraphqlPossibleTypes(schemaEntries);
