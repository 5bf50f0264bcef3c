import { groupThousands } from '@/ui/text/currency';

/** An amount in dollars as its whole-dollar and cents texts, rounded to whole cents. */
export function priceParts(value: number, removeCommas = false): { dollars: string; cents: string } {
  const totalCents = Math.round((Number.isFinite(value) ? value : 0) * 100);
  const whole = Math.trunc(totalCents / 100);
  const cents = Math.abs(totalCents % 100);
  const digits = String(whole);
  return {
    dollars: removeCommas ? digits : groupThousands(digits),
    cents: cents === 0 ? '' : String(cents).padStart(2, '0'),
  };
}
