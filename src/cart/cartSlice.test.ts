/*
 * Runs the cart reducer over small hand-built carts. The first table checks the key order in
 * `cart`, that `byId` holds exactly the same keys, and the quantities a row names. The second
 * table checks actions that must leave the state untouched. Rows can share `THREE` because the
 * reducer gives back a new state instead of changing its input.
 */
import type { CartItem } from './cartKeys';
import {
  cartReducer,
  cartRemoveCartItemAction,
  cartReplaceCartSkuAndItem,
  cartSetCartItemAction,
  cartSetCartItemsAction,
  cartUpdateCartItem,
  cartUpdateCartItems,
  initialCartState,
  type CartState,
} from './cartSlice';

const line = (sku: string, quantity = 1): CartItem => ({ sku, addOns: [], quantity, warrantyEnabled: false });
/**
 * Both parts come from the same pairs, so `byId` and `cart` start out with matching keys.
 */
const cartOf = (...lines: [string, CartItem][]): CartState => ({
  ...initialCartState,
  byId: Object.fromEntries(lines),
  cart: lines.map(([key]) => key),
});
const THREE = cartOf(['p-1', line('1')], ['p-2', line('2', 2)], ['p-3', line('3', 3)]);

it.each<[string, CartState, Parameters<typeof cartReducer>[1], string[], Record<string, number>]>([
  ['a new line goes last', THREE, cartSetCartItemAction(line('4'), 'p-4'), ['p-1', 'p-2', 'p-3', 'p-4'], { 'p-4': 1 }],
  [
    'a bundle of lines goes last in its order',
    cartOf(),
    cartSetCartItemsAction({ 'p-9': line('9'), 'p-8': line('8', 2) }),
    ['p-9', 'p-8'],
    { 'p-8': 2 },
  ],
  ['an update merges fields', THREE, cartUpdateCartItem({ quantity: 5 }, 'p-2'), ['p-1', 'p-2', 'p-3'], { 'p-2': 5 }],
  ['no update takes a line above 10', THREE, cartUpdateCartItem({ quantity: 12 }, 'p-2'), ['p-1', 'p-2', 'p-3'], { 'p-2': 10 }],
  ['a line update replaces whole lines', THREE, cartUpdateCartItems({ 'p-3': line('3', 7) }), ['p-1', 'p-2', 'p-3'], { 'p-3': 7 }],
  ['a removal drops key and line', THREE, cartRemoveCartItemAction('p-2'), ['p-1', 'p-3'], {}],
  [
    'replacing by a new key keeps the position',
    THREE,
    cartReplaceCartSkuAndItem('p-2', 'p-2_f-F', line('2', 2)),
    ['p-1', 'p-2_f-F', 'p-3'],
    { 'p-2_f-F': 2 },
  ],
  [
    'replacing by an existing key merges into it',
    THREE,
    cartReplaceCartSkuAndItem('p-1', 'p-3', line('3', 2)),
    ['p-2', 'p-3'],
    { 'p-3': 5 },
  ],
  ['a replace-merge stops at 10', THREE, cartReplaceCartSkuAndItem('p-1', 'p-3', line('3', 9)), ['p-2', 'p-3'], { 'p-3': 10 }],
])('%s', (_case, state, action, keys, quantities) => {
  const next = cartReducer(state, action);
  expect(next.cart).toEqual(keys);
  // Sorted because the two orders may differ: after p-2 becomes p-2_f-F, the new key is last in
  // `byId` but still second in `cart`.
  expect(Object.keys(next.byId).sort()).toEqual([...keys].sort());
  for (const [key, quantity] of Object.entries(quantities)) expect(next.byId[key].quantity).toBe(quantity);
});

it.each([
  ['an empty bundle', cartSetCartItemsAction({})],
  ['removing a key the cart lacks', cartRemoveCartItemAction('p-9')],
  ['replacing a key the cart lacks', cartReplaceCartSkuAndItem('p-9', 'p-10', line('10'))],
  ['updating a key the cart lacks', cartUpdateCartItem({ quantity: 2 }, 'p-9')],
])('%s changes nothing', (_case, action) => {
  // Compares by identity, so a case that assigned an equal but new array would fail here.
  expect(cartReducer(THREE, action)).toBe(THREE);
});
