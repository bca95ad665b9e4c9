/*
 * Holds the GraphQL documents behind the reader: a query for a block's extracted article and a
 * mutation that requests a new extraction. Both spread the same fragment, so the article has the
 * same fields whichever of them answers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// The article the service extracted from a link.
export const ReaderCanonicalLink = gql`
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
`;

/**
 * The alias makes the answer arrive as data.block. Only a Link carries canonical_link, which is
 * why BlockReader checks __typename before reading it.
 */
export const BlockReaderQuery: TypedDocumentNode<
  T.BlockReaderQueryQuery,
  T.BlockReaderQueryQueryVariables
> = gql`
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
`;

// Asks the service to extract the link's article again.
export const regenerateCanonicalLink: TypedDocumentNode<
  T.RegenerateCanonicalLinkMutation,
  T.RegenerateCanonicalLinkMutationVariables
> = gql`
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
`;

export type ReaderCanonicalLinkRecord = T.ReaderCanonicalLinkFragment;
