/*
 * Tests the Apple Pay button at two depths, firing the wallet's events through a record of native
 * views. The first suite mounts it in its container on a navigation stack, over a store with a
 * created order, and follows an event through the payment thunk to the store, the backend requests
 * and the route. The second draws the button alone with a hand-made order context and checks its
 * props, alerts and analytics. Tests run as iOS unless a case replaces the platform.
 */
import { renderOnStack } from '@test/accountScreens';
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { applePayEntry, applePayEvent } from '@test/applePay';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { selectOrder } from '@/checkout/orderSelectors';
import { orderSetApplePayLoading } from '@/checkout/orderSlice';
import { orderCreate } from '@/checkout/orderThunks';
import { orderSetApplePayment } from '@/checkout/paymentThunks';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { NativeEvent } from '@/ui/native/nativeView';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { ApplePayButton, type ApplePayButtonProps } from './ApplePayButton';
import { ApplePayContainer } from './ApplePayContainer';
import { OrderContext } from './OrderContext';

const VIEW = 'DAVEzelePayButton';
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
const GENERAL_FAILURE = "We're sorry. Something went wrong. Please choose an alternate payment method.";

/**
 * Fired inside an async `act`, so React applies the state updates the event sets off before the
 * test goes on.
 */
const fire = (event: string, payload: Record<string, unknown> = {}) => act(async () => nativeViewsRecord.fire(VIEW, event, payload));
const nativeProps = () => nativeViewsRecord.props(VIEW);
/**
 * Filtered by path, so requests that the setup makes to other paths stay out of the counts.
 */
const paymentUpdates = async () => (await backendRequests()).filter((request) => request.path === '/orders/updatePayment');

// Off iOS the button returns null, and there would be no native view to read props from or fire
// events on.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
afterEach(() => jest.restoreAllMocks());

describe('the payment screens pay with it', () => {
  let created: CreatedStore;
  // A function, because `created` is assigned anew before each test and the state changes as
  // actions run.
  const state = () => created.store.getState();

  // As a payment screen places it: the wallet's event goes to the Apple Pay thunk, the busy flag on meanwhile.
  function Host() {
    const dispatch = useAppDispatch();
    const order = useAppSelector(selectOrder);
    const busy = useAppSelector((root: ReturnType<typeof state>) => root.order.applePayLoading);
    const paid = (event: NativeEvent) => {
      // Raised before the thunk starts and lowered in its callback. The tests expect it down again
      // after an applied payment and after a refused one.
      dispatch(orderSetApplePayLoading(true));
      void dispatch(orderSetApplePayment(event.nativeEvent, () => dispatch(orderSetApplePayLoading(false)), 'Payment'));
    };
    return (
      <OrderContext.Provider value={order as Record<string, unknown>}>
        <ApplePayContainer applePayLoading={busy} onPaymentSuccess={paid} total={Number(order.amountDue ?? 0)} />
      </OrderContext.Provider>
    );
  }

  // The order of steps matters: the backend is reset before the store is restored, and the order
  // is created before the host is drawn, since the button needs an order id or number to appear.
  beforeEach(async () => {
    await resetBackend();
    created = await restoredStore({
      cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
      user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
    });
    await act(async () => {
      await created.store.dispatch(orderCreate() as never);
      await created.store.dispatch(orderResetShippingAddress() as never);
    });
    await renderOnStack(created, Host, { name: 'Payment', others: ['Summary'] });
  });

  it('applies the wallet payment and moves on to the review', async () => {
    // 899.99 and 63.00 tax
    expect(nativeProps()).toMatchObject({ buttonType: 'continue', total: 962.99, isExpress: false, isInvalidAmount: false });
    await fire('onPaymentSuccess', applePayEvent('tx-9'));
    // The move to the review follows asynchronous work, so the route is polled instead of read
    // once.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Summary'));
    // The wallet pays the whole order, and the order says so.
    expect(state().order.order.paymentInfo).toEqual([{ ...applePayEntry('tx-9'), authorizedAmount: state().order.order.total }]);
    // The authorized amount equals the order's total, here 962.99, which leaves nothing due.
    expect(state().order.order.amountDue).toBe(0);
    expect(state().order.applePayLoading).toBe(false);
  });

  // Relies on `fire` returning while the payment is still being applied: the covering must be
  // there first, and only then is its removal awaited.
  it('shows the payment covered while it is applied', async () => {
    await fire('onPaymentSuccess', applePayEvent());
    expect(screen.getByTestId('apple-pay-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('apple-pay-loading')).toBeNull());
  });

  it('applies nothing when the wallet data is not what the wallet signed', async () => {
    // Only `paymentData` differs from the event that pays in the first test; the spread keeps its
    // other fields.
    await fire('onPaymentSuccess', { ...applePayEvent('tx-9'), paymentData: '{"version":"EC_v1","data":"abc"}' });
    await waitFor(() => expect(state().order.applePayLoading).toBe(false));
    // The payment does reach the backend, as one request, yet the order takes no entry, the route
    // stays and one alert opens. Waiting for the flag first lets the thunk finish before these
    // checks.
    expect(await paymentUpdates()).toHaveLength(1);
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Payment');
    expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Error']);
  });

  // Each case holds a function, so its event fires inside the test, once the setup has mounted the
  // view.
  it.each([
    ['fails', () => fire('onPaymentError', { error: 'declined' })],
    ['is dismissed after opening', () => fire('onOpen')],
  ])('sends no payment when the sheet %s', async (_case, happen) => {
    await happen();
    // An empty async `act` gives pending promises a turn, so a request sent late can still show up
    // before its absence is checked.
    await act(async () => undefined);
    expect(await paymentUpdates()).toEqual([]);
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
    // The container leaves `isExpress` at its default of false, so even an opened sheet logs no
    // express checkout.
    expect(loggedNames()).not.toContain('express_checkout_started');
  });
});

describe('the button alone', () => {
  let created: CreatedStore;

  // The default order has just an id, which is enough for the button to draw. The props are spread
  // after `total`, so a case can replace the 120.
  async function draw(props: Partial<ApplePayButtonProps> = {}, order: Record<string, unknown> = { orderId: 'ORD-1' }) {
    render(
      <Provider store={created.store}>
        <OrderContext.Provider value={order}>
          <ApplePayButton total={120} {...props} />
        </OrderContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
  }

  beforeEach(async () => {
    created = await restoredStore();
  });

  // The last column says whether the native view should mount. An empty string counts as no id, so
  // `{ orderId: '' }` draws nothing, just like `{}`, while an order number alone is enough.
  it.each<[string, 'ios' | 'android' | 'web', Record<string, unknown>, boolean]>([
    ['draws for an order id on iOS', 'ios', { orderId: 'ORD-1' }, true],
    ['draws for only an order number on iOS (pay online)', 'ios', { orderNumber: '7000001' }, true],
    ['draws nothing for an empty order on iOS', 'ios', {}, false],
    ['draws nothing for an empty order id on iOS', 'ios', { orderId: '' }, false],
    ['draws nothing on Android', 'android', { orderId: 'ORD-1' }, false],
    ['draws nothing on the web', 'web', { orderId: 'ORD-1' }, false],
  ])('%s', async (_case, os, order, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    await draw({}, order);
    expect(nativeViewsRecord.mounted(VIEW)).toHaveLength(drawn ? 1 : 0);
  });

  it('hands the native view its inputs, with its defaults, 50 high', async () => {
    await draw();
    expect(nativeProps()).toMatchObject({
      buttonType: 'plain',
      total: 120,
      isExpress: false,
      isAvailable: true,
      isInvalidAmount: false,
      isAddressConfirmed: false,
      hasStoreCartItems: false,
      isStoreCartOrder: false,
      storeCartAddressProp: undefined,
      style: { height: 50 },
    });
  });

  // The order carries a store cart in both cases, so `isStoreCartOrder` stays true; the items in
  // the store decide whether the address is handed over.
  it.each([
    ['while the store cart holds items', ['s-1'], { hasStoreCartItems: true, isStoreCartOrder: true, storeCartAddressProp: SHIPPING }],
    ['no longer once the store cart is empty', [], { hasStoreCartItems: false, isStoreCartOrder: true, storeCartAddressProp: undefined }],
  ])("a store-cart order's shipping address goes to the native view %s", async (_case, storeKeys, expected) => {
    // Replaces the store from `beforeEach` before anything is drawn. The keys `['s-1']` give a
    // cart of one item, and `[]` gives an empty one.
    created = await restoredStore({
      storeCart: { byId: Object.fromEntries(storeKeys.map((key) => [key, { sku: '1001', quantity: 1 }])), cart: storeKeys },
    });
    await draw({}, { orderId: 'ORD-1', storeCart: { storeCartId: 'SC-1', shippingAddress: SHIPPING } });
    expect(nativeProps()).toMatchObject(expected);
  });

  // Availability takes precedence in the text, while `isInvalidAmount` alone decides the button:
  // with both set, the message is about the unavailable item and the button reads "Close". The
  // "OK" rows are those where the component passes no buttons of its own.
  it.each<[string, Partial<ApplePayButtonProps>, string, string[]]>([
    [
      'an unavailable cart, even with an invalid amount,',
      { isAvailable: false, isInvalidAmount: true },
      'An item in your cart is currently unavailable for checkout.',
      ['Close'],
    ],
    ['an unavailable cart', { isAvailable: false }, 'An item in your cart is currently unavailable for checkout.', ['OK']],
    ['an invalid amount', { isInvalidAmount: true }, 'Please enter a valid amount and proceed to checkout', ['Close']],
    ['any other failure', {}, GENERAL_FAILURE, ['OK']],
  ])('a native error with %s alerts its text', async (_case, props, message, buttons) => {
    await draw(props);
    await fire('onPaymentError', { error: 'x' });
    expect(alertRecord.open().map((shown) => [shown.title, shown.message, shown.buttons.map((button) => button.text)])).toEqual([
      ['Error', message, buttons],
    ]);
  });

  // The event is logged by the button's press handler, not when the alert opens, so the test has
  // to press "Close".
  it('logs the invalid-amount alert when "Close" is pressed', async () => {
    await draw({ isInvalidAmount: true });
    await fire('onPaymentError');
    await act(async () => alertRecord.press('Close'));
    expect(loggedNames()).toContain('po_invalid_amount_alert');
  });

  it('an express button logs the opened sheet for the cart', async () => {
    await draw({ isExpress: true, total: 962.99 });
    await fire('onOpen');
    // Comparing whole arrays also proves that the opening is logged exactly once.
    expect(loggedProperties('express_checkout_started')).toEqual([expect.objectContaining({ payment_type: 'APP', value: 962.99 })]);
    expect(loggedScreens('express_checkout_started')).toEqual(['Your Cart']);
  });

  it("hands the host the success event and the address confirmation's request", async () => {
    const onPaymentSuccess = jest.fn();
    const onConfirmationAlert = jest.fn();
    await draw({ onPaymentSuccess, onConfirmationAlert });
    await fire('onConfirmationAlert');
    expect(onConfirmationAlert).toHaveBeenCalledTimes(1);
    await fire('onPaymentSuccess', applePayEvent('tx-3'));
    // The payload arrives wrapped under `nativeEvent`, the form from which a host takes it.
    expect(onPaymentSuccess).toHaveBeenCalledWith({ nativeEvent: applePayEvent('tx-3') });
  });
});
