import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// The signed-in user's groups for the header switcher, `per` (`groupPageSize`) a page.
export const MyGroupsQuery: TypedDocumentNode<T.MyGroupsQueryQuery, T.MyGroupsQueryQueryVariables> =
  gql`
    query MyGroupsQuery($page: Int, $per: Int!) {
      me {
        __typename
        id
        groups(per: $per, page: $page) {
          ...GroupAvatar
        }
        counts {
          groups
        }
      }
    }
  `;

export type SwitcherGroup = T.MyGroupsQueryQuery['me']['groups'][number];

// Who is signed in, with the plan flags the headers and settings read.
export const CurrentUserQuery: TypedDocumentNode<
  T.CurrentUserQueryQuery,
  T.CurrentUserQueryQueryVariables
> = gql`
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
`;

// The kind of the block the block header shows segments for.
export const BlockHeaderQuery: TypedDocumentNode<
  T.BlockHeaderQueryQuery,
  T.BlockHeaderQueryQueryVariables
> = gql`
  query BlockHeaderQuery($id: ID!) {
    blokk(id: $id) {
      __typename
      ... on Model {
        id
      }
    }
  }
`;

// Whether the signed-in user may edit the block.
export const BlockEditQuery: TypedDocumentNode<
  T.BlockEditQueryQuery,
  T.BlockEditQueryQueryVariables
> = gql`
  query BlockEditQuery($id: ID!) {
    block(id: $id) {
      id
      can {
        manage
      }
    }
  }
`;
