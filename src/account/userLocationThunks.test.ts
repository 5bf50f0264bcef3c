/*
 * Runs the location, address-state and billing thunks against a restored store and a test backend,
 * and checks the stored user state, the thunks' results and the alerts shown. A test first builds
 * its store, which the shared helpers then read, so nothing may be dispatched before that. Lookups
 * that raise a cart warning stay pending until the test presses a button on the recorded alert.
 * Faults are injected per route to see how a failing service is read.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { waitFor } from '@testing-library/react-native';
import { orderCreate } from '@/checkout/orderThunks';
import { alertRecord } from '@/platform/alert';
import { userGetLocationData, userUpdateLocation } from './locationLookupThunks';
import { userCheckBillingDifferent, userSetState } from './userLocationThunks';

/**
 * Replaced by each test; `user` and `dispatch` read it at call time, so they follow the newest
 * store.
 */
let created: CreatedStore;
const user = () => created.store.getState().user;
/**
 * The cast gives a thunk's own return type to the caller, so awaited results are typed. A plain
 * action object would come out as `never`.
 */
const dispatch = <T>(action: T) =>
  created.store.dispatch(action as never) as unknown as T extends (...args: never[]) => infer R ? R : never;

/** A saved online cart of one line per entry: [key, sku, add-on skus]. */
const cartOf = (...lines: [string, string, string[]][]) => ({
  cart: {
    byId: JSON.stringify(
      Object.fromEntries(
        lines.map(([key, sku, addOns]) => [key, { sku, quantity: 1, addOns: addOns.map((addOn) => ({ sku: addOn, quantity: 1 })) }]),
      ),
    ),
    cart: JSON.stringify(lines.map(([key]) => key)),
  },
});
// The adjustable base is delivered in Florida only; the lighted headboard in the south-east and Texas.
const floridaOnlyCart = cartOf(['p-2003', '2003', []], ['p-5001', '5001', []]);
const headboardCart = cartOf(['p-5001_a-5102', '5001', ['5102']]);

/**
 * Takes slices whose fields are JSON text, as `cartOf` writes them, and parses each field before
 * restoring. A field given as a plain object would fail in `JSON.parse`.
 */
async function storeWith(saved: Record<string, Record<string, string>> = {}) {
  const entries = Object.fromEntries(
    Object.entries(saved).map(([key, fields]) => [key, Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.parse(v)]))]),
  );
  created = await restoredStore(entries);
}

// Runs before every test, so that faults and requests of one test do not carry over into the next.
beforeEach(async () => {
  await resetBackend();
});

describe('userGetLocationData', () => {
  // Columns: title, input, resolved value, expected part of the location, stored zip, alert
  // titles. In the failing rows the zip stays empty, so a rejected input is not kept as the
  // address.
  it.each([
    ['a known zip', '30303', true, { region: 'SE', zone: 0, index: 3, city: 'Atlanta', success: true }, '30303', []],
    ['a city and state', 'Atlanta, GA', true, { region: 'SE', success: true }, '30303', []],
    ['an unknown zip', '99999', false, { success: false }, '', ['Invalid Location']],
    ['a zone of -1', '32099', false, { success: false }, '', ['Invalid Location']],
    ['an index of -1', '32399', false, { success: false }, '', ['Invalid Location']],
    ['no input', '', false, { success: false }, '', ['Invalid Location']],
  ])('%s', async (_case, input, result, location, zip, alerts) => {
    await storeWith();
    expect(await dispatch(userGetLocationData(input))).toBe(result);
    expect(user().location).toMatchObject({ ...location, isLoading: false });
    expect(user().shippingAddress.zip).toBe(zip);
    expect(alertRecord.shown.map((a) => a.title)).toEqual(alerts);
    if (alerts.length) expect(alertRecord.shown[0].message).toBe('Please enter a valid zip code or city and state');
  });

  // The fault is set for two requests because the test looks up twice. The second call passes
  // false, and the alert count staying at 1 shows that it added none.
  it('reads a location-service failure as an invalid location, silently when asked', async () => {
    await storeWith();
    await injectFault({ route: '/location', status: 503, count: 2 });
    expect(await dispatch(userGetLocationData('30303'))).toBe(false);
    expect(alertRecord.shown.map((a) => a.title)).toEqual(['Invalid Location']);
    expect(await dispatch(userGetLocationData('30303', false))).toBe(false);
    expect(alertRecord.shown).toHaveLength(1);
    expect(user().location.success).toBe(false);
  });

  // Columns after the cart: first zip, second zip, result, final region, final zip. Proceed
  // resolves to 0 and takes the new area; Cancel resolves to -1 and keeps the old one. In the
  // first row, 32801 to 30303 with Proceed ends in SE with zip 30303; with Cancel it ends in FL
  // with 32801.
  it.each([
    ['a line', 'Proceed', floridaOnlyCart, '32801', '30303', 0, 'SE', '30303'],
    ['a line', 'Cancel', floridaOnlyCart, '32801', '30303', -1, 'FL', '32801'],
    ['an add-on', 'Proceed', headboardCart, '30303', '32801', 0, 'FL', '32801'],
    ['an add-on', 'Cancel', headboardCart, '30303', '32801', -1, 'SE', '30303'],
  ])('a cart with %s unavailable in the new area: "%s"', async (_case, button, saved, from, to, result, region, zip) => {
    await storeWith(saved);
    expect(await dispatch(userGetLocationData(from))).toBe(true);
    // Not awaited here: the thunk settles only after a button is pressed, so awaiting it now would
    // hang the test.
    const pending = dispatch(userGetLocationData(to));
    await waitFor(() => expect(alertRecord.open()).toHaveLength(1));
    expect(alertRecord.open()[0]).toMatchObject({
      title: 'Warning',
      message: 'Some items in your cart are unavailable in your new shipping area. Remove them from your cart and proceed?',
    });
    alertRecord.press(button);
    expect(await pending).toBe(result);
    expect(user().location).toMatchObject({ region, isLoading: false });
    expect(user().shippingAddress.zip).toBe(zip);
  });

  // The cart mixes a plain line with a line that has an add-on, so the query must flatten both:
  // 2003, then 5001 followed by its add-on 5102. The state travels as its full name.
  it('asks the warehouse about every line and add-on for the new distribution index and state', async () => {
    await storeWith(cartOf(['p-2003', '2003', []], ['p-5001_a-5102', '5001', ['5102']]));
    const pending = dispatch(userGetLocationData('77002'));
    await waitFor(() => expect(alertRecord.open()).toHaveLength(1));
    // An answer is needed for the thunk to finish; the request under test has been sent by the
    // time the warning opens.
    alertRecord.press('Cancel');
    expect(await pending).toBe(-1);
    const [asked] = (await backendRequests()).filter((request) => request.path === '/warehouse/availability');
    expect(Object.fromEntries(new URLSearchParams(asked.query))).toEqual({
      skus: '2003,5001,5102',
      distributionIndex: '4',
      state: 'Texas',
    });
  });

  // Three ways to reach no warning. A failed availability request counts as no objection, so the
  // new area is stored although the Florida-only line is in the cart.
  it.each([
    ['lines sold in the new area', floridaOnlyCart, '33602', undefined],
    ['a failed availability request', floridaOnlyCart, '30303', 503],
    ['an empty cart', {}, '30303', undefined],
  ])('stores the new area with no warning for %s', async (_case, saved, zip, failure) => {
    await storeWith(saved);
    if (failure) await injectFault({ route: '/warehouse/availability', status: failure });
    expect(await dispatch(userGetLocationData(zip))).toBe(true);
    expect(alertRecord.shown).toEqual([]);
    expect(user().shippingAddress.zip).toBe(zip);
  });
});

// Starts from a saved Orlando location and plan, so that a lookup is a change of zone or region
// rather than a first location.
describe('a stored location', () => {
  const BED_KEY = 'p-1001';
  const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false, addOns: [] };
  const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
  const ORLANDO_PLAN = { financeCode: 'FL0-12', numberOfMonths: 12 };

  // In the starting order and in both rows the total is the unit price times 1.07, rounded to
  // cents: 899.99 gives 962.99, 926.99 gives 991.88 and 917.99 gives 982.25.
  it.each([
    ['a new price zone in the same region', '33602', 926.99, 991.88, { financeCode: 'FL1-36', numberOfMonths: 36 }],
    ['a new region', '30303', 917.99, 982.25, { financeCode: 'SE0-18', numberOfMonths: 18 }],
  ])('%s re-prices the open order and fetches the finance plan again', async (_case, zip, unitPrice, total, plan) => {
    // The slices are given as objects, not JSON text, so this goes to `restoredStore` directly
    // instead of through `storeWith`.
    created = await restoredStore({
      cart: { byId: { [BED_KEY]: BED }, cart: [BED_KEY] },
      user: { location: ORLANDO, finance: { plan: ORLANDO_PLAN, success: true } },
      root: { products: { 1001: { sku: '1001', title: 'Cloudrest Plush Queen Mattress', deliveryType: 'D', foundations: [] } } },
    });
    await dispatch(orderCreate());
    const order = () => created.store.getState().order.order;
    expect(order()).toMatchObject({ total: 962.99, lineItems: [{ sku: '1001', unitPrice: 899.99 }] });
    // Kept to show that the open order is updated under its own id and not replaced by a new one.
    const { orderId } = order();
    expect(await dispatch(userGetLocationData(zip))).toBe(true);
    expect(order()).toMatchObject({ orderId, total, lineItems: [{ sku: '1001', unitPrice }] });
    // `userSetLocation` starts the plan fetch without awaiting it, so the plan may arrive after
    // the lookup has resolved; the order can be checked at once.
    await waitFor(() => expect(user().finance.plan).toMatchObject(plan));
  });
});

describe('userUpdateLocation', () => {
  it('looks nothing up for the current address, and the city with a new state', async () => {
    await storeWith();
    await dispatch(userGetLocationData('30303'));
    // Puts the city into the shipping address, so that the last call repeats the city and differs
    // by its state.
    created.store.dispatch({ type: 'user/setCity', payload: { city: 'Atlanta', type: 'Shipping' } });
    // Undefined means that no lookup ran, since this zip is already stored; true below means that
    // one ran and succeeded.
    expect(await dispatch(userUpdateLocation(undefined, undefined, '30303'))).toBeUndefined();
    expect(await dispatch(userUpdateLocation('Atlanta', 'GA', undefined))).toBe(true);
    expect(user().shippingAddress.zip).toBe('30303');
  });
});

describe('userSetState', () => {
  // A California shipping address warns, while the same state on the billing address does not,
  // because the thunk checks the shipping type only.
  it.each([
    ['CA', 'Shipping', ['Products not available']],
    ['CA', 'Billing', []],
    ['FL', 'Shipping', []],
    ['PR', 'Shipping', []],
  ])('%s on the %s address', async (code, type, alerts) => {
    await storeWith();
    // The thunk is synchronous and returns the slice action itself. The warning does not stop it:
    // the state is dispatched in the alerting row too.
    const action = dispatch(userSetState(code, type));
    expect(action).toEqual({ type: 'user/setState', payload: { state: code, type } });
    expect(alertRecord.shown.map((a) => a.title)).toEqual(alerts);
    if (alerts.length) {
      expect(alertRecord.shown[0].message).toBe(
        'We apologize, but we are currently unable to sell to Alaska, California, Hawaii, Utah or Puerto Rico.',
      );
      expect(alertRecord.shown[0].buttons).toEqual([{ text: 'Ok', style: 'cancel' }]);
    }
  });
});

// The flag needs both a different address and a payer named like the contact. The second row is
// false because the addresses match, the third because Joan is not Jane.
describe('userCheckBillingDifferent', () => {
  // The rows vary the zip alone, so one differing field is enough to make two addresses differ.
  const address = (zip: string) => ({ address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip });
  it.each([
    ["another address, the contact's name", '33602', 'Jane', true],
    ["the same address, the contact's name in other case", '32801', 'JANE', false],
    ['another address, another name', '33602', 'Joan', false],
  ])('%s', async (_case, billingZip, payerFirst, different) => {
    // The saved flag is the opposite of the expected one, so the test passes only if the thunk
    // really writes it.
    await restoredStore({
      user: {
        contact: { firstName: 'Jane', lastName: 'Doe', email: 'jane@example.com' },
        shippingAddress: address('32801'),
        billingAddress: address(billingZip),
        payer: { firstName: payerFirst, lastName: 'Doe', billingDifferent: !different },
      },
    }).then((store) => (created = store));
    dispatch(userCheckBillingDifferent());
    expect(user().payer.billingDifferent).toBe(different);
  });
});
