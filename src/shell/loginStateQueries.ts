import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '../data/generated/graphql';

/** Asks the service who the current user is; it answers with an error without a valid token. */
export const UseLoginStateHookQuery: TypedDocumentNode<
  T.UseLoginStateHookQueryQuery,
  T.UseLoginStateHookQueryQueryVariables
> = gql`
  query UseLoginStateHookQuery {
    me {
      __typename
      id
    }
  }
`;
