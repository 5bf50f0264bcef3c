/*
 * Drives the PayPal button through a recorded native view and a test backend, checking both the
 * props it receives and what its events cause. The draw helper builds a store, creates and prices
 * an order, renders the button and clears the records; fire then raises a native event. The store
 * lives in a module variable, so draw has to run before state is read or an event is fired.
 * Payment, cancel and failure cases run once per platform, while the prop and opening cases run on
 * the default one.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { issuePaypalNonce, resetBackend } from '@test/backend';
import { drawPayButton } from '@test/payButtons';
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { orderSetPaypalPayment } from '@/checkout';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { orderCreate, orderUpdatePayment } from '@/checkout/orderThunks';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { crashRecord } from '@/platform/crash';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { PaypalButton, type PaypalButtonProps } from './PaypalButton';

const VIEW = 'PaypalButtonView';
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: 'Apt 4', city: 'Orlando', state: 'FL', zip: '32801', country_code: 'US' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
// One mattress: 899.99 and 63.00 tax.
const TOTAL = 962.99;
const ON = { paypal: true };

/**
 * Each draw replaces this store. The helpers and applyPaypal read the variable when they are
 * called, so they reach the store of the current test.
 */
let created: CreatedStore;
const state = () => created.store.getState();
const props = () => nativeViewsRecord.props(VIEW);
/**
 * The async act lets the updates started by the event's handlers settle before the test goes on.
 */
const fire = (event: string, payload: Record<string, unknown> = {}) => act(async () => nativeViewsRecord.fire(VIEW, event, payload));
const route = () => navigationRef.getCurrentRoute()?.name;

/** The order on the orders service, priced at its delivery address, and the button drawn for it. */
async function draw(
  button: Partial<PaypalButtonProps> = {},
  {
    flags = ON as Record<string, boolean>,
    saved = {} as Record<string, Record<string, unknown>>,
    order = undefined as Record<string, unknown> | undefined,
  } = {},
) {
  // A key in saved replaces the whole slice of that name rather than merging into it, because the
  // spread comes last.
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
    ...saved,
  });
  // The order has to exist before its address can be set, and both must be done before the button
  // is drawn from it.
  await created.store.dispatch(orderCreate() as never);
  await created.store.dispatch(orderResetShippingAddress() as never);
  await drawPayButton(created, <PaypalButton total={TOTAL} {...button} />, { flags, order });
  // Cleared after drawing, so the tests see only what the button's own events record and nothing
  // left by the setup.
  firebaseAnalyticsRecord.clear();
  crashRecord.clear();
  alertRecord.clear();
}

/** The checkout payment screen's handling of the button's success. */
const applyPaypal = jest.fn((result: { paypalString?: unknown }, orderId: string | undefined, total: number) =>
  created.store.dispatch(orderSetPaypalPayment(total, orderId ?? '', result, undefined, 'Payment') as never),
);

beforeEach(async () => {
  // mockClear forgets earlier calls but keeps the implementation, which still has to dispatch to
  // the store.
  applyPaypal.mockClear();
  await resetBackend();
});
/**
 * Read once before any test changes it; putting it back after each test keeps one platform from
 * leaking into the next.
 */
const DEFAULT_OS = Platform.OS;
afterEach(() => {
  Platform.OS = DEFAULT_OS;
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  // The platform is set before draw because the component picks its native view while rendering.
  beforeEach(() => {
    Platform.OS = os;
  });

  it('applies the nonce PayPal issued for the order and opens the review', async () => {
    await draw({ onPaymentSuccess: applyPaypal });
    // The nonce is tied to this order id and to 962.99, the same two values the button later hands
    // to the host.
    const orderId = state().order.order.orderId!;
    const nonce = await issuePaypalNonce(orderId, TOTAL);
    await fire('onSuccess', { paypalString: nonce, paypalClientID: 'client-1', paypalShipping: 'ship-1' });
    expect(applyPaypal).toHaveBeenCalledWith(expect.objectContaining({ paypalString: nonce, paypalClientID: 'client-1' }), orderId, TOTAL);
    // The button does not wait for the host's work, so the test polls for the new screen before it
    // looks at the order.
    await waitFor(() => expect(route()).toBe('Summary'));
    // The authorized 962.99 covers the whole total, which brings the amount due to 0.
    expect(state().order.order).toMatchObject({
      amountDue: 0,
      paymentInfo: [
        { paymentType: 'PALBT', paymentProperties: { payment_method_nonce: nonce, order_id: orderId }, authorizedAmount: TOTAL },
      ],
    });
  });

  // Each row gives a function rather than a nonce, since the order id it needs exists only after
  // draw has run inside the test.
  it.each([
    ['made up', async () => 'nonce-made-up'],
    ['issued for another amount', () => issuePaypalNonce(state().order.order.orderId!, 900)],
    [
      'used before',
      async () => {
        const orderId = state().order.order.orderId!;
        const nonce = await issuePaypalNonce(orderId, TOTAL);
        const entry = {
          paymentType: 'PALBT',
          authorized: false,
          paymentProperties: { payment_method_nonce: nonce, order_id: orderId },
          authorizedAmount: TOTAL,
        };
        // Applies the nonce and then takes the payment off again, so the order has no payments as
        // before, while the nonce has been spent.
        await act(async () => {
          await created.store.dispatch(orderUpdatePayment([entry as never], false) as never);
          await created.store.dispatch(orderUpdatePayment([], false) as never);
        });
        return nonce;
      },
    ],
  ])('leaves the order unpaid, with the order error, for a nonce %s', async (_case, nonce) => {
    await draw({ onPaymentSuccess: applyPaypal });
    await fire('onSuccess', { paypalString: await nonce() });
    // The payment list is empty from the start, so the checks below mean something only once the
    // order has finished loading.
    await waitFor(() => expect(state().order.loading).toBe(false));
    expect(state().order.order.paymentInfo).toEqual([]);
    expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Error']);
    expect(route()).toBe('Payment');
  });

  it('cancelling tells the host and applies nothing', async () => {
    const cancelled = jest.fn();
    await draw({ onPaymentSuccess: applyPaypal, onPaymentCancelled: cancelled });
    await fire('onClose');
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(applyPaypal).not.toHaveBeenCalled();
  });

  it('a failure records "Paypal Error" with its text and shows one alert however often it comes', async () => {
    await draw({ onPaymentSuccess: applyPaypal });
    await fire('onFailure', { error: 'INSTRUMENT_DECLINED' });
    await fire('onFailure', { error: 'again' });
    // Two failures leave a single pair of records: the second one arrives while the first alert is
    // still open and adds neither an attribute nor an error. The attribute precedes the error it
    // describes.
    expect(crashRecord.entries.map((entry) => [entry.kind, entry.kind === 'error' ? entry.message : entry.attributes])).toEqual([
      ['attribute', { error_message: 'INSTRUMENT_DECLINED' }],
      ['error', 'Paypal Error'],
    ]);
    expect(alertRecord.open().map((shown) => [shown.title, shown.message, shown.buttons.map((b) => [b.text, b.style])])).toEqual([
      ['Error', 'There was an issue with Paypal. Please try again later.', [['Ok', 'cancel']]],
    ]);
    act(() => alertRecord.press('Ok'));
    // Once dismissed, the next failure is told again; an error that is no text sets no attribute.
    await fire('onFailure', { error: { code: 7 } });
    // Three failures have come by now but only two errors are recorded, as the one behind the open
    // alert was skipped. The attribute count stays at 1 because the last error was an object.
    expect(crashRecord.errorMessages()).toEqual(['Paypal Error', 'Paypal Error']);
    expect(crashRecord.entries.filter((entry) => entry.kind === 'attribute')).toHaveLength(1);
    expect(alertRecord.open()).toHaveLength(1);
    act(() => alertRecord.press('Ok'));
    expect(applyPaypal).not.toHaveBeenCalled();
    expect(state().order.order.paymentInfo).toEqual([]);
  });
});

describe('what the native button is given', () => {
  it("the order, its line items, the contact's name and its shipping address", async () => {
    await draw();
    // The price is the sum of goods and tax, 899.99 + 63.00 = 962.99. Amounts travel as text
    // without trailing zeros, so the tax reads '63'. The shipping amount is only required to be
    // text.
    expect(props()).toMatchObject({
      displayName: 'Jane Doe',
      price: '962.99',
      isExpress: false,
      products: [
        { name: 'Cloudrest Plush Queen Mattress', quantity: '1', unitAmount: '899.99' },
        { name: 'Tax', quantity: '1', unitAmount: '63' },
        { name: 'Shipping', quantity: '1', unitAmount: expect.any(String) },
      ],
      shippingAddress: { addressLine1: '1 Main St', addressLine2: 'Apt 4', city: 'Orlando', state: 'FL', zip: '32801', country: 'US' },
    });
    // Scheme and host may vary with the configuration, but the path has to be exactly /paypal.
    expect(props()?.paypalClientTokenEndpoint).toMatch(/^https?:\/\/[^/]+\/paypal$/);
  });

  it('an express button: no line items and no address, for PayPal to supply', async () => {
    await draw({ isExpress: true });
    expect(props()).toMatchObject({ isExpress: true, products: undefined, shippingAddress: undefined });
  });

  // The last column is the expected line items. They follow the isExpress the host asked for,
  // while the flag sent to the native view is false in both rows.
  it.each([
    ['an express button goes as not express, without line items', true, undefined],
    [
      'a payment-screen button keeps its line items',
      false,
      [
        { name: 'Tax', quantity: '1', unitAmount: '0' },
        { name: 'Shipping', quantity: '1', unitAmount: '0' },
      ],
    ],
  ])("over a store cart, %s, to the store cart's address", async (_case, isExpress, products) => {
    // Differs from the order's own shipping address in every field but the country, so picking the
    // wrong one would show.
    const storeAddress = { address1: '55 Peachtree St', address2: '', city: 'Atlanta', state: 'GA', zip: '30303', country_code: 'US' };
    await draw(
      { isExpress },
      {
        saved: { storeCart: { cart: ['scp-2001'], byId: { 'scp-2001': { sku: '2001', quantity: 1, isStoreSku: true } } } },
        order: {
          orderId: 'ORD-9',
          contact: { firstName: 'Sam', lastName: 'Reyes' },
          shippingAddress: SHIPPING,
          storeCart: { shippingAddress: storeAddress },
          lineItems: [],
          tax: 0,
          totalDeliveryCharge: 0,
        },
      },
    );
    expect(props()).toMatchObject({
      displayName: 'Sam Reyes',
      isExpress: false,
      products,
      shippingAddress: { addressLine1: '55 Peachtree St', addressLine2: '', city: 'Atlanta', state: 'GA', zip: '30303', country: 'US' },
    });
  });

  it("takes the account's name where the order has none", async () => {
    // An empty contact has neither name, so both parts come from the account saved by draw.
    await draw({}, { order: { orderId: 'ORD-9', contact: {}, lineItems: [] } });
    expect(props()?.displayName).toBe('Jane Doe');
  });

  it('nothing at all while PayPal is off', async () => {
    // An empty flag set replaces the default that turns PayPal on, and a missing flag counts as
    // off.
    await draw({}, { flags: {} });
    expect(nativeViewsRecord.mounted(VIEW)).toEqual([]);
  });

  it.each([
    [false, 'select_payment_type', 'Payment', { payment_type: 'PALBT' }],
    [true, 'express_checkout_started', 'Your Cart', { payment_type: 'PALBT', value: TOTAL }],
  ])('opening it (express %s) logs %s on %s', async (isExpress, name, screen, properties) => {
    await draw({ isExpress });
    await fire('onOpen');
    // Comparing with a one-element list also proves that opening logs the event once.
    expect(loggedProperties(name)).toEqual([expect.objectContaining(properties)]);
    expect(loggedScreens(name)).toEqual([screen]);
  });
});
