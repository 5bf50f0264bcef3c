// Amounts are dollars held as numbers. Sums and products are taken in whole cents, so they never
// drift. Each screen keeps its own display form: the forms round half-cents and signs differently.

/** An amount in whole cents, the nearest cent; a half cent goes up. */
export const toCents = (amount: number): number => Math.round(amount * 100);

/** Whole cents of a value that is a finite number; anything else counts as 0. */
export const centsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? toCents(value) : 0);

/** An amount rounded to the cent. */
export const roundToCents = (amount: number): number => toCents(amount) / 100;

/** Whole cents as dollars with two decimals and no sign or grouping: 1230 → "12.30". */
export const centsText = (cents: number): string => (cents / 100).toFixed(2);

export function addAmounts(...amounts: number[]): number {
  return amounts.reduce((cents, amount) => cents + toCents(amount), 0) / 100;
}

export function multiplyAmount(amount: number, quantity: number): number {
  return (toCents(amount) * quantity) / 100;
}

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** The whole dollars with "," between groups of three: 1234 → "1,234". */
export const groupThousands = (dollars: number | string): string => String(dollars).replace(GROUPS, ',');

/** "$1,299.00": the amount to the cent, grouped; a missing amount counts as 0, a sign stands before "$". */
export function formatDollars(amount: number | null | undefined): string {
  const cents = toCents(amount ?? 0);
  const [dollars, rest] = centsText(Math.abs(cents)).split('.');
  return `${cents < 0 ? '-' : ''}$${groupThousands(dollars)}.${rest}`;
}

/** "$1234.50": two decimals as the amount's own digits give them, no thousands separator. */
export const ungroupedDollars = (amount: number): string => `$${amount.toFixed(2)}`;

/** "$1,299.00", read out on a tile: thousands commas and exactly two decimals. */
export function spokenPrice(value: number): string {
  const [dollars, cents] = Math.abs(value).toFixed(2).split('.');
  return `${value < 0 ? '-' : ''}$${groupThousands(dollars)}.${cents}`;
}

/**
 * An amount as text without a currency sign: whole dollars alone, else dollars, "." and two-digit
 * cents; thousands grouped with ",", so the point stays the only "." for callers that split there.
 * An amount that is not a number counts as 0.
 */
export function removeZeroCents(amount: number | null | undefined): string {
  const cents = centsOf(amount);
  const sign = cents < 0 ? '-' : '';
  const whole = groupThousands(Math.floor(Math.abs(cents) / 100));
  const rest = Math.abs(cents) % 100;
  return rest === 0 ? `${sign}${whole}` : `${sign}${whole}.${String(rest).padStart(2, '0')}`;
}

/** An amount in dollars as its whole-dollar and cents texts, rounded to whole cents; no cents text for whole dollars. */
export function priceParts(value: number, removeCommas = false): { dollars: string; cents: string } {
  const totalCents = centsOf(value);
  const whole = Math.trunc(totalCents / 100);
  const cents = Math.abs(totalCents % 100);
  const digits = String(whole);
  return {
    dollars: removeCommas ? digits : groupThousands(digits),
    cents: cents === 0 ? '' : String(cents).padStart(2, '0'),
  };
}

/** Dollars with "," between thousands and two-digit cents, split at the point; a missing amount counts as 0. */
export function dollarsAndCents(amount: number | null | undefined): { dollarAmount: string; centAmount: string } {
  const text = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount ?? 0).replace('$', '');
  const [dollarAmount, centAmount = '00'] = text.split('.');
  return { dollarAmount, centAmount };
}
