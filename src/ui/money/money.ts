// Amounts are dollars held as numbers. Sums and products are taken in whole cents, so they never
// drift. Each screen keeps its own display form: the forms round half-cents and signs differently.
// Each is exported as a declaration: a constant export costs the bundles a getter apiece.

/** An amount in whole cents, the nearest cent; a half cent goes up. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

/** Whole cents of a value that is a finite number; anything else counts as 0. */
export function centsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? toCents(value) : 0;
}

/** An amount rounded to the cent. */
export function roundToCents(amount: number): number {
  return toCents(amount) / 100;
}

/** Whole cents as dollars with two decimals and no sign or grouping: 1230 → "12.30". */
export function centsText(cents: number): string {
  return (cents / 100).toFixed(2);
}

export function addAmounts(...amounts: number[]): number {
  return amounts.reduce((cents, amount) => cents + toCents(amount), 0) / 100;
}

export function multiplyAmount(amount: number, quantity: number): number {
  return (toCents(amount) * quantity) / 100;
}

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** The whole dollars with "," between groups of three: 1234 → "1,234". */
function groupThousands(dollars: number | string): string {
  return String(dollars).replace(GROUPS, ',');
}

/** "-$1,299.00" from an amount's sign and its "1299.00". */
function signedDollars(negative: boolean, fixed: string): string {
  const [dollars, cents] = fixed.split('.');
  return `${negative ? '-' : ''}$${groupThousands(dollars)}.${cents}`;
}

/** "$1,299.00": the amount to the cent, grouped; a missing amount counts as 0, a sign stands before "$". */
export function formatDollars(amount: number | null | undefined): string {
  const cents = toCents(amount ?? 0);
  return signedDollars(cents < 0, centsText(Math.abs(cents)));
}

/** "$1,299.00", read out on a tile: thousands commas and exactly two decimals, as the amount's own digits give them. */
export function spokenPrice(value: number): string {
  return signedDollars(value < 0, Math.abs(value).toFixed(2));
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

/**
 * An amount as text without a currency sign: whole dollars alone, else dollars, "." and two-digit
 * cents; thousands grouped with ",", so the point stays the only "." for callers that split there.
 * An amount that is not a number counts as 0.
 */
export function removeZeroCents(amount: number | null | undefined): string {
  const { dollars, cents } = priceParts(amount as number);
  // Less than a dollar below 0 has no "-" in its dollars.
  const sign = centsOf(amount) < 0 && dollars === '0' ? '-' : '';
  return `${sign}${dollars}${cents && `.${cents}`}`;
}
