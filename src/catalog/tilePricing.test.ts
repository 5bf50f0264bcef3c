/*
 * Checks, table by table, how a tile derives prices, sale state, strike-through, flag text and
 * picture from records of differing shapes, and how a price is put into words. The tables call the
 * functions directly with small literal records, mostly for region FL and zone 2, so a key for
 * another zone or region serves as the near miss. Sale state and prices are handed to the later
 * functions as plain arguments, which lets each rule be tested without the ones before it.
 */
import { deepFreeze } from '@test/fixtures/catalog';
import { spokenPrice } from '@/ui/money/money';
import { listPriceStruck, strikethroughOn, tileFlagText, tileImage, tileOnSale, tilePrices, type TileRecord } from './tilePricing';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Both dates are counted from the moment the module loads, so the cases do not go stale: one day
 * ahead earns the "in stock" flag below, sixty days ahead does not.
 */
const soon = new Date(Date.now() + DAY_MS).toISOString();
const later = new Date(Date.now() + 60 * DAY_MS).toISOString();

describe('the tile price chains, at FL zone 2', () => {
  const SELECTION = { sku: '5002', pricing: { salePrice: 500, listPrice: 600 } };
  // Columns: record, swatch selection, expected sale price, expected list price. Each price walks
  // its own chain, so the two may come from different steps: with FL_2_sale_price 700 and
  // default_price 800, the sale price stops at the regional map, while the list price finds no
  // FL_2_list_price or zone_2_list_price and ends at 800. Zero stops a chain; null or text does
  // not.
  it.each<[string, TileRecord, TileRecord | null, number | undefined, number | undefined]>([
    ['the swatch selection first', { pricing: { FL_2_sale_price: 700, FL_2_list_price: 900 } }, SELECTION, 500, 600],
    [
      'a selection without prices falls to the record',
      { pricing: { FL_2_sale_price: 700, FL_2_list_price: 900 } },
      { sku: '5002' },
      700,
      900,
    ],
    ['the regional map', { pricing: { FL_2_sale_price: 700, FL_2_list_price: 900, default_price: 650 } }, null, 700, 900],
    ['a regional 0 is a price', { pricing: { FL_2_sale_price: 0, FL_2_list_price: 0, default_price: 650 } }, null, 0, 0],
    ['a regional null is skipped', { pricing: { FL_2_sale_price: null, default_price: 650 } }, null, 650, 650],
    ['another zone of the map is skipped', { pricing: { FL_1_sale_price: 700, FL_1_list_price: 900, default_price: 650 } }, null, 650, 650],
    ['the flat zone fields', { zone_2_sale_price: 300, zone_2_list_price: 400, default_price: 250, price: 260 }, null, 300, 400],
    ['a flat 0 is a price', { zone_2_sale_price: 0, zone_2_list_price: 0, default_price: 250 }, null, 0, 0],
    [
      'another zone of the flat fields falls to the plain price',
      { zone_1_sale_price: 300, zone_1_list_price: 400, default_price: 250 },
      null,
      250,
      250,
    ],
    ['the map default before the plain default', { pricing: { default_price: 650 }, default_price: 640, price: 630 }, null, 650, 650],
    ['the plain default', { default_price: 640, price: 630, pricing: { salePrice: 620, listPrice: 720 } }, null, 640, 640],
    ['the plain price', { price: 630, pricing: { salePrice: 620, listPrice: 720 } }, null, 630, 630],
    ['the compact entries last', { pricing: { salePrice: 620, listPrice: 720 } }, null, 620, 720],
    ['the chains run apart', { pricing: { FL_2_sale_price: 700 }, default_price: 800 }, null, 700, 800],
    ['nothing anywhere', { sku: '9999', title: 'No price' }, null, undefined, undefined],
    ['a price that is no number is none', { price: '630', pricing: 'none' }, null, undefined, undefined],
  ])('%s', (_name, record, selection, salePrice, listPrice) => {
    // toEqual treats an undefined property as missing, so the rows without prices pass whether the
    // keys are absent or undefined.
    expect(tilePrices(deepFreeze(record), selection, 'FL', 2)).toEqual({ salePrice, listPrice });
  });

  it('reads an out-of-market customer at the copied OOM_0 keys', () => {
    // Zone 0 is a real part of the key: OOM and 0 give OOM_0, and the FL_0 entry beside it must
    // not be picked up.
    expect(tilePrices({ pricing: { OOM_0_sale_price: 10, OOM_0_list_price: 20, FL_0_sale_price: 30 } }, null, 'OOM', 0)).toEqual({
      salePrice: 10,
      listPrice: 20,
    });
  });
});

describe('sale state and strike-through at FL zone 2', () => {
  // Columns: record, whether a thank-you price shows, expected result. The on_sale map is read at
  // FL_2, so a true under FL_1 leaves the tile off sale.
  it.each<[string, TileRecord, boolean, boolean]>([
    ['the regional switch', { on_sale: { FL_2: true } }, false, true],
    ['another zone of the switch', { on_sale: { FL_1: true } }, false, false],
    ['the flat switch', { zone_2_on_sale: true }, false, true],
    ['a shown thank-you price', {}, true, true],
    ['nothing', { on_sale: false }, false, false],
  ])('%s', (_name, record, thankYou, onSale) => expect(tileOnSale(record, 'FL', 2, thankYou)).toBe(onSale));

  // A map lacking the region reads as off; testing the map's own truthiness would wrongly turn `{
  // SE: true }` on for FL.
  it.each<[string, unknown, boolean]>([
    ['a map by region', { FL: true, SE: false }, true],
    ['a map without the region', { SE: true }, false],
    ['a plain true', true, true],
    ['a plain false', false, false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('the switch as %s', (_name, strikethrough, on) => expect(strikethroughOn({ strikethrough }, 'FL')).toBe(on));

  // Columns: record, prices, whether a thank-you price shows, expected result. The comparison is
  // strict, so 900 against 900 is not struck, and a missing price rules the strike out even with
  // the switch on.
  it.each<[string, TileRecord, { salePrice?: number; listPrice?: number }, boolean, boolean]>([
    ['switch on, sale below list', { strikethrough: true }, { salePrice: 700, listPrice: 900 }, false, true],
    ['equal prices', { strikethrough: true }, { salePrice: 900, listPrice: 900 }, false, false],
    ['switch off', { strikethrough: false }, { salePrice: 700, listPrice: 900 }, false, false],
    ['a thank-you price shows', { strikethrough: true }, { salePrice: 700, listPrice: 900 }, true, false],
    ['no prices', { strikethrough: true }, {}, false, false],
  ])('list price struck: %s', (_name, record, prices, thankYou, struck) => {
    expect(listPriceStruck(record, 'FL', prices, thankYou)).toBe(struck);
  });
});

describe('flag text in region FL', () => {
  // Columns: record, on sale or not, expected flag, where an empty text means no flag. Hiding
  // drops only the sale flag's text, so a hidden "Top Rated" gives way to "sale" or "in stock". A
  // false under FL counts as an answer and shows the flag, but `{ SE: false }` has none for FL and
  // hides it. A bonus-buy offer wins over the sale flag.
  it.each<[string, TileRecord, boolean, string]>([
    ['soon and on sale', { availabilityDate: soon }, true, 'in stock & on sale'],
    ['soon, from the regional warehouse entry', { warehouseAvailability: { FL: { availabilityDate: soon } } }, false, 'in stock'],
    ['later, on sale', { availabilityDate: later }, true, 'sale'],
    ['later, not on sale', { availabilityDate: later }, false, ''],
    ['the flat sale flag', { saleFlag: { text: 'Top Rated' } }, false, 'Top Rated'],
    ['the regional sale flag', { saleFlag: { FL: { text: 'Web Exclusive' } } }, false, 'Web Exclusive'],
    ['a sale flag hidden by the region entry', { saleFlag: { text: 'Top Rated' }, hideInApp: { FL: true } }, true, 'sale'],
    ['a sale flag shown by the region entry', { saleFlag: { text: 'Top Rated' }, hideInApp: { FL: false, SE: true } }, false, 'Top Rated'],
    ['a hide map without the region hides', { saleFlag: { text: 'Top Rated' }, hideInApp: { SE: false } }, false, ''],
    ['a plain hide flag', { saleFlag: { text: 'Top Rated' }, hideInApp: true, availabilityDate: soon }, false, 'in stock'],
    [
      'a bonus-buy offer at R_0',
      { saleFlag: { text: 'Top Rated' }, promotions: { FL_0: { offer_template: 'BUY X GET Y DISCOUNT' } } },
      false,
      'Bonus Buy',
    ],
    [
      'a plain discount offer is no bonus buy',
      { saleFlag: { text: 'Top Rated' }, promotions: { FL_0: { offer_template: 'BUY X GET DISCOUNT' } } },
      false,
      'Top Rated',
    ],
    ['a bonus-buy offer of another region', { promotions: { SE_0: { offer_template: 'BUY X GET Y DISCOUNT' } } }, true, 'sale'],
  ])('%s', (_name, record, onSale, flag) => expect(tileFlagText(deepFreeze(record), 'FL', onSale, 'Bonus Buy')).toBe(flag));
});

describe('tile picture', () => {
  // Columns: record, selection, expected picture. For a room, app pictures of both selection and
  // record come before either primary picture, so a selection with only a primary one does not
  // replace the room's app_image.
  it.each<[string, TileRecord, TileRecord | null, string | undefined]>([
    ['an item shows its primary picture', { type: 'item', app_image: 'a.png', primary_image: 'p.png' }, null, 'p.png'],
    ['a room shows its app picture', { type: 'room', app_image: 'a.png', primary_image: 'p.png' }, null, 'a.png'],
    ['a room without one falls back', { type: 'room', primary_image: 'p.png' }, null, 'p.png'],
    ['the selection first', { type: 'item', primary_image: 'p.png' }, { primary_image: 's.png' }, 's.png'],
    ['a room selection first', { type: 'room', app_image: 'a.png' }, { app_image: 'sa.png' }, 'sa.png'],
    ['no picture', { type: 'item' }, null, undefined],
  ])('%s', (_name, record, selection, url) => expect(tileImage(record, selection)).toBe(url));
});

// Rounding to cents can carry into the dollars: 99.999 reads $100.00.
it.each([
  [1299, '$1,299.00'],
  [0, '$0.00'],
  [1234567.5, '$1,234,567.50'],
  [99.999, '$100.00'],
])('a price of %s reads %s', (value, text) => expect(spokenPrice(value)).toBe(text));
