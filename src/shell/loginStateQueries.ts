import { operation } from '../data/document';

/** Asks the service who the current user is; it answers with an error without a valid token. */
export const UseLoginStateHookQuery = operation(`
  query UseLoginStateHookQuery {
    me {
      __typename
      id
    }
  }
`);

export interface UseLoginStateHookQueryResult {
  me: { __typename: 'Me'; id: string | number } | null;
}
