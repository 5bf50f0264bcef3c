/*
 * Checks express PayPal in the cart, from whether the button is offered to the paid order. A
 * shared helper sets the platform and flags, restores a store with one bed in the cart, creates
 * the order and renders the screen. The tests then act on the recorded native PayPal view rather
 * than on a real one. Platform and flags are global to the module, so they are put back after each
 * test.
 */
import { renderOnStack } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { issuePaypalNonce, resetBackend } from '@test/backend';
import { featureDefinitions } from '@test/flags';
import { settleMotion } from '@test/motion';
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { growthbook } from '@/app/core/flags/growthbook';
import { orderCreateOrUpdate } from '@/checkout';
import { navigationRef } from '@/navigation/navigationRef';
import { APP_CHANGE_STATE_ACTIVE } from '@/state/appStateSlice';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { CartScreen } from './CartScreen';

const TAMPA = {
  region: 'FL',
  zone: 0,
  index: 1,
  city: 'Tampa',
  county: 'Hillsborough',
  state: 'Florida',
  countryCode: 'US',
  success: true,
};
const BED = { sku: '1001', addOns: [], available: true, quantity: 1, warrantyEnabled: false };
/**
 * Both flags have to be on for the button; the table below also tries each one alone and expects
 * no button.
 */
const EXPRESS = { paypal: true, 'paypal-express-checkout': true };
const VIEW = 'PaypalButtonView';

let created: CreatedStore;
const state = () => created.store.getState();
const DEFAULT_OS = Platform.OS;

/**
 * The order of steps matters: platform and flags are set before the first render reads them, and
 * the order is created before the screen shows its subtotal.
 */
async function cartOn(os: typeof Platform.OS, flags: Record<string, boolean>) {
  Platform.OS = os;
  await growthbook.setPayload({ features: featureDefinitions(flags) });
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: TAMPA },
    root: { products: { 1001: { sku: '1001', title: 'Bed', deliveryType: 'U' } } },
  });
  created.store.dispatch({ type: APP_CHANGE_STATE_ACTIVE });
  await act(() => created.store.dispatch(orderCreateOrUpdate() as never) as unknown as Promise<unknown>);
  await renderOnStack(created, CartScreen, { name: 'Your Cart', others: ['Summary', 'Delivery Address'] });
  // A real wait of 150 ms inside act lets pending work finish and its state updates land before
  // the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settleMotion();
}

beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  // The platform was assigned directly rather than mocked, so no mock reset would bring it back.
  Platform.OS = DEFAULT_OS;
  await growthbook.setPayload({ features: {} });
});

it.each<[typeof Platform.OS, Record<string, boolean>, boolean]>([
  ['android', EXPRESS, true],
  ['ios', EXPRESS, false],
  ['android', { paypal: true }, false],
  ['android', { 'paypal-express-checkout': true }, false],
])('on %s with flags %j, the cart offers express PayPal: %s', async (os, flags, offered) => {
  await cartOn(os, flags);
  expect(nativeViewsRecord.mounted(VIEW).length).toBe(offered ? 1 : 0);
  // The props are read just for the offered case, since the other rows expect no mounted view. The
  // price reaches the native view as text, '899.99'.
  if (offered) expect(nativeViewsRecord.props(VIEW)).toMatchObject({ isExpress: true, price: '899.99' });
});

it('express PayPal pays the order with the nonce PayPal issued and opens the review', async () => {
  await cartOn('android', EXPRESS);
  const { orderId, subtotal } = state().order.order;
  // The nonce is issued for this order id and subtotal, which exist because the helper has already
  // created the order.
  const nonce = await issuePaypalNonce(orderId!, subtotal!);
  await act(async () =>
    nativeViewsRecord.fire(VIEW, 'onSuccess', {
      paypalString: nonce,
      firstName: 'Pat',
      lastName: 'Lee',
      email: 'pat.lee@example.com',
      phone: '8135550111',
      address: '9 Bay Rd',
      address2: '',
      city: 'Tampa',
      state: 'FL',
      zip: '33602',
    }),
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Summary'));
  // The whole list is compared, so a second payment entry would fail the test. The amount is the
  // number 899.99 here, not the text given to the view.
  expect(state().order.order.paymentInfo).toEqual([
    expect.objectContaining({
      paymentType: 'PALBT',
      paymentProperties: { payment_method_nonce: nonce, order_id: orderId },
      authorizedAmount: 899.99,
    }),
  ]);
  expect(state().order.paypalLoading).toBe(false);
});
