/*
 * Runs the cart's product refresh against a test backend and checks what it leaves in the products
 * slice, the cart lines and the status. Each case fills the carts, may inject a fault into one
 * route, dispatches the thunk and reads the state afterwards. The fault has to be in place before
 * the dispatch, because the thunk starts its requests at once.
 */
import { loggedScreens } from '@test/analytics';
import { injectFault } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { cartsTestStore } from '@test/cartsStore';
import { productsAddProductAction, productsAddProductsAction } from '@/catalog/productsSlice';
import { productsRefreshProductsDataForCart } from './cartProductsRefresh';

const { withCarts, state, dispatch, store } = cartsTestStore();

describe('products refresh for the cart', () => {
  it('refreshes the cart products: a failed fetch and a change made meanwhile both survive', async () => {
    const kept = { sku: 'gone', title: 'Kept as it was', deliveryType: 'D' };
    // 9001 has a line but no product record yet, and 5005 is only in the store cart.
    await withCarts(['6008', 'gone', '9001'], ['5005'], {
      gone: kept,
      6008: { sku: '6008', title: 'Stale' },
      5005: { sku: '5005', title: 'Store line' },
    });
    // The delay holds the refresh at its first request, so the two dispatches below land between
    // its first look at the state and its second.
    await injectFault({ route: '/warehouse/availability', status: 0, delayMs: 300 });
    const refresh = dispatch(productsRefreshProductsDataForCart());
    // The thunk sets this status before its first await, so it can be read without waiting.
    expect(state().cart.cartProductsStatus).toBe('loading');
    store().dispatch(productsAddProductAction({ sku: '7002', title: 'Added meanwhile' }));
    // 9001 was absent when the refresh began, so it does not count as removed meanwhile. The
    // fetched fields are spread over this record and the warranty price stays.
    store().dispatch(productsAddProductsAction({ 9001: { sku: '9001', warrantyPrice: 5 } }));
    await refresh;

    const products = state().products;
    expect(products.gone).toEqual(kept);
    expect(products['7002']).toEqual({ sku: '7002', title: 'Added meanwhile' });
    expect(products['9001']).toMatchObject({
      title: 'Lumen Table Lamp',
      warrantyPrice: 5,
      catalogAvailability: { FL: true, SE: true, TX: true, OOM: true },
    });
    expect(products['6008']).toMatchObject({ title: 'Calloway Ottoman', catalogAvailability: { TX: false } });
    // The refresh takes its skus from online lines only, so a store-cart product keeps its old
    // record.
    expect(products['5005']).toEqual({ sku: '5005', title: 'Store line' });
    expect(state().cart.byId['p-6008']).toMatchObject({ available: false });
    expect(state().cart.byId['p-9001']).toMatchObject({ available: true });
    // The catalogue has no "gone": its line stays, marked unavailable and not in the catalogue.
    expect(state().cart.byId['p-gone']).toMatchObject({ available: false, notInCatalogue: true });
    expect(state().cart.byId['p-9001'].notInCatalogue).toBeUndefined();
    expect(state().cart.cartProductsStatus).toBe('succeeded');
    const query = (await backendRequests()).find((r) => r.path === '/warehouse/availability')!.query;
    expect(query).toBe('skus=6008,gone,9001&distributionIndex=4&state=Texas');
    expect(loggedScreens('view_cart')).toEqual(['Your Cart']);
  });

  // With no skus the catalogue call is skipped too, and an empty list stands in for its answer.
  it('refreshes an empty online cart beside a store cart without asking the warehouse', async () => {
    await withCarts([], ['5005'], { 5005: { sku: '5005', title: 'Store line' } });
    await dispatch(productsRefreshProductsDataForCart());
    expect((await backendRequests()).filter((r) => r.path === '/warehouse/availability')).toEqual([]);
    expect(state().products['5005']).toEqual({ sku: '5005', title: 'Store line' });
    expect(state().cart.cartProductsStatus).toBe('succeeded');
  });

  it('refreshes without availability when the warehouse fails, and still succeeds', async () => {
    await withCarts(['9001'], [], { 9001: { sku: '9001', catalogAvailability: { TX: false } } });
    await injectFault({ route: '/warehouse/availability', status: 500 });
    await dispatch(productsRefreshProductsDataForCart());
    // The stored TX: false gives way to the catalogue record's own value, since the failed
    // warehouse call has no entries to lay over it.
    expect(state().products['9001']).toMatchObject({ title: 'Lumen Table Lamp', catalogAvailability: { TX: true } });
    expect(state().cart.byId['p-9001']).toMatchObject({ available: true });
    expect(state().cart.cartProductsStatus).toBe('succeeded');
  });

  // A sku per row that no other test here fetches, so the catalogue is asked rather than the client's cache.
  it.each([
    ['an answer with the product clears the mark', '1001', undefined, false],
    ['an answer that fails leaves the mark', '3001', { status: 200, body: { errors: [{ message: 'Service unavailable' }] } }, true],
    ['an answer without the product keeps the mark', '7002', { status: 200, body: { data: { getProducts: [] } } }, true],
  ])('a line the catalogue answered without: %s', async (_case, sku, fault, marked) => {
    await withCarts([sku]);
    // The mark is set by hand first, so that a row can tell a cleared mark from one left standing.
    store().dispatch({ type: 'cart/updateCartItem', payload: { cartItem: { notInCatalogue: true }, cartSku: `p-${sku}` } });
    if (fault) await injectFault({ route: '/api/graphql', ...fault });
    await dispatch(productsRefreshProductsDataForCart());
    // A null answer skips the marking loop, while an empty list runs it and sets the mark again. A
    // cleared mark is undefined, which the comparison turns into false.
    expect(state().cart.byId[`p-${sku}`].notInCatalogue === true).toBe(marked);
  });
});
