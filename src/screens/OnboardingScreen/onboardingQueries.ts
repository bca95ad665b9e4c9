import { fragment, operation } from '../../data/document';

// Whether the signed-in user's feed holds anything decides where the onboarding ends.
export const OnboardingMe = fragment(`
  fragment OnboardingMe on Me {
    id
    feed {
      total
    }
  }
`);

export const OnboardingQuery = operation(
  `
  query OnboardingQuery {
    me {
      ...OnboardingMe
    }
  }
`,
  OnboardingMe,
);

export interface OnboardingQueryResult {
  me: { __typename?: 'Me'; id: string | number; feed: { total: number } } | null;
}
