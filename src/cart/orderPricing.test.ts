/*
 * Checks the order summary with missing orders, missing figures and combined discounts, where each
 * absent amount must count as 0.
 */
import { orderPricing } from './orderPricing';

describe('the order pricing summary', () => {
  it.each([
    ['no order', undefined, { subtotal: 0, savings: 0, subtotalBeforeSavings: 0 }],
    ['an order without figures', {}, { subtotal: 0, savings: 0, subtotalBeforeSavings: 0 }],
    ['a subtotal alone', { subtotal: 1299 }, { subtotal: 1299, savings: 0, subtotalBeforeSavings: 1299 }],
    ['promotions without savings', { subtotal: 50, promotions: null }, { subtotal: 50, savings: 0, subtotalBeforeSavings: 50 }],
    [
      'promotion savings and a coupon, summed to the cent',
      { subtotal: 1099.99, promotions: { totalSavings: 0.1 }, couponDiscount: 0.2 },
      { subtotal: 1099.99, savings: 0.3, subtotalBeforeSavings: 1100.29 },
    ],
    ['a coupon alone', { subtotal: 80.1, couponDiscount: 19.9 }, { subtotal: 80.1, savings: 19.9, subtotalBeforeSavings: 100 }],
    ['savings on a missing subtotal', { promotions: { totalSavings: 25 } }, { subtotal: 0, savings: 25, subtotalBeforeSavings: 25 }],
  ])('%s', (_name, order, expected) => {
    // The comparison is exact: plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the
    // expected 0.3 holds only when amounts are summed in cents.
    expect(orderPricing(order)).toEqual(expected);
  });
});
