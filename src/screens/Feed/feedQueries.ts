import { operation } from '../../data/document';
import { FeedGroup, type FeedGroupRecord } from '../../components/feed/feedGroupQueries';

// The signed-in user's feed, one page of groups from `offset` on.
export const FeedQuery = operation(
  `
  query FeedQuery($offset: Int, $limit: Int) {
    me {
      id
      __typename
      feed(offset: $offset, limit: $limit) {
        __typename
        groups {
          ...FeedGroup
        }
      }
    }
  }
`,
  FeedGroup,
);

export type FeedQueryVariables = { offset: number; limit: number };

export interface FeedQueryResult {
  me: {
    __typename: 'Me';
    id: string | number;
    feed: { __typename: 'Feed'; groups: (FeedGroupRecord | null | undefined)[] | null };
  } | null;
}
