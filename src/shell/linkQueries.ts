import { operation } from '../data/document';

// What a slug in a web link names: a user or a group. Links ask the service afresh each time.
export const ProfileQuery = operation(`
  query ProfileQuery($id: ID!) {
    identity(id: $id) {
      __typename
      identifiable {
        __typename
      }
    }
  }
`);

export interface ProfileQueryResult {
  identity: {
    __typename: 'Identity';
    identifiable: { __typename: string } | null;
  } | null;
}

export interface ProfileQueryVariables {
  id: string;
}
