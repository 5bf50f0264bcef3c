// The order and payment screens' own forms, kept apart from ./money, which the first screen loads.

/** Dollars with "," between thousands and two-digit cents, split at the point; a missing amount counts as 0. */
export function dollarsAndCents(amount: number | null | undefined): { dollarAmount: string; centAmount: string } {
  const text = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount ?? 0).replace('$', '');
  const [dollarAmount, centAmount = '00'] = text.split('.');
  return { dollarAmount, centAmount };
}

/** "$1234.50": two decimals as the amount's own digits give them, no thousands separator. */
export function ungroupedDollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}
