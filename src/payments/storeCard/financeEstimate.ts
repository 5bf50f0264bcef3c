import { TWO_PERCENT_PRICE_MULTIPLIER } from './financeConstants';
import type { FinancePlan } from './financePlans';

/** The store card's monthly-payment estimate of a price under a plan, with its promotional first months. */
export interface FinanceEstimate {
  promoMonths: number;
  promoPrice: number;
  remainingMonths: number;
  /** Whole dollars a month after the promotional months. */
  monthly: number;
}

/**
 * The price with the issuer's 2% fee, less what the promotional months pay, spread over the
 * months left: plain floating point rounded up to a whole dollar, as the store's own texts do.
 */
export function getFinanceEstimate(plan: FinancePlan, price: number): FinanceEstimate {
  const promoMonths = plan.promotionalMonths ?? 0;
  const promoPrice = plan.promotionalPrice ?? 0;
  const remainingMonths = (plan.numberOfMonths ?? 0) - promoMonths;
  const monthly = Math.ceil((price * TWO_PERCENT_PRICE_MULTIPLIER - promoPrice * promoMonths) / remainingMonths);
  return { promoMonths, promoPrice, remainingMonths, monthly };
}
