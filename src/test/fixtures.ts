// Typed fixture factories: small records that tests override field by field.

export interface MeFixture {
  __typename: 'Me';
  id: number | string;
  authentication_token: string;
  name: string;
  slug: string;
  email: string;
  [field: string]: unknown;
}

let nextId = 1;

export function makeMe(overrides: Partial<MeFixture> = {}): MeFixture {
  const id = overrides.id ?? nextId++;
  return {
    __typename: 'Me',
    id,
    authentication_token: `token-${id}`,
    name: `User ${id}`,
    slug: `user-${id}`,
    email: `user${id}@example.test`,
    ...overrides,
  };
}
