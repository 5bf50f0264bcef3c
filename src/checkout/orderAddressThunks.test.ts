/*
 * Runs the address and delivery thunks against a store restored from saved state and a test
 * backend that records its requests. Each test first calls startWithOrder, which fills the cart
 * and user and creates an order, and then dispatches the step it is about. The results are read
 * from four places: the last request body, the store, the analytics record and the open alerts.
 * Several tests also check that a step which stops early sends nothing.
 */
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { alertRecord } from '@/platform/alert';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import type { AppDispatch } from '@/state/store';
import {
  orderResetShippingAddress,
  orderSetSuggestedAddress,
  orderUpdateBillingAddress,
  orderUpdateDelivery,
  orderUpdateShippingAddress,
} from './orderAddressThunks';
import { orderCreate } from './orderThunks';

/**
 * The location every test starts from. Tests that move the customer look for the region changing
 * from FL to TX.
 */
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
/**
 * Holds no county or country code on purpose of the checks below: the thunks add both, so the
 * expected bodies spread this address and state them separately.
 */
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const line = (sku: string) => ({ sku, quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false });

/**
 * Assigned by startWithOrder. The helpers below read it at each call, so they work only after that
 * function has finished.
 */
let created: CreatedStore;
const state = () => created.store.getState();
/**
 * The cast gives the wrapper the app's dispatch type, so thunks can be passed and their promises
 * awaited.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
/**
 * Takes the latest request to the path, as a step may send several. With no such request the
 * result is undefined despite the cast, and the expectations on it fail.
 */
const lastBody = async (path: string) =>
  (await backendRequests()).filter((request) => request.path === path).at(-1)?.body as Record<string, unknown>;

/**
 * Each sku becomes a cart line under the key "p-" plus the sku, so "1002" is stored as "p-1002".
 * The lines argument adds lines with their own keys and fields, and the user argument is laid over
 * the default user. byId and cart must name the same keys.
 */
async function startWithOrder(skus: string[], user: Record<string, unknown> = {}, lines: Record<string, Record<string, unknown>> = {}) {
  created = await restoredStore({
    cart: {
      byId: { ...Object.fromEntries(skus.map((sku) => [`p-${sku}`, line(sku)])), ...lines },
      cart: [...skus.map((sku) => `p-${sku}`), ...Object.keys(lines)],
    },
    user: { location: ORLANDO, shippingAddress: SHIPPING, contact: CONTACT, ...user },
  });
  // The order has to exist before the step under test, since the thunks read its id, lines and
  // calendars from the store.
  await dispatch(orderCreate());
  // Only what the step under test logs.
  firebaseAnalyticsRecord.clear();
}

beforeEach(async () => {
  await resetBackend();
});

describe('delivery choice', () => {
  const NO_CHOICE = { additionalDirections: '', doorwayDelivery: false, isPickup: false };

  // One truck line decides for the whole order: 3001 alone is sent as U, and adding 4001 turns the
  // same order into D.
  it.each([
    ['only parcel lines', 'U', 'UPS', ['3001']],
    ['a kids line', 'D', 'delivery', ['3001', '4001']],
  ])('an order of %s sends type %s and logs %s', async (_case, deliveryType, option, skus) => {
    await startWithOrder(skus);
    await dispatch(orderUpdateDelivery({ ...NO_CHOICE, deliveryDate: state().order.order.deliveryCalendar?.[0] }));
    // The combine flag is not part of the choice the thunk passes on; it is added on the way to
    // the request.
    expect(await lastBody('/orders/updateDelivery')).toMatchObject({ deliveryType, shouldCombineUPSWithTruck: true });
    expect(loggedNames()).toEqual(['add_delivery_info']);
    expect(loggedScreens('add_delivery_info')).toEqual(['Delivery Options']);
    expect(loggedProperties('add_delivery_info').map((properties) => properties.delivery_option)).toEqual([option]);
  });

  it('logs which express date was chosen', async () => {
    await startWithOrder(['1002']);
    // The test picks the second date, and the logged name counts from one, so index 1 becomes
    // "expressCalendar2".
    const express = state().order.order.expressCalendar ?? [];
    await dispatch(orderUpdateDelivery({ ...NO_CHOICE, doorwayDelivery: true, deliveryDate: express[1] }));
    expect(loggedProperties('add_delivery_info')[0]).toMatchObject({ delivery_option: 'doorway', delivery_express: 'expressCalendar2' });
    expect(state().order.order).toMatchObject({ isExpress: true, totalDeliveryCharge: 149.98 });
  });

  it('shows the error and keeps the order when the date is refused', async () => {
    await startWithOrder(['1002']);
    const before = state().order.order;
    await dispatch(orderUpdateDelivery({ ...NO_CHOICE, deliveryDate: '2001-01-01' }));
    expect(alertRecord.open().map((a) => a.message)).toEqual(['Something went wrong while updating your order. Try again later.']);
    // toBe compares the reference, so a refused date must leave the very same order object in the
    // store, not an equal copy.
    expect(state().order.order).toBe(before);
    expect(loggedNames()).toEqual([]);
  });
});

describe('billing address', () => {
  it('sends the billing address with its county, the given fields over it, and stays busy for the next call', async () => {
    await startWithOrder(['1002'], { billingAddress: { ...SHIPPING, address1: '2 Elm St', zip: '33602' } });
    // The billing thunk sends the shipping address held by the order, not the user's. This step
    // puts one there, with county and country code, for the check on the body further down.
    await dispatch(orderResetShippingAddress());
    const onSuccess = jest.fn();
    await dispatch(orderUpdateBillingAddress(onSuccess, { address2: 'Unit 5' }));
    const body = await lastBody('/orders/updateAddress');
    // The county follows the billing zip, 33602, and not the Orlando location. address2 comes from
    // the given fields and replaces the stored empty text.
    expect(body.billingAddress).toEqual({
      ...SHIPPING,
      address1: '2 Elm St',
      zip: '33602',
      county: 'Hillsborough',
      country_code: 'US',
      address2: 'Unit 5',
    });
    // Compares the order of the keys as well as their names. The last two are not in the thunk's
    // record and are added when the request is built.
    expect(Object.keys(body)).toEqual([
      'billingAddress',
      'contact',
      'deliveryTexts',
      'emailCampaign',
      'payer',
      'shippingAddress',
      'distributionIndex',
      'orderId',
    ]);
    expect(body.shippingAddress).toEqual({ ...SHIPPING, county: 'Orange', country_code: 'US' });
    expect(onSuccess).toHaveBeenCalled();
    // The order stays marked as loading after a successful save, so the screen remains busy until
    // the following call.
    expect(state().order.loading).toBe(true);
  });

  it('stops with the general error when the zip is not known', async () => {
    await startWithOrder(['1002'], { billingAddress: { ...SHIPPING, zip: '00000' } });
    await dispatch(orderUpdateBillingAddress());
    expect(alertRecord.open()).toHaveLength(1);
    expect((await backendRequests()).some((r) => r.path === '/orders/updateAddress')).toBe(false);
  });

  it('puts the shipping address back as the billing address', async () => {
    await startWithOrder(['1002']);
    await dispatch(orderResetShippingAddress());
    // The thunk sends no billing address, so the one found here has to come back through the saved
    // reply.
    expect(state().order.order.billingAddress).toEqual({ ...SHIPPING, county: 'Orange', country_code: 'US' });
    expect(state().order.loading).toBe(true);
  });
});

describe('shipping address', () => {
  const HOUSTON_ADDRESS = { address1: '900 Main St', address2: '', city: 'Houston', state: 'TX', zip: '77002' };
  // Lists the address requests, so an empty result shows that the step stopped before sending.
  const sent = async () => (await backendRequests()).filter((r) => r.path === '/orders/updateAddress');

  it("sends the address with the location's county and marks an order with truck lines", async () => {
    await startWithOrder(['1002', '3001']);
    await expect(dispatch(orderUpdateShippingAddress())).resolves.toMatchObject({ ok: true });
    expect((await lastBody('/orders/updateAddress')).shippingAddress).toEqual({ ...SHIPPING, county: 'Orange', country_code: 'US' });
    // The two flags are independent: 1002 sets the first and 3001 the second. With a truck line
    // present the delivery choice is left to the next step, so no updateDelivery request may
    // appear.
    expect(state().order).toMatchObject({ hasDeliveryItems: true, hasVendorDirectItems: true });
    expect(loggedNames()).toContain('add_shipping_info');
    expect((await backendRequests()).some((r) => r.path === '/orders/updateDelivery')).toBe(false);
  });

  it('sends the default delivery choice itself for parcel lines alone', async () => {
    await startWithOrder(['3001']);
    await dispatch(orderUpdateShippingAddress());
    // The address thunk starts the delivery update without waiting for it, so its promise can
    // resolve before that request is made.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await lastBody('/orders/updateDelivery')).toMatchObject({ doorwayDelivery: false, isPickup: false, deliveryType: 'U' });
  });

  it('stops with the general error for a zip the location service does not know', async () => {
    await startWithOrder(['1002'], { shippingAddress: { ...SHIPPING, zip: '00000' } });
    await expect(dispatch(orderUpdateShippingAddress())).resolves.toMatchObject({ ok: false });
    expect(await sent()).toEqual([]);
  });

  // Cancel keeps both lines and the old region. Proceed drops 5003 and moves to TX, yet the step
  // still ends as not ok and sends no address, because the customer is taken to the cart instead.
  it.each([
    ['Cancel', ['p-1002', 'p-5003'], 'FL'],
    ['Proceed', ['p-1002'], 'TX'],
  ])('moving to a zip where a line is not sold, %s', async (answer, keys, region) => {
    await startWithOrder(['1002', '5003'], { shippingAddress: HOUSTON_ADDRESS });
    // Not awaited here: the thunk waits for an answer to the alert, so awaiting it before the
    // press would never end.
    const result = dispatch(orderUpdateShippingAddress());
    // Gives the zip lookup and the availability check time to reach the alert.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(alertRecord.open().map((a) => a.title)).toEqual(['Warning']);
    alertRecord.press(answer);
    await expect(result).resolves.toMatchObject({ ok: false });
    expect(state().cart.cart).toEqual(keys);
    expect(state().user.location.region).toBe(region);
    expect(await sent()).toEqual([]);
  });

  it('turns off plans the new region does not price, then re-prices before sending', async () => {
    // The line is passed through the third argument because the plain sku list makes lines with
    // the plan turned off.
    await startWithOrder([], { shippingAddress: HOUSTON_ADDRESS }, { 'p-1003': { ...line('1003'), warrantyEnabled: true } });
    // Prices the plan for FL_0 alone, so after the move to TX there is no price for it and the
    // plan must be turned off.
    created.store.dispatch({
      type: 'products/setProducts',
      payload: { '1003': { sku: '1003', deliveryType: 'D', warrantyPricing: { FL_0: { price: 79.99 } } } },
    } as never);
    await expect(dispatch(orderUpdateShippingAddress())).resolves.toMatchObject({ ok: true });
    expect(state().cart.byId['p-1003'].warrantyEnabled).toBe(false);
    // Shows the order of the steps: by the time the lines are re-priced, the new region is stored
    // and the plan is already off.
    expect(await lastBody('/orders/updateLineItems')).toMatchObject({
      region: 'TX',
      lineItems: [expect.objectContaining({ sku: '1003', warrantyEnabled: false })],
    });
    expect(state().order.order.lineItems?.[0]).toMatchObject({ sku: '1003', unitPrice: 879.99 });
  });

  it('takes a suggested correction as the shipping address', async () => {
    await startWithOrder(['1002']);
    // Fields are found by position, so the empty third entry must stay to keep the city, state and
    // zip in their places. The zip is cut from "32801-1234" to "32801".
    const suggestion: Record<string, string>[] = [
      { addressLine1: '10 Main St' },
      { addressLine2: 'Apt 2' },
      {},
      { locality: 'Orlando' },
      { province: 'FL' },
      { postalCode: '32801-1234' },
    ];
    await dispatch(orderSetSuggestedAddress(suggestion));
    expect(state().user.shippingAddress).toMatchObject({
      address1: '10 Main St',
      address2: 'Apt 2',
      city: 'Orlando',
      state: 'FL',
      zip: '32801',
    });
    expect((await lastBody('/orders/updateAddress')).shippingAddress).toMatchObject({ address1: '10 Main St', zip: '32801' });
  });
});
