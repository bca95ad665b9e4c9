// Test card tokens of the local payment stand-in. The card-tokenising calls of the payment page issue
// tokens ("tok_" + 24 letters and digits) for valid test card numbers; billing redeems a token once to
// learn the card's brand, last four digits and expiry. Card numbers are never kept.
import { randomBytes } from 'node:crypto';

export interface CardDetails {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

export interface CardToken {
  id: string;
  object: 'token';
  type: 'card';
  livemode: false;
  used: false;
  created: number;
  card: CardDetails & {
    object: 'card';
    funding: 'credit';
    country: 'US';
    address_zip: string | null;
  };
}

export type RedeemResult = { ok: true; card: CardDetails } | { ok: false; message: string };

export type CardNumberCheck =
  | { ok: true; brand: string; last4: string; declined: boolean }
  | { ok: false; code: 'incorrect_number' | 'invalid_number'; message: string };

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const MAX_OUTSTANDING = 2000;
const DECLINED_MESSAGE = 'Your card was declined.';

/** Numbers that tokenise but are refused when billing attaches them. */
const DECLINED_NUMBERS = new Set(['4000000000000002', '4000000000009995', '4000000000000069']);

/** Tokens that always redeem (never used up), for seeds and tests. */
const FIXED_TOKENS: Record<string, Omit<CardDetails, 'id'> | null> = {
  tok_visa: { brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2034 },
  tok_mastercard: { brand: 'MasterCard', last4: '4444', exp_month: 12, exp_year: 2034 },
  tok_amex: { brand: 'American Express', last4: '8431', exp_month: 12, exp_year: 2034 },
  tok_chargeDeclined: null,
};

export function randomId(prefix: string, length = 24): string {
  const bytes = randomBytes(length);
  let id = prefix;
  for (const byte of bytes) id += ALPHANUMERIC[byte % ALPHANUMERIC.length];
  return id;
}

export function cardBrand(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(number)) return 'Discover';
  if (/^35(2[89]|[3-8])/.test(number)) return 'JCB';
  if (/^3(0[0-5]|[689])/.test(number)) return 'Diners Club';
  return 'Unknown';
}

function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function checkCardNumber(raw: string): CardNumberCheck {
  const number = raw.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number)) {
    return { ok: false, code: 'invalid_number', message: 'Your card number is invalid.' };
  }
  if (!passesLuhn(number)) {
    return { ok: false, code: 'incorrect_number', message: 'Your card number is incorrect.' };
  }
  return {
    ok: true,
    brand: cardBrand(number),
    last4: number.slice(-4),
    declined: DECLINED_NUMBERS.has(number),
  };
}

export function createCardTokenRegistry() {
  const outstanding = new Map<string, { card: CardDetails; declined: boolean }>();
  return {
    issue(
      card: Omit<CardDetails, 'id'>,
      options: { declined?: boolean; addressZip?: string | null; now?: Date } = {},
    ): CardToken {
      const details: CardDetails = { id: randomId('card_'), ...card };
      const token: CardToken = {
        id: randomId('tok_'),
        object: 'token',
        type: 'card',
        livemode: false,
        used: false,
        created: Math.floor((options.now ?? new Date()).getTime() / 1000),
        card: {
          ...details,
          object: 'card',
          funding: 'credit',
          country: 'US',
          address_zip: options.addressZip ?? null,
        },
      };
      outstanding.set(token.id, { card: details, declined: options.declined ?? false });
      if (outstanding.size > MAX_OUTSTANDING) {
        outstanding.delete(outstanding.keys().next().value!);
      }
      return token;
    },

    /** The card behind a token; an issued token can be redeemed once. */
    redeem(tokenId: string): RedeemResult {
      if (Object.prototype.hasOwnProperty.call(FIXED_TOKENS, tokenId)) {
        const fixed = FIXED_TOKENS[tokenId];
        return fixed
          ? { ok: true, card: { id: randomId('card_'), ...fixed } }
          : { ok: false, message: DECLINED_MESSAGE };
      }
      const entry = outstanding.get(tokenId);
      if (!entry) return { ok: false, message: `No such token: '${tokenId}'` };
      outstanding.delete(tokenId);
      return entry.declined
        ? { ok: false, message: DECLINED_MESSAGE }
        : { ok: true, card: entry.card };
    },
  };
}

export type CardTokenRegistry = ReturnType<typeof createCardTokenRegistry>;

const registries = new WeakMap<object, CardTokenRegistry>();

/**
 * The token registry of one running service. Billing and the payment routes find the same registry
 * through the service's settings object.
 */
export function cardTokensFor(ctx: { settings: object }): CardTokenRegistry {
  let registry = registries.get(ctx.settings);
  if (!registry) {
    registry = createCardTokenRegistry();
    registries.set(ctx.settings, registry);
  }
  return registry;
}
