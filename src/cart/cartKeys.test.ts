/*
 * Pins how a selection becomes a cart key and line, how many units a line stands for, when a line
 * can be bought in a region, and how a sku is read back from a key. The key decides which
 * additions share a line, so the expected strings fix both the order of the parts and their
 * separators. Most cases are table rows of input and expected result.
 */
import {
  buildInitialCartSkuAndItem,
  getCartItemQuantity,
  getFullCartItemAvailability,
  mapCartItems,
  skuFromCartKey,
  type CartItem,
} from './cartKeys';

/**
 * A1's quantity of 2 differs from the default of 1, so a test can tell that it was copied from the
 * offered add-on.
 */
const ADD_ONS = [
  { sku: 'A1', quantity: 2 },
  { sku: 'A2', quantity: 1 },
];

describe('cart keys', () => {
  // Parts follow the sku in a fixed order: _r, _a, _f. Required skus are joined by commas and
  // optional ones by hyphens. Picking A2 then A1 appends "_a-A2" and then "-A1", so the same
  // add-ons picked the other way round make a different key.
  it.each([
    ['a plain product', { sku: 'S' }, 'p-S'],
    [
      'required add-ons as a combined record',
      { sku: 'S', selectedRequiredAddOns: true, requiredItems: { skus: ['R1', 'R2'] } },
      'p-S_r-R1,R2',
    ],
    ['a single required add-on record', { sku: 'S', selectedRequiredAddOns: true, requiredItems: { sku: 'R1' } }, 'p-S_r-R1'],
    ['declined required add-ons', { sku: 'S', selectedRequiredAddOns: false, requiredItems: { skus: ['R1'] } }, 'p-S'],
    ['add-ons in the order picked', { sku: 'S', optionalAddOns: ADD_ONS, selectedOptionalAddOns: ['A2', 'A1'] }, 'p-S_a-A2-A1'],
    ['a foundation', { sku: 'S', selectedFoundation: 'F' }, 'p-S_f-F'],
    ['no foundation chosen', { sku: 'S', selectedFoundation: '' }, 'p-S'],
    ['the no-foundation sku', { sku: 'S', selectedFoundation: '59999977' }, 'p-S_f-59999977'],
    [
      'everything at once',
      {
        sku: 'S',
        selectedRequiredAddOns: true,
        requiredItems: { skus: ['R1', 'R2'] },
        optionalAddOns: ADD_ONS,
        selectedOptionalAddOns: ['A1', 'A2'],
        selectedFoundation: 'F',
      },
      'p-S_r-R1,R2_a-A1-A2_f-F',
    ],
    ['a room package', { sku: '5100P' }, 'p-5100P'],
  ])('%s', (_case, selection, key) => {
    expect(buildInitialCartSkuAndItem(selection).cartSku).toBe(key);
  });

  it('builds the line with its defaults and each add-on quantity from the offered add-on', () => {
    // A null quantity falls back to 1 for the line, while A1 keeps its offered 2.
    const { cartItem } = buildInitialCartSkuAndItem({ sku: 'S', optionalAddOns: ADD_ONS, selectedOptionalAddOns: ['A1'], quantity: null });
    expect(cartItem).toEqual({ sku: 'S', addOns: [{ quantity: 2, sku: 'A1' }], available: true, quantity: 1, warrantyEnabled: false });
    expect(buildInitialCartSkuAndItem({ sku: 'S', isAvailable: false, isWarrantySelected: true, quantity: 3 }).cartItem).toMatchObject({
      available: false,
      warrantyEnabled: true,
      quantity: 3,
    });
  });

  it('keys a bundle by its main line and one line per option, a later equal key winning', () => {
    // Both option entries build the key p-N, since neither quantity nor warranty is part of a key.
    // The second replaces the first: the quantity is 3, not 5, and the first entry's warranty is
    // dropped.
    const main: CartItem = { sku: 'S', addOns: [], quantity: 1, warrantyEnabled: false };
    const map = mapCartItems(
      [
        { sku: 'N', quantity: 2, isWarrantySelected: true },
        { sku: 'N', quantity: 3 },
      ],
      main,
      'p-S',
    );
    expect(Object.keys(map)).toEqual(['p-S', 'p-N']);
    expect(map['p-N']).toMatchObject({ quantity: 3, warrantyEnabled: false });
  });
});

// Quantities of required items and add-ons count per unit of the line. The combined case is 2 +
// 1×2 + 1×2 + 1×2 = 8, and the single record is 3 + 2×3 = 9.
it.each([
  ['no line', undefined, 0],
  ['a plain line', { quantity: 3 }, 3],
  [
    'combined required items and an add-on',
    { quantity: 2, requiredItems: { skus: ['R1', 'R2'], quantityPerProduct: { R1: 1, R2: 1 } }, addOns: [{ sku: 'A', quantity: 1 }] },
    8,
  ],
  ['a single required record', { quantity: 3, requiredItems: { sku: 'R', quantity: 2 } }, 9],
])('a line of %s stands for %i units', (_case, line, units) => {
  expect(getCartItemQuantity(line as Partial<CartItem> | undefined)).toBe(units);
});

describe('availability', () => {
  // The add-ons separate the reasons for a refusal: A passes in FL and OOM, K has the same regions
  // but a delivery type refused in OOM, and X is not sold in FL.
  const product = (deliveryType: string, regions: Record<string, boolean>) => ({
    catalogAvailability: regions,
    deliveryType,
    addOnItems: [
      { sku: 'A', catalogAvailability: { FL: true, OOM: true }, deliveryType: 'U' },
      { sku: 'K', catalogAvailability: { FL: true, OOM: true }, deliveryType: 'K' },
      { sku: 'X', catalogAvailability: { FL: false }, deliveryType: 'U' },
    ],
  });
  // available is set to true because a line without the flag counts as available before the
  // product is looked at, which would make the region cases meaningless.
  const line = (extra: Partial<CartItem> = {}): Partial<CartItem> => ({ sku: 'S', quantity: 1, available: true, addOns: [], ...extra });
  // OOM is true here, so a false result out of market comes from delivery type D or K and not from
  // the region map.
  const EVERYWHERE = { FL: true, SE: true, TX: true, OOM: true };

  // The first two rows use a product sold nowhere, so their true result shows that the product was
  // never consulted. In the last row Z is not among the product's add-ons, yet the line is
  // available: only a combined record's skus list is checked, not a single record's sku.
  it.each<[string, Partial<CartItem> | Record<string, unknown>, ReturnType<typeof product>, string, boolean]>([
    ['a store line', { sku: 'S', isStoreSku: true, quantity: 1 }, product('D', {}), 'FL', true],
    ['a line without a flag', { sku: 'S', quantity: 1 }, product('D', {}), 'FL', true],
    ['a line flagged unavailable', line({ available: false }), product('U', EVERYWHERE), 'FL', false],
    ['a product sold in the region', line(), product('D', EVERYWHERE), 'TX', true],
    ['a product not sold in the region', line(), product('D', { FL: true, SE: false }), 'SE', false],
    ['a delivered product out of market', line(), product('D', EVERYWHERE), 'OOM', false],
    ['a kids product out of market', line(), product('K', EVERYWHERE), 'OOM', false],
    ['a parcel product out of market', line(), product('U', EVERYWHERE), 'OOM', true],
    ['an available add-on', line({ addOns: [{ sku: 'A', quantity: 1 }] }), product('U', EVERYWHERE), 'FL', true],
    ['an add-on not sold in the region', line({ addOns: [{ sku: 'X', quantity: 1 }] }), product('U', EVERYWHERE), 'FL', false],
    ['an add-on the product does not list', line({ addOns: [{ sku: 'Z', quantity: 1 }] }), product('U', EVERYWHERE), 'FL', false],
    ['a kids add-on out of market', line({ addOns: [{ sku: 'K', quantity: 1 }] }), product('U', EVERYWHERE), 'OOM', false],
    ['a combined required item not listed', line({ requiredItems: { skus: ['Z'] } }), product('U', EVERYWHERE), 'FL', false],
    ['a single required record', line({ requiredItems: { sku: 'Z' } }), product('U', EVERYWHERE), 'FL', true],
  ])('%s', (_case, cartLine, record, region, available) => {
    expect(getFullCartItemAvailability(cartLine as Partial<CartItem>, record, region)).toBe(available);
  });
});

describe('the sku a key names', () => {
  // The sku ends at the first underscore, so "p-5100P_a-5005-5006" gives 5100P and the add-on skus
  // are ignored. Both prefixes are accepted, and a key with neither gives an empty string.
  it.each([
    ['p-1001', '1001'],
    ['p-5100P_a-5005-5006', '5100P'],
    ['p-12345678901_r-R1,R2_f-59999977', '12345678901'],
    ['p-S_f-F', 'S'],
    ['scp-5003_c-3001,3002_w', '5003'],
    ['', ''],
  ])('%s → %s', (key, sku) => expect(skuFromCartKey(key)).toBe(sku));
});
