// The plan catalogue, the labels of the save button, and the plan values the service takes.
import { PlanColors } from '@/components/theme';
import type * as T from '@/data/generated/graphql';

export type PlanId = 'basic' | 'monthly' | 'yearly' | 'plus_yearly' | 'lifetime';

export type PlanOption = { label: string; planId?: PlanId };

export type PlanCardEntry = {
  name: string;
  ids: readonly PlanId[];
  description: string;
  options: readonly PlanOption[];
  // A palette colour, or absent for the theme's bold text colour.
  color?: string;
};

const FREE: PlanCardEntry = {
  name: 'Free',
  ids: ['basic'],
  description: 'Basic members are limited to 200 blocks.',
  options: [],
};

const SUPPORTER: PlanCardEntry = {
  name: 'Premium Supporter',
  ids: ['plus_yearly'],
  description:
    'All the features of Nubrio Premium plus a free Nubrio Annual, early access to new features, special events, a custom badge and bi-annual reports.',
  options: [{ label: '$120 / year' }],
  color: PlanColors.supporter,
};

function premium(isLifetime: boolean): PlanCardEntry {
  if (isLifetime) {
    return {
      name: 'Lifetime Premium',
      ids: ['lifetime'],
      description: 'Unlimited blocks and hide from search engines, forever.',
      options: [],
      color: PlanColors.premium,
    };
  }
  return {
    name: 'Premium',
    ids: ['monthly', 'yearly'],
    description: 'Premium members can upload unlimited blocks and hide from search engines.',
    options: [
      { label: '$5 / month', planId: 'monthly' },
      { label: '$45 / year', planId: 'yearly' },
    ],
    color: PlanColors.premium,
  };
}

// The cards in their order; the plan choice after sign-up leaves out "Free".
export function planCatalogue(isLifetime: boolean, withFree = true): PlanCardEntry[] {
  return [...(withFree ? [FREE] : []), premium(isLifetime), SUPPORTER];
}

const SAVE_LABELS: Record<string, string> = {
  'basic:monthly': 'Activate monthly Premium',
  'basic:yearly': 'Activate yearly Premium',
  'monthly:basic': 'Cancel Premium',
  'yearly:basic': 'Cancel Premium',
};

// The save button's label for a plan key ("current:selected").
export const saveLabel = (planKey: string): string => SAVE_LABELS[planKey] ?? 'Save changes';

const PLAN_VALUES: Readonly<Record<string, T.SupportedPlanEnum>> = {
  monthly: 'MONTHLY',
  yearly: 'YEARLY',
  plus_yearly: 'PLUS_YEARLY',
};

// The plan as the service's plan value, for the cost of a change; none for the free and the
// lifetime plan.
export const planValue = (planId: string): T.SupportedPlanEnum | undefined =>
  Object.hasOwn(PLAN_VALUES, planId) ? PLAN_VALUES[planId] : undefined;

export const INVALID_PLAN_TEXT = 'Invalid plan id';
export const NO_CARD_TEXT = 'Please add a credit card to continue';
