// What makes a typed card acceptable to the card page. The page's script checks the same rules
// as the customer types (it receives the brand table as JSON); the server checks them again.

export interface CardBrand {
  /** The card name the app knows the brand by. */
  name: 'amex' | 'discover' | 'maestro' | 'mastercard' | 'visa';
  /** Source of the pattern a number of the brand starts with. */
  prefix: string;
  lengths: readonly number[];
  codeLength: number;
}

// Tested in order: Discover's ranges lie inside the wider range of the debit brand after it.
export const CARD_BRANDS: readonly CardBrand[] = [
  { name: 'visa', prefix: '^4', lengths: [13, 16, 19], codeLength: 3 },
  { name: 'mastercard', prefix: '^(5[1-5]|2[2-7])', lengths: [16], codeLength: 3 },
  { name: 'amex', prefix: '^3[47]', lengths: [15], codeLength: 4 },
  { name: 'discover', prefix: '^(6011|65|64[4-9])', lengths: [16, 19], codeLength: 3 },
  { name: 'maestro', prefix: '^(50|5[6-8]|6)', lengths: [12, 13, 14, 15, 16, 17, 18, 19], codeLength: 3 },
];

/** The error name of a card refused for a field that is not acceptable. */
export const CARD_FIELDS_INVALID = 'ValidationError';

export const CARD_FIELD_ERRORS = {
  number: 'Enter a valid card number.',
  expiry: 'Enter a valid expiration date (MM/YY).',
  securityCode: 'Enter a valid security code.',
} as const;

/** The number's digits, with the blanks and dashes customers type between groups left out. */
const cardDigits = (typed: string) => typed.replace(/[\s-]/g, '');

function cardBrand(digits: string): CardBrand | undefined {
  if (!/^\d+$/.test(digits)) return undefined;
  return CARD_BRANDS.find((brand) => new RegExp(brand.prefix).test(digits) && brand.lengths.includes(digits.length));
}

function passesChecksum(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The expiry as "MMYY" when it is a real month not yet past, else undefined. */
function expiryMonthYear(typed: string, now: Date): string | undefined {
  const match = /^\s*(\d{2})\s*\/?\s*(\d{2})\s*$/.exec(typed);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  // A card is good through the last day of its month.
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return undefined;
  return `${match[1]}${match[2]}`;
}

export interface TypedCard {
  number: string;
  expiry: string;
  securityCode: string;
}

export interface CheckedCard {
  digits: string;
  brand: CardBrand;
  expMonthYear: string;
}

/** The card when every field is acceptable, else the error text of the first field that is not. */
export function checkCard(typed: TypedCard, now: Date): CheckedCard | { error: string } {
  const digits = cardDigits(typed.number);
  const brand = cardBrand(digits);
  if (!brand || !passesChecksum(digits)) return { error: CARD_FIELD_ERRORS.number };
  const expMonthYear = expiryMonthYear(typed.expiry, now);
  if (!expMonthYear) return { error: CARD_FIELD_ERRORS.expiry };
  if (!new RegExp(`^\\d{${brand.codeLength}}$`).test(typed.securityCode.trim())) return { error: CARD_FIELD_ERRORS.securityCode };
  return { digits, brand, expMonthYear };
}

/** The number as the app may show it: the first six and the last four digits. */
export const maskedCardNumber = (digits: string) => `${digits.slice(0, 6)}${'X'.repeat(digits.length - 10)}${digits.slice(-4)}`;
