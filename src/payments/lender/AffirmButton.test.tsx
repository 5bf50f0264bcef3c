/*
 * Drives the pay-over-time button through a recorded native view, with a restored store and a test
 * backend behind it. `draw` creates an order, mounts the button and empties the records; `fire`
 * then plays an event from the native side, and the tests read the store, the route and the
 * records. The helpers share `created`, so `draw` has to run before the state is read or a payment
 * applied. The first group runs on both platforms, because the view and the shape of its events
 * differ; the second checks the props the view receives.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { issuePayOverTimeToken, resetBackend } from '@test/backend';
import { drawPayButton } from '@test/payButtons';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { orderSetAffirmPayment } from '@/checkout';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { orderCreate, orderUpdatePayment } from '@/checkout/orderThunks';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { crashRecord } from '@/platform/crash';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { AffirmButton, type AffirmButtonProps } from './AffirmButton';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: 'Apt 4', city: 'Orlando', state: 'FL', zip: '32801', country_code: 'US' };
const BILLING = { address1: '9 Bay Rd', address2: '', city: 'Tampa', state: 'FL', zip: '33602', country_code: 'US' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
// One mattress: 899.99 and 63.00 tax.
const TOTAL = 962.99;
const ON = { affirm: true };
/**
 * The recorded view is looked up by name, and each platform draws its own component, so the name
 * has to follow `Platform.OS`.
 */
const VIEWS = { android: 'AffirmButtonView', ios: 'AffirmView' } as const;

/**
 * Replaced by each `draw`. `state` and `applyAffirm` read it when called, so they work on the
 * store of the current test.
 */
let created: CreatedStore;
const state = () => created.store.getState();
/** The native view of the platform the test runs as. */
const viewName = () => (Platform.OS === 'android' ? VIEWS.android : VIEWS.ios);
/**
 * Read afresh on each call, and possibly undefined when no view is recorded, hence the `?.` at its
 * uses.
 */
const props = () => nativeViewsRecord.props(viewName());
const route = () => navigationRef.getCurrentRoute()?.name;
/** What the native side sends: Android wraps the value in `message`, iOS in a field named after the event. */
const fire = (event: string, value?: unknown) =>
  act(async () => nativeViewsRecord.fire(viewName(), event, Platform.OS === 'android' ? { message: value } : { [event]: value }));

/**
 * The lender's flag is on unless a test passes its own `flags`, which replace the default rather
 * than add to it. `products` fills the store's product records, and `order` is handed on to the
 * drawing helper.
 */
async function draw(
  button: Partial<AffirmButtonProps> = {},
  {
    flags = ON as Record<string, boolean>,
    order = undefined as Record<string, unknown> | undefined,
    products = undefined as Record<string, unknown> | undefined,
  } = {},
) {
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: BILLING, contact: CONTACT },
    root: { products },
  });
  // The order is made from the cart before the button is drawn, since the tests take its id from
  // the store to have a token issued for it.
  await created.store.dispatch(orderCreate() as never);
  await created.store.dispatch(orderResetShippingAddress() as never);
  await drawPayButton(created, <AffirmButton total={TOTAL} {...button} />, { flags, order });
  // Emptied last, so that the exact lists compared below hold only what the test's own events
  // cause, not what setting up logged.
  firebaseAnalyticsRecord.clear();
  crashRecord.clear();
  alertRecord.clear();
}

/** The payment screens' handling of the button's success. */
const applyAffirm = jest.fn((token: string, orderId: string | undefined, total: number) =>
  created.store.dispatch(orderSetAffirmPayment(total, orderId ?? '', token, () => undefined, 'Payment') as never),
);

/**
 * Taken while the file loads, before a test changes the platform, so it can be put back after each
 * one.
 */
const DEFAULT_OS = Platform.OS;
beforeEach(async () => {
  // Forgets the recorded calls only; the implementation that dispatches the payment stays.
  applyAffirm.mockClear();
  await resetBackend();
});
afterEach(() => {
  Platform.OS = DEFAULT_OS;
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  // Set before the button is drawn, because it picks its native view while rendering.
  beforeEach(() => {
    Platform.OS = os;
  });

  it('applies the checkout token the lender issued for the order and opens the review', async () => {
    await draw({ onPaymentSuccess: applyAffirm });
    const orderId = state().order.order.orderId!;
    // The backend issues the token for this order and this amount, so the payment applied below
    // has to name the same two.
    const token = await issuePayOverTimeToken(orderId, TOTAL);
    await fire('onSuccess', token);
    // The native side sends the token alone; the button adds the order's id and its own `total`.
    expect(applyAffirm).toHaveBeenCalledWith(token, orderId, TOTAL);
    await waitFor(() => expect(route()).toBe('Summary'));
    // The entry authorizes 962.99, which is the 899.99 bed plus 63.00 tax, so nothing is left due.
    expect(state().order.order).toMatchObject({
      amountDue: 0,
      paymentInfo: [{ paymentType: 'AFF', paymentProperties: { checkout_token: token, order_id: orderId }, authorizedAmount: TOTAL }],
    });
  });

  // Each token is given as a function, because the used one needs the order that exists only after
  // `draw`.
  it.each([
    ['made up', async () => 'checkout-made-up'],
    [
      'used before',
      async () => {
        const orderId = state().order.order.orderId!;
        const token = await issuePayOverTimeToken(orderId, TOTAL);
        const entry = {
          paymentType: 'AFF',
          authorized: false,
          paymentProperties: { checkout_token: token, order_id: orderId },
          authorizedAmount: TOTAL,
        };
        // The first update spends the token on the order and the second empties the payment list.
        // The order is then unpaid again, but its token has already been used.
        await act(async () => {
          await created.store.dispatch(orderUpdatePayment([entry as never], false) as never);
          await created.store.dispatch(orderUpdatePayment([], false) as never);
        });
        return token;
      },
    ],
  ])('leaves the order unpaid, with the order error, for a token %s', async (_case, token) => {
    await draw({ onPaymentSuccess: applyAffirm });
    // The token is awaited before the event fires, so a used one is already spent when the button
    // reports it.
    await fire('onSuccess', await token());
    // The refusal comes back asynchronously; the payment list and the alert are read once the
    // order has stopped loading.
    await waitFor(() => expect(state().order.loading).toBe(false));
    expect(state().order.order.paymentInfo).toEqual([]);
    expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Error']);
    expect(route()).toBe('Payment');
  });

  it('cancelling tells the host and applies nothing', async () => {
    const cancelled = jest.fn();
    await draw({ onPaymentSuccess: applyAffirm, onPaymentCancelled: cancelled });
    await fire('onCancellation');
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(applyAffirm).not.toHaveBeenCalled();
  });

  it('a lender error is recorded as "Affirm Error" with its text, and nothing is shown', async () => {
    await draw({ onPaymentSuccess: applyAffirm });
    await fire('onError', 'Checkout declined');
    await fire('onError', { code: 1 });
    // Two errors leave three entries: the text sets an attribute and then records an error, while
    // the object `{ code: 1 }` records an error only.
    expect(crashRecord.entries.map((entry) => [entry.kind, entry.kind === 'error' ? entry.message : entry.attributes])).toEqual([
      ['attribute', { error_message: 'Checkout declined' }],
      ['error', 'Affirm Error'],
      ['error', 'Affirm Error'],
    ]);
    expect(alertRecord.open()).toEqual([]);
    expect(applyAffirm).not.toHaveBeenCalled();
  });

  it('opening it logs the kind chosen on "Payment"', async () => {
    await draw();
    await fire('onOpen');
    // A list of exactly one entry also shows that opening logs the event once.
    expect(loggedProperties('select_payment_type')).toEqual([expect.objectContaining({ payment_type: 'AFF' })]);
    expect(loggedScreens('select_payment_type')).toEqual(['Payment']);
  });
});

describe('what the native checkout is given', () => {
  // Matched by its ending, since the host in front of it comes from the configuration.
  const NOT_FOUND = expect.stringMatching(/\/image-not-found\.png$/);
  const PRODUCT_PAGES = 'https://www.tolvane.test/furniture/product';
  const line = (sku: string, title: string | undefined, quantity: number, unitPrice: number) => ({ sku, title, quantity, unitPrice });
  // The three lines cover the cases of a product: 1001 has an image and a page, 2001 has an image
  // but no page, and 3001 has neither a title nor a product record.
  const ORDER = {
    orderId: 'ORD-00042',
    contact: { firstName: 'Pat', lastName: 'Lee' },
    billingAddress: BILLING,
    shippingAddress: SHIPPING,
    totalDeliveryCharge: 199,
    tax: 70.5,
    lineItems: [line('1001', 'Bed', 2, 899.99), line('2001', 'Lamp', 1, 1300), line('3001', undefined, 1, 45.5)],
  };
  // Product 1001 has both images, which shows that `appImage` is preferred to `primaryImage`.
  const PRODUCTS = {
    '1001': { sku: '1001', appImage: 'https://img.test/bed-app.png', primaryImage: 'https://img.test/bed.png', route: '/bed/1001' },
    // An image but no page of its own.
    '2001': { sku: '2001', primaryImage: 'https://img.test/lamp.png' },
  };

  it('the order, its buyer, both addresses and one product per line', async () => {
    Platform.OS = 'android';
    await draw({}, { order: ORDER, products: PRODUCTS });
    // `totalAmount` is the button's `total`, not a sum over the order: these lines alone would
    // come to 2 × 899.99 + 1300 + 45.5 = 3145.48.
    expect(props()).toMatchObject({
      checkoutItem: {
        name: 'Pat Lee',
        shippingAmount: '199',
        taxAmount: '70.5',
        currency: 'USD',
        totalAmount: '962.99',
        orderId: 'ORD-00042',
      },
      product: [
        {
          displayName: 'Bed',
          imageUrl: 'https://img.test/bed-app.png',
          quantity: '2',
          sku: '1001',
          price: '899.99',
          url: `${PRODUCT_PAGES}/bed/1001`,
        },
        { displayName: 'Lamp', imageUrl: NOT_FOUND, quantity: '1', sku: '2001', price: '1300', url: PRODUCT_PAGES },
        { displayName: '', imageUrl: NOT_FOUND, quantity: '1', sku: '3001', price: '45.5', url: PRODUCT_PAGES },
      ],
      billingAddress: { addressLine1: '9 Bay Rd', addressLine2: '', city: 'Tampa', state: 'FL', zip: '33602', country: 'US' },
      shippingAddress: { addressLine1: '1 Main St', addressLine2: 'Apt 4', city: 'Orlando', state: 'FL', zip: '32801', country: 'US' },
    });
    expect(props()?.config).toMatchObject({ merchantName: 'TVN', environment: 'DEVELOPMENT', logLevel: 'LOG_DEBUG', location: 'USA' });
    expect((props()?.config as { sdkKey: string }).sdkKey).toMatch(/^[A-Z0-9]{16}$/);
  });

  it.each([
    [{}, 20],
    [{ 'payment-design-update': true }, undefined],
  ])('with flags %j, its side margins are %s', async (flags, margin) => {
    // `ON` is spread in first, because without the lender's flag there would be no box to measure.
    await draw({}, { flags: { ...ON, ...flags } });
    // The box's style is an array that may hold null, so it is flattened before the margin is
    // read; with the redesign on, no margin is set.
    expect(StyleSheet.flatten(screen.getByTestId('affirm-button').props.style).marginHorizontal).toBe(margin);
  });

  it('is drawn whatever the amount, and not at all while the lender is off', async () => {
    await draw({ total: 10 });
    expect(props()?.checkoutItem).toMatchObject({ totalAmount: '10' });
    // The first button is taken down so that the empty list below speaks for the second drawing
    // alone.
    screen.unmount();
    await draw({}, { flags: {} });
    expect(nativeViewsRecord.mounted(viewName())).toEqual([]);
  });
});
