/*
 * Checks how an offer on a product becomes a list of priced combinations, and how offer templates
 * are classified. The parser runs against the test backend, so the tests compare both the
 * combinations it returns and the pricing requests it sent. The outcomes differ by cause:
 * undefined when there is no usable offer, an empty list when no target is available, and null
 * when pricing fails.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { deepFreeze } from '@test/fixtures/catalog';
import { isBonusBuy, OFFER_TEMPLATES } from './offerTemplates';
import { parsePromotions, type Promotion } from './promotions';

/**
 * The one flag sets availability for both regions used here, FL and SE.
 */
const offerProduct = (sku: string, available = true) => ({
  sku,
  title: `Item ${sku}`,
  image: `/i/${sku}.png`,
  catalog_availability: { FL: available, SE: available },
});

/**
 * Offers are filed under region + "_0", hence the default key. The product is frozen, so a parser
 * that wrote to it would throw.
 */
const withOffer = (offer: Promotion, key = 'FL_0') =>
  deepFreeze({ sku: '1004', title: 'Firm Queen Mattress', primary_image: '/i/1004.png', promotions: { [key]: offer } });

/**
 * Bodies of the pricing calls in the order the backend recorded them, which the tests compare with
 * the order of the combinations.
 */
const pricingRequests = async () =>
  (await backendRequests()).filter((r) => r.path === '/promotions/get_pricing/').map((r) => r.body as { requestItems: { sku: string }[] });

beforeEach(() => resetBackend());

describe('isBonusBuy', () => {
  // A false here does not mean that an offer is ignored: 'BUY X GET DISCOUNT' is not a bonus buy,
  // yet parsePromotions still prices it, as a test below shows.
  it.each([
    ['BUY X GET DISCOUNT', false],
    ['BUY X GET Y DISCOUNT', true],
    ['BUY X AND Y GET Z DISCOUNT', true],
    ['BUY X GET Y FREE', false],
    ['', false],
  ])('%j → %s', (template, result) => expect(isBonusBuy(template)).toBe(result));

  // Key and text being equal lets the template text of an offer serve directly as a lookup key.
  it('keys each template by its own text', () => {
    for (const [key, value] of Object.entries(OFFER_TEMPLATES)) expect(key).toBe(value);
  });
});

describe('parsePromotions', () => {
  it('gives one combination per available target, each priced by its own request', async () => {
    // 3003 is unavailable, so three targets give two combinations. The target's sale price is its
    // promo price plus the savings, 24.99 + 25 = 49.99, and the total is what the pair costs with
    // the discount, 699.99 + 24.99 = 724.98.
    const product = withOffer({
      offer_template: 'BUY X GET Y DISCOUNT',
      offer_description: 'Save on pillows',
      offer_limit: 1,
      target_skus: [offerProduct('3001'), offerProduct('3003', false), offerProduct('3002')],
    });
    const result = await parsePromotions(product, 'FL', 0);
    expect(result).toEqual({
      offerDescription: 'Save on pillows',
      offerLimit: 1,
      promotions: [
        {
          qualifierProduct: { image: '/i/1004.png', quantity: 1, sku: '1004', title: 'Firm Queen Mattress', salePrice: 699.99 },
          targetProduct: { image: '/i/3001.png', quantity: 1, sku: '3001', title: 'Item 3001', salePrice: 49.99, promoPrice: 24.99 },
          total: 724.98,
          savings: 25,
        },
        {
          qualifierProduct: { image: '/i/1004.png', quantity: 1, sku: '1004', title: 'Firm Queen Mattress', salePrice: 699.99 },
          targetProduct: { image: '/i/3002.png', quantity: 1, sku: '3002', title: 'Item 3002', salePrice: 79.99, promoPrice: 39.99 },
          total: 739.98,
          savings: 40,
        },
      ],
    });
    expect((await pricingRequests()).map((b) => b.requestItems.map((i) => i.sku))).toEqual([
      ['1004', '3001'],
      ['1004', '3002'],
    ]);
  });

  it('three-way offers: target by target, each additional qualifier, target before additional in the request', async () => {
    // Two targets times three additional qualifiers make six combinations. The target_value is
    // text and becomes the target's quantity, 2.
    const product = withOffer({
      offer_template: 'BUY X AND Y GET Z DISCOUNT',
      target_skus: [offerProduct('3001'), offerProduct('3002')],
      additional_qualifier_sku: [offerProduct('2001'), offerProduct('2002'), offerProduct('2003')],
      target_value: '2',
    });
    const result = await parsePromotions(product, 'FL', 0);
    expect(result!.promotions.map((p) => [p.targetProduct.sku, p.additionalQualifierProduct!.sku])).toEqual([
      ['3001', '2001'],
      ['3001', '2002'],
      ['3001', '2003'],
      ['3002', '2001'],
      ['3002', '2002'],
      ['3002', '2003'],
    ]);
    const first = result!.promotions[0];
    expect(first.additionalQualifierProduct).toMatchObject({ salePrice: 249.99, quantity: 1 });
    // Both prices are per unit: they equal those of a single 3001 in the test above although the
    // quantity is 2.
    expect(first.targetProduct).toMatchObject({ quantity: 2, promoPrice: 24.99, salePrice: 49.99 });
    // The order matters because reply lines are matched to products by position: qualifier,
    // target, then additional qualifier.
    expect((await pricingRequests())[0].requestItems).toEqual([
      { sku: '1004', quantity: 1 },
      { sku: '3001', quantity: 2 },
      { sku: '2001', quantity: 1 },
    ]);
  });

  it('reads the offer of region + "_0" whatever the zone', async () => {
    // The offer exists only under SE_0 while zone 2 is passed below, so a lookup by the actual
    // zone would find nothing.
    const product = withOffer({ offer_template: 'BUY X GET DISCOUNT', target_skus: [offerProduct('3002')] }, 'SE_0');
    const result = await parsePromotions(product, 'SE', 2);
    expect(result!.promotions).toHaveLength(1);
    expect(result!.promotions[0].targetProduct.promoPrice).toBe(43.19);
  });

  it('skips reply lines of quantity 0 before reading them by position', async () => {
    // If the first line were counted, the qualifier would be priced at 1 and the target at 699.99.
    // Once it is dropped, 699.99 belongs to the qualifier and 50 to the target, whose sale price
    // is 50 + 150 = 200.
    await injectFault({
      route: '/promotions/get_pricing/',
      status: 200,
      body: {
        lineItems: [
          { unitPrice: 1, quantity: 0 },
          { unitPrice: 699.99, quantity: 1 },
          { unitPrice: 50, quantity: 1, bonusItemSavings: 150 },
        ],
        cartTotal: 749.99,
        totalSavings: 150,
      },
    });
    const product = withOffer({ offer_template: 'BUY X GET Y DISCOUNT', target_skus: [offerProduct('3001')] });
    const [combination] = (await parsePromotions(product, 'FL', 0))!.promotions;
    expect(combination.qualifierProduct.salePrice).toBe(699.99);
    expect(combination.targetProduct).toMatchObject({ promoPrice: 50, salePrice: 200 });
  });

  it.each<[string, Promotion | undefined]>([
    ['no offer for the region', undefined],
    ['an unknown template', { offer_template: 'BUY X GET Y FREE', target_skus: [offerProduct('3001')] }],
  ])('gives nothing for %s', async (_title, offer) => {
    // Without an offer the product still has a promotions map, but only for SE, so the lookup for
    // FL is what comes up empty.
    const product = deepFreeze({ sku: '1004', promotions: offer ? { FL_0: offer } : { SE_0: {} } });
    expect(await parsePromotions(product, 'FL', 0)).toBeUndefined();
  });

  it('gives an empty list when every target is unavailable, and fails when any pricing fails', async () => {
    // The template is known and the offer is found, so the result is an object with an empty list
    // and not undefined.
    const unavailable = withOffer({ offer_template: 'BUY X GET Y DISCOUNT', target_skus: [offerProduct('3001', false)] });
    expect(await parsePromotions(unavailable, 'FL', 0)).toMatchObject({ promotions: [] });

    await injectFault({ route: '/promotions/get_pricing/', status: 500, body: { error: 'down' } });
    const two = withOffer({ offer_template: 'BUY X GET Y DISCOUNT', target_skus: [offerProduct('3001'), offerProduct('3002')] });
    expect(await parsePromotions(two, 'FL', 0)).toBeNull();
  });
});
