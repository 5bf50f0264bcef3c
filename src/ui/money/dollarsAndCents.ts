// Kept apart from ./money, which the first screen loads: only later screens split an amount this way.

/** Dollars with "," between thousands and two-digit cents, split at the point; a missing amount counts as 0. */
export function dollarsAndCents(amount: number | null | undefined): { dollarAmount: string; centAmount: string } {
  const text = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount ?? 0).replace('$', '');
  const [dollarAmount, centAmount = '00'] = text.split('.');
  return { dollarAmount, centAmount };
}
