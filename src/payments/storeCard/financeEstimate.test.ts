/*
 * Checks the monthly estimate with and without promotional months, including where rounding up
 * matters.
 */
import { getFinanceEstimate } from './financeEstimate';

describe('getFinanceEstimate', () => {
  // The second case runs 1200 * 1.02 = 1224, less 6 * 25 = 1074, over 30 months = 35.8, rounded up
  // to 36. An exact 85 stays 85.
  it.each([
    ['1000 over 24 months', 1000, { numberOfMonths: 24 }, { promoMonths: 0, promoPrice: 0, remainingMonths: 24, monthly: 43 }],
    [
      '1200 over 36 months, the first 6 at 25',
      1200,
      { numberOfMonths: 36, promotionalMonths: 6, promotionalPrice: 25 },
      { promoMonths: 6, promoPrice: 25, remainingMonths: 30, monthly: 36 },
    ],
    // Floating point leaves 5436 a hair above itself: the estimate rounds that up.
    [
      '5447 over 24 months, the first 6 at 19.99',
      5447,
      { numberOfMonths: 24, promotionalMonths: 6, promotionalPrice: 19.99 },
      { promoMonths: 6, promoPrice: 19.99, remainingMonths: 18, monthly: 303 },
    ],
    [
      'an even 1020 with the fee over 12 months',
      1000,
      { numberOfMonths: 12 },
      { promoMonths: 0, promoPrice: 0, remainingMonths: 12, monthly: 85 },
    ],
  ])('%s', (_, price, plan, estimate) => {
    expect(getFinanceEstimate(plan, price)).toEqual(estimate);
  });
});
