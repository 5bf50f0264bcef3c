/*
 * Checks express Apple Pay in the cart on iOS, for an ordinary cart and for a store cart. The
 * helper restores a store, creates the order and renders the screen; the tests then fire events on
 * the recorded native button and look at the store, the route and the commands sent back to it. In
 * the first test the wallet pays and supplies the delivery address. In the second the address must
 * be confirmed before the payment sheet is asked for.
 */
import { renderOnStack } from '@test/accountScreens';
import { applePayEntry, applePayEvent } from '@test/applePay';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { orderCreateOrUpdate } from '@/checkout';
import { navigationRef } from '@/navigation/navigationRef';
import { APP_CHANGE_STATE_ACTIVE } from '@/state/appStateSlice';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { CartScreen } from './CartScreen';
import { storeCartCreateOrder } from './storeCartThunks';

const VIEW = 'DAVEzelePayButton';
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
 * Differs from the user's Tampa location on purpose of the check: finding this street and zip in
 * the order shows that they came from the wallet.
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

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Wraps a dispatch in act and waits for the thunk's promise, so its state changes are done before
 * the next step.
 */
const run = (thunk: unknown) => act(() => created.store.dispatch(thunk as never) as unknown as Promise<unknown>);
/**
 * Waits 150 ms of real time for pending work, then lets animations finish, which the modal's
 * opening and closing need.
 */
const settle = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settleMotion();
};

/**
 * Builds one kind of cart at a time. With storeCart set there are no online lines, so the order's
 * contents come from the store cart alone.
 */
async function cartOnIos({ storeCart = false } = {}) {
  // Replaced through jest, so restoreAllMocks after each test puts the real platform back.
  jest.replaceProperty(Platform, 'OS', 'ios');
  const lines = storeCart ? {} : { 'p-1001': BED };
  created = await restoredStore({
    cart: { byId: lines, cart: Object.keys(lines) },
    user: { location: TAMPA },
    root: { products: { 1001: { sku: '1001', title: 'Bed', deliveryType: 'U' } } },
  });
  created.store.dispatch({ type: APP_CHANGE_STATE_ACTIVE });
  // Comes before the order update and the render, so that the screen first appears with the
  // store-cart order in place.
  if (storeCart) await run(storeCartCreateOrder('SC-1001', 'jane.doe@example.com'));
  await run(orderCreateOrUpdate());
  await renderOnStack(created, CartScreen, {
    name: 'Your Cart',
    others: ['Delivery Address', 'Summary', 'Product Display', 'tabNavigation'],
  });
  await settle();
}

beforeEach(() => resetBackend());
afterEach(() => jest.restoreAllMocks());

describe("the cart's express Apple Pay", () => {
  it('pays the subtotal with the wallet, delivering to its address, and opens the review', async () => {
    await cartOnIos();
    // The total is the subtotal of the single bed, 899.99, passed as a number.
    expect(nativeViewsRecord.props(VIEW)).toMatchObject({ buttonType: 'continue', isExpress: true, isAvailable: true, total: 899.99 });
    // The address is written after the spread, so it replaces any shippingAddress in the shared
    // event.
    const event = {
      ...applePayEvent('tx-5'),
      shippingAddress: { ...WALLET_ADDRESS, email: 'pat.lee@example.com', phoneNumber: '4075550111' },
    };
    await act(async () => nativeViewsRecord.fire(VIEW, 'onPaymentSuccess', event));
    // The payment is finished asynchronously after the event, so the test waits for its entry
    // before checking the rest.
    await waitFor(() => expect(state().order.order.paymentInfo).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Summary');
    // The wallet's zipcode field is expected under the name zip in the order's address.
    expect(state().order.order).toMatchObject({
      paymentInfo: [applePayEntry('tx-5')],
      shippingAddress: { address1: '9 Lake Ave', zip: '32801' },
    });
    expect(state().order.applePayLoading).toBe(false);
  });

  it('opens the sheet for a store-cart order once its address is confirmed', async () => {
    await cartOnIos({ storeCart: true });
    expect(nativeViewsRecord.props(VIEW)).toMatchObject({ isStoreCartOrder: true, hasStoreCartItems: true, isAddressConfirmed: false });
    // The native button reports that confirmation is needed, and the cart answers by opening its
    // own modal instead of paying.
    await act(async () => nativeViewsRecord.fire(VIEW, 'onConfirmationAlert'));
    expect(screen.getByText('Address Confirmation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(nativeViewsRecord.props(VIEW)).toMatchObject({ isAddressConfirmed: true });
    // The list is compared exactly: confirming sends one onManualPress, without a second tap on
    // the button by the user.
    expect(nativeViewsRecord.commands).toEqual([{ name: VIEW, command: 'onManualPress', args: [] }]);
  });
});
