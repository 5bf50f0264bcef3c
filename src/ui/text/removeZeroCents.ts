/** An amount as text, without decimals when the cents are zero: 30 → "30", 29.5 → "29.50". */
export function removeZeroCents(amount: number): string {
  const cents = Math.round(amount * 100);
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}
