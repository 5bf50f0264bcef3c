/*
 * Checks that product records leave the slice only when the carts no longer need them. Carts and
 * records are set up first, then a thunk is dispatched and the remaining skus are read.
 */
import { cartsTestStore } from '@test/cartsStore';
import { getProductsForCartType, productsRemoveProduct, productsRemoveProducts } from './cartProductsThunks';

const { withCarts, state, dispatch } = cartsTestStore();

describe("the carts' products", () => {
  // Lines are matched by the start of their key: "p-10011" begins with "p-1001", so the last row
  // keeps product 1001.
  it.each<[string, string[], string[], boolean]>([
    ['the last line of a sku goes', [], [], false],
    ['a store-cart line of the sku remains', [], ['1001'], true],
    ['an online line of the sku remains', ['1001'], [], true],
    ['a longer sku that starts the same keeps it', ['10011'], [], true],
  ])('removing a product: %s', async (_title, online, storeSkus, kept) => {
    await withCarts(online, storeSkus, { 1001: { sku: '1001' } });
    await dispatch(productsRemoveProduct('1001'));
    expect('1001' in state().products).toBe(kept);
  });

  // Dropping one cart keeps the other's products; an empty other cart, or a type that is neither,
  // clears them all.
  it.each<[string, string[], string[], string[]]>([
    ['online', ['1001'], ['5005', '5005'], ['5005']],
    ['online', ['1001'], [], []],
    ['store', ['1001', '9001'], ['5005'], ['1001', '9001']],
    ['store', [], ['5005'], []],
    ['merged', ['1001'], ['5005'], []],
  ])('dropping the %s cart (online %j, store %j) keeps %j', async (cartType, online, storeSkus, left) => {
    const products = Object.fromEntries(['1001', '9001', '5005'].map((sku) => [sku, { sku }]));
    await withCarts(online, storeSkus, products);
    await dispatch(productsRemoveProducts(cartType));
    expect(Object.keys(state().products)).toEqual(left);
  });

  it('maps cart keys to products, first occurrence only, in key order', () => {
    // Letters are used as skus because number-like object keys would be listed in ascending order
    // and hide the insertion order.
    const items = { k1: { sku: 'b' }, k2: { sku: 'a' }, k3: { sku: 'b' } };
    expect(Object.keys(getProductsForCartType({ a: { sku: 'a' }, b: { sku: 'b' } }, ['k1', 'k2', 'k3'], items))).toEqual(['b', 'a']);
  });
});
