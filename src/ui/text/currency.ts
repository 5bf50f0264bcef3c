const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** The whole dollars with "," between groups of three: 1234 → "1,234". */
export const groupThousands = (dollars: number | string): string => String(dollars).replace(GROUPS, ',');

/** "$1,299.00": the amount to the cent, grouped. */
export function formatCurrency(amount: number): string {
  const [dollars, cents] = (Math.round(amount * 100) / 100).toFixed(2).split('.');
  return `$${groupThousands(dollars)}.${cents}`;
}
