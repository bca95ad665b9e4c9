import { useQuery } from '@apollo/client/react';

import { CustomerPlanChangesQuery } from './billingQueries';
import { planValue } from './plans';

// The next invoice for a plan and a coupon, or undefined while it loads, when it fails, or for a
// plan the service prices at nothing (the free and the lifetime plan).
export function usePlanChanges(planId: string, couponCode?: string) {
  const value = planValue(planId);
  const { data, error } = useQuery(CustomerPlanChangesQuery, {
    variables: { planId: value, couponCode: couponCode || undefined },
    skip: value === undefined,
  });
  if (error || value === undefined) return undefined;
  return data?.me?.customer?.invoice ?? undefined;
}
