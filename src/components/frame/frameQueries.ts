import { operation } from '../../data/document';
import type { BannerEnum } from '../../data/enums';

// The notice the service has chosen for this user, if any.
export const AlertsQuery = operation(`
  query AlertsQuery {
    me {
      __typename
      id
      banner
    }
  }
`);

export interface AlertsQueryResult {
  me: { __typename: 'Me'; id: string | number; banner?: BannerEnum | null };
}

// Dismisses a notice; the answer clears the cached banner, so later frames show none.
export const dismissBannerMutation = operation(`
  mutation dismissBannerMutation($banner: BannerEnum!) {
    dismiss_banner(input: { banner: $banner }) {
      me {
        __typename
        id
        banner
      }
    }
  }
`);

export interface DismissBannerMutationResult {
  dismiss_banner: {
    me: { __typename: 'Me'; id: string | number; banner?: BannerEnum | null } | null;
  } | null;
}

export interface DismissBannerMutationVariables {
  banner: BannerEnum;
}
