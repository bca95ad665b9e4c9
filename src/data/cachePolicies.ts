import type {
  FieldFunctionOptions,
  FieldPolicy,
  KeyArgsFunction,
  TypePolicies,
} from '@apollo/client/cache';
import { createFragmentRegistry, InMemoryCache } from '@apollo/client/cache';

import { fragmentDefinitions } from './generated/fragmentRegistry';
import { possibleTypes } from './possibleTypes';

// Shared page sizes, passed as the `per` or `limit` variable of the paged queries.
/** @public Pages of the profile and group lists. */
export const profileContentPageSize = 20;
export const exploreContentPageSize = 20;
export const blockContentPageSize = 20;
export const groupPageSize = 20;
/** @public Pages of the profile and group lists. */
export const groupChannelsPageSize = 10;

const DEFAULT_PAGE = 1;
const DEFAULT_PER = 25;

// A field's cache key: every argument except the paging ones, so that requests which differ only
// in the page they ask for share one list. Names are sorted so argument order does not matter.
export function keyArgsExcept(...excluded: string[]): KeyArgsFunction {
  return (args) =>
    Object.keys(args ?? {})
      .filter((name) => !excluded.includes(name))
      .sort();
}

// Writes each incoming item at its absolute position, so pages may arrive in any order and a
// page only ever replaces its own positions. A failure here fails the write (and so the request).
export function mergePage<T>(
  existing: readonly T[] | undefined,
  incoming: unknown,
  { args }: Pick<FieldFunctionOptions<Record<string, unknown>>, 'args'>,
): T[] {
  const page = args?.page ?? DEFAULT_PAGE;
  const per = args?.per ?? DEFAULT_PER;
  if (!Array.isArray(incoming)) throw new Error("incoming isn't an array");
  if (page === 0) throw new Error('page is 0');
  if (typeof per !== 'number') throw new Error("per isn't a number");
  const start = ((page as number) - 1) * per;
  const merged = existing ? existing.slice(0) : [];
  incoming.forEach((item: T, i) => {
    merged[start + i] = item;
  });
  return merged;
}

type FeedObject = { groups?: readonly unknown[] | null; [field: string]: unknown };

// Feed pages carry their offset: incoming groups land at `offset` onward, the other fields of the
// feed object are taken from the incoming answer. Without an offset the incoming groups are dropped.
export function mergeOffset(
  existing: FeedObject | undefined,
  incoming: FeedObject,
  { args }: Pick<FieldFunctionOptions<Record<string, unknown>>, 'args'>,
): FeedObject {
  const groups = existing?.groups ? existing.groups.slice(0) : [];
  const offset = args?.offset;
  if (typeof offset === 'number') {
    (incoming?.groups ?? []).forEach((group, i) => {
      groups[offset + i] = group;
    });
  }
  return { ...existing, ...incoming, groups };
}

const pagedList = (...excluded: string[]): FieldPolicy => ({
  keyArgs: keyArgsExcept(...excluded),
  merge: mergePage,
});

const offsetFeed: FieldPolicy = {
  keyArgs: keyArgsExcept('offset'),
  merge: mergeOffset,
};

// Value-like types: stored inside their parent and merged field by field when the parent is
// written again. `Connection` is one of them although it has an id.
export const EMBEDDED_TYPES = [
  'BlockCounts',
  'BlockCan',
  'ChannelCan',
  'ChannelCounts',
  'ChannelMembershipCan',
  'ChannelShare',
  'ClientCurrentRoute',
  'ClientLoginStatus',
  'ClientSerializedMe',
  'CommentCan',
  'ConnectableCan',
  'ConnectableSource',
  'Connection',
  'ConnectionCan',
  'Dimensions',
  'Feed',
  'DeedGroup',
  'GroupCan',
  'GroupCounts',
  'GroupMembershipCan',
  'IndexedChannels',
  'Invoice',
  'MeCounts',
  'MeFlags',
  'MeSettings',
  'Policy',
  'Searches',
  'UserCan',
  'UserCounts',
] as const;

const embedded: TypePolicies = Object.fromEntries(
  EMBEDDED_TYPES.map((typename) => [typename, { keyFields: false, merge: true }]),
);

// Block types whose `connection` depends on the list the block was read in.
const CONNECTED_BLOCK_TYPES = ['Attachment', 'Embed', 'Image', 'Link', 'PendingBlock', 'Text'];
const PAGING_VARIABLES = ['page', 'per', 'offset', 'limit'];

// A block's `connection` is the link through which it sits in the channel being read: one block
// in two channels has two. Kept once per block, reading one channel would overwrite the other's,
// and removing the block from the first would remove it from the second. So it is kept per query
// context: the operation's variables except the paging ones.
export const connectionKey: KeyArgsFunction = (_args, { variables }) => {
  const context = Object.keys(variables ?? {})
    .filter((name) => !PAGING_VARIABLES.includes(name))
    .sort();
  if (context.length === 0) return 'connection';
  const values = Object.fromEntries(context.map((name) => [name, variables?.[name]]));
  return `connection:${JSON.stringify(values)}`;
};

const connectedBlocks: TypePolicies = Object.fromEntries(
  CONNECTED_BLOCK_TYPES.map((typename) => [
    typename,
    { fields: { connection: { keyArgs: connectionKey } } },
  ]),
);

export const typePolicies: TypePolicies = {
  ...embedded,
  ...connectedBlocks,
  Query: { fields: { exxplore: pagedList('page', 'per') } },
  Channel: {
    fields: {
      filter: pagedList('page', 'per'),
      blokks: pagedList('page', 'per'),
      // The members as last answered: adding or removing one gives the whole list anew.
      members: { merge: false },
    },
  },
  User: { fields: { kontents: pagedList('page') } },
  Group: { fields: { channels: pagedList('page'), feed: offsetFeed } },
  Me: { fields: { feed: offsetFeed } },
};

// The cache reads the data as written and its optimistic view apart, each with results remembered
// of its own, even while no optimistic answer is pending and the two are the same. A watched query
// reads both after every change and deep-compares them to tell whether the change was optimistic,
// so each page of a long list was read twice over and compared row by row. With nothing
// optimistic pending, a read of the written data is served by the optimistic view instead: one
// read per change, and the compare meets the same object.
function nothingOptimistic(cache: InMemoryCache): boolean {
  // Every cache keeps one empty layer over its data; optimistic answers are layers above it.
  const stores = cache as unknown as { data: { stump?: unknown }; optimisticData: unknown };
  return stores.optimisticData === stores.data.stump;
}

function readOneView(cache: InMemoryCache): void {
  const { diff, read } = cache;
  const view = <O extends { optimistic?: boolean }>(options: O): O =>
    !options.optimistic && nothingOptimistic(cache) ? { ...options, optimistic: true } : options;
  cache.diff = ((options: Parameters<typeof diff>[0]) =>
    diff.call(cache, view(options))) as typeof diff;
  cache.read = ((options: Parameters<typeof read>[0]) =>
    read.call(cache, view(options))) as typeof read;
}

// Documents spread shared fragments by name; the registry adds their definitions to each
// document before it is read, written or sent.
export function createCache(): InMemoryCache {
  const cache = new InMemoryCache({
    typePolicies,
    possibleTypes,
    fragments: createFragmentRegistry(fragmentDefinitions),
  });
  readOneView(cache);
  return cache;
}
