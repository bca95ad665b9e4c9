import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// The notice the service has chosen for this user, if any.
export const AlertsQuery: TypedDocumentNode<T.AlertsQueryQuery, T.AlertsQueryQueryVariables> = gql`
  query AlertsQuery {
    me {
      __typename
      id
      banner
    }
  }
`;

// Dismisses a notice; the answer clears the cached banner, so later frames show none.
export const dismissBannerMutation: TypedDocumentNode<
  T.DismissBannerMutationMutation,
  T.DismissBannerMutationMutationVariables
> = gql`
  mutation dismissBannerMutation($banner: BannerEnum!) {
    dismiss_banner(input: { banner: $banner }) {
      me {
        __typename
        id
        banner
      }
    }
  }
`;
