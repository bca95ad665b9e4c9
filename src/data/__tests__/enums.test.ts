/*
 * Checks the enumeration tables and the helpers that translate between the forms a value takes.
 * Visibility is read in lower case and sent in upper case, while type names map to enumeration
 * values or to null where there is no counterpart.
 */
import * as Enums from '../enums';
import {
  BLOCK_KINDS,
  ChannelVisibility,
  followableTypeOf,
  isBlockKind,
  isBlockTypename,
  isPrivate,
  memberTypeOf,
  readVisibility,
  sendVisibility,
  Visibility,
} from '../enums';

/**
 * Listed by hand because the module also exports functions and other values that do not follow the
 * key-equals-value rule; a new schema enumeration is covered once its name is added here.
 */
const schemaEnumerations = [
  'BannerEnum',
  'BaseConnectableTypeEnum',
  'ChannelVisibility',
  'ConnectableTypeEnum',
  'FollowableTypeEnum',
  'MemberTypes',
  'SearchType',
  'SsearchType',
  'SubscriptionSourceEnum',
  'SupportedPlanEnum',
] as const;
const tables = { ...Enums } as unknown as Record<string, Record<string, string>>;

describe('schema enumerations', () => {
  it.each(schemaEnumerations)('%s names each value by itself, in upper case', (name) => {
    const table = tables[name];
    // An empty table would otherwise pass, since the loop below would assert nothing.
    expect(Object.keys(table).length).toBeGreaterThan(0);
    for (const [key, value] of Object.entries(table)) {
      expect(value).toBe(key);
      expect(value).toMatch(/^[A-Z][A-Z_]*$/);
    }
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('visibility', () => {
  // Case is ignored on input, as `Closed` shows, and an unknown or empty value becomes null
  // instead of passing through.
  it.each([
    ['private', 'private', 'PRIVATE'],
    ['PUBLIC', 'public', 'PUBLIC'],
    ['Closed', 'closed', 'CLOSED'],
    ['secret', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%p reads as %p and is sent as %p', (value, read, sent) => {
    expect(readVisibility(value)).toBe(read);
    expect(sendVisibility(value)).toBe(sent);
  });

  it('sends back a channel read as "private" as PRIVATE', () => {
    const channel = { vis: Visibility.PRIVATE as string };
    expect(isPrivate(channel.vis)).toBe(true);
    expect(sendVisibility(channel.vis)).toBe(ChannelVisibility.PRIVATE);
  });

  it.each([
    ['private', true],
    ['PRIVATE', true],
    ['closed', false],
    ['public', false],
    [null, false],
  ])('isPrivate(%p) is %p', (value, expected) => {
    expect(isPrivate(value)).toBe(expected);
  });
});

describe('type names sent as enumeration values', () => {
  // A Channel can be followed but cannot be a member, so the two mappings differ there.
  it.each([
    ['User', 'USER', 'USER'],
    ['Group', 'GROUP', 'GROUP'],
    ['Channel', null, 'CHANNEL'],
    ['Text', null, null],
  ])('%s is member type %p and followable type %p', (typename, member, followable) => {
    expect(memberTypeOf(typename)).toBe(member);
    expect(followableTypeOf(typename)).toBe(followable);
  });
});

describe('block kinds', () => {
  it('are the five kinds of content', () => {
    expect([...BLOCK_KINDS].sort()).toEqual(['Attachment', 'Embed', 'Image', 'Link', 'Text']);
  });

  // PendingBlock appears as a row without being a kind of content. Unlike visibility, these names
  // are case-sensitive: `text` is refused.
  it.each([
    ['Text', true, true],
    ['Attachment', true, true],
    ['PendingBlock', false, true],
    ['Channel', false, false],
    ['text', false, false],
    [null, false, false],
  ])('%p is a block kind: %p, a block row: %p', (typename, kind, row) => {
    expect(isBlockKind(typename)).toBe(kind);
    expect(isBlockTypename(typename)).toBe(row);
  });
});
