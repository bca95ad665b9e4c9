/*
 * Looks up what the chosen plan and coupon would cost and words it as a charge or a credit,
 * drawing nothing while there is no invoice.
 */
import { StyledText } from '@/components/StyledText';

import { usePlanChanges } from './usePlanChanges';

/**
 * Drops the sign, which the wording carries instead: -1250 gives "12.50" and 12000 gives "120.00".
 */
const dollars = (cents: number) => (Math.abs(cents) / 100).toFixed(2);

// What a change of plan or coupon costs, in words.
export function planChangeText(invoice: {
  total: number;
  next_payment_attempt_at?: string | null;
}): string {
  // Only a negative total is a credit; zero reads as a charge of $0.00.
  if (invoice.total < 0) return `Your account will be credited $${dollars(invoice.total)}`;
  const when = invoice.next_payment_attempt_at ? `on ${invoice.next_payment_attempt_at}` : '';
  return `You will be charged $${dollars(invoice.total)} ${when}`;
}

export function PlanChangeSummary({ planId, couponCode }: { planId: string; couponCode: string }) {
  const invoice = usePlanChanges(planId, couponCode);
  if (!invoice) return null;
  return <StyledText testID="PlanChangeSummary">{planChangeText(invoice)}</StyledText>;
}
