/*
 * Checks which of a hit's many price fields a coupon tile uses, and when its list price is struck
 * through. The price cases walk down the fallback chain one step at a time, looking up sale and
 * list separately.
 */
import { couponPrice, isStruckThrough } from './couponPricing';
import type { SearchHit } from './searchRecords';

/**
 * Fills in the fields each hit needs, so a case names just the ones it is about.
 */
const hit = (fields: Partial<SearchHit>): SearchHit => ({ objectID: '1', sku: '1', title: 'Chair', ...fields });

describe('coupon tile prices', () => {
  // Sale and list can come from different steps: in the case with a 0, the sale stops at the
  // regional 0, while the list finds no regional price and takes the flat 90.
  it.each<[string, Partial<SearchHit>, number | null, number | null]>([
    [
      'regional pricing first',
      { pricing: { FL_3_sale_price: 100, FL_3_list_price: 150, default_price: 90 }, zone_3_sale_price: 80 },
      100,
      150,
    ],
    ['a 0 counts as present', { pricing: { FL_3_sale_price: 0 }, zone_3_sale_price: 80, zone_3_list_price: 90 }, 0, 90],
    ['flat zone prices next', { zone_3_sale_price: 80, zone_3_list_price: 95, default_price: 70 }, 80, 95],
    ['another zone is not read', { zone_2_sale_price: 80, pricing: { FL_2_list_price: 95 }, default_price: 70 }, 70, 70],
    ['then the defaults and the price', { price: 60 }, 60, 60],
    ['then the plain sale and list prices', { pricing: { salePrice: 40, listPrice: 45 } }, 40, 45],
    ['nothing at all gives no price', {}, null, null],
  ])('%s', (_case, fields, sale, list) => {
    // The lookup is fixed to FL and zone 3, so fields for zone 2 are passed over and both kinds
    // fall to the default of 70.
    expect([couponPrice(hit(fields), 'sale', 'FL', 3), couponPrice(hit(fields), 'list', 'FL', 3)]).toEqual([sale, list]);
  });

  // The columns are the hit's flag, the sale price, the list price and the expected answer.
  it.each<[string, SearchHit['strikethrough'], number | null, number | null, boolean]>([
    ['true with a lower sale price', true, 80, 100, true],
    ['true with equal prices', true, 100, 100, false],
    ['false', false, 80, 100, false],
    ['a record with the region on', { FL: true }, 80, 100, true],
    ['a record without the region', { TX: true }, 80, 100, false],
    ['missing', undefined, 80, 100, false],
    ['true without prices', true, null, null, false],
  ])('strike-through %s', (_case, strikethrough, sale, list, struck) => {
    // A flag alone is not enough: 80 against 100 is struck, 100 against 100 is not, and a record
    // with just TX counts as off for FL.
    expect(isStruckThrough(hit({ strikethrough }), 'FL', sale, list)).toBe(struck);
  });
});
