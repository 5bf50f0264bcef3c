/*
 * Checks the pricing and option rules on catalog fixture records, largely as tables whose rows
 * name a case, give its overrides or arguments and state the result. Region FL and zone 2 are the
 * usual setting, so regional prices sit under keys that begin with FL_2. The shared totals state
 * and the record lists go through deepFreeze, so a rule that changed its input would be caught
 * instead of spoiling a later check. Amounts are compared exactly, without a tolerance. The stock
 * cases rest on one fixed moment that also stands in for the clock.
 */
import { deepFreeze, fakeAddOn, fakeProduct } from '@test/fixtures/catalog';
import * as pricing from './pricing';
import type { AddOnItem, PricedRecord } from './productRecord';

const DAY = 86_400_000;
// One moment for the whole file, so a date at a window's edge stays at it while the tests run.
const NOW = Date.now();
/**
 * The ISO text keeps milliseconds, so inDays(14) lies exactly on the edge of the stock window and
 * inDays(14, 1) just beyond it.
 */
const inDays = (days: number, plusMs = 0) => new Date(NOW + days * DAY + plusMs).toISOString();

// The fixture product has a sale price of 700 and a list price of 900 at FL_2, as the row without
// overrides shows. A strike-through needs several conditions at once, so the rows take them away
// separately: the region's flag, the absence of a thank-you price, or the gap between sale and
// list.
describe('parsePricing', () => {
  // An override replaces a whole field. A pricing map without FL_2_sale_price therefore gives the
  // default 650 and not the fixture's 700, and setting on_sale to undefined is what lets onSale be
  // read.
  it.each<[string, Record<string, unknown>, Partial<pricing.ParsedPricing>]>([
    ['a cart record prices by unitPrice', { unitPrice: 899 }, { salePrice: 899, listPrice: 899, hasStrikeThrough: false }],
    ['unitPrice 0 falls back to the regional prices', { unitPrice: 0 }, { salePrice: 700, listPrice: 900, hasStrikeThrough: true }],
    ['sale below list with strikethrough', {}, { salePrice: 700, listPrice: 900, isOnSale: true, hasStrikeThrough: true }],
    [
      'sale 0 takes the default price',
      { pricing: { FL_2_sale_price: 0, FL_2_list_price: 900, default_price: 650 } },
      { salePrice: 650, hasStrikeThrough: true },
    ],
    ['a missing sale price takes the default price', { pricing: { FL_2_list_price: 900, default_price: 650 } }, { salePrice: 650 }],
    ['no pricing at all', { pricing: undefined }, { salePrice: undefined, listPrice: undefined, hasStrikeThrough: false }],
    ['a thank-you price in thankYouPricing', { thankYouPricing: { FL_2: 600 } }, { hasStrikeThrough: false }],
    [
      'a thank-you price only in thank_you_pricing is none for the strike-through',
      { thank_you_pricing: { FL_2: 600 } },
      { hasStrikeThrough: true },
    ],
    ['a thank-you price in both fields', { thankYouPricing: { FL_2: 600 }, thank_you_pricing: { FL_2: 600 } }, { hasStrikeThrough: false }],
    ['a thank-you price of another zone', { thankYouPricing: { FL_1: 600 } }, { hasStrikeThrough: true }],
    ['no strikethrough for the region', { strikethrough: { SE: true } }, { hasStrikeThrough: false }],
    ['sale equal to list', { pricing: { FL_2_sale_price: 900, FL_2_list_price: 900 } }, { hasStrikeThrough: false }],
    [
      'minified names',
      {
        on_sale: undefined,
        onSale: { FL_2: true },
        warranty_pricing: undefined,
        warrantyPricing: { FL_2: { price: 5, provider_name: 'EXTEND' } },
      },
      { isOnSale: true, warranty: { price: 5, provider_name: 'EXTEND' } },
    ],
    [
      'no sale or warranty at the key',
      { on_sale: { FL_1: true }, warranty_pricing: { FL_1: { price: 1, provider_name: 'X' } } },
      { isOnSale: false, warranty: undefined },
    ],
  ])('%s', (_title, overrides, expected) => {
    // Only the fields a row names are compared, so a row can leave out prices that are beside its
    // point.
    expect(pricing.parsePricing(fakeProduct(overrides) as PricedRecord, 'FL', 2)).toMatchObject(expected);
  });
});

describe('calculateTotalPrice', () => {
  // The prices are chosen to expose floating-point sums: 0.1 * 3 is not exactly 0.3 in plain
  // arithmetic.
  const state = deepFreeze({
    salePrice: 699.99,
    optionalAddOns: [
      { sku: 'a', price: 0.1, quantity: 3 },
      { sku: 'b', price: 20, quantity: 1 },
    ],
    selectedOptionalAddOns: ['a', 'missing'],
    selectedAdditionalOptions: [
      { isSingleOption: true, price: 50, quantity: 4 },
      { isSingleOption: false, price: 10.1, quantity: 3 },
    ],
    foundations: [{ sku: 'f1', price: 150, label: 'F', quantity: 1 }],
    selectedFoundation: 'f1',
    warranty: { price: 99.99 },
    isWarrantySelected: true,
    requiredItems: { price: 179.98 },
    selectedRequiredAddOns: true,
  });

  // The full total is 699.99 + 0.30 for add-on a + 50 + 30.30 for the two options + 150 + 99.99 +
  // 179.98 = 1210.56. Add-on b is not selected, 'missing' matches no add-on, and the single option
  // counts once despite its quantity of 4. Losing the foundation takes off 150, losing the
  // warranty 99.99.
  it.each<[string, Partial<pricing.ProductPageTotals>, number]>([
    ['every selection, summed in cents', {}, 1210.56],
    [
      'nothing selected',
      {
        selectedOptionalAddOns: [],
        selectedAdditionalOptions: [],
        selectedFoundation: '',
        isWarrantySelected: false,
        selectedRequiredAddOns: false,
      },
      699.99,
    ],
    ['a selected foundation that is not offered', { selectedFoundation: 'nope' }, 1060.56],
    ['no warranty record while selected', { warranty: null }, 1110.57],
  ])('%s', (_title, overrides, total) => {
    // toBe lets no rounding error through. The spread builds a new outer object for each row, so
    // the overrides never reach the shared state.
    expect(pricing.calculateTotalPrice({ ...state, ...overrides })).toBe(total);
  });
});

describe('combineAddOns', () => {
  // The result must be undefined here, because the combined record starts out as available at
  // price 0 and would otherwise look like a real set.
  it('gives nothing for an empty list', () => expect(pricing.combineAddOns([], 'FL_2')).toBeUndefined());

  // The price is 89.99 * 1 + 0.1 * 2 + 0.2 * 1 = 90.39. The second add-on has a sale price of 0,
  // so its default price of 0.1 is used.
  it('joins titles in order, fixes a single bunkie board, and sums prices in cents', () => {
    const addOns = deepFreeze([
      fakeAddOn({ available: true, quantity: 1 }),
      fakeAddOn({
        sku: '4003',
        title: 'Bunkie Boards',
        quantity: 2,
        available: true,
        delivery_type: 'D',
        pricing: { FL_2_sale_price: 0, default_price: 0.1 },
      }),
      fakeAddOn({ sku: '4004', title: 'Ladder', quantity: 1, available: false, pricing: { FL_2_sale_price: 0.2 } }),
    ]) as AddOnItem[];
    // The singular form appears only in the joined title and only for the add-on with quantity 1,
    // while productTitles keeps the record's own wording. The ladder alone is unavailable, and
    // that makes the whole set unavailable.
    expect(pricing.combineAddOns(addOns, 'FL_2')).toEqual({
      available: false,
      skus: ['4002', '4003', '4004'],
      title: 'Bunkie Board and Bunkie Boards and Ladder',
      price: 90.39,
      deliveryTypes: { 4002: 'K', 4003: 'D', 4004: 'K' },
      quantityPerProduct: { 4002: 1, 4003: 2, 4004: 1 },
      productTitles: { 4002: 'Bunkie Boards', 4003: 'Bunkie Boards', 4004: 'Ladder' },
    });
  });
});

describe('getFlagText', () => {
  // getFlagText reads the clock itself. If time ran on after the dates were built, the end of the
  // window would move with it, and the date one millisecond past 14 days would fall inside.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The arguments are date, flag text, on sale, hide flag, offer template and bonus text. Together
  // the rows fix the precedence: bonus text, then the custom flag, then stock and sale. Bonus text
  // counts only beside a bonus-buy template, so the plain discount row still shows 'Top Rated'.
  it.each<[string, Parameters<typeof pricing.getFlagText>, string]>([
    ['in stock within 14 days and on sale', [inDays(10), '', true], 'in stock & on sale'],
    ['in stock, not on sale', [inDays(10), '', false], 'in stock'],
    ['exactly 14 days ahead is still in stock', [inDays(14), '', false], 'in stock'],
    ['a moment past 14 days is not in stock', [inDays(14, 1), '', false], ''],
    ['15 days ahead and on sale is only on sale', [inDays(15), '', true], 'sale'],
    ['20 days ahead and on sale', [inDays(20), '', true], 'sale'],
    ['no date, not on sale, hidden flag', [null, 'Top Rated', false, true], ''],
    ['a custom flag', [inDays(1), 'Top Rated', true], 'Top Rated'],
    ['a hidden custom flag falls back to stock and sale', [inDays(1), 'Top Rated', true, true], 'in stock & on sale'],
    ['a bonus-buy offer with bonus text', [inDays(1), 'Top Rated', true, false, 'BUY X GET Y DISCOUNT', 'Bonus Buy'], 'Bonus Buy'],
    ['a three-way bonus-buy offer', [null, '', false, false, 'BUY X AND Y GET Z DISCOUNT', 'Bonus Buy'], 'Bonus Buy'],
    ['a plain discount offer is no bonus buy', [null, 'Top Rated', false, false, 'BUY X GET DISCOUNT', 'Bonus Buy'], 'Top Rated'],
    ['a bonus-buy offer without bonus text', [null, '', true, false, 'BUY X GET Y DISCOUNT', ''], 'sale'],
  ])('%s', (_title, args, text) => expect(pricing.getFlagText(...args)).toBe(text));
});

describe('getProductOptions', () => {
  // A1 is unavailable in FL but still uses up sku A, so A2 is dropped although it is available. C
  // is sold only in SE. That leaves B, whose sale price of 0 gives way to the default 25.
  it('keeps available items whose sku no earlier item had, priced with the default as fall-back', () => {
    const items = deepFreeze([
      { sku: 'A', label: 'A1', catalog_availability: { FL: false }, pricing: { FL_2_sale_price: 10 } },
      { sku: 'A', label: 'A2', catalog_availability: { FL: true }, pricing: { FL_2_sale_price: 10 } },
      { sku: 'B', label: 'B', catalog_availability: { FL: true }, pricing: { FL_2_sale_price: 0, default_price: 25 } },
      { sku: 'C', label: 'C', catalog_availability: { SE: true }, pricing: { FL_2_sale_price: 5 } },
    ]) as AddOnItem[];
    expect(pricing.getProductOptions(items, 'FL', 2)).toEqual([{ label: 'B', sku: 'B', price: 25 }]);
    expect(pricing.getProductOptions(undefined, 'FL', 2)).toEqual([]);
  });
});

describe('getAddOnWithRegionalizedPrice', () => {
  // Zero is read in two ways here. An add-on's own price of 0 counts as not set, whereas a
  // regional sale price of 0 is a real price and is not replaced by the default 5.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['an add-on with its own price keeps it', { price: 12 }, 12],
    ['price 0 takes the regional sale price', { price: 0 }, 89.99],
    ['a regional sale price of 0 is still a price', { pricing: { FL_2_sale_price: 0, default_price: 5 } }, 0],
    ['no regional price and no fall-back to the default', { pricing: { default_price: 5 } }, undefined],
  ])('%s', (_title, overrides, price) => {
    const addOn = fakeAddOn(overrides) as AddOnItem;
    const result = pricing.getAddOnWithRegionalizedPrice(addOn, 'FL', 2);
    expect(result?.price).toBe(price);
    // A repriced add-on has to be a new object so that the record passed in stays as it was. The
    // row with its own price of 12 is left out, since that add-on is handed back unchanged.
    if (result && !overrides.price) expect(result).not.toBe(addOn);
  });

  // x is not required and y is sold only in SE, so z is the first item to meet both conditions. It
  // comes back with the regional price filled in.
  it('finds the first required add-on available in the region', () => {
    const items = deepFreeze([
      fakeAddOn({ sku: 'x', addon_required: false }),
      fakeAddOn({ sku: 'y', catalog_availability: { SE: true } }),
      fakeAddOn({ sku: 'z' }),
    ]) as AddOnItem[];
    expect(pricing.getAvailableRequiredAddOn(items, 'FL', 2)).toMatchObject({ sku: 'z', price: 89.99 });
    expect(pricing.getAvailableRequiredAddOn([], 'FL', 2)).toBeUndefined();
  });
});

describe('parseAddOns', () => {
  // sku and quantity stand for the fields that pass through under their own names.
  it('renames the four fields and keeps the rest', () => {
    const items = deepFreeze([
      { sku: 'a', addon_required: true, catalog_availability: { FL: true }, delivery_type: 'D', sell_individually: false, quantity: 2 },
    ]) as AddOnItem[];
    expect(pricing.parseAddOns(items)).toEqual({
      addOnItems: [
        { sku: 'a', quantity: 2, addOnRequired: true, catalogAvailability: { FL: true }, deliveryType: 'D', sellIndividually: false },
      ],
    });
  });
});

describe('parseFoundations', () => {
  // Split costs 150 * 2 = 300 and so comes last. Standard and Zero qty both cost 250 and keep
  // their input order; the quantity of 0 is priced as one piece but reported as 0. An entry
  // without an availability map is kept, and one without pricing costs 0.
  it('keeps foundations sold in the region, prices them by quantity, cheapest first in a stable order', () => {
    const foundations = deepFreeze([
      { sku: 'split', title: 'Split', quantity: 2, pricing: { FL_2_sale_price: 150 } },
      { sku: 'std', title: 'Standard', pricing: { FL_2_sale_price: 250 } },
      { sku: 'zero', title: 'Zero qty', quantity: 0, pricing: { FL_2_sale_price: 0, default_price: 250 } },
      { sku: 'free', title: 'No pricing' },
      { sku: 'away', title: 'Away', catalog_availability: { FL: false }, pricing: { FL_2_sale_price: 1 } },
    ]) as AddOnItem[];
    expect(pricing.parseFoundations(foundations, 'FL', 2)).toEqual([
      { label: 'No pricing', price: 0, quantity: undefined, sku: 'free' },
      { label: 'Standard', price: 250, quantity: undefined, sku: 'std' },
      { label: 'Zero qty', price: 250, quantity: 0, sku: 'zero' },
      { label: 'Split', price: 300, quantity: 2, sku: 'split' },
    ]);
  });
});

describe('getAvailability', () => {
  // The fixture add-on is available in FL, so a false result comes from the out-of-market rule
  // alone. That rule holds for D and K but not for U.
  it.each<[string, boolean, boolean]>([
    ['D', false, true],
    ['D', true, false],
    ['K', true, false],
    ['U', true, true],
  ])('delivery type %s, out of market %s → %s', (deliveryType, outOfMarket, available) => {
    expect(pricing.getAvailability(fakeAddOn({ delivery_type: deliveryType }) as AddOnItem, 'FL', outOfMarket)).toBe(available);
  });
});

describe('sortByMap and initialSortBy', () => {
  // Only the two price orders carry the zone. The SE case checks that zone 0 is written into the
  // name and not dropped as an empty value.
  it('builds the five labels in order on the open search or content base', () => {
    expect(pricing.sortByMap(true, 'FL', 2)).toEqual({
      Recommended: 'search-FL-dev',
      'Price (Low to High)': 'search-FL-dev-zone2-price-asc',
      'Price (High to Low)': 'search-FL-dev-zone2-price-desc',
      'New Arrivals': 'search-FL-dev-new',
      Availability: 'search-FL-dev-availability',
    });
    expect(Object.values(pricing.sortByMap(false, 'SE', 0))[1]).toBe('SE-dev-zone0-price-asc');
    // With the reviews argument set, region and zone play no part, and the values are numbers
    // instead of index names.
    expect(pricing.sortByMap(true, 'FL', 2, true)).toEqual({ 'Most Recent': 0, 'Most Helpful': 1, 'Highest Rated': 3, 'Lowest Rated': 4 });
  });

  // The third row names a zone 1 index while the zone is 2, so nothing matches and the label falls
  // back to Recommended.
  it.each<[string, boolean, number, string]>([
    ['search-FL-dev-new', true, 2, 'New Arrivals'],
    ['FL-dev-zone1-price-desc', false, 1, 'Price (High to Low)'],
    ['search-FL-dev-zone1-price-asc', true, 2, 'Recommended'],
    ['nowhere', true, 2, 'Recommended'],
  ])('initialSortBy(%s) → %s', (indexName, openSearch, zone, label) => {
    // Passing undefined as the sort map makes initialSortBy build the map from the other
    // arguments.
    expect(pricing.initialSortBy(indexName, openSearch, undefined, 'FL', zone)).toBe(label);
  });
});

describe('product kinds', () => {
  // The label match is case-sensitive, and either text missing gives false.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['bedding', 'Mattresses', true],
    ['bedding', 'mattresses', false],
    ['bedroom', 'Mattresses', false],
    [undefined, 'Mattresses', false],
    ['bedding', undefined, false],
  ])('isMattressProduct(%s, %s) → %s', (category, label, result) => {
    expect(pricing.isMattressProduct(category, label)).toBe(result);
    // With primary true the answer equals the plain mattress check; with false it is false
    // whatever the texts say.
    expect(pricing.isMattressPrimary(category, label, true)).toBe(result);
    expect(pricing.isMattressPrimary(category, label, false)).toBe(false);
  });

  // A sleeper chair meets the sleeper pattern but not the sleeper sofa one, so the two checks
  // cannot stand in for each other.
  it.each<[string[] | undefined, boolean, boolean]>([
    [['Queen Sleeper Sofa'], true, true],
    [['sleeper chair'], true, false],
    [['sofa'], false, false],
    [undefined, false, false],
  ])('%j: sleeper %s, sleeper sofa %s', (texts, sleeper, sleeperSofa) => {
    expect(pricing.isSleeperProduct(texts)).toBe(sleeper);
    expect(pricing.isSleeperSofaProduct(texts)).toBe(sleeperSofa);
  });
});
