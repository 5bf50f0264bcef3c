/*
 * Runs the order thunks and orderSave against a restored store and a test backend, then checks
 * what was sent, what the store holds and which alerts are open. Each test builds its own store
 * through start, so the helpers read the shared created variable afresh on every call and work
 * only once start has finished. The order tests follow one path: a thunk marks the order as
 * loading, sends a request, and hands the reply to orderSave or reports the failure itself. The
 * coupon tests change the account after an order exists, because the thunk compares the two.
 */
import { loggedNames, loggedScreens } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { storedLocation } from '@test/fixtures/storedLocation';
import { authenticatedSetCoupons, userSetTYCoupon } from '@/account';
import { STATUS } from '@/app/core/status';
import { alertRecord } from '@/platform/alert';
import type { AppDispatch } from '@/state/store';
import { orderSave } from './orderSave';
import type { FetchResult } from './orderService';
import { orderCheckAndApplyCoupons, orderCreate, orderCreateOrUpdate, orderCreateWithStoreCart, orderUpdateLineItems } from './orderThunks';

/**
 * The region, zone and index travel in order requests as region, zone and distribution_index, so
 * FL, 0 and 1 here are the values the update test looks for.
 */
const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const HOUSTON = { region: 'TX', zone: 2, index: 4, city: 'Houston', county: 'Harris', state: 'Texas', countryCode: 'US' };
/**
 * The cart lists this key and byId stores the line under it; the two must agree for the line to be
 * found.
 */
const BED_KEY = 'p-1001';
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: true, addOns: [] };
const PRODUCTS = { '1001': { sku: '1001', title: 'Cloudrest Plush Queen Mattress', deliveryType: 'D', foundations: [] } };
const GENERAL = 'Something went wrong while updating your order. Try again later.';

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * The cast lets a test await a thunk and get its promise's result, which the store's own dispatch
 * type would not allow here.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
const alerts = () => alertRecord.open().map((shown) => shown.message);
/**
 * Requests outside /orders/ are left out, so the exact path lists below stay unaffected by other
 * traffic.
 */
const paths = async () => (await backendRequests()).map((request) => request.path).filter((path) => path.startsWith('/orders/'));
/**
 * Gives undefined when nothing was sent to the path; the cast hides that from the type checker.
 */
const lastBody = async (path: string) =>
  (await backendRequests()).filter((request) => request.path === path).at(-1)?.body as Record<string, unknown>;

/**
 * Overrides replace whole top-level entries, not single fields: a test that passes its own root
 * must repeat the products it needs.
 */
async function start(saved: Record<string, Record<string, unknown>> = {}) {
  created = await restoredStore({
    cart: { byId: { [BED_KEY]: BED }, cart: [BED_KEY] },
    user: { location: TAMPA },
    root: { products: PRODUCTS },
    ...saved,
  });
}

beforeEach(async () => {
  await resetBackend();
});

describe('orderSave', () => {
  beforeEach(() => start());

  // The columns are the reply, the message onFailure must receive and the alert the customer sees.
  // An empty alert text means that no alert may be open, as for the unavailable-product message,
  // which is still handed to onFailure.
  it.each<[string, FetchResult | null, string | undefined, string]>([
    ['no reply', null, undefined, GENERAL],
    ['an error status with a message', { ok: false, response: { error: { message: 'Order not found' } } }, 'Order not found', GENERAL],
    [
      'an error status with a known text',
      { ok: false, response: { error: { message: 'Product(s) invalid/unavailable' } } },
      'Product(s) invalid/unavailable',
      '',
    ],
    ['a success status with a null body', { ok: true, response: null }, undefined, GENERAL],
    ['a success status with a list body', { ok: true, response: [] }, undefined, GENERAL],
    ['a body without ok', { ok: false, response: { orderId: 'ORD-1' } }, undefined, GENERAL],
  ])('fails on %s, handing the message on', async (_case, result, message, alertText) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // A failed save resolves with a status instead of rejecting, so callers must look at the
    // value.
    await expect(dispatch(orderSave(result, onSuccess, onFailure))).resolves.toBe(STATUS.FAILED);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(message);
    expect(alerts()).toEqual(alertText ? [alertText] : []);
    expect(state().order).toMatchObject({ loading: false, success: false, order: { orderId: null } });
  });

  it('stores the order before what follows success runs, and does not wait for it', async () => {
    let seen: unknown;
    // This promise never settles. If orderSave waited for the success callback, the test would
    // hang here until it timed out.
    const never = new Promise(() => undefined);
    const status = await dispatch(
      orderSave({ ok: true, response: { orderId: 'ORD-9', total: 1 } }, () => {
        // Reading the store inside the callback proves the order: the new id is already there when
        // the callback starts.
        seen = state().order.order.orderId;
        return never;
      }),
    );
    expect(status).toBe(STATUS.SUCCEEDED);
    expect(seen).toBe('ORD-9');
    expect(state().order).toMatchObject({ success: true, loading: false, error: null });
  });
});

describe('order sync', () => {
  it('creates the order on the first change and updates it after', async () => {
    await start();
    await expect(dispatch(orderCreateOrUpdate())).resolves.toBe(STATUS.SUCCEEDED);
    const { orderId } = state().order.order;
    expect(orderId).toMatch(/^ORD-/);
    // Comparing the key list fixes both the fields and their order. An online order carries no
    // storeCartId or email.
    expect(Object.keys(await lastBody('/orders/createOrder'))).toEqual([
      'region',
      'zone',
      'distribution_index',
      'lineItems',
      'couponCode',
      'thankYouId',
    ]);
    expect(loggedNames()).toEqual(['create_cart']);
    expect(loggedScreens('create_cart')).toEqual(['Your Cart']);

    // The order now has an id, so the same thunk takes the update branch instead of creating a
    // second order.
    await expect(dispatch(orderCreateOrUpdate())).resolves.toBe(STATUS.SUCCEEDED);
    expect(await paths()).toEqual(['/orders/createOrder', '/orders/updateLineItems']);
    expect(await lastBody('/orders/updateLineItems')).toMatchObject({ orderId, region: 'FL', zone: 0, distribution_index: 1 });
    // The line has warrantyEnabled set, so the subtotal is 129.99 above the unit price: 899.99 +
    // 129.99 = 1029.98.
    expect(state().order.order).toMatchObject({ orderId, subtotal: 1029.98, lineItems: [{ sku: '1001', unitPrice: 899.99 }] });
  });

  it('drops the order when a plan has no price, so the next change creates a new one', async () => {
    await start({
      cart: { byId: { 'p-1003': { ...BED, sku: '1003' } }, cart: ['p-1003'] },
      root: { products: { '1003': { sku: '1003', title: 'Cloudrest Plush Twin Mattress', deliveryType: 'D', foundations: [] } } },
    });
    await dispatch(orderCreate());
    // The move to another region must come after the order is created, so that the update, not the
    // creation, is what meets the missing plan price.
    dispatch(storedLocation(HOUSTON));
    await expect(dispatch(orderUpdateLineItems())).resolves.toBe(STATUS.FAILED);
    expect(alerts()).toEqual(['There was an issue updating your order. Please try again.']);
    // The failure message equals WARRANTY_ERROR, which makes the update thunk clear the order.
    // Without an id, the next orderCreateOrUpdate has to create.
    expect(state().order.order).toEqual({ orderId: null });
    await dispatch(orderCreateOrUpdate());
    expect((await paths()).at(-1)).toBe('/orders/createOrder');
  });

  it('keeps the order and tells the customer when the service cannot be reached', async () => {
    await start();
    await dispatch(orderCreate());
    // Kept for an identity check: after the failure the store must hold this very object, not an
    // equal copy.
    const before = state().order.order;
    await injectFault({ route: '/orders/updateLineItems', status: 502, body: 'Bad gateway' });
    await expect(dispatch(orderUpdateLineItems())).resolves.toBe(STATUS.FAILED);
    expect(alerts()).toEqual([GENERAL]);
    expect(state().order.order).toBe(before);
  });

  it('shows nothing for lines the region cannot have, and stops being busy', async () => {
    await start({
      user: { location: HOUSTON },
      cart: { byId: { 'p-5003': { ...BED, sku: '5003', warrantyEnabled: false } }, cart: ['p-5003'] },
      root: { products: { '5003': { sku: '5003', deliveryType: 'D' } } },
    });
    // The attempt still counts as failed although the customer sees no alert, so the status is the
    // only sign a caller gets.
    await expect(dispatch(orderCreate())).resolves.toBe(STATUS.FAILED);
    expect(alerts()).toEqual([]);
    expect(state().order.loading).toBe(false);
  });
});

describe('coupons', () => {
  // Only gaining or losing a coupon rebuilds the order. STORE10 changed to OTHER is a value on
  // both sides, so the presence check sees no difference and the id stays.
  it.each<[string, boolean, Record<string, unknown>, () => { type: string }]>([
    ['a thank-you coupon gained', true, {}, () => userSetTYCoupon('TY-1001')],
    ['an account coupon gained', true, {}, () => authenticatedSetCoupons({ coupons: [{ type: 'account', value: 'STORE10' }] })],
    ['an account coupon lost', true, { coupons: [{ type: 'account', value: 'STORE10' }] }, () => authenticatedSetCoupons(null)],
    [
      'an account coupon that changed value',
      false,
      { coupons: [{ type: 'account', value: 'STORE10' }] },
      () => authenticatedSetCoupons({ coupons: [{ type: 'account', value: 'OTHER' }] }),
    ],
  ])('%s: a new order is made = %s', async (_case, recreated, authenticated, change) => {
    await start({ root: { products: PRODUCTS, authenticated: { coupons: [], quickScreen: null, ...authenticated } } });
    await dispatch(orderCreate());
    const first = state().order.order.orderId;
    // The change has to follow orderCreate, so that the order still reflects the coupons as they
    // were before.
    dispatch(change() as never);
    await dispatch(orderCheckAndApplyCoupons());
    expect(state().order.order.orderId !== first).toBe(recreated);
  });

  it('does nothing without an order', async () => {
    // The thank-you coupon alone would count as a difference, but the missing order id ends the
    // thunk before anything is compared.
    await start({ user: { location: TAMPA, tycid: 'TY-1001' } });
    await dispatch(orderCheckAndApplyCoupons());
    expect(await paths()).toEqual([]);
  });

  it('leaves the order when the store cart it holds is no longer valid', async () => {
    // Only storeCart is overridden, so the online mattress is still in the cart and orderCreate
    // has a line to send.
    await start({
      storeCart: {
        byId: { 'scp-2001': { sku: '2001', quantity: 1, isStoreSku: true } },
        cart: ['scp-2001'],
        storeCartNumber: 'SC-9999',
        email: 'jane.doe@example.com',
      },
    });
    await dispatch(orderCreate());
    // Gaining this coupon gets the thunk past its comparison and into the store-cart branch, where
    // an invalid lookup ends it without falling back to orderCreate.
    dispatch(userSetTYCoupon('TY-1001'));
    await dispatch(orderCheckAndApplyCoupons());
    expect(await paths()).toEqual(['/orders/createOrder']);
  });
});

describe('orderCreateWithStoreCart', () => {
  it('creates the order of the store cart and rebuilds the store cart from its lines', async () => {
    await start({ cart: { byId: {}, cart: [] } });
    await expect(dispatch(orderCreateWithStoreCart('SC-1001', 'jane.doe@example.com'))).resolves.toBe(STATUS.SUCCEEDED);
    // The lines go out empty because the service fills them in, and the email is percent-encoded,
    // with @ sent as %40.
    expect(await lastBody('/orders/createOrder')).toMatchObject({ lineItems: [], storeCartId: 'SC-1001', email: 'jane.doe%40example.com' });
    expect(state().order.order.storeCart).toMatchObject({ storeCartId: 'SC-1001' });
    // Two equal lines become one of quantity 2.
    expect(state().storeCart.cart).toEqual(['scp-1001_w', 'scp-2001']);
    expect(state().storeCart.byId['scp-1001_w']).toMatchObject({ quantity: 2, isStoreSku: true, warrantyEnabled: true });
    expect(loggedNames()).toEqual(['create_cart']);
    expect(loggedScreens('create_cart')).toEqual(['Store Cart']);
  });

  it('reports any failure with the general text, whatever the service said', async () => {
    await start();
    // This thunk returns undefined before reaching orderSave, unlike the other order thunks, which
    // give STATUS.FAILED.
    await expect(dispatch(orderCreateWithStoreCart('SC-9999', 'jane.doe@example.com'))).resolves.toBeUndefined();
    expect(alerts()).toEqual([GENERAL]);
    expect(state().order).toMatchObject({ loading: false, order: { orderId: null } });
  });
});
