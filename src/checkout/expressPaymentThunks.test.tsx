/*
 * Runs the express payment thunks against a restored store, a test backend and rendered checkout
 * navigation, so each case can check stored state, sent requests, open alerts and the current
 * screen together. Each test starts the app and creates an order before it pays, since the address
 * and payment steps work on that order. The done mock and the backend are shared between tests and
 * reset before each one.
 */
import { testApplePayData } from '@test/applePay';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, issuePaypalNonce, resetBackend } from '@test/backend';
import { asLogged, backendRequests } from '@test/backendRequests';
import { currentRoute, renderCheckoutNavigation } from '@test/checkoutNavigation';
import { act, waitFor } from '@testing-library/react-native';
import { userSetFullContact } from '@/account';
import { alertRecord } from '@/platform/alert';
import type { AppDispatch } from '@/state/store';
import { orderSetExpressApplePayment, orderSetExpressPaypalPayment } from './expressPaymentThunks';
import { orderCreate, orderCreateWithStoreCart } from './orderThunks';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const ATLANTA = { region: 'SE', zone: 0, index: 3, city: 'Atlanta', county: 'Fulton', state: 'Georgia', countryCode: 'US' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
/**
 * The wallet names its postal code zipcode, while the order and the PayPal result use zip; the
 * first test checks that the value arrives under the order's name.
 */
const WALLET_ADDRESS = {
  firstName: 'Pat',
  lastName: 'Lee',
  address1: '9 Lake Ave',
  address2: '',
  city: 'Orlando',
  state: 'FL',
  zipcode: '32801',
};
/**
 * Only the shipping address carries the email and phone number, and the thunk reads the customer's
 * contact from there.
 */
const APPLE_PAY = {
  shippingAddress: { ...WALLET_ADDRESS, email: 'pat.lee@example.com', phoneNumber: '4075550111' },
  billingAddress: WALLET_ADDRESS,
  paymentData: testApplePayData('tx-7'),
  paymentMethod: { network: 'Visa' },
  transactionId: 'tx-7',
};
const PAYPAL = {
  paypalString: 'nonce-7',
  firstName: 'Pat',
  lastName: 'Lee',
  email: 'pat.lee@example.com',
  phone: '4075550111',
  address: '9 Lake Ave',
  address2: '',
  city: 'Orlando',
  state: 'FL',
  zip: '32801',
};
const UNSOLD = 'We apologize, but we are currently unable to sell to Alaska, California, Hawaii, Utah or Puerto Rico.';

/**
 * Replaced by each start call, so the helpers below look it up when called instead of holding on
 * to one store.
 */
let created: CreatedStore;
const state = () => created.store.getState();
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
const requestsTo = async (path: string) => (await backendRequests()).filter((request) => request.path === path);
const done = jest.fn();

async function start(location = ORLANDO) {
  created = await restoredStore({ cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] }, user: { location } });
  await renderCheckoutNavigation({ initial: 'Your Cart' });
}

/**
 * The thunk settles inside act so that its React updates are flushed, then the wait covers order
 * loading that ends later. Assertions made after this see a settled order.
 */
async function run(thunk: () => unknown) {
  await act(async () => {
    await thunk();
  });
  await waitFor(() => expect(state().order.loading).toBe(false));
}

// Call counts and logged requests would otherwise carry over, and the checks for exactly one call
// or an empty request list would depend on test order.
beforeEach(async () => {
  done.mockClear();
  await resetBackend();
});

describe('express payment from the cart', () => {
  it('takes the Apple Pay address as the delivery address, applies Apple Pay and opens the review', async () => {
    await start();
    await dispatch(orderCreate());
    await run(() => dispatch(orderSetExpressApplePayment(APPLE_PAY, done, 'Your Cart')));
    expect(currentRoute()).toBe('Summary');
    expect(state().order.order).toMatchObject({
      shippingAddress: { address1: '9 Lake Ave', city: 'Orlando', state: 'FL', zip: '32801' },
      contact: { email: 'pat.lee@example.com', phone: '4075550111', firstName: 'Pat', lastName: 'Lee' },
      paymentInfo: [
        { paymentType: 'APP', paymentProperties: { paymentData: JSON.parse(testApplePayData('tx-7')), transactionIdentifier: 'tx-7' } },
      ],
      amountDue: 0,
    });
    // The count is left open here because done is both handed to the Apple payment thunk and run
    // by the express thunk's own finally block.
    expect(done).toHaveBeenCalled();
  });

  // Each case is a factory, not a finished thunk: the PayPal one reads the order id from the
  // store, which exists only once the test body has created the order.
  it.each([
    [
      'Apple Pay',
      () =>
        orderSetExpressApplePayment({ ...APPLE_PAY, shippingAddress: { ...APPLE_PAY.shippingAddress, state: 'CA' } }, done, 'Your Cart'),
    ],
    [
      'PayPal',
      () => orderSetExpressPaypalPayment({ ...PAYPAL, state: 'HI' }, state().order.order.orderId ?? '', 962.99, false, done, 'Your Cart'),
    ],
  ])('refuses an unsold state from %s before storing anything', async (_case, thunk) => {
    await start();
    await dispatch(orderCreate());
    // Kept by reference, so the toBe check below fails if any contact or address action replaces
    // the user state, even with equal values.
    const user = state().user;
    await run(() => dispatch(thunk()));
    expect(alertRecord.open().map((shown) => [shown.title, shown.message, shown.buttons?.map((button) => button.text)])).toEqual([
      ['Products not available', UNSOLD, ['Ok']],
    ]);
    expect(state().user).toBe(user);
    expect(await requestsTo('/orders/updateAddress')).toEqual([]);
    // The refusal returns from inside the try block, and finally still runs done once.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends silently, paying nothing and staying on the cart, when the wallet data cannot be read', async () => {
    await start();
    await dispatch(orderCreate());
    // The address is valid here, so the flow passes the state check and the address step and stops
    // at parsing the payment data. That is why only the payment route is expected to be unused.
    await run(() => dispatch(orderSetExpressApplePayment({ ...APPLE_PAY, paymentData: '{not json' }, done, 'Your Cart')));
    expect(await requestsTo('/orders/updatePayment')).toEqual([]);
    expect(alertRecord.open()).toEqual([]);
    expect(currentRoute()).toBe('Your Cart');
    expect(done).toHaveBeenCalled();
  });

  it('applies nothing when the address step fails', async () => {
    await start();
    await dispatch(orderCreate());
    // A failed update makes the address step answer false, and the thunk returns before it reaches
    // payment or navigation.
    await injectFault({ route: '/orders/updateAddress', status: 500, body: { error: { message: 'down' } } });
    await run(() => dispatch(orderSetExpressPaypalPayment(PAYPAL, state().order.order.orderId ?? '', 962.99, false, done, 'Your Cart')));
    expect(await requestsTo('/orders/updatePayment')).toEqual([]);
    expect(currentRoute()).toBe('Your Cart');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("pays with PayPal under the store cart's customer and address when the cart holds its lines", async () => {
    await start(ATLANTA);
    await dispatch(orderCreateWithStoreCart('SC-1002', 'sam.reyes@example.com'));
    // Read after the store cart became an order, because the nonce is issued for this order id and
    // total and the payment must send the same pair.
    const { orderId, total } = state().order.order;
    const nonce = await issuePaypalNonce(orderId!, total!);
    await run(() => dispatch(orderSetExpressPaypalPayment({ ...PAYPAL, paypalString: nonce }, orderId!, total!, false, done, 'Your Cart')));
    // PayPal returned Pat Lee in Orlando, yet the store cart's Sam Reyes in Atlanta must win, for
    // the contact here and for the address below.
    expect(state().user.contact).toMatchObject({
      firstName: 'Sam',
      lastName: 'Reyes',
      email: 'sam.reyes@example.com',
      phone: '4045550120',
    });
    expect(state().user.shippingAddress).toMatchObject({ address1: '55 Peachtree St', city: 'Atlanta', state: 'GA', zip: '30303' });
    // Comparing the whole list also proves that a single payment request was sent, with the full
    // total as its authorized amount.
    expect((await requestsTo('/orders/updatePayment')).map((request) => request.body)).toEqual([
      {
        orderId,
        paymentInfo: asLogged([
          {
            paymentType: 'PALBT',
            authorized: false,
            paymentProperties: { payment_method_nonce: nonce, order_id: orderId },
            authorizedAmount: total,
          },
        ]),
      },
    ]);
    expect(currentRoute()).toBe('Summary');
    // Exactly one call holds for PayPal because its payment thunk receives undefined in place of
    // done, leaving the finally block as the one caller.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("uses the account's names when the customer chose them over PayPal's", async () => {
    await start();
    await dispatch(orderCreate());
    // Email and phone are left blank on purpose: the true flag passed below takes only the names
    // from the account, so the email must still come from PayPal, while the alternate phone is
    // carried over from the account.
    created.store.dispatch(userSetFullContact('Jane', 'Doe', '', '', '4075550199'));
    const nonce = await issuePaypalNonce(state().order.order.orderId!, 962.99);
    await run(() =>
      dispatch(
        orderSetExpressPaypalPayment({ ...PAYPAL, paypalString: nonce }, state().order.order.orderId!, 962.99, true, done, 'Your Cart'),
      ),
    );
    expect(currentRoute()).toBe('Summary');
    expect(state().order.order.contact).toMatchObject({
      firstName: 'Jane',
      lastName: 'Doe',
      email: 'pat.lee@example.com',
      altPhone: '4075550199',
    });
  });
});
