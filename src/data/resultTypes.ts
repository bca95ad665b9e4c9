// Helpers for reading generated result types.

type KeysOfUnion<U> = U extends unknown ? keyof U : never;

/**
 * A union of result objects (one per concrete type) in which every member also names the fields
 * of the others, as absent: code can read any field of any member without narrowing first, and
 * gets `undefined` where the object's type lacks it. Each member of the original union is
 * assignable to it.
 */
export type AnyMember<U, All = U> = U extends unknown
  ? U & { [K in Exclude<KeysOfUnion<All>, keyof U>]?: undefined }
  : never;
