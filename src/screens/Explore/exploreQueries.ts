import { operation } from '../../data/document';
import { CONTENTS_ROW_FRAGMENTS, CONTENTS_ROW_SELECTION } from '../../data/fragments/contents';
import type { SearchType } from '../../data/enums';

// Recently updated public channels or blocks, most recent first, 20 a page.
export const ExploreContentsQuery = operation(
  `
  query ExploreContentsQuery($page: Int!, $type: SearchType) {
    contents: exxplore(per: 20, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) {
      __typename
      ${CONTENTS_ROW_SELECTION}
    }
  }
`,
  ...CONTENTS_ROW_FRAGMENTS,
);

export type ExploreFilter = Extract<SearchType, 'CHANNEL' | 'CONNECTABLE'>;

export type ExploreContentsQueryVariables = { page: number; type: ExploreFilter };

/** A row of the list: a channel or a block, with what its cell or card reads. */
export type ExploreItem = {
  __typename: string;
  id: string | number;
  klass?: string | null;
  title?: string | null;
  [field: string]: unknown;
};

export interface ExploreContentsQueryResult {
  contents: (ExploreItem | null | undefined)[];
}
