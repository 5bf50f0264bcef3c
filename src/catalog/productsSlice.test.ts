import { storedLocation } from '@test/fixtures/storedLocation';
import { loggedScreens } from '@test/analytics';
import { store as appStore } from '@/state/store';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { deepFreeze, fakeProduct } from '@test/fixtures/catalog';
import { minifyProductData } from './minifyProductData';
import { selectProduct } from './productsSelectors';
import {
  initialProductsState,
  productsAddProductAction,
  productsAddProductsAction,
  productsClearProducts,
  productsReducer,
  productsRemoveProductAction,
  productsSetProducts,
} from './productsSlice';
import { productsAddProduct, productsAddProducts, productsAddProductsData } from './productsThunks';
import { getProductsForCartType, productsRefreshProductsDataForCart, productsRemoveProduct, productsRemoveProducts } from '@/cart';

const HOUSTON = { region: 'TX', zone: 1, index: 4, city: 'Houston', county: 'Harris', state: 'Texas', countryCode: 'US' };
const GRAPHQL_ERROR = { route: '/api/graphql', status: 200, body: { errors: [{ message: 'Service unavailable' }] } };

let created: CreatedStore;
const state = () => created.store.getState();
const dispatch = (action: unknown) => created.store.dispatch(action as never) as unknown as Promise<void>;

async function withCarts(online: string[], storeSkus: string[] = [], products: Record<string, unknown> = {}) {
  const line = (prefix: string) => (sku: string) => [`${prefix}${sku}`, { sku, quantity: 1, available: true }];
  created = await restoredStore({
    cart: { cart: online.map((s) => `p-${s}`), byId: Object.fromEntries(online.map(line('p-'))) },
    storeCart: { cart: storeSkus.map((s) => `scp-${s}`), byId: Object.fromEntries(storeSkus.map(line('scp-'))) },
    root: { products },
  });
  created.store.dispatch(storedLocation(HOUSTON));
}

beforeEach(async () => {
  await resetBackend();
  appStore.dispatch(storedLocation(HOUSTON));
});

describe('products reducer', () => {
  const a = { sku: 'a', title: 'A' };
  const from = deepFreeze({ a, b: { sku: 'b' } });

  it.each<[string, { type: string; payload?: unknown }, Record<string, unknown>]>([
    ['adds or replaces one product by sku', productsAddProductAction({ sku: 'a', title: 'New' }), { a: { sku: 'a', title: 'New' }, b: { sku: 'b' } }],
    ['adds several, the payload winning', productsAddProductsAction({ b: { sku: 'b', x: 1 }, c: { sku: 'c' } }), { a, b: { sku: 'b', x: 1 }, c: { sku: 'c' } }],
    ['clears', productsClearProducts(), {}],
    ['removes a sku', productsRemoveProductAction('a'), { b: { sku: 'b' } }],
    ['sets the map', productsSetProducts({ z: { sku: 'z' } }), { z: { sku: 'z' } }],
    ['ignores other actions', { type: 'cart/clear' }, from],
  ])('%s', (_title, action, expected) => {
    expect(productsReducer(from, action)).toEqual(expected);
  });

  it('starts empty', () => expect(productsReducer(undefined, { type: '@@init' })).toEqual(initialProductsState));
});

describe('minifyProductData', () => {
  it('keeps the always fields even when empty and drops empty optional ones', () => {
    const minified = minifyProductData(
      fakeProduct({ piececount: 0, customer_assembly_required: false, free_shipping: false, in_stores: [], collection: '', primary_image: undefined }),
    );
    expect(minified).not.toHaveProperty('pieceCount');
    expect(minified).not.toHaveProperty('assemblyRequired');
    expect(minified).not.toHaveProperty('collection');
    for (const field of ['freeShipping', 'inStores', 'onSale', 'strikethrough', 'pricing', 'primaryImage', 'alternateImages', 'catalogAvailability', 'deliveryType', 'description', 'sku', 'title', 'type']) {
      expect(minified).toHaveProperty(field);
    }
  });

  it('renames add-ons and takes the foundations of the selections', () => {
    const minified = minifyProductData(
      fakeProduct({ addon_items: [{ sku: 'x', addon_required: true, delivery_type: 'D' }], selections: { foundation: [{ sku: 'f' }] }, sub_category: ['beds'], piececount: 3 }),
    );
    expect(minified).toMatchObject({ addOnItems: [{ sku: 'x', addOnRequired: true, deliveryType: 'D' }], foundations: [{ sku: 'f' }], subcategory: ['beds'], pieceCount: 3 });
    expect(minifyProductData(fakeProduct({ selections: {} }))).not.toHaveProperty('foundations');
  });
});

describe('products thunks against the backend', () => {
  it('adds a given record with a delivery type, fetches one without, and adds nothing for an unknown sku', async () => {
    await withCarts([]);
    await dispatch(productsAddProduct({ sku: '9001', deliveryType: 'U', title: 'Given' }));
    await dispatch(productsAddProduct({ sku: '1001', delivery_type: '' }));
    await dispatch(productsAddProduct({ sku: 'nope' }));
    expect(state().products['9001']).toEqual({ sku: '9001', deliveryType: 'U', title: 'Given' });
    expect(state().products['1001']).toMatchObject({ sku: '1001', deliveryType: 'D', pricing: { TX_1_sale_price: 962.99 } });
    expect(Object.keys(state().products).sort()).toEqual(['1001', '9001']);
    expect(selectProduct(state(), '1001')).toBe(state().products['1001']);
  });

  it('adds several fetched products, and nothing when the fetch fails', async () => {
    await withCarts([]);
    await dispatch(productsAddProducts([{ sku: '2001', title: 'ignored' }, { sku: '2002' }]));
    expect(state().products['2001']).toMatchObject({ sku: '2001', title: 'Standard Box Spring' });
    await injectFault(GRAPHQL_ERROR);
    await dispatch(productsAddProducts([{ sku: '3001' }]));
    expect(state().products).not.toHaveProperty('3001');
  });

  it('fills order lines: one fetch per sku, the last warranty price kept, a failed fetch keeps the line fields', async () => {
    await withCarts([]);
    await dispatch(
      productsAddProductsData([
        { sku: '7001', deliveryType: 'D', title: 'Table', unitPrice: 599.99, warrantyPrice: 10 },
        { sku: '7001', deliveryType: 'D', title: 'Table', unitPrice: 599.99, warrantyPrice: 20 },
        { sku: 'gone', deliveryType: 'O', title: 'Old stool', unitPrice: 50 },
      ]),
    );
    const fetched = (await backendRequests()).filter((r) => r.path === '/api/graphql');
    expect(fetched.map((r) => (r.body as { variables: { skus: string[] } }).variables.skus)).toEqual([['7001'], ['gone']]);
    expect(state().products['7001']).toMatchObject({ sku: '7001', title: 'Oakline Dining Table', unitPrice: 599.99, warrantyPrice: 20, deliveryType: 'D' });
    expect(state().products.gone).toEqual({ deliveryType: 'O', sku: 'gone', title: 'Old stool', unitPrice: 50 });
  });

  it('refreshes the cart products: a failed fetch and a change made meanwhile both survive', async () => {
    const kept = { sku: 'gone', title: 'Kept as it was', deliveryType: 'D' };
    await withCarts(['6008', 'gone', '9001'], ['5005'], { gone: kept, 6008: { sku: '6008', title: 'Stale' }, 5005: { sku: '5005', title: 'Store line' } });
    await injectFault({ route: '/warehouse/availability', status: 0, delayMs: 300 });
    const refresh = dispatch(productsRefreshProductsDataForCart());
    expect(state().cart.cartProductsStatus).toBe('loading');
    created.store.dispatch(productsAddProductAction({ sku: '7002', title: 'Added meanwhile' }));
    created.store.dispatch(productsAddProductsAction({ 9001: { sku: '9001', warrantyPrice: 5 } }));
    await refresh;

    const products = state().products;
    expect(products.gone).toEqual(kept);
    expect(products['7002']).toEqual({ sku: '7002', title: 'Added meanwhile' });
    expect(products['9001']).toMatchObject({ title: 'Lumen Table Lamp', warrantyPrice: 5, catalogAvailability: { FL: true, SE: true, TX: true, OOM: true } });
    expect(products['6008']).toMatchObject({ title: 'Calloway Ottoman', catalogAvailability: { TX: false } });
    expect(products['5005']).toEqual({ sku: '5005', title: 'Store line' });
    expect(state().cart.byId['p-6008']).toMatchObject({ available: false });
    expect(state().cart.byId['p-9001']).toMatchObject({ available: true });
    // The catalogue has no "gone": its line stays, marked unavailable.
    expect(state().cart.byId['p-gone']).toMatchObject({ available: false });
    expect(state().cart.cartProductsStatus).toBe('succeeded');
    const query = (await backendRequests()).find((r) => r.path === '/warehouse/availability')!.query;
    expect(query).toBe('skus=6008,gone,9001&distributionIndex=4&state=Texas');
    expect(loggedScreens('view_cart')).toEqual(['Your Cart']);
  });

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
    expect(state().products['9001']).toMatchObject({ title: 'Lumen Table Lamp', catalogAvailability: { TX: true } });
    expect(state().cart.byId['p-9001']).toMatchObject({ available: true });
    expect(state().cart.cartProductsStatus).toBe('succeeded');
  });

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
    const items = { k1: { sku: 'b' }, k2: { sku: 'a' }, k3: { sku: 'b' } };
    expect(Object.keys(getProductsForCartType({ a: { sku: 'a' }, b: { sku: 'b' } }, ['k1', 'k2', 'k3'], items))).toEqual(['b', 'a']);
  });
});
