/*
 * Checks the thank-you price lookup on plain records, with no component or store. Each row gives a
 * record, a region and zone key, a coupon id and the expected result.
 */
import { thankYouPrice } from './useThankYouPrice';

describe('the thank-you price', () => {
  it.each<[string, Parameters<typeof thankYouPrice>[0], string, string, { shouldShowTyPrice: boolean; tyPrice: number | null }]>([
    ['no record', null, 'FL_0', 'TY1', { shouldShowTyPrice: false, tyPrice: null }],
    [
      'a service record with a coupon',
      { thank_you_pricing: { FL_0: 599.99 } },
      'FL_0',
      'TY1',
      { shouldShowTyPrice: true, tyPrice: 599.99 },
    ],
    ['a page record with a coupon', { thankYouPricing: { FL_0: 599.99 } }, 'FL_0', 'TY1', { shouldShowTyPrice: true, tyPrice: 599.99 }],
    [
      'the service name first',
      { thank_you_pricing: { FL_0: 500 }, thankYouPricing: { FL_0: 600 } },
      'FL_0',
      'TY1',
      { shouldShowTyPrice: true, tyPrice: 500 },
    ],
    [
      'a price of 0 counts as none',
      { thank_you_pricing: { FL_0: 0 }, thankYouPricing: { FL_0: 0 } },
      'FL_0',
      'TY1',
      { shouldShowTyPrice: false, tyPrice: null },
    ],
    ['no coupon id never shows it', { thank_you_pricing: { FL_0: 599.99 } }, 'FL_0', '', { shouldShowTyPrice: false, tyPrice: 599.99 }],
    ['another region and zone', { thank_you_pricing: { FL_0: 599.99 } }, 'TX_2', 'TY1', { shouldShowTyPrice: false, tyPrice: null }],
  ])('%s', (_case, record, key, coupon, expected) => {
    // The price and the flag are judged apart: an empty coupon id still returns 599.99 and only
    // turns the flag off. A key absent from the table, such as TX_2 beside FL_0, gives null, and
    // so does a price of 0.
    expect(thankYouPrice(record, key, coupon)).toEqual(expected);
  });
});
