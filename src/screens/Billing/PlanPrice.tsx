import { StyledText } from '@/components/StyledText';

import { usePlanChanges } from './usePlanChanges';

// The price suffix of a plan choice: " - $5/month", or nothing until a positive total is known.
export function PlanPrice({ planId, couponCode }: { planId: string; couponCode?: string }) {
  const invoice = usePlanChanges(planId, couponCode);
  if (!invoice || !(invoice.total > 0)) return null;
  return <StyledText>{` - $${invoice.total / 100}/month`}</StyledText>;
}
