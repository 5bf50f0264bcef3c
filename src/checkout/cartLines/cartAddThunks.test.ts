/*
 * Runs the cart-add thunks against a restored store and a test backend, and compares the cart
 * lines with the order, the requests, the chat rows and the alerts. A test seeds its lines through
 * `start`, which replaces `created`, and only then sets up the product page or a fault. Product
 * queries read their location from the app's own store, so that store is given the same location
 * once, before the tests. Adds started without being awaited need `settled` before their results
 * can be read.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { userSetLocation } from '@/account';
import { STATUS } from '@/app/core/status';
import { selectCartQuantity, selectProductForCartRow, type CartItem } from '@/cart';
import { getProductDataGraphQL } from '@/catalog';
import { alertRecord } from '@/platform/alert';
import { chatRecord } from '@/platform/chat';
import { setProductAction } from '@/product';
import { store as appStore, type AppDispatch } from '@/state/store';
import { addPromoToCartUpdateOrder, addToCartUpdateOrder, addToCartWithSku } from './cartAddThunks';
import { cartRefreshProductsAndOrder } from './cartOrderSync';

const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
const LIMIT_ALERT = 'You have already added 10 of this item to your cart.';
// The catalogue answers with an error, which is not retried.
const CATALOGUE_DOWN = { route: '/api/graphql', status: 200, body: { errors: [{ message: 'Service unavailable' }] } };

let created: CreatedStore;
const state = () => created.store.getState();
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
const orderSkus = () => state().order.order.lineItems?.map((item) => [item.sku, item.quantity]);
const orderPaths = async () => (await backendRequests()).map((r) => r.path).filter((path) => path.startsWith('/orders/'));
/**
 * Maps line key to quantity. A key is `p-` and the sku, with `_f-` and the foundation when one is
 * chosen, so one sku can have several lines.
 */
const quantities = () => Object.fromEntries(state().cart.cart.map((key) => [key, state().cart.byId[key].quantity]));
const alerts = () => alertRecord.open().map((shown) => shown.message);
/**
 * Keeps only the add and update calls, in call order, so other chat traffic does not disturb the
 * comparisons.
 */
const chatRows = () =>
  chatRecord.calls.filter((c) => ['addItem', 'updateItem'].includes(c.method)).map((c) => [c.method, (c.args[0] as { sku: string }).sku]);
const line = (sku: string, quantity: number, extra: Partial<CartItem> = {}): CartItem => ({
  sku,
  addOns: [],
  available: true,
  quantity,
  warrantyEnabled: false,
  ...extra,
});

/**
 * Seeded lines get a minimal product record under their sku, as if already fetched; `reportAdded`
 * skips a line whose record is absent.
 */
async function start(lines: Record<string, CartItem> = {}) {
  const products = Object.fromEntries(Object.values(lines).map(({ sku }) => [sku, { sku, title: sku, deliveryType: 'D' }]));
  created = await restoredStore({ cart: { byId: lines, cart: Object.keys(lines) }, user: { location: TAMPA }, root: { products } });
}
const record = async (sku: string) => (await getProductDataGraphQL(sku, true))!;
/** Resolves once the adds started without waiting have run their course. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 300));

// Product queries ask for the app store's location.
beforeAll(() => appStore.dispatch(userSetLocation(TAMPA)));

beforeEach(async () => {
  await resetBackend();
  alertRecord.clear();
});

describe('adding a product', () => {
  it('creates the order on the first add and updates it after, merging into one line', async () => {
    await start();
    await dispatch(addToCartWithSku('9001'));
    // `addToCartWithSku` resolves while its add is still running. Without this wait the second add
    // could start before the order exists, and the expected create-then-update sequence would not
    // be certain.
    await settled();
    expect(state().cart.status).toBe(STATUS.IDLE);
    await dispatch(addToCartWithSku('9001'));
    await settled();
    expect(quantities()).toEqual({ 'p-9001': 2 });
    expect(await orderPaths()).toEqual(['/orders/createOrder', '/orders/updateLineItems']);
    expect(state().order.order.lineItems).toEqual([expect.objectContaining({ sku: '9001', quantity: 2 })]);
    expect(chatRows()).toEqual([
      ['addItem', '9001'],
      ['updateItem', '9001'],
    ]);
  });

  // With no record there is nothing to add, so the thunk shows the toast and never reaches the
  // cart or the order.
  it('shows a toast for a sku the catalogue lacks', async () => {
    await start();
    await dispatch(addToCartWithSku('0000'));
    expect(state().toast).toMatchObject({ toastMessage: 'Unable to add to cart', error: true });
    expect(state().cart.cart).toEqual([]);
  });

  // The check reads the quantity before the add: 9 passes and becomes 10, while 10 is refused with
  // the alert.
  it.each([
    [8, 9, []],
    [9, 10, []],
    [10, 10, [LIMIT_ALERT]],
  ])('a line of %i ends at %i', async (before, after, shown) => {
    await start({ 'p-9001': line('9001', before) });
    await dispatch(addToCartUpdateOrder(await record('9001')));
    expect(quantities()).toEqual({ 'p-9001': after });
    expect(alerts()).toEqual(shown);
  });

  it('two adds started together never take a line above 10', async () => {
    await start({ 'p-9001': line('9001', 9) });
    const product = await record('9001');
    // The second add starts without waiting for the first to finish. Applied in full, they would
    // give 9 + 1 + 1 = 11, so the limit has to hold beyond the check made at the start.
    await Promise.all([dispatch(addToCartUpdateOrder(product)), dispatch(addToCartUpdateOrder(product))]);
    expect(quantities()).toEqual({ 'p-9001': 10 });
  });

  // The rollback removes the added unit and not the line: 2 + 1 - 1 leaves 2, and 0 + 1 - 1 leaves
  // no line.
  it.each([
    ['a merged line returns to its quantity', { 'p-9001': line('9001', 2) }, { 'p-9001': 2 }],
    ['a new line disappears', {}, {}],
  ])('a failed order sync: %s', async (_case, lines, after) => {
    await start(lines);
    await injectFault({ route: '/orders/createOrder', status: 500 });
    await dispatch(addToCartUpdateOrder(await record('9001')));
    expect(quantities()).toEqual(after);
    // Chat rows are sent only after the order sync succeeds, so a rolled-back add leaves none.
    expect(chatRows()).toEqual([]);
  });

  it('keeps one plan per sku across its lines', async () => {
    await start({ 'p-6002': line('6002', 1), 'p-9001': line('9001', 1) });
    // A different foundation makes a second line of the same sku. Choosing the plan on it also
    // turns the plan on for the existing 6002 line, but not for 9001.
    await dispatch(addToCartUpdateOrder({ ...(await record('6002')), isWarrantySelected: true, selectedFoundation: 'X' }));
    expect(state().cart.byId['p-6002'].warrantyEnabled).toBe(true);
    expect(state().cart.byId['p-6002_f-X'].warrantyEnabled).toBe(true);
    expect(state().cart.byId['p-9001'].warrantyEnabled).toBe(false);
    // This add makes no plan choice of its own and takes over the one already on the sku's other
    // lines.
    await dispatch(addToCartUpdateOrder({ ...(await record('6002')), selectedFoundation: 'Y' }));
    expect(state().cart.byId['p-6002_f-Y'].warrantyEnabled).toBe(true);
  });
});

describe('adding from the product page', () => {
  // Puts the record into the product slice, which is where an add with `fromProductPage` set reads
  // its source; the product passed to the thunk is then ignored.
  async function onPage(sku: string, lines: Record<string, CartItem> = {}) {
    await start(lines);
    dispatch(setProductAction(await record(sku), 'FL', 0) as never);
  }
  // With `associatedPackage` null the option joins the bundle as its own line; with a sku there,
  // that package is added instead.
  const option = (sku: string, quantity: number, associatedPackage: string | null = null) => ({
    sku,
    title: sku,
    type: 'Additional',
    isSingleOption: false,
    quantity,
    price: 100,
    savings: 0,
    associatedPackage,
    warrantyPrice: 0,
    isWarrantySelected: false,
  });

  // The option line goes from 9 to 10, taking 1 of the 3 units. It existed before and is reported
  // as an update; the page's product is new and is reported as an add.
  it('adds a bundle, capping a merged option line at 10 and reporting each line', async () => {
    await onPage('7001', { 'p-7002': line('7002', 9) });
    dispatch({ type: 'product/setAdditionalOptions', payload: { selectedAdditionalOptions: [option('7002', 3)] } } as never);
    await dispatch(addToCartUpdateOrder(state().product as never, true));
    expect(quantities()).toEqual({ 'p-7002': 10, 'p-7001': 1 });
    expect(chatRows()).toEqual([
      ['addItem', '7001'],
      ['updateItem', '7002'],
    ]);
  });

  // Only the 1 unit that fitted under the limit is taken back: 10 - 1 = 9. Subtracting the
  // requested 3 would leave 7 and lose units the cart had before.
  it('takes a bundle back to exactly what it added when the sync fails', async () => {
    await onPage('7001', { 'p-7002': line('7002', 9) });
    dispatch({ type: 'product/setAdditionalOptions', payload: { selectedAdditionalOptions: [option('7002', 3)] } } as never);
    await injectFault({ route: '/orders/createOrder', status: 500 });
    await dispatch(addToCartUpdateOrder(state().product as never, true));
    expect(quantities()).toEqual({ 'p-7002': 9 });
  });

  it('a bundle whose product fetch fails is still counted and ordered, and drawn once the refresh brings its records', async () => {
    await onPage('7001');
    dispatch({ type: 'product/setAdditionalOptions', payload: { selectedAdditionalOptions: [option('7002', 3)] } } as never);
    // Set after `onPage` has fetched the page's product, so that the fault hits the fetch made by
    // the add.
    await injectFault(CATALOGUE_DOWN);
    await dispatch(addToCartUpdateOrder(state().product as never, true));
    expect(quantities()).toEqual({ 'p-7001': 1, 'p-7002': 3 });
    expect(state().products['7002']).toBeUndefined();
    // 1 unit of 7001 and 3 of 7002: a line counts even while its product record is absent.
    expect(selectCartQuantity(state())).toBe(4);
    expect(orderSkus()).toEqual([
      ['7001', 1],
      ['7002', 3],
    ]);
    expect(state().toast.showToast).toBe(false);

    // The refresh runs with the catalogue answering again and fills in the record that the cart
    // row needs.
    await dispatch(cartRefreshProductsAndOrder());
    expect(selectProductForCartRow(state(), 'p-7002')).toMatchObject({ sku: '7002', quantity: 3 });
    expect(selectCartQuantity(state())).toBe(4);
    // The order had the lines already: nothing is sent again.
    expect(await orderPaths()).toEqual(['/orders/createOrder']);
    expect(orderSkus()).toEqual([
      ['7001', 1],
      ['7002', 3],
    ]);
  });

  // Unlike a failed fetch, an answer without the sku marks the line `notInCatalogue`. Its 2 units
  // stay in the cart but are left out of the count and the order, which hold only the page's
  // product.
  it('a bundle option the catalogue answers without stays in the cart, out of the count and the order', async () => {
    await onPage('7001');
    dispatch({ type: 'product/setAdditionalOptions', payload: { selectedAdditionalOptions: [option('0000', 2)] } } as never);
    await dispatch(addToCartUpdateOrder(state().product as never, true));
    expect(quantities()).toEqual({ 'p-7001': 1, 'p-0000': 2 });
    expect(state().cart.byId['p-0000'].notInCatalogue).toBe(true);
    expect(selectCartQuantity(state())).toBe(1);
    expect(orderSkus()).toEqual([['7001', 1]]);
  });

  // The option's quantity of 4 is not carried over: the package goes in once, and neither 7001 nor
  // 7002 gets a line.
  it("puts the package of an option into the cart in place of the page's product", async () => {
    await onPage('7001');
    dispatch({ type: 'product/setAdditionalOptions', payload: { selectedAdditionalOptions: [option('7002', 4, '7100P')] } } as never);
    await dispatch(addToCartUpdateOrder(state().product as never, true));
    // The package is added through `addToCartWithSku`, which is started without being awaited, so
    // its line may not be there yet.
    await settled();
    expect(quantities()).toEqual({ 'p-7100P': 1 });
  });
});

describe('bonus buys', () => {
  // The product page shows the mattress with its cheapest foundation chosen.
  const QUALIFIER = 'p-1001_f-2001';
  // The lines are seeded first because `start` creates a new store; a page product set earlier
  // would be lost with the old one.
  async function offer(lines: Record<string, CartItem> = {}) {
    await start(lines);
    const mattress = await record('1001');
    dispatch(setProductAction(mattress, 'FL', 0) as never);
    return { ...mattress, quantity: 1 };
  }
  const targets = [
    { sku: '3001', quantity: 1, title: 'Cooling Pillow' },
    { sku: '3002', quantity: 2, title: 'Mattress Protector' },
  ];

  it('adds the qualifier and every target, then syncs the order', async () => {
    const qualifier = await offer();
    await dispatch(addPromoToCartUpdateOrder(qualifier, targets));
    expect(quantities()).toEqual({ [QUALIFIER]: 1, 'p-3001': 1, 'p-3002': 2 });
    // The qualifier is one cart line but two order lines, the mattress 1001 and its foundation
    // 2001. The foundation gets no chat row of its own.
    expect(state().order.order.lineItems?.map((item) => item.sku)).toEqual(['1001', '2001', '3001', '3002']);
    expect(chatRows().map(([, sku]) => sku)).toEqual(['1001', '3001', '3002']);
  });

  // An offer checks the quantity it would reach, so 8 + 2 = 10 is already refused. In the second
  // row the qualifier is added and 3001 goes from 7 to 8 before 3002 is refused; both are then
  // taken back, which leaves 7 and 8.
  it.each<[string, Record<string, CartItem>, Record<string, number>]>([
    ['the qualifier at 8 + 2', { [QUALIFIER]: line('1001', 8, { selectedFoundation: '2001' }) }, { [QUALIFIER]: 8 }],
    ['a target at 8 + 2', { 'p-3001': line('3001', 7), 'p-3002': line('3002', 8) }, { 'p-3001': 7, 'p-3002': 8 }],
  ])("refuses %s and takes back only this add's units", async (_case, lines, after) => {
    const qualifier = await offer(lines);
    await dispatch(addPromoToCartUpdateOrder({ ...qualifier, quantity: 2 }, targets));
    expect(quantities()).toEqual(after);
    expect(alerts()).toEqual([LIMIT_ALERT]);
    // The refusal comes before the order sync, so there is nothing to undo in the order.
    expect(await orderPaths()).toEqual([]);
  });

  it('orders and counts the targets when their product fetch fails', async () => {
    const qualifier = await offer();
    // Targets no other test here fetches, so the catalogue is asked rather than the client's cache.
    const uncached = [
      { sku: '5005', quantity: 1, title: 'Harbor Nightstand' },
      { sku: '6003', quantity: 2, title: 'Calloway Power Reclining Sofa' },
    ];
    // The fault is set for two answers, matching the two targets, which are added one after the
    // other.
    await injectFault({ ...CATALOGUE_DOWN, count: 2 });
    await dispatch(addPromoToCartUpdateOrder(qualifier, uncached));
    expect(quantities()).toEqual({ [QUALIFIER]: 1, 'p-5005': 1, 'p-6003': 2 });
    expect(state().products['5005']).toBeUndefined();
    // 1 + 1 + 2 = 4: the count takes the qualifier once, while the order below lists its
    // foundation separately.
    expect(selectCartQuantity(state())).toBe(4);
    expect(orderSkus()).toEqual([
      ['1001', 1],
      ['2001', 1],
      ['5005', 1],
      ['6003', 2],
    ]);
  });

  // 3001 goes from 2 to 3 and back to 2; the qualifier and 3002 had no line before, so theirs
  // disappear.
  it("takes back only this add's units when the order sync fails", async () => {
    const qualifier = await offer({ 'p-3001': line('3001', 2) });
    await injectFault({ route: '/orders/createOrder', status: 500 });
    await dispatch(addPromoToCartUpdateOrder(qualifier, targets));
    expect(quantities()).toEqual({ 'p-3001': 2 });
    expect(chatRows()).toEqual([]);
  });
});
