// The profile screen's documents: the user with the header's fields, and the user's channels or
// blocks a page at a time, most recently updated first.
import { fragment, operation } from '../../data/document';
import { Avatar, CONTENTS_ROW_FRAGMENTS, CONTENTS_ROW_SELECTION } from '../../data/fragments';

// What the actions row needs: whom to follow and whether that is allowed.
export const ProfileActions = fragment(`
  fragment ProfileActions on User {
    id
    can {
      follow
    }
  }
`);

export const ProfileQuery = operation(
  `
  query ProfileQuery($id: ID!) {
    user(id: $id) {
      __typename
      id
      slug
      name
      bio(format: HTML)
      can {
        follow
      }
      counts {
        blocks
        channels
      }
      ...Avatar
      ...ProfileActions
    }
  }
`,
  Avatar,
  ProfileActions,
);

// 20 is the profile contents page size.
export const ProfileContentsQuery = operation(
  `
  query ProfileContentsQuery($id: ID!, $page: Int!, $type: ConnectableTypeEnum) {
    user(id: $id) {
      __typename
      id
      contents: kontents(per: 20, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) {
        ${CONTENTS_ROW_SELECTION}
      }
    }
  }
`,
  ...CONTENTS_ROW_FRAGMENTS,
);

// The two lists a profile shows.
export type ProfileFilter = 'CHANNEL' | 'BLOCK';

export type ProfileUser = {
  __typename: 'User';
  id: string | number;
  slug?: string | null;
  name?: string | null;
  bio?: string | null;
  initials?: string | null;
  avatar?: string | null;
  can: { follow: boolean };
  counts: { blocks: number; channels: number };
};

export interface ProfileQueryResult {
  user: ProfileUser | null;
}

export interface ProfileQueryVariables {
  id: string;
}

// One row of the list: a channel or a block, as the service sent it.
export type ProfileItem = {
  __typename: string;
  id: string | number;
  klass?: string | null;
  title?: string | null;
  [field: string]: unknown;
};

export interface ProfileContentsQueryResult {
  user: {
    __typename: 'User';
    id: string | number;
    contents: (ProfileItem | null | undefined)[] | null;
  } | null;
}

export interface ProfileContentsQueryVariables {
  id: string;
  page: number;
  type: ProfileFilter;
}
