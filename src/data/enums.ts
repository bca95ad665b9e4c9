// The service's enumerations as constant tables (each name equals its value, sent as a GraphQL
// enum value), the block kinds, and the lower-case visibility texts the service sends back.
// Each table has a type of the same name: the union of its values.
/* eslint-disable @typescript-eslint/no-redeclare -- a table and its value type share one name */

function table<const T extends string>(values: readonly T[]): { readonly [K in T]: K } {
  return Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as {
    readonly [K in T]: K;
  };
}

type ValueOf<T> = T[keyof T];

export const BannerEnum = table([
  'ANNUAL_SUBMISSION',
  'BOOKMARKLET',
  'CONFIRM',
  'INVITE',
  'MONTHLY_PREMIUM_REMINDER',
  'PREMIUM_PLUS',
  'PROPOSE_PREMIUM',
  'STRONGLY_PROPOSE_PREMIUM',
]);
export type BannerEnum = ValueOf<typeof BannerEnum>;

export const BaseConnectableTypeEnum = table(['BLOCK', 'CHANNEL']);
export type BaseConnectableTypeEnum = ValueOf<typeof BaseConnectableTypeEnum>;

export const ChannelVisibility = table(['CLOSED', 'PRIVATE', 'PUBLIC']);
export type ChannelVisibility = ValueOf<typeof ChannelVisibility>;

export const ConnectableTypeEnum = table([
  'ATTACHMENT',
  'BLOCK',
  'CHANNEL',
  'EMBED',
  'IMAGE',
  'LINK',
  'TEXT',
]);
export type ConnectableTypeEnum = ValueOf<typeof ConnectableTypeEnum>;

export const FollowableTypeEnum = table(['CHANNEL', 'GROUP', 'USER']);
export type FollowableTypeEnum = ValueOf<typeof FollowableTypeEnum>;

export const MemberTypes = table(['GROUP', 'USER']);
export type MemberTypes = ValueOf<typeof MemberTypes>;

export const SearchType = table(['ALL', 'CHANNEL', 'CONNECTABLE', 'USER']);
export type SearchType = ValueOf<typeof SearchType>;

/** The kinds the search screen asks for, sent as a list by the search query. */
export const SsearchType = table(['CHANNEL', 'USER', 'BLOCK']);
export type SsearchType = ValueOf<typeof SsearchType>;

export const SubscriptionSourceEnum = table(['MOBILE', 'WEB']);
export type SubscriptionSourceEnum = ValueOf<typeof SubscriptionSourceEnum>;

export const SupportedPlanEnum = table(['MONTHLY', 'PLUS_YEARLY', 'YEARLY']);
export type SupportedPlanEnum = ValueOf<typeof SupportedPlanEnum>;

/** The five kinds of content, as their `__typename`. */
export const BlockKind = table(['Text', 'Image', 'Link', 'Embed', 'Attachment']);
export type BlockKind = ValueOf<typeof BlockKind>;
export const BLOCK_KINDS: readonly BlockKind[] = Object.freeze(Object.values(BlockKind));

/** A block the service is still processing. */
export const PENDING_BLOCK = 'PendingBlock' as const;
export type BlockTypename = BlockKind | typeof PENDING_BLOCK;

export function isBlockKind(typename: string | null | undefined): typename is BlockKind {
  return (BLOCK_KINDS as readonly string[]).includes(typename ?? '');
}

/** Whether the `__typename` is a block row, finished or still processing. */
export function isBlockTypename(typename: string | null | undefined): typename is BlockTypename {
  return typename === PENDING_BLOCK || isBlockKind(typename);
}

/** Visibility as the service reports it on channels, blocks and groups. */
export const Visibility = Object.freeze({
  PUBLIC: 'public',
  CLOSED: 'closed',
  PRIVATE: 'private',
} as const);
export type Visibility = ValueOf<typeof Visibility>;

function lookUp<T extends string>(values: readonly T[], text: string): T | null {
  return values.find((value) => value === text) ?? null;
}

/** The visibility text as read (lower case) from either form; null for anything else. */
export function readVisibility(value: string | null | undefined): Visibility | null {
  return value == null ? null : lookUp(Object.values(Visibility), value.toLowerCase());
}

/** The visibility as sent (upper case) from either form; null for anything else. */
export function sendVisibility(value: string | null | undefined): ChannelVisibility | null {
  return value == null ? null : lookUp(Object.values(ChannelVisibility), value.toUpperCase());
}

export function isPrivate(value: string | null | undefined): boolean {
  return readVisibility(value) === Visibility.PRIVATE;
}

/** The member type sent for a collaborator: its `__typename` in upper case. */
export function memberTypeOf(typename: string): MemberTypes | null {
  return lookUp(Object.values(MemberTypes), typename.toUpperCase());
}

/** The followable type sent for a channel, group or user: its `__typename` in upper case. */
export function followableTypeOf(typename: string): FollowableTypeEnum | null {
  return lookUp(Object.values(FollowableTypeEnum), typename.toUpperCase());
}
