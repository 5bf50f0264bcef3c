/** "$" with thousands separators and two decimals. */
export function currencyText(amount: number | null | undefined): string {
  return new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount ?? 0);
}
