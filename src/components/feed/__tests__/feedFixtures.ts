// Typed fixture factories for feed groups and their objects; tests override field by field.
import type {
  FeedGroupRecord,
  FeedObject,
  FeedOwner,
  FeedSentenceObject,
} from '../feedGroupQueries';

// What a test may override: any field of any kind of object, ids also as numbers (the views read
// ids as they come; the service sends strings).
type Overrides<T> = { [K in keyof T]?: K extends 'id' ? string | number : unknown };
type Fixture = Record<string, unknown>;

let nextId = 100;

export function makeSentenceObject(
  __typename: string,
  overrides: Overrides<FeedSentenceObject> = {},
): FeedSentenceObject {
  const id = overrides.id ?? nextId++;
  const object = { __typename, id, label: `${__typename} ${id}`, href: `/things/${id}` };
  return { ...object, ...overrides } as Fixture as FeedSentenceObject;
}

const BLOCK_FIELDS = {
  image_url: '',
  content: null,
  visibility: 'public',
  can: { manage: false },
  connection: null,
  created_at: '1 hour ago',
  updated_at: '1 hour ago',
};

// An object under a sentence: blocks with what a cell reads, channels with a card's fields,
// users and groups with an avatar's.
export function makeFeedObject(
  __typename: string,
  overrides: Overrides<FeedObject> = {},
): FeedObject {
  const id = overrides.id ?? nextId++;
  const base: Fixture = { __typename, id };
  switch (__typename) {
    case 'Channel':
      Object.assign(base, {
        title: `Channel ${id}`,
        vis: 'public',
        visibility: 'public',
        counts: { contents: 3 },
        owner: { __typename: 'User', id: 1, name: 'Ada Owner' },
        updated_at: '2 days ago',
      });
      break;
    case 'User':
      Object.assign(base, { name: `Person ${id}`, initials: 'P', slug: `person-${id}` });
      break;
    case 'Group':
      Object.assign(base, { name: `Group ${id}`, initials: 'G', visibility: 'public' });
      break;
    case 'Comment':
      break;
    default:
      Object.assign(base, { title: `${__typename} ${id}`, href: `/block/${id}`, ...BLOCK_FIELDS });
  }
  return { ...base, ...overrides } as Fixture as FeedObject;
}

export function makeGroup(overrides: Overrides<FeedGroupRecord> = {}): FeedGroupRecord {
  const key = overrides.key ?? `deed-${nextId++}`;
  return {
    __typename: 'DeedGroup',
    id: key,
    key,
    length: 1,
    owner: { __typename: 'User', id: 7, name: 'Dana Doer', slug: 'dana-doer' },
    action: 'added',
    item: null,
    item_phrase: '',
    connector: '',
    target: null,
    target_phrase: '',
    created_at: '5 minutes ago',
    is_private: false,
    objects: [],
    ...overrides,
  } as Fixture as FeedGroupRecord;
}

export function makeOwner(__typename: string, overrides: Overrides<FeedOwner> = {}): FeedOwner {
  const id = overrides.id ?? nextId++;
  return {
    __typename,
    id,
    name: `Owner ${id}`,
    slug: `owner-${id}`,
    ...overrides,
  } as Fixture as FeedOwner;
}
