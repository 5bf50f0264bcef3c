import { formatDollars } from '@/ui/money/money';
import { SEVENTEEN_MONTH_PROMO_FEE_TEXT } from './financeConstants';

const PROMO_FEE_FREE_MONTHS = 17;

/** What a plan row says of the down payment, with the promo-fee note of a 17-month plan. */
export function planDownPaymentText(downPayment: boolean, amount: number, months: number | undefined): string {
  const text = downPayment ? `Requires down payment of shipping and sales tax (${formatDollars(amount)})` : 'No down payment required.';
  return months === PROMO_FEE_FREE_MONTHS ? `${text}\n${SEVENTEEN_MONTH_PROMO_FEE_TEXT}` : text;
}

/** The issuer's 2% fee applies to plans longer than 17 months, and to plans that give no length. */
export function chargesTwoPercentFee(months: number | undefined): boolean {
  return !months || months > PROMO_FEE_FREE_MONTHS;
}
