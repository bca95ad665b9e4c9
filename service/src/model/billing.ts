// Billing: saved cards, coupons and the plan on each account.
import type { Store } from './store';

export interface CardRow {
  id: string;
  user_id: number;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

export function cardsOf(store: Store, userId: number): CardRow[] {
  return store.all<CardRow>(
    'SELECT * FROM credit_cards WHERE user_id = ? ORDER BY created_at, id',
    userId,
  );
}

/** One of the user's cards. */
export function findCard(store: Store, id: string, userId: number): CardRow | undefined {
  return store.get<CardRow>('SELECT * FROM credit_cards WHERE id = ? AND user_id = ?', id, userId);
}

export function insertCard(store: Store, card: CardRow, now: number) {
  store.run(
    'INSERT INTO credit_cards (id, user_id, brand, last4, exp_month, exp_year, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    card.id,
    card.user_id,
    card.brand,
    card.last4,
    card.exp_month,
    card.exp_year,
    now,
  );
}

/** Deletes one of the user's cards; false when the user has no such card. */
export function deleteCard(store: Store, id: string, userId: number): boolean {
  return store.run('DELETE FROM credit_cards WHERE id = ? AND user_id = ?', id, userId).changes > 0;
}

export function setDefaultCard(store: Store, userId: number, cardId: string | null) {
  store.run('UPDATE users SET default_card_id = ? WHERE id = ?', cardId, userId);
}

/** A coupon's discount in percent, or undefined for an unknown code. */
export function couponPercentOff(store: Store, code: string): number | undefined {
  return store.get<{ percent_off: number }>('SELECT percent_off FROM coupons WHERE code = ?', code)
    ?.percent_off;
}

/** Starts (or switches) a paid plan, running until `period_end_at`. */
export function subscribe(
  store: Store,
  userId: number,
  plan: { plan: string; period_end_at: number; coupon_code: string | null; card_id: string },
  now: number,
) {
  store.run(
    `UPDATE users SET plan = ?, is_canceled = 0, period_end_at = ?, coupon_code = ?, default_card_id = ?,
       banner = NULL, updated_at = ? WHERE id = ?`,
    plan.plan,
    plan.period_end_at,
    plan.coupon_code,
    plan.card_id,
    now,
    userId,
  );
}

export function cancelSubscription(store: Store, userId: number, now: number) {
  store.run('UPDATE users SET is_canceled = 1, updated_at = ? WHERE id = ?', now, userId);
}

export function setCoupon(store: Store, userId: number, code: string, now: number) {
  store.run('UPDATE users SET coupon_code = ?, updated_at = ? WHERE id = ?', code, now, userId);
}
