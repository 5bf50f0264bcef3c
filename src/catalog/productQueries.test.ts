/*
 * Checks the product queries from their text to the records they return. The first groups work on
 * query texts and on the copying of out-of-market prices without any request; the last sends
 * queries to the test backend. Those functions take region, zone and distribution index from the
 * store, so each backend test sets the location before it asks. The backend is reset before each
 * test, which lets request counts start afresh.
 */
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { deepFreeze } from '@test/fixtures/catalog';
import { storedLocation } from '@test/fixtures/storedLocation';
import { parse } from 'graphql';
import { crashRecord } from '@/platform/crash';
import { store } from '@/state/store';
import {
  formatProductPricingForOOM,
  fullProductQuery,
  getIncludedItemsDataGraphQL,
  getProductDataGraphQL,
  getProductsDataGraphQL,
  getQuickViewDataGraphQL,
  getStoreProductImages,
  getUpsellDataGraphQL,
  pricingBusinessLogic,
  quickViewQuery,
  upsellQuery,
} from './productQueries';

/**
 * Puts a location in the store for the functions that read it from there. The cast lets a test
 * store a zone that is not a number.
 */
const at = (region: string, zone: number | string, index: number | null = 1) =>
  store.dispatch(storedLocation({ region, zone: zone as number, index, city: '', county: '', state: '', countryCode: 'US' }));
/**
 * Counts only GraphQL requests, so other traffic to the backend does not disturb the check that
 * none was sent.
 */
const graphqlCalls = async () => (await backendRequests()).filter((r) => r.path === '/api/graphql').length;

beforeEach(async () => {
  await resetBackend();
});

describe('query texts', () => {
  // Promotions are asked at zone 0 whatever the price zone: FL at zone 2 asks FL_0 and TX at zone
  // 1 asks TX_0. Out of market, prices, sales and thank-you prices come from FL_0, while
  // warranties and promotions keep their OOM_0 key.
  it.each([
    [
      'FL',
      2,
      [
        'FL_2_list_price',
        'FL_2_sale_price',
        'on_sale { FL_2 }',
        'thank_you_pricing { FL_2 }',
        'warranty_pricing { FL_2 {',
        'promotions { FL_0 {',
        'catalog_availability { FL }',
        'items_in_room { FL {',
      ],
    ],
    [
      'SE',
      0,
      [
        'SE_0_list_price',
        'SE_0_sale_price',
        'on_sale { SE_0 }',
        'warranty_pricing { SE_0 {',
        'promotions { SE_0 {',
        'strikethrough { SE }',
      ],
    ],
    [
      'TX',
      1,
      [
        'TX_1_list_price',
        'TX_1_sale_price',
        'thank_you_pricing { TX_1 }',
        'warranty_pricing { TX_1 {',
        'promotions { TX_0 {',
        'room_configurations { TX {',
      ],
    ],
    [
      'OOM',
      0,
      [
        'FL_0_list_price',
        'FL_0_sale_price',
        'on_sale { FL_0 }',
        'thank_you_pricing { FL_0 }',
        'warranty_pricing { OOM_0 {',
        'promotions { OOM_0 {',
        'catalog_availability { OOM }',
      ],
    ],
  ])('the full query for %s zone %s asks its own fields', (region, zone, fields) => {
    const text = fullProductQuery(region, zone);
    // Parsing shows that the text is valid GraphQL syntax; the field checks below would also pass
    // on a malformed text.
    expect(() => parse(text)).not.toThrow();
    for (const field of fields) expect(text).toContain(field);
    // The opposite check: out of market must not ask for OOM_0 prices, and the market rows must
    // not pick up the FL_0 prices meant for out of market.
    expect(text).not.toMatch(region === 'OOM' ? /OOM_0_(sale|list)_price/ : /FL_0_(sale|list)_price/);
  });

  // Both fields are in the text at all times, and the switch only flips their include conditions.
  // Without the option, enhancedRelationships is the one included.
  it('asks options or enhanced relationships by the optionality switch', () => {
    expect(fullProductQuery('FL', 2)).toContain('enhancedRelationships @include(if: true)');
    expect(fullProductQuery('FL', 2)).toContain('options @include(if: false)');
    expect(fullProductQuery('FL', 2, { includeProductOptionality: true })).toContain('options @include(if: true)');
  });

  // OOM gives FL_0 even for zone 3, so its zone is ignored. A zone given as text works like a
  // number.
  it.each([
    ['FL', 2, 'FL_2'],
    ['OOM', 3, 'FL_0'],
    ['SE', '1', 'SE_1'],
  ])('pricingBusinessLogic(%s, %s) → %s', (region, zone, key) => {
    expect(pricingBusinessLogic(region, zone)).toBe(key);
    expect(pricingBusinessLogic(region, zone, '_sale_price')).toBe(`${key}_sale_price`);
  });

  // Region and zone become part of field names in the text, so a value holding a brace would
  // change the shape of the query. 'constructor' is here because plain objects inherit a property
  // of that name, which a simple lookup would find.
  it.each([
    ['NY', 0],
    ['FL', -1],
    ['FL', '1 } __schema { types { name } } x: pricing {'],
    ['FL_2 } x', 2],
    ['FL', null],
    ['constructor', 0],
  ])('refuses region %j zone %j before building any text, and records it', (region, zone) => {
    for (const build of [fullProductQuery, upsellQuery, quickViewQuery]) {
      expect(() => build(region as string, zone as number)).toThrow();
    }
    // Three builders are tried per row, and each refusal leaves one message.
    expect(crashRecord.errorMessages()).toHaveLength(3);
  });
});

describe('formatProductPricingForOOM', () => {
  // The prices sit at FL_0 and the warranty at OOM_0, matching what the out-of-market query asks
  // for. Prices also appear in nested lists, and add-on b has no pricing at all, to show that such
  // an item passes through.
  const product = deepFreeze({
    sku: '1',
    on_sale: { FL_0: true },
    pricing: { FL_0_sale_price: 700, FL_0_list_price: 900, default_price: 650 },
    addon_items: [{ sku: 'a', pricing: { FL_0_sale_price: 10 } }, { sku: 'b' }],
    room_configurations: { OOM: [{ sku: 'r', pricing: { FL_0_sale_price: 20 } }] },
    selections: { foundation: [{ sku: 'f', pricing: { FL_0_sale_price: 30 } }] },
    thank_you_pricing: { FL_0: 600 },
    upgrade_items: [{ sku: 'u', pricing: { FL_0_sale_price: 40 } }],
    warranty_pricing: { OOM_0: { price: 99, provider_name: 'GUARDIAN' } },
  });

  // The FL_0 values stay beside their copies, and default_price gets no second key because it
  // belongs to no region.
  it('copies the FL_0 values to the OOM_0 keys in a new record', () => {
    const copy = formatProductPricingForOOM('OOM', product) as any;
    expect(copy).not.toBe(product);
    expect(copy.on_sale).toEqual({ FL_0: true, OOM_0: true });
    expect(copy.pricing).toEqual({
      FL_0_sale_price: 700,
      FL_0_list_price: 900,
      default_price: 650,
      OOM_0_sale_price: 700,
      OOM_0_list_price: 900,
    });
    expect(copy.addon_items).toEqual([{ sku: 'a', pricing: { FL_0_sale_price: 10, OOM_0_sale_price: 10 } }, { sku: 'b' }]);
    expect(copy.room_configurations.OOM[0].pricing.OOM_0_sale_price).toBe(20);
    expect(copy.selections.foundation[0].pricing.OOM_0_sale_price).toBe(30);
    expect(copy.thank_you_pricing).toEqual({ FL_0: 600, OOM_0: 600 });
    expect(copy.upgrade_items[0].pricing.OOM_0_sale_price).toBe(40);
    // The warranty is keyed by OOM_0 already, so the same map is handed on and not copied.
    expect(copy.warranty_pricing).toBe(product.warranty_pricing);
  });

  // A market product comes back as the very same object. The second run on a converted record
  // finds the OOM_0 values in place and yields an equal one.
  it('leaves a market product as it is, and applying it twice changes nothing more', () => {
    expect(formatProductPricingForOOM('FL', product)).toBe(product);
    const once = formatProductPricingForOOM('OOM', product);
    expect(formatProductPricingForOOM('OOM', once)).toEqual(once);
  });
});

describe('product functions against the backend', () => {
  // By default the record has minified names such as deliveryType; passing true keeps the
  // service's delivery_type. The price keys are the same in both forms.
  it('fetches a product minified, or raw, at the store location', async () => {
    at('SE', 1, 3);
    const minified = await getProductDataGraphQL('1001');
    expect(minified).toMatchObject({ sku: '1001', deliveryType: 'D', pricing: { SE_1_sale_price: 944.99, SE_1_list_price: 1364.99 } });
    expect(minified).not.toHaveProperty('delivery_type');
    const raw = await getProductDataGraphQL('1001', true);
    expect(raw).toMatchObject({
      sku: '1001',
      delivery_type: 'D',
      warranty_pricing: { SE_1: { price: 136.49, provider_name: 'GUARDIAN' } },
    });
    // The variables must follow the stored location: the index 3 given to at becomes
    // distributionIndex, and the numeric zone 1 is sent as the text '1'.
    const [request] = (await backendRequests()).filter((r) => r.path === '/api/graphql');
    expect((request.body as { variables: unknown }).variables).toEqual({
      distributionIndex: 3,
      priceZone: '1',
      region: 'SE',
      skus: ['1001'],
    });
  });

  // The query asks for FL_0 prices here, so finding them under OOM_0 shows that the copying step
  // ran on the answer. Callers can then look prices up by the shopper's own region and zone.
  it('gives an out-of-market product the OOM_0 prices', async () => {
    at('OOM', 0, 0);
    const product = await getProductDataGraphQL('1004', true);
    expect(product).toMatchObject({
      pricing: { OOM_0_sale_price: 699.99, OOM_0_list_price: 999.99 },
      thank_you_pricing: { OOM_0: 599.99 },
    });
    expect(product!.catalog_availability).toEqual({ OOM: false });
  });

  // The location is refused before a request goes out, which the count of 0 confirms. The callers
  // get no exception: the record functions give null and the quick view gives a failed status.
  // Four calls leave four recorded errors.
  it('asks nothing of the backend for an unknown region or zone, and records it', async () => {
    at('XX', 0);
    expect(await getProductDataGraphQL('1001')).toBeNull();
    at('FL', 'a' as unknown as number);
    expect(await getProductsDataGraphQL(['1001'])).toBeNull();
    expect(await getUpsellDataGraphQL('1001')).toBeNull();
    expect(await getQuickViewDataGraphQL('1001')).toEqual({ status: 'failed' });
    expect(await graphqlCalls()).toBe(0);
    expect(crashRecord.errorMessages()).toHaveLength(4);
  });

  // Here the location is valid, so the empty result comes from the unknown sku. It has the same
  // form as a refused location.
  it('gives nothing for a sku the API does not know', async () => {
    at('TX', 2, 4);
    expect(await getProductDataGraphQL('nope')).toBeNull();
    expect(await getUpsellDataGraphQL('nope')).toBeNull();
    expect(await getQuickViewDataGraphQL('nope')).toEqual({ status: 'failed' });
  });

  // The first call asks for 9004 before 1004, against numeric order, so a result sorted by sku
  // would fail. The image titles must hold real ™ and ® signs, not encoded ones.
  it('lists products in the API order, and store images with decoded titles', async () => {
    at('FL', 1, 2);
    expect((await getProductsDataGraphQL(['9004', '1004']))!.map((p) => p.sku)).toEqual(['9004', '1004']);
    expect(await getStoreProductImages(['1004', '9004'])).toEqual([
      expect.objectContaining({ sku: '1004', title: 'Cloudrest Firm Queen Mattress™', type: 'item' }),
      expect.objectContaining({ sku: '9004', title: 'Lumen Wall Art®' }),
    ]);
    expect(await getIncludedItemsDataGraphQL(['5005'])).toEqual([expect.objectContaining({ sku: '5005', title: 'Harbor Nightstand' })]);
  });

  // The package lists two pieces but three dimension entries; the first has an image and the third
  // has none. Its price of 1399.99 is below the list price of 1599.99 and it is on sale, yet
  // hasStrikeThrough is false, so neither fact is enough for a strike-through.
  it('builds the quick view of a room package from its pieces, extra dimensions without image', async () => {
    at('FL', 0, 1);
    const { status, product } = await getQuickViewDataGraphQL('5200P');
    expect(status).toBe('succeeded');
    expect(product).toMatchObject({ sku: '5200P', salePrice: 1399.99, listPrice: 1599.99, isOnSale: true, hasStrikeThrough: false });
    expect(product!.includedItems.map((i) => i.sku)).toEqual(['5001', '5005']);
    expect(product!.dimensions).toHaveLength(3);
    expect(product!.dimensions[0].image).toMatch(/5001-dimensions\.png$/);
    expect(product!.dimensions[2].image).toBeUndefined();
  });
});
