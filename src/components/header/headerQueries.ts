import { operation } from '../../data/document';
import { GroupAvatar } from '../../data/fragments';

// The signed-in user's groups for the header switcher, 20 a page.
export const MyGroupsQuery = operation(
  `
  query MyGroupsQuery($page: Int) {
    me {
      __typename
      id
      groups(per: 20, page: $page) {
        ...GroupAvatar
      }
      counts {
        groups
      }
    }
  }
`,
  GroupAvatar,
);

export type SwitcherGroup = {
  __typename?: 'Group';
  id: string | number;
  name?: string | null;
  slug?: string | null;
  initials?: string | null;
  avatar?: string | null;
  visibility?: string | null;
};

export interface MyGroupsQueryResult {
  me: {
    __typename: 'Me';
    id: string | number;
    groups: SwitcherGroup[];
    counts: { __typename?: string; groups: number };
  };
}

export interface MyGroupsQueryVariables {
  page?: number;
}

// Who is signed in, with the plan flags the headers and settings read.
export const CurrentUserQuery = operation(`
  query CurrentUserQuery {
    me {
      __typename
      id
      name
      is_premium
      is_lifetime_premium
      is_supporter
      settings {
        hide_notification_count
      }
    }
  }
`);

export interface CurrentUserQueryResult {
  me: {
    __typename: 'Me';
    id: string | number;
    name?: string | null;
    is_premium: boolean;
    is_lifetime_premium: boolean;
    is_supporter: boolean;
    settings: { __typename?: string; hide_notification_count: boolean };
  };
}

// The kind of the block the block header shows segments for.
export const BlockHeaderQuery = operation(`
  query BlockHeaderQuery($id: ID!) {
    blokk(id: $id) {
      __typename
      ... on Model {
        id
      }
    }
  }
`);

export interface BlockHeaderQueryResult {
  blokk: { __typename: string; id?: string | number } | null;
}

// Whether the signed-in user may edit the block.
export const BlockEditQuery = operation(`
  query BlockEditQuery($id: ID!) {
    block(id: $id) {
      id
      can {
        manage
      }
    }
  }
`);

export interface BlockEditQueryResult {
  block: { __typename?: string; id: string | number; can: { manage: boolean } } | null;
}

export interface BlockIdVariables {
  id: string;
}
