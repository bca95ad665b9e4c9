// The paid plan: the customer record, cards made from payment tokens, coupons, upcoming invoices
// (amounts in cents), subscribing and cancelling.
import { randomBytes } from 'node:crypto';

import type { MutationResolvers, Resolvers } from '../generated/resolvers';
import {
  cancelSubscription,
  cardsOf,
  couponPercentOff,
  deleteCard,
  findCard,
  findUser,
  insertCard,
  setCoupon,
  setDefaultCard,
  type Store,
  subscribe,
  touchUser,
  type UserRow,
} from '../model';
import { timeField } from '../text';
import { type RequestContext, requireViewer } from './context';
import { badRequest, fieldError } from './errors';
import { fullName } from './labels';
import { asMe, type CustomerObject } from './objects';

type Ctx = RequestContext;

export type PlanId = 'basic' | 'monthly' | 'yearly' | 'plus_yearly' | 'lifetime';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Cents is the price of one whole term and days its length; monthly and yearly share a name and
 * differ by term. The free and lifetime plans have zero for both, and upcomingInvoice relies on
 * that zero price to give no credit for them.
 */
export const PLANS: Record<
  PlanId,
  { name: string; term: string | null; cents: number; days: number }
> = {
  basic: { name: 'Free', term: null, cents: 0, days: 0 },
  monthly: { name: 'Premium', term: 'monthly', cents: 500, days: 30 },
  yearly: { name: 'Premium', term: 'yearly', cents: 4500, days: 365 },
  plus_yearly: { name: 'Premium Supporter', term: 'yearly', cents: 12000, days: 365 },
  lifetime: { name: 'Lifetime Premium', term: 'lifetime', cents: 0, days: 0 },
};

/** The plan in force: a cancelled subscription falls back to the free plan when its period ends. */
export function currentPlan(user: UserRow, now: number): PlanId {
  // A stored plan that is not in the table counts as the free one, so callers can index PLANS with
  // the result.
  const plan = (user.plan in PLANS ? user.plan : 'basic') as PlanId;
  // The end moment itself already counts as over. Without a cancellation the plan stays in force
  // whatever period_end_at says.
  if (user.is_canceled && user.period_end_at != null && user.period_end_at <= now) return 'basic';
  return plan;
}

/**
 * Lifetime members count as premium, and so does a cancelled subscriber until the paid period
 * ends.
 */
export function isPremium(user: UserRow, now: number): boolean {
  return currentPlan(user, now) !== 'basic';
}

export function planName(user: UserRow, now: number): string {
  return PLANS[currentPlan(user, now)].name;
}

/**
 * These tokens carry no expiry date; cardFromToken adds one.
 */
const TEST_TOKENS: Record<string, { brand: string; last4: string }> = {
  tok_visa: { brand: 'Visa', last4: '4242' },
  tok_visa_debit: { brand: 'Visa', last4: '5556' },
  tok_mastercard: { brand: 'MasterCard', last4: '4444' },
  tok_amex: { brand: 'American Express', last4: '8431' },
  tok_discover: { brand: 'Discover', last4: '1117' },
};

/**
 * Keyed by the lower-case brand part of a local token. A brand that is not listed becomes
 * 'Unknown' and does not cause a refusal.
 */
const BRANDS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'American Express',
  discover: 'Discover',
  diners: 'Diners Club',
  jcb: 'JCB',
  unionpay: 'UnionPay',
  unknown: 'Unknown',
};

/**
 * The card a payment token stands for. Accepts the usual test tokens ("tok_visa", ...) and the
 * local card page's tokens, "tok_local_<brand>_<last4>_<month>_<year>[_<nonce>]".
 */
export function cardFromToken(
  token: string,
  now: Date = new Date(),
): { brand: string; last4: string; exp_month: number; exp_year: number } {
  // Checked first, because neither token would match the forms below and both would end in the "No
  // such token" error instead of a decline.
  if (token === 'tok_chargeDeclined' || token === 'tok_local_declined') {
    throw fieldError('token', 'Your card was declined.');
  }
  const known = TEST_TOKENS[token];
  // The expiry is always December three years ahead, so a call in 2026 gives 12/2029 and the card
  // is never already expired.
  if (known) return { ...known, exp_month: 12, exp_year: now.getUTCFullYear() + 3 };
  // The groups are brand, last four digits, month and year; the trailing nonce is matched but not
  // kept. The pattern lets any one or two digits through as the month, so the range is checked
  // separately.
  const local = /^tok_local_([a-z]+)_(\d{4})_(\d{1,2})_(\d{4})(?:_[A-Za-z0-9]+)?$/.exec(token);
  if (local) {
    const month = Number(local[3]);
    const year = Number(local[4]);
    // A card is good through the whole of its expiry month. In March 2026, 2/2026 is expired and
    // 3/2026 is accepted; the + 1 is there because getUTCMonth counts from 0.
    const expired =
      year < now.getUTCFullYear() ||
      (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
    if (month < 1 || month > 12 || expired)
      throw fieldError('token', "Your card's expiration date is invalid.");
    return {
      brand: BRANDS[local[1]!] ?? 'Unknown',
      last4: local[2]!,
      exp_month: month,
      exp_year: year,
    };
  }
  // The token is cut to 40 characters so that a long input does not fill the message.
  throw fieldError('token', `No such token: '${token.slice(0, 40)}'`);
}

/**
 * No code means no discount, while an unknown code is an error on coupon_code. The comparison with
 * undefined keeps a coupon worth 0 percent apart from one that does not exist.
 */
function couponPercent(store: Store, code: string | null | undefined): number {
  if (!code) return 0;
  const percent = couponPercentOff(store, code.trim());
  if (percent === undefined) throw fieldError('coupon_code', 'is not a valid coupon');
  return percent;
}

/**
 * The customer has no record of its own here: it wraps the user's row, and its id is derived from
 * the user's.
 */
export function customerOf(ctx: Ctx, user: UserRow): CustomerObject {
  void ctx;
  return { __typename: 'Customer', id: `cus_${user.id}`, user };
}

/**
 * Reads the row again by id, so a field resolved after a change shows the current state; the row
 * carried by the customer object is used only if none is found.
 */
function freshUser(ctx: Ctx, customer: CustomerObject): UserRow {
  return findUser(ctx.store, customer.user.id) ?? customer.user;
}

/** What a change to `planId` with `coupon` costs now, in cents; null without a paid target. */
export function upcomingInvoice(
  store: Store,
  user: UserRow,
  planId: string | null | undefined,
  coupon: string | null | undefined,
  now: number = store.now(),
) {
  const current = currentPlan(user, now);
  // Without a plan id the question is about the current plan, that is, its next renewal.
  const target = (planId ? planId.toLowerCase() : current) as PlanId;
  // Covers an unknown id as well as the two plans that have no price.
  if (!(target in PLANS) || target === 'basic' || target === 'lifetime') return null;
  // A coupon given with the request takes precedence over the one stored for the user. An invalid
  // code throws, so the caller gets an error and no invoice.
  const percent = couponPercent(store, coupon || user.coupon_code);
  const subtotal = PLANS[target].cents;
  // Rounded to whole cents: 25 percent off the yearly 4500 is 1125.
  const discount = Math.round((subtotal * percent) / 100);
  let credit = 0;
  // Credit for unused time is given only when leaving a plan that has a price and has not been
  // cancelled.
  const switching = target !== current && PLANS[current].cents > 0 && !user.is_canceled;
  if (switching && user.period_end_at != null && user.period_end_at > now) {
    const length = PLANS[current].days * DAY;
    // The unused share of the current price. Halfway through a monthly plan, 15 of 30 days remain
    // and the credit is 500 * 15 / 30 = 250, so moving to yearly without a coupon totals 4500 -
    // 250 = 4250. The minimum caps the credit at one full term's price.
    credit = Math.round(
      (PLANS[current].cents * Math.min(user.period_end_at - now, length)) / length,
    );
  }
  // Staying on the same plan is paid for when the running period ends; a change of plan, or a
  // period already over, is due now.
  const next =
    target === current && user.period_end_at != null && user.period_end_at > now
      ? user.period_end_at
      : now;
  return { subtotal, total: subtotal - discount - credit, next_payment_at: next };
}

export const billingResolvers: Pick<Resolvers, 'Customer' | 'Invoice'> = {
  Customer: {
    is_lifetime: (customer: CustomerObject, _: unknown, ctx: Ctx) =>
      currentPlan(freshUser(ctx, customer), ctx.store.now()) === 'lifetime',
    // True only while a cancelled plan still has time left. Once the period ends the plan in force
    // is the free one and the flag turns false.
    is_canceled: (customer: CustomerObject, _: unknown, ctx: Ctx) => {
      const user = freshUser(ctx, customer);
      return Boolean(user.is_canceled) && currentPlan(user, ctx.store.now()) !== 'basic';
    },
    is_beneficiary: (customer: CustomerObject, _: unknown, ctx: Ctx) =>
      Boolean(freshUser(ctx, customer).is_beneficiary),
    plan: (customer: CustomerObject, _: unknown, ctx: Ctx) => {
      const plan = currentPlan(freshUser(ctx, customer), ctx.store.now());
      return { id: plan, term: PLANS[plan].term, name: PLANS[plan].name };
    },
    // The address is masked to the first character of its local part and the full domain, so a
    // local part of "fern" is shown as "f***".
    patron: (customer: CustomerObject, _: unknown, ctx: Ctx) => {
      const user = freshUser(ctx, customer);
      const [local = '', domain = ''] = user.email.split('@');
      return {
        id: `patron_${user.id}`,
        name: fullName(user),
        hidden_email: `${local.slice(0, 1)}***@${domain}`,
      };
    },
    // The lookup includes the user's id, and a default card that is not found gives null, not an
    // error.
    default_credit_card: (customer: CustomerObject, _: unknown, ctx: Ctx) => {
      const user = freshUser(ctx, customer);
      return user.default_card_id
        ? (findCard(ctx.store, user.default_card_id, user.id) ?? null)
        : null;
    },
    // Needs no fresh user row, because the cards are read from the store by the user's id, which
    // does not change.
    credit_cards: (customer: CustomerObject, _: unknown, ctx: Ctx) =>
      cardsOf(ctx.store, customer.user.id),
    current_period_end_at: (
      customer: CustomerObject,
      args: { format?: string | null },
      ctx: Ctx,
    ) => {
      const user = freshUser(ctx, customer);
      return user.period_end_at == null
        ? null
        : timeField(user.period_end_at, { format: args.format ?? null });
    },
    upcoming_invoice: (
      customer: CustomerObject,
      args: { plan_id?: string | null; coupon_code?: string | null },
      ctx: Ctx,
    ) => upcomingInvoice(ctx.store, freshUser(ctx, customer), args.plan_id, args.coupon_code),
    // Read from the carried row, unlike updated_at below, which mutations change and which is
    // therefore read again.
    created_at: (
      customer: CustomerObject,
      args: { relative?: boolean | null; format?: string | null },
    ) => timeField(customer.user.created_at, args),
    updated_at: (
      customer: CustomerObject,
      args: { relative?: boolean | null; format?: string | null },
      ctx: Ctx,
    ) => timeField(freshUser(ctx, customer).updated_at, args),
  },
  Invoice: {
    next_payment_attempt_at: (
      invoice: { next_payment_at: number },
      args: { format?: string | null },
    ) => timeField(invoice.next_payment_at, { format: args.format ?? null }),
  },
};

// --- mutations ----------------------------------------------------------------------------------

function touch(store: Store, userId: number) {
  touchUser(store, userId, store.now());
}

/**
 * Reads the row after the write, so the answer shows the change. The assertion relies on the id
 * belonging to the viewer, whose row was just in use.
 */
function meObject(ctx: Ctx, id: number) {
  return asMe(findUser(ctx.store, id)!);
}

export const billingMutations: MutationResolvers = {
  add_credit_card: (
    _: unknown,
    { input }: { input: { token: string; default_source?: boolean | null } },
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    // Parsed before anything is stored, so a declined, expired or unknown token leaves no trace.
    const card = cardFromToken(input.token);
    // Nine random bytes give exactly 12 base64url characters, without padding.
    const id = `card_${randomBytes(9).toString('base64url')}`;
    insertCard(ctx.store, { id, user_id: me.id, ...card }, ctx.store.now());
    // The new card becomes the default unless the caller explicitly says false, and even then if
    // the user has no default yet.
    if (input.default_source !== false || !me.default_card_id) {
      setDefaultCard(ctx.store, me.id, id);
    }
    touch(ctx.store, me.id);
    return { customer: customerOf(ctx, findUser(ctx.store, me.id)!) };
  },
  remove_credit_card: (_: unknown, { input }: { input: { id: string } }, ctx: Ctx) => {
    const me = requireViewer(ctx);
    // Deletes only a card that belongs to the viewer; another user's card id gives the same error
    // as one that does not exist.
    const removed = deleteCard(ctx.store, input.id, me.id);
    if (!removed) throw fieldError('id', 'No such card');
    // Me was read before the deletion, so it still shows which card was the default.
    if (me.default_card_id === input.id) {
      // Listed after the deletion, so the removed card cannot be chosen again. With no cards left,
      // the default becomes null.
      const next = cardsOf(ctx.store, me.id)[0];
      setDefaultCard(ctx.store, me.id, next?.id ?? null);
    }
    touch(ctx.store, me.id);
    return { customer: customerOf(ctx, findUser(ctx.store, me.id)!) };
  },
  update_customer: (
    _: unknown,
    { input }: { input: { default_credit_card_id?: string | null } },
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    // Without a card id nothing is written, and the customer is returned as it stands.
    if (input.default_credit_card_id) {
      const card = findCard(ctx.store, input.default_credit_card_id, me.id);
      if (!card) throw fieldError('default_credit_card_id', 'No such card');
      setDefaultCard(ctx.store, me.id, input.default_credit_card_id);
      touch(ctx.store, me.id);
    }
    return { customer: customerOf(ctx, findUser(ctx.store, me.id)!) };
  },
  subscribe_to_premium: (
    _: unknown,
    { input }: { input: { token?: string | null; plan_id: string; coupon_code?: string | null } },
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    if (currentPlan(me, ctx.store.now()) === 'lifetime')
      throw badRequest('Lifetime members already have Premium.');
    // Here the token is the id of a card already stored for the viewer, as returned by
    // add_credit_card, and not a payment token.
    const card = input.token ? findCard(ctx.store, input.token, me.id) : undefined;
    if (!card) throw fieldError('token', 'Please add a credit card to continue');
    const plan = input.plan_id.toLowerCase() as PlanId;
    // The free and lifetime plans exist in PLANS but cannot be subscribed to, hence the explicit
    // list.
    if (!['monthly', 'yearly', 'plus_yearly'].includes(plan))
      throw fieldError('plan_id', 'Invalid plan id');
    // Called only for the error it throws on an unknown code; the percentage is not used. It has
    // to run before subscribe so that a bad coupon changes nothing.
    if (input.coupon_code) couponPercent(ctx.store, input.coupon_code);
    // One reading of the clock serves both the period's end and the subscription's own time. A
    // monthly plan ends exactly 30 days after it.
    const now = ctx.store.now();
    subscribe(
      ctx.store,
      me.id,
      {
        plan,
        period_end_at: now + PLANS[plan].days * DAY,
        coupon_code: input.coupon_code || null,
        card_id: card.id,
      },
      now,
    );
    return { me: meObject(ctx, me.id) };
  },
  cancel_premium_subscription: (_: unknown, __: unknown, ctx: Ctx) => {
    const me = requireViewer(ctx);
    // Uses the plan in force, so a cancelled subscription whose period has run out is treated as
    // not subscribed.
    const plan = currentPlan(me, ctx.store.now());
    if (plan === 'lifetime') throw badRequest('Lifetime memberships cannot be cancelled.');
    if (plan === 'basic') throw badRequest('You are not subscribed to Premium.');
    cancelSubscription(ctx.store, me.id, ctx.store.now());
    return { me: meObject(ctx, me.id) };
  },
  apply_coupon_to_subscription: (
    _: unknown,
    { input }: { input: { coupon_code: string } },
    ctx: Ctx,
  ) => {
    const me = requireViewer(ctx);
    if (!isPremium(me, ctx.store.now()))
      throw fieldError('coupon_code', 'can only be applied to a Premium subscription');
    // Validates the code before it is stored; the result is not needed.
    couponPercent(ctx.store, input.coupon_code);
    // Stores the trimmed code, the same form that was looked up. From then on upcomingInvoice uses
    // it whenever a request names no other coupon.
    setCoupon(ctx.store, me.id, input.coupon_code.trim(), ctx.store.now());
    return { me: meObject(ctx, me.id) };
  },
};
