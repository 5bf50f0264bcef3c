import { lineItemsFromCart, type OrderCartItem, type OrderProduct } from './lineItemsFromCart';

const BED = 'p-10001234';
const PRODUCTS: Record<string, OrderProduct> = {
  '10001234': {
    deliveryType: 'D',
    title: 'Queen Mattress',
    foundations: [{ sku: '10002001', quantity: 1, title: 'Queen Foundation', selectionRequired: true }],
  },
};
const COMBINED = {
  skus: ['10004001'],
  deliveryTypes: { '10004001': 'U' },
  quantityPerProduct: { '10004001': 1 },
  productTitles: { '10004001': 'Mattress Protector' },
};
const SINGLE = { delivery_type: 'U', quantity: 1, sku: '10004001', title: 'Mattress Protector' };
const ADD_ON = { deliveryType: 'U', quantity: 3, sku: '10003001', title: 'Memory Foam Pillow' };

const item = (overrides: Partial<OrderCartItem>): OrderCartItem => ({
  sku: '10001234',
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

it('sends main, required, foundation and add-on lines in that order, multiplied by the item quantity', () => {
  expect(linesOf(item({ requiredItems: COMBINED, selectedFoundation: '10002001', addOns: [ADD_ON] }))).toEqual([
    { childItems: [], deliveryType: 'D', isStoreSku: false, quantity: 2, sku: '10001234', title: 'Queen Mattress', warrantyEnabled: true },
    { deliveryType: 'U', quantity: 2, sku: '10004001', title: 'Mattress Protector' },
    { quantity: 2, sku: '10002001', title: 'Queen Foundation', required: true },
    { deliveryType: 'U', quantity: 6, sku: '10003001', title: 'Memory Foam Pillow' },
  ]);
});

it('keeps the single-form required item at its own quantity', () => {
  expect(linesOf(item({ requiredItems: SINGLE }))[1]).toEqual({
    deliveryType: 'U',
    quantity: 1,
    sku: '10004001',
    title: 'Mattress Protector',
  });
});

it.each([
  ['the no-foundation sku', '59999977'],
  ['an empty selection', ''],
  ['a foundation the product does not list', '10009999'],
])('sends no foundation line for %s, and still the main line', (_case, selectedFoundation) => {
  const lines = linesOf(item({ selectedFoundation }));
  expect(lines.map((line) => line.sku)).toEqual(['10001234']);
});

it('joins the lines of every key in key order, combining nothing', () => {
  const other = 'p-10001234_f-10002001';
  const lines = lineItemsFromCart(
    [other, BED],
    { [BED]: item({ quantity: 1 }), [other]: item({ quantity: 1, selectedFoundation: '10002001' }) },
    PRODUCTS,
  );
  expect(lines.map((line) => line.sku)).toEqual(['10001234', '10002001', '10001234']);
});
