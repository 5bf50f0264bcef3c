import { groupThousands } from './currency';

/**
 * An amount as text without a currency sign: whole dollars alone, else dollars, "." and two-digit
 * cents; thousands grouped with ",", so the point stays the only "." for callers that split there.
 * An amount that is not a number counts as 0.
 */
export function removeZeroCents(amount: number | null | undefined): string {
  const cents = Math.round((Number.isFinite(amount) ? (amount as number) : 0) * 100);
  const sign = cents < 0 ? '-' : '';
  const whole = groupThousands(Math.floor(Math.abs(cents) / 100));
  const rest = Math.abs(cents) % 100;
  return rest === 0 ? `${sign}${whole}` : `${sign}${whole}.${String(rest).padStart(2, '0')}`;
}
