import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SearchType } from '@/data/enums';
import type * as T from '@/data/generated/graphql';
import type { AnyMember } from '@/data/resultTypes';

// Recently updated public channels or blocks, most recent first, `per` (`exploreContentPageSize`)
// a page.
export const ExploreContentsQuery: TypedDocumentNode<
  T.ExploreContentsQueryQuery,
  T.ExploreContentsQueryQueryVariables
> = gql`
  query ExploreContentsQuery($page: Int!, $per: Int!, $type: SearchType) {
    contents: exxplore(per: $per, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) {
      __typename
      ...ContentsRow
    }
  }
`;

export type ExploreFilter = Extract<SearchType, 'CHANNEL' | 'CONNECTABLE'>;

/** A row of the list: a channel or a block, with what its cell or card reads. */
export type ExploreItem = AnyMember<T.ExploreContentsQueryQuery['contents'][number]>;
