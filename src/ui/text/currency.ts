const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** The whole dollars with "," between groups of three: 1234 → "1,234". */
export const groupThousands = (dollars: number | string): string => String(dollars).replace(GROUPS, ',');

/** "$1,299.00": the amount to the cent, grouped; a missing amount counts as 0, a sign stands before "$". */
export function formatDollars(amount: number | null | undefined): string {
  const cents = Math.round((amount ?? 0) * 100);
  const [dollars, rest] = (Math.abs(cents) / 100).toFixed(2).split('.');
  return `${cents < 0 ? '-' : ''}$${groupThousands(dollars)}.${rest}`;
}
