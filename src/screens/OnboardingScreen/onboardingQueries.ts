import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// Whether the signed-in user's feed holds anything decides where the onboarding ends.
export const OnboardingMe = gql`
  fragment OnboardingMe on Me {
    id
    feed {
      total
    }
  }
`;

export const OnboardingQuery: TypedDocumentNode<
  T.OnboardingQueryQuery,
  T.OnboardingQueryQueryVariables
> = gql`
  query OnboardingQuery {
    me {
      ...OnboardingMe
    }
  }
`;
