// Test card tokens of the local payment stand-in. The card-tokenising calls of the payment page turn
// a valid test card into a token that names what billing keeps of a card and nothing more:
// "tok_local_<brand>_<last4>_<month>_<year>_<nonce>", or "tok_local_declined" for the numbers that
// stand for a declined card. Billing reads the card from the token; card numbers are never kept.
import { randomBytes } from 'node:crypto';

export interface CardToken {
  id: string;
  object: 'token';
  type: 'card';
  livemode: false;
  used: false;
  created: number;
  card: {
    id: string;
    object: 'card';
    brand: string;
    last4: string;
    exp_month: number;
    exp_year: number;
    funding: 'credit';
    country: 'US';
    address_zip: string | null;
  };
}

export const DECLINED_TOKEN = 'tok_local_declined';

/** The shape of the tokens issued here. */
export const LOCAL_TOKEN_PATTERN =
  /^tok_local_([a-z]+)_(\d{4})_(\d{1,2})_(\d{4})_([A-Za-z0-9]{16})$/;

export type CardNumberCheck =
  | { ok: true; brand: CardBrand; last4: string; declined: boolean }
  | { ok: false; code: 'incorrect_number' | 'invalid_number'; message: string };

export interface CardBrand {
  /** The brand's word in a token. */
  key: string;
  name: string;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Test numbers that tokenise but stand for a card the bank declines. */
const DECLINED_NUMBERS = new Set(['4000000000000002', '4000000000009995', '4000000000000069']);

const BRANDS: [RegExp, CardBrand][] = [
  [/^4/, { key: 'visa', name: 'Visa' }],
  [/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, { key: 'mastercard', name: 'MasterCard' }],
  [/^3[47]/, { key: 'amex', name: 'American Express' }],
  [/^(6011|65|64[4-9])/, { key: 'discover', name: 'Discover' }],
  [/^35(2[89]|[3-8])/, { key: 'jcb', name: 'JCB' }],
  [/^3(0[0-5]|[689])/, { key: 'diners', name: 'Diners Club' }],
];

export function randomId(prefix: string, length: number): string {
  let id = prefix;
  for (const byte of randomBytes(length)) id += ALPHANUMERIC[byte % ALPHANUMERIC.length];
  return id;
}

export function cardBrand(number: string): CardBrand {
  return (
    BRANDS.find(([pattern]) => pattern.test(number))?.[1] ?? { key: 'unknown', name: 'Unknown' }
  );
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

export function issueCardToken(
  card: { brand: CardBrand; last4: string; exp_month: number; exp_year: number },
  options: { declined?: boolean; addressZip?: string | null; now?: Date } = {},
): CardToken {
  const id = options.declined
    ? DECLINED_TOKEN
    : `tok_local_${card.brand.key}_${card.last4}_${card.exp_month}_${card.exp_year}_${randomId('', 16)}`;
  return {
    id,
    object: 'token',
    type: 'card',
    livemode: false,
    used: false,
    created: Math.floor((options.now ?? new Date()).getTime() / 1000),
    card: {
      id: randomId('card_', 24),
      object: 'card',
      brand: card.brand.name,
      last4: card.last4,
      exp_month: card.exp_month,
      exp_year: card.exp_year,
      funding: 'credit',
      country: 'US',
      address_zip: options.addressZip ?? null,
    },
  };
}
