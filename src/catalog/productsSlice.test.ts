/*
 * Covers the products map at three levels: the reducer as a plain function, the conversion of a
 * catalogue record to its compact form, and the thunks that fetch records and store them. The
 * thunk tests run on a test store whose GraphQL requests the backend answers, so they can check
 * the resulting state as well as the requests sent. Each of them calls withCarts before it
 * dispatches or reads state.
 */
import { injectFault } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { cartsTestStore } from '@test/cartsStore';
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

/**
 * The status is 200 on purpose: a GraphQL failure is reported by the errors in the body, not by
 * the HTTP status.
 */
const GRAPHQL_ERROR = { route: '/api/graphql', status: 200, body: { errors: [{ message: 'Service unavailable' }] } };

const { withCarts, state, dispatch } = cartsTestStore();

describe('products reducer', () => {
  const a = { sku: 'a', title: 'A' };
  // All cases of the table share this state, and freezing it makes a reducer that writes to its
  // input throw instead of spoiling later cases.
  const from = deepFreeze({ a, b: { sku: 'b' } });

  it.each<[string, { type: string; payload?: unknown }, Record<string, unknown>]>([
    [
      'adds or replaces one product by sku',
      productsAddProductAction({ sku: 'a', title: 'New' }),
      { a: { sku: 'a', title: 'New' }, b: { sku: 'b' } },
    ],
    [
      'adds several, the payload winning',
      productsAddProductsAction({ b: { sku: 'b', x: 1 }, c: { sku: 'c' } }),
      { a, b: { sku: 'b', x: 1 }, c: { sku: 'c' } },
    ],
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
    // Both groups get empty values here: free_shipping, in_stores and primary_image must still
    // leave a key behind, while piececount 0, customer_assembly_required false and an empty
    // collection must not.
    const minified = minifyProductData(
      fakeProduct({
        piececount: 0,
        customer_assembly_required: false,
        free_shipping: false,
        in_stores: [],
        collection: '',
        primary_image: undefined,
      }),
    );
    expect(minified).not.toHaveProperty('pieceCount');
    expect(minified).not.toHaveProperty('assemblyRequired');
    expect(minified).not.toHaveProperty('collection');
    for (const field of [
      'freeShipping',
      'inStores',
      'onSale',
      'strikethrough',
      'pricing',
      'primaryImage',
      'alternateImages',
      'catalogAvailability',
      'deliveryType',
      'description',
      'sku',
      'title',
      'type',
    ]) {
      // Checks that the key is present, whatever its value.
      expect(minified).toHaveProperty(field);
    }
  });

  it('renames add-ons and takes the foundations of the selections', () => {
    const minified = minifyProductData(
      fakeProduct({
        addon_items: [{ sku: 'x', addon_required: true, delivery_type: 'D' }],
        selections: { foundation: [{ sku: 'f' }] },
        sub_category: ['beds'],
        piececount: 3,
      }),
    );
    // Matches only the listed fields, since fakeProduct supplies others as well.
    expect(minified).toMatchObject({
      addOnItems: [{ sku: 'x', addOnRequired: true, deliveryType: 'D' }],
      foundations: [{ sku: 'f' }],
      subcategory: ['beds'],
      pieceCount: 3,
    });
    // With no foundation among the selections the key is left out altogether, not set to an empty
    // list.
    expect(minifyProductData(fakeProduct({ selections: {} }))).not.toHaveProperty('foundations');
  });
});

describe('products thunks against the backend', () => {
  it('adds a given record with a delivery type, fetches one without, and adds nothing for an unknown sku', async () => {
    await withCarts([]);
    // The delivery type is enough to store this record as given, without a fetch; the exact
    // comparison below would fail if catalogue fields were mixed in.
    await dispatch(productsAddProduct({ sku: '9001', deliveryType: 'U', title: 'Given' }));
    // An empty delivery type counts as missing, so the record is fetched by its sku and the
    // fetched one is stored.
    await dispatch(productsAddProduct({ sku: '1001', delivery_type: '' }));
    await dispatch(productsAddProduct({ sku: 'nope' }));
    expect(state().products['9001']).toEqual({ sku: '9001', deliveryType: 'U', title: 'Given' });
    expect(state().products['1001']).toMatchObject({ sku: '1001', deliveryType: 'D', pricing: { TX_1_sale_price: 962.99 } });
    expect(Object.keys(state().products).sort()).toEqual(['1001', '9001']);
    // Identity, not equality: the selector hands out the stored object itself, so its reference
    // changes only when the entry does.
    expect(selectProduct(state(), '1001')).toBe(state().products['1001']);
  });

  it('adds several fetched products, and nothing when the fetch fails', async () => {
    await withCarts([]);
    // Only the skus of the given records are used, so the title 'ignored' gives way to the fetched
    // one.
    await dispatch(productsAddProducts([{ sku: '2001', title: 'ignored' }, { sku: '2002' }]));
    expect(state().products['2001']).toMatchObject({ sku: '2001', title: 'Standard Box Spring' });
    await injectFault(GRAPHQL_ERROR);
    await dispatch(productsAddProducts([{ sku: '3001' }]));
    expect(state().products).not.toHaveProperty('3001');
  });

  it('fills order lines: one fetch per sku, the last warranty price kept, a failed fetch keeps the line fields', async () => {
    await withCarts([]);
    // The first 7001 line starts the fetch and puts its own fields in the map; the second finds
    // that entry and only changes warrantyPrice from 10 to 20. The fetched record is then spread
    // over the entry, so its title replaces 'Table' while the warranty price stays.
    await dispatch(
      productsAddProductsData([
        { sku: '7001', deliveryType: 'D', title: 'Table', unitPrice: 599.99, warrantyPrice: 10 },
        { sku: '7001', deliveryType: 'D', title: 'Table', unitPrice: 599.99, warrantyPrice: 20 },
        { sku: 'gone', deliveryType: 'O', title: 'Old stool', unitPrice: 50 },
      ]),
    );
    const fetched = (await backendRequests()).filter((r) => r.path === '/api/graphql');
    // Three lines give two requests, one sku in each, in the order the skus first appear.
    expect(fetched.map((r) => (r.body as { variables: { skus: string[] } }).variables.skus)).toEqual([['7001'], ['gone']]);
    expect(state().products['7001']).toMatchObject({
      sku: '7001',
      title: 'Oakline Dining Table',
      unitPrice: 599.99,
      warrantyPrice: 20,
      deliveryType: 'D',
    });
    // No record came back for this sku, so the entry built from the order line is what remains.
    expect(state().products.gone).toEqual({ deliveryType: 'O', sku: 'gone', title: 'Old stool', unitPrice: 50 });
  });
});
