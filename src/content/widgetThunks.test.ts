/*
 * Runs the widget thunks against a newly restored store and a test backend, both renewed before
 * each test, and checks the flags and ids that result. The first group puts orders straight into
 * the history and looks at how they are sorted and limited. The second signs a customer in, sets a
 * reference order and lets the thunk look it up and track it, with injected backend answers for
 * the failures.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { userSetLoggedIn } from '@/account/userSlice';
import { storeCartSetDetails } from '@/cart/storeCartSlice';
import type { HistoryOrderRaw } from '@/orders';
import { historySetOrderNumber, historySetOrders, historySetPhone, historySetZip } from '@/orders/orderHistorySlice';
import { appSetAuthRequiredDeepLink, appSetScannedQRCodeCoupon } from '@/state/appStateSlice';
import type { AppDispatch } from '@/state/store';
import { widgetCheckShowWidgets, widgetResetOrder, widgetSetOrder } from './widgetThunks';

let created: CreatedStore;
/**
 * Both helpers reach for `created` when called, not when defined, since it is assigned in the
 * setup and replaced for each test.
 */
const state = () => created.store.getState();
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;

beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
});

/**
 * The counter runs on across tests, so the first order is 7000001 and no two share a number.
 * Orders are looked up by number, and a shared one would make several ids lead to the same order.
 */
let next = 7000000;
/**
 * The given fields are spread last and win over the defaults. Without any, the result is an open,
 * untracked delivery, which sorts as a current order.
 */
const order = (fields: Partial<HistoryOrderRaw>): HistoryOrderRaw => ({
  OrderNumber: String(++next),
  OrderDate: '2026-12-01T10:15:00',
  Status: 'Open',
  Customer: { FirstName: 'Jane', LastName: 'Roe', PhoneNumber: '5555550100' },
  DeliveryAddress: { Address1: '400 N Tampa St', City: 'Tampa', State: 'FL', Zip: '33601' },
  PickUpData: { PickupAddress: { Address1: '4100 W Land St', City: 'Orlando', State: 'FL', Zip: '32824' } },
  DeliveryType: 'D',
  Division: 'FL',
  ...fields,
});

/**
 * Meets all three conditions for a delivery: tracked by the vendor, a supported type and a current
 * status.
 */
const TRACKABLE = { dispatchTrack: true, DeliveryType: 'D', Status: 'Picked' };
/**
 * Invoiced is not a current status, so such an order can show only through its balance.
 */
const BALANCE = { showPayonline: true, Status: 'Invoiced' };
/**
 * Has neither tracking nor a balance, so it falls through to the last list, the order widget.
 */
const CURRENT = { Status: 'Open', DeliveryType: 'U' };

/**
 * Sorted by name, so the expected lists below are alphabetical and do not depend on the order of
 * the state's keys.
 */
const flagsOn = () =>
  Object.entries(state().widgets)
    .filter(([, value]) => value === true)
    .map(([key]) => key)
    .sort();

describe('widgetSetOrder', () => {
  // In the last row three flags come on, and the limiter drops the order widget first. Two
  // balances and one current order make only two flags, the generic one counting once, so nothing
  // is dropped there.
  it.each([
    ['a trackable current delivery', [TRACKABLE], ['showDeliveryWidget']],
    ['a trackable delivery with a balance shows as the delivery', [{ ...TRACKABLE, showPayonline: true }], ['showDeliveryWidget']],
    ['a tracked order that is invoiced, with a balance', [{ ...TRACKABLE, ...BALANCE }], ['showPayOnlineWidget']],
    ['a tracked order that is invoiced, without a balance', [{ ...TRACKABLE, Status: 'Invoiced' }], []],
    ['a tracked pickup, not a trackable type', [{ ...TRACKABLE, DeliveryType: 'P' }], ['showOrderWidget']],
    ['a current delivery the vendor does not track', [{ dispatchTrack: false, DeliveryType: 'D', Status: 'Noticed' }], ['showOrderWidget']],
    [
      'a trackable type "S" that no delivery-type name stands for',
      [{ ...TRACKABLE, DeliveryType: 'S', Status: 'Open' }],
      ['showDeliveryWidget'],
    ],
    ['canceled and invoiced orders', [{ Status: 'Canceled' }, { Status: 'Invoiced' }], []],
    ['three current orders', [CURRENT, CURRENT, CURRENT], ['showGenericOrderWidget']],
    ['two trackable deliveries', [TRACKABLE, TRACKABLE], ['showGenericDeliveryWidget']],
    ['two orders with a balance and one current', [BALANCE, BALANCE, CURRENT], ['showGenericPayOnlineWidget', 'showOrderWidget']],
    ['a delivery, a balance and a current order', [TRACKABLE, BALANCE, CURRENT], ['showDeliveryWidget', 'showPayOnlineWidget']],
  ])('%s', (_name, fields, shown) => {
    // The history must be filled first: `widgetSetOrder` reads it from the store at the moment it
    // is dispatched.
    dispatch(historySetOrders(fields.map(order)));
    dispatch(widgetSetOrder());
    expect(flagsOn()).toEqual(shown);
  });

  it("keeps the single order's number, also when the limiter switched its widget off", () => {
    const entries = [order(TRACKABLE), order(BALANCE), order(CURRENT)];
    dispatch(historySetOrders(entries));
    dispatch(widgetSetOrder());
    // The limiter clears flags and not ids, so the order number is still there beside
    // `showOrderWidget: false`.
    expect(state().widgets).toMatchObject({
      deliveryWidgetId: entries[0].OrderNumber,
      payOnlineWidgetId: entries[1].OrderNumber,
      orderWidgetId: entries[2].OrderNumber,
      showOrderWidget: false,
    });
  });

  it('three current orders and a valid store cart show the generic order card and the store cart', () => {
    dispatch(userSetLoggedIn(true));
    // The expiry is one day ahead, 86,400,000 milliseconds, which keeps the cart valid during the
    // test.
    dispatch(storeCartSetDetails({ storeCartNumber: 'SC-1', expirationDate: new Date(Date.now() + 86_400_000).toISOString() } as never));
    dispatch(historySetOrders([order(CURRENT), order(CURRENT), order(CURRENT)]));
    dispatch(widgetSetOrder());
    expect(flagsOn()).toEqual(['showGenericOrderWidget', 'showStoreCart']);
    // Several orders switch on the generic flag without choosing one of them, so the id stays ''.
    expect(state().widgets.orderWidgetId).toBe('');
  });

  // The dates are worked out when the table is built, not when a row runs; the last row holds as
  // long as it runs within a minute of that.
  it.each([
    ['missing', undefined, false],
    ['in the past', new Date(Date.now() - 60_000).toISOString(), false],
    ['ahead', new Date(Date.now() + 60_000).toISOString(), true],
  ])('a store cart whose expiry is %s', (_name, expirationDate, shown) => {
    dispatch(storeCartSetDetails({ storeCartNumber: 'SC-1', expirationDate } as never));
    dispatch(widgetSetOrder());
    expect(state().widgets.showStoreCart).toBe(shown);
  });

  it('offers the sign-up banner to a signed-out customer who scanned a store coupon, and clears it on a reset only when signed in', () => {
    dispatch(appSetScannedQRCodeCoupon(true));
    dispatch(widgetSetOrder());
    expect(flagsOn()).toEqual(['showQRCodeWidget']);
    // Signing in does not change the widget state by itself. The banner goes when the reset asks
    // the selector again.
    dispatch(userSetLoggedIn(true));
    dispatch(widgetResetOrder());
    expect(flagsOn()).toEqual([]);
  });
});

describe('widgetCheckShowWidgets', () => {
  // Sets what `widgetCheckShowWidgets` requires before it looks anything up: a signed-in user and
  // a reference order. Without either it would reset the widgets instead.
  const lookUp = (orderNumber: string, phone: string, zip: string) => {
    dispatch(userSetLoggedIn(true));
    dispatch(historySetOrderNumber(orderNumber));
    dispatch(historySetPhone(phone));
    dispatch(historySetZip(zip));
  };

  it('looks the reference order up again and tracks the trackable sample delivery', async () => {
    lookUp('1234567', '5555550100', '33601');
    // The thunk awaits the lookup, the sorting and the tracking in turn, so widget and delivery
    // state are both final here.
    await dispatch(widgetCheckShowWidgets());
    expect(state().widgets).toMatchObject({ deliveryWidgetId: '1234567', showDeliveryWidget: true });
    expect(state().delivery).toMatchObject({
      loadingStatus: 'succeeded',
      status: 'Scheduled',
      mapNote: 'You are 2 stops away',
      driver: 'Sam Rivera',
    });
  });

  // The id tells two outcomes apart. It is gone when the vendor has no record or fails, but kept
  // when the truck cannot deliver, because `widgetHideDelivery` switches off just the flag.
  it.each([
    ['the vendor has no record', 200, [], { deliveryWidgetId: '', showDeliveryWidget: false }],
    [
      'the truck is unable to start',
      200,
      [{ status: 'Not started', stop: 5, current_stop: 3 }],
      { deliveryWidgetId: '1234567', showDeliveryWidget: false },
    ],
    [
      'the truck is unable to complete',
      200,
      [{ status: 'Unable to Complete' }],
      { deliveryWidgetId: '1234567', showDeliveryWidget: false },
    ],
    ['the vendor fails', 503, { error: { message: 'down' } }, { deliveryWidgetId: '', showDeliveryWidget: false }],
  ])('hides the delivery widget when %s', async (_name, status, body, widgets) => {
    // Only the tracking route is replaced, so the order lookup before it still succeeds and the
    // delivery widget is on when tracking answers.
    await injectFault({ route: '/tracking/track_order/', status, body });
    lookUp('1234567', '5555550100', '33601');
    await dispatch(widgetCheckShowWidgets());
    expect(state().widgets).toMatchObject(widgets);
  });

  // The thunk sorts the orders even after a failed lookup; with none in the history, all three
  // lists are empty and no flag comes on.
  it('a failed lookup leaves no order widgets', async () => {
    lookUp('1234567', '5555550100', '99999');
    await dispatch(widgetCheckShowWidgets());
    expect(flagsOn()).toEqual([]);
    expect(state().orderHistory.status).toBe('failed');
  });

  // The changes are functions because the store they dispatch to does not exist yet when the table
  // is built.
  it.each([
    ['signed out', () => dispatch(userSetLoggedIn(false))],
    ['waiting for a link that needs sign-in', () => dispatch(appSetAuthRequiredDeepLink('orderTracking'))],
    ['without a reference order', () => dispatch(historySetOrderNumber(''))],
  ])('resets the order widgets when %s', async (_name, change) => {
    lookUp('1234567', '5555550100', '33601');
    await dispatch(widgetCheckShowWidgets());
    // Made after a first successful check, so the second run has a filled delivery widget to clear
    // and does not pass merely because the state began empty.
    change();
    await dispatch(widgetCheckShowWidgets());
    expect(flagsOn()).toEqual([]);
    expect(state().widgets.deliveryWidgetId).toBe('');
  });
});
