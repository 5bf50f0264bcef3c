/*
 * Feeds small carts and a one-product catalogue through the line builder and compares the
 * resulting order lines. The item factory defaults to a quantity of 2, so a missed multiplication
 * shows up as a wrong number.
 */
import { lineItemsFromCart, type OrderCartItem, type OrderProduct } from './lineItemsFromCart';

const BED = 'p-1001';
/**
 * Keyed by sku, whereas the cart is keyed by strings such as p-1001; the builder goes from key to
 * item to sku to reach the record.
 */
const PRODUCTS: Record<string, OrderProduct> = {
  '1001': {
    deliveryType: 'D',
    title: 'Queen Mattress',
    foundations: [{ sku: '2001', quantity: 1, title: 'Queen Foundation', selectionRequired: true }],
  },
};
/**
 * Quantities here are per unit of the main item, so 1 becomes 2 for the default item.
 */
const COMBINED = {
  skus: ['3002'],
  deliveryTypes: { '3002': 'U' },
  quantityPerProduct: { '3002': 1 },
  productTitles: { '3002': 'Mattress Protector' },
};
const SINGLE = { delivery_type: 'U', quantity: 1, sku: '3002', title: 'Mattress Protector' };
const ADD_ON = { deliveryType: 'U', quantity: 3, sku: '3001', title: 'Memory Foam Pillow' };

const item = (overrides: Partial<OrderCartItem>): OrderCartItem => ({
  sku: '1001',
  quantity: 2,
  isStoreSku: false,
  childItems: [],
  warrantyEnabled: true,
  ...overrides,
});
const linesOf = (cartItem: OrderCartItem) => lineItemsFromCart([BED], { [BED]: cartItem }, PRODUCTS);

it('yields no lines for no cart keys', () => {
  expect(lineItemsFromCart([], {}, PRODUCTS)).toEqual([]);
});

// The add-on shows the multiplication best: 3 pillows per bed times 2 beds gives 6.
it('sends main, required, foundation and add-on lines in that order, multiplied by the item quantity', () => {
  expect(linesOf(item({ requiredItems: COMBINED, selectedFoundation: '2001', addOns: [ADD_ON] }))).toEqual([
    { childItems: [], deliveryType: 'D', isStoreSku: false, quantity: 2, sku: '1001', title: 'Queen Mattress', warrantyEnabled: true },
    { deliveryType: 'U', quantity: 2, sku: '3002', title: 'Mattress Protector' },
    { quantity: 2, sku: '2001', title: 'Queen Foundation', required: true },
    { deliveryType: 'U', quantity: 6, sku: '3001', title: 'Memory Foam Pillow' },
  ]);
});

// Index 1 is the line right after the main one. Its quantity stays 1 although the item's is 2.
it('keeps the single-form required item at its own quantity', () => {
  expect(linesOf(item({ requiredItems: SINGLE }))[1]).toEqual({
    deliveryType: 'U',
    quantity: 1,
    sku: '3002',
    title: 'Mattress Protector',
  });
});

it.each([
  ['the no-foundation sku', '59999977'],
  ['an empty selection', ''],
  ['a foundation the product does not list', '6008'],
])('sends no foundation line for %s, and still the main line', (_case, selectedFoundation) => {
  const lines = linesOf(item({ selectedFoundation }));
  expect(lines.map((line) => line.sku)).toEqual(['1001']);
});

// The key list puts the foundation item first while the object lists it second, so the expected
// order proves that the list decides. The repeated 1001 stays as two lines.
it('joins the lines of every key in key order, combining nothing', () => {
  const other = 'p-1001_f-2001';
  const lines = lineItemsFromCart(
    [other, BED],
    { [BED]: item({ quantity: 1 }), [other]: item({ quantity: 1, selectedFoundation: '2001' }) },
    PRODUCTS,
  );
  expect(lines.map((line) => line.sku)).toEqual(['1001', '2001', '1001']);
});

it('leaves out a line the catalogue answered without, and still sends one the region cannot take or whose record is still to come', () => {
  // Four keys give four lines: 7777 is dropped, and the last key adds both a bed and its
  // foundation.
  const lines = lineItemsFromCart(
    ['p-7777', BED, 'p-9001', 'p-1001_f-2001'],
    {
      'p-7777': item({ sku: '7777', notInCatalogue: true }),
      [BED]: item({ available: false } as Partial<OrderCartItem>),
      'p-9001': item({ sku: '9001', quantity: 3 }),
      'p-1001_f-2001': item({ selectedFoundation: '2001' }),
    },
    PRODUCTS,
  );
  expect(lines.map((line) => line.sku)).toEqual(['1001', '9001', '1001', '2001']);
  // Sku 9001 has no product record, so its title and delivery type are undefined while its sku and
  // quantity come from the cart item.
  expect(lines[1]).toMatchObject({ sku: '9001', quantity: 3, title: undefined, deliveryType: undefined });
});
