import { fragment, operation } from '../../data/document';

// The article the service extracted from a link.
export const ReaderCanonicalLink = fragment(`
  fragment ReaderCanonicalLink on CanonicalLink {
    __typename
    id
    url
    title
    content
    provider_name
    authors
    published_at(format: "%B %-d, %Y")
    state
  }
`);

export const BlockReaderQuery = operation(
  `
  query BlockReaderQuery($id: ID!) {
    block: blokk(id: $id) {
      __typename
      ... on Model {
        id
      }
      ... on Link {
        canonical_link {
          ...ReaderCanonicalLink
        }
      }
    }
  }
`,
  ReaderCanonicalLink,
);

// Asks the service to extract the link's article again.
export const regenerateCanonicalLink = operation(
  `
  mutation regenerateCanonicalLink($block_id: ID!) {
    regenerate_canonical_link(input: { block_id: $block_id }) {
      blokk {
        __typename
        ... on Model {
          id
        }
        ... on Link {
          canonical_link {
            ...ReaderCanonicalLink
          }
        }
      }
    }
  }
`,
  ReaderCanonicalLink,
);

export type CanonicalLinkState = 'pending' | 'remote_processing' | 'available' | 'failed';

export type ReaderCanonicalLinkRecord = {
  __typename?: 'CanonicalLink';
  id: string | number;
  url?: string | null;
  title?: string | null;
  content?: string | null;
  provider_name?: string | null;
  authors?: string | null;
  published_at?: string | null;
  state?: string | null;
};

export type ReaderBlock = {
  __typename: string;
  id?: string | number;
  canonical_link?: ReaderCanonicalLinkRecord | null;
};

export interface BlockReaderQueryResult {
  block: ReaderBlock | null;
}

export interface BlockReaderQueryVariables {
  id: string;
}

export interface RegenerateCanonicalLinkResult {
  regenerate_canonical_link: { blokk: ReaderBlock | null } | null;
}

export interface RegenerateCanonicalLinkVariables {
  block_id: string;
}
