/** An amount as text without a currency sign: whole dollars alone, else dollars, "." and two-digit cents. */
export function removeZeroCents(amount: number | null | undefined): string {
  const cents = Math.round((amount ?? 0) * 100);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = Math.abs(cents) % 100;
  return rest === 0 ? `${sign}${whole}` : `${sign}${whole}.${String(rest).padStart(2, '0')}`;
}
