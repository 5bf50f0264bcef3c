/*
 * Mounts the delivery step on a navigation stack over a restored store and a test backend, then
 * works it by presses, as a shopper would. `open` creates the order, patches it and renders the
 * screen; `press` and `pressDay` act and let motion settle. Assertions then read the screen, the
 * store's order, the current route, or the request bodies sent to `/orders/updateDelivery`. The
 * helpers share the module-level `created`, so `open` must run before the store is read. The group
 * on the screen's cases renders nothing and calls the two exported state functions directly.
 */
import { StackActions } from '@react-navigation/native';
import { renderOnStack } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { featureDefinitions } from '@test/flags';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { growthbook } from '@/app/core/flags/growthbook';
import { formatDateToWeekdayMonthDay } from '@/content';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { linkingRecord } from '@/platform/linking';
import type { AppDispatch } from '@/state/store';
import { orderSuccess } from '../orderSlice';
import { orderCreate } from '../orderThunks';
import type { CheckoutOrder } from '../orderTypes';
import { Delivery, deliveryOptionChosen, deliveryParamsSeen, type DeliveryState } from './Delivery';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '123 Main St', address2: 'Apt 4', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { firstName: 'Jane', lastName: 'Doe', email: 'jane.doe@example.com', accountEmail: '', phone: '4075550100', altPhone: '' };
/**
 * Routes the tests expect to land on: "Payment" after an accepted update, "Web View" after the
 * terms link.
 */
const OTHERS = ['Payment', 'Web View'];
/**
 * The first flag makes the confirm button run the express check instead of opening the calendar;
 * the second lets that check offer express.
 */
const BOTH_FLAGS = { 'delivery-date-auto-select': true, 'express-delivery-upsell': true };

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Reads the store anew at each call, so an assertion after a press sees the order as updated, not
 * the one `open` made.
 */
const order = () => state().order.order;
/**
 * Looks `created` up only when called, so it can be defined before a store exists. The cast lets
 * thunks such as `orderCreate` type-check.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
const route = () => navigationRef.getCurrentRoute();
const shown = (day: string | undefined) => formatDateToWeekdayMonthDay(day);
const confirm = (title = 'Confirm Delivery') => screen.getByRole('button', { name: title });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) => !!element.props.accessibilityState?.disabled;
/**
 * Bodies of the update requests in the order recorded; an empty list means that nothing was sent.
 */
const deliveryUpdates = async () =>
  (await backendRequests())
    .filter((request) => request.path === '/orders/updateDelivery')
    .map((request) => request.body as Record<string, unknown>);

/**
 * The function form receives the order as the backend created it, for a patch that depends on its
 * days, such as a calendar holding the express day alone.
 */
type OrderChange = Partial<CheckoutOrder> | ((offered: CheckoutOrder) => Partial<CheckoutOrder>);

/**
 * Steps run in a fixed order: flags, store, order, patch, render. The screen takes its first
 * option, day and calendar state from the order and params at mount, so all of them must be in
 * place by then.
 */
async function open({ flags = {} as Record<string, boolean>, params = undefined as object | undefined, change = {} as OrderChange } = {}) {
  await growthbook.setPayload({ features: featureDefinitions(flags) });
  created = await restoredStore({
    cart: { byId: { 'p-1002': { sku: '1002', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false } }, cart: ['p-1002'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, contact: CONTACT },
  });
  await dispatch(orderCreate());
  const changes = typeof change === 'function' ? change(order()) : change;
  // A shallow merge into the store alone: a calendar given here replaces the offered one whole,
  // while the backend keeps its own version of the order.
  if (Object.keys(changes).length) created.store.dispatch(orderSuccess({ ...order(), ...changes }));
  await renderOnStack(created, Delivery, { name: 'Delivery Options', others: OTHERS });
  if (params) {
    // A new visit, with the route's params from its start.
    await act(async () => {
      // The first render had no params, and the initial state is read only once per mount. Popping
      // that instance and pushing a new one makes the params part of the initial state.
      navigationRef.dispatch(StackActions.pop());
      navigationRef.dispatch(StackActions.push('Delivery Options', params));
    });
    await settleMotion();
  }
}

/**
 * `getByRole` throws unless exactly one element matches, so each press also asserts that the
 * control is there and unique.
 */
async function press(name: string, role: 'button' | 'radio' | 'link' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settleMotion();
}

/** Presses a day of the open calendar, turning to the next month when it lies there. */
async function pressDay(day: string) {
  // Turns one month at most; a day further ahead makes the next lookup throw.
  if (!screen.queryByTestId(`day-${day}`)) await press('Next month');
  fireEvent.press(screen.getByTestId(`day-${day}`));
  await settleMotion();
}

// Several tests compare the complete list of updates, which works only if requests from an earlier
// test are gone.
beforeEach(() => resetBackend());
// The `growthbook` instance is imported from the app and outlives a test, so the flags set by
// `open` are emptied again.
afterEach(() => growthbook.setPayload({ features: {} }));

describe('the option cards', () => {
  it('show the address, the three options with their prices and first days, and no choice yet', async () => {
    await open();
    expect(screen.getByText('123 Main St Apt 4, Orlando, FL 32801')).toBeTruthy();
    expect(screen.getByText('$199.99')).toBeTruthy();
    expect(screen.getByText('$99.99')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    const { expressDeliveryDate, pickupCalendar = [] } = order();
    // Premium and Doorway Delivery offer the express day first; Self Pickup its first day, which may be the same.
    const expressLines = screen.getAllByText(`Available as soon as \n${shown(expressDeliveryDate)}`);
    expect(expressLines).toHaveLength(pickupCalendar[0] === expressDeliveryDate ? 3 : 2);
    expect(screen.getAllByText(`Available as soon as \n${shown(pickupCalendar[0])}`).length).toBeGreaterThan(0);
    // Without route params the option starts as an empty string, which is what disables the
    // button.
    expect(isDisabled(confirm())).toBe(true);
  });

  // The doorway card depends on `doorwayDeliveryPossible` and the pickup card on a non-empty
  // `pickupCalendar`; Premium has no condition. Each card has one radio labelled with its title,
  // so the labels list the cards in screen order.
  it.each([
    ['no doorway delivery', { doorwayDeliveryPossible: false }, ['Premium', 'Self Pickup']],
    ['no pickup day left', { pickupCalendar: [] }, ['Premium', 'Doorway Delivery']],
  ])('an order with %s shows two cards', async (_case, change, titles) => {
    await open({ change });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(titles);
  });

  // Prices are listed as Premium, Doorway Delivery, Self Pickup. In the first row the tentative
  // charge of 0 is falsy, so Premium falls back to the total of 149, and a doorway charge of 0
  // reads "Free".
  it.each([
    [
      'a free doorway delivery and no tentative charge',
      { doorwayDeliveryCharge: 0, tentativeDeliveryCharge: 0, totalDeliveryCharge: 149 },
      ['$149', 'Free', 'Free'],
    ],
    ['cents kept where there are some', { doorwayDeliveryCharge: 49.5, tentativeDeliveryCharge: 1299.9 }, ['$1,299.90', '$49.50', 'Free']],
    [
      'a tentative charge beside a total, the tentative one',
      { doorwayDeliveryCharge: 49, tentativeDeliveryCharge: 199, totalDeliveryCharge: 149 },
      ['$199', '$49', 'Free'],
    ],
  ])('prices: %s', async (_case, change, prices) => {
    await open({ change });
    // "Free" can stand on two cards, as in the first row, where `getByText` would throw.
    for (const price of prices) expect(screen.getAllByText(price).length).toBeGreaterThan(0);
  });

  it('starts a delivery option on the second delivery day, and on the only one when there is one', async () => {
    await open();
    const days = order().deliveryCalendar ?? [];
    await press('Premium', 'radio');
    // The default for a delivery is `days[1]`, the second day; the pickup below starts on its
    // first day instead.
    expect(screen.getByText(shown(days[1]))).toBeTruthy();
    expect(isDisabled(confirm())).toBe(false);
    await press('Self Pickup', 'radio');
    expect(screen.getByText(shown(order().pickupCalendar?.[0]))).toBeTruthy();
    expect(confirm('Confirm Pickup')).toBeTruthy();
  });

  it('a single delivery day is the default day', async () => {
    // The express fields are cleared too, so 2027-02-10 is the only delivery day the order has
    // left to start from.
    await open({ change: { deliveryCalendar: ['2027-02-10'], expressCalendar: [], expressDeliveryDate: undefined } });
    await press('Doorway Delivery', 'radio');
    expect(screen.getByText('Wednesday, February 10th')).toBeTruthy();
  });
});

describe('confirming', () => {
  // With auto-select off, confirming sends nothing by itself; the request goes out from the
  // calendar's button. The screen passes no `deliveryType`, so the 'D' in the body is added on the
  // way, by the thunk.
  it('without the auto-select flag opens the calendar, whose button sends the picked day and moves to "Payment"', async () => {
    await open();
    const days = order().deliveryCalendar ?? [];
    await press('Premium', 'radio');
    await press('Confirm Delivery');
    expect(screen.getByText('Schedule Delivery')).toBeTruthy();
    await pressDay(days[2]);
    await press('Update Delivery Date');
    await waitFor(() => expect(route()?.name).toBe('Payment'));
    expect(await deliveryUpdates()).toEqual([
      expect.objectContaining({
        deliveryDate: days[2],
        doorwayDelivery: false,
        isPickup: false,
        additionalDirections: '',
        deliveryType: 'D',
      }),
    ]);
    // The accepted day also reaches the order in the store.
    expect(order().deliveryDate).toBe(days[2]);
  });

  it('with both flags, offers express for a later day; "Select Express" sends the express day', async () => {
    await open({ flags: BOTH_FLAGS });
    const express = order().expressDeliveryDate;
    await press('Doorway Delivery', 'radio');
    await press('Confirm Delivery');
    expect(screen.getByText('Express Delivery Available')).toBeTruthy();
    await press('Select Express');
    await waitFor(() => expect(route()?.name).toBe('Payment'));
    // The chosen day was the default `days[1]`, so finding the express day here shows that the day
    // handed to the update won over the one still held by the screen.
    expect(await deliveryUpdates()).toEqual([expect.objectContaining({ deliveryDate: express, doorwayDelivery: true })]);
  });

  // Closing the offer leaves the option and day as they were, so the second confirm brings the
  // same offer back and "No Thanks" sends `days[1]`.
  it('"No Thanks" sends the chosen day; closing the offer sends nothing', async () => {
    await open({ flags: BOTH_FLAGS });
    const days = order().deliveryCalendar ?? [];
    await press('Premium', 'radio');
    await press('Confirm Delivery');
    await press('close');
    expect(screen.queryByText('Express Delivery Available')).toBeNull();
    expect(await deliveryUpdates()).toEqual([]);
    await press('Confirm Delivery');
    await press('No Thanks');
    await waitFor(() => expect(route()?.name).toBe('Payment'));
    expect(await deliveryUpdates()).toEqual([expect.objectContaining({ deliveryDate: days[1] })]);
  });

  it('with both flags, never offers express for a pickup, nor for a day equal to the express day', async () => {
    // With the express day as the single delivery day, the default day equals it and there is
    // nothing earlier to offer.
    await open({ flags: BOTH_FLAGS, change: ({ expressDeliveryDate }) => ({ deliveryCalendar: [expressDeliveryDate ?? ''] }) });
    await press('Premium', 'radio');
    await press('Confirm Delivery');
    await waitFor(() => expect(route()?.name).toBe('Payment'));
    expect(screen.queryByText('Express Delivery Available')).toBeNull();
    // Returns from "Payment" to the delivery screen, so both updates end up in one record: first
    // the delivery, then the pickup.
    await act(async () => navigationRef.goBack());
    await press('Self Pickup', 'radio');
    await press('Confirm Pickup');
    await waitFor(() => expect(route()?.name).toBe('Payment'));
    expect(screen.queryByText('Express Delivery Available')).toBeNull();
    expect((await deliveryUpdates()).map((update) => update.isPickup)).toEqual([false, true]);
  });

  it('sends a pickup with its day, and the directions typed in a delivery card', async () => {
    await open({ flags: BOTH_FLAGS });
    await press('Premium', 'radio');
    // The text lives in the screen's state, not in a card, so it survives the change from Premium
    // to Doorway Delivery and goes out with the pickup as well.
    fireEvent.changeText(screen.getByLabelText('Delivery Instructions for our drivers'), 'Gate code 1234');
    await press('Doorway Delivery', 'radio');
    expect(screen.getByLabelText('Delivery Instructions for our drivers').props.value).toBe('Gate code 1234');
    await press('Self Pickup', 'radio');
    await press('Confirm Pickup');
    await waitFor(() => expect(route()?.name).toBe('Payment'));
    expect(await deliveryUpdates()).toEqual([
      expect.objectContaining({ isPickup: true, deliveryDate: order().pickupCalendar?.[0], additionalDirections: 'Gate code 1234' }),
    ]);
  });

  it('without delivery days sends the choice with no day, and the service decides', async () => {
    await open({ flags: BOTH_FLAGS, change: { deliveryCalendar: [], expressCalendar: [], expressDeliveryDate: undefined } });
    await press('Premium', 'radio');
    await press('Confirm Delivery');
    await waitFor(() => expect(route()?.name).toBe('Payment'));
    const updates = await deliveryUpdates();
    expect(updates).toHaveLength(1);
    // The key must be absent, not empty: the screen leaves `deliveryDate` out of the update when
    // it has no day.
    expect(updates[0]).not.toHaveProperty('deliveryDate');
  });

  it('a refused update keeps the screen, shows the error and sends nothing again', async () => {
    // A day the service no longer offers.
    await open({ change: { deliveryCalendar: ['2031-05-05', '2031-05-06'], expressCalendar: [], expressDeliveryDate: undefined } });
    await press('Premium', 'radio');
    await press('Confirm Delivery');
    await press('Update Delivery Date');
    // The failure arrives asynchronously; `loading` turning false marks the end of the request,
    // before the alert and the route are checked.
    await waitFor(() => expect(state().order.loading).toBe(false));
    await settleMotion();
    expect(alertRecord.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Something went wrong while updating your order. Try again later.'],
    ]);
    expect(route()?.name).toBe('Delivery Options');
    // One request in the record shows that the failed update was not retried.
    expect(await deliveryUpdates()).toHaveLength(1);
  });
});

describe('the calendar on the screen', () => {
  it('opens for pickup when the route asks, on the first pickup day', async () => {
    // `deliveryType` 'P' preselects pickup, so the calendar opens with the pickup day and wording
    // without any press.
    await open({ params: { deliveryType: 'P', showCalendarModal: true } });
    expect(screen.getByText('Schedule Pickup')).toBeTruthy();
    expect(screen.getByText('Update Pickup Date')).toBeTruthy();
    expect(screen.getByTestId(`day-${order().pickupCalendar?.[0]}`).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a day picked for Premium is dropped when Doorway Delivery is chosen', async () => {
    await open();
    const days = order().deliveryCalendar ?? [];
    await press('Premium', 'radio');
    await press('CHANGE DATE');
    await pressDay(days[3]);
    // Closing by the backdrop, without the update button, still keeps the picked day: the calendar
    // writes it to the screen's state when pressed.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settleMotion();
    expect(screen.getByText(shown(days[3]))).toBeTruthy();
    await press('Doorway Delivery', 'radio');
    expect(screen.getByText(shown(days[1]))).toBeTruthy();
  });

  it('with the upsell on, a later day picked in the calendar ends in the express offer once it has closed', async () => {
    // Auto-select is off here, so the confirm button opens the calendar, and it is the calendar's
    // own button that leads to the offer. The day is the untouched default, which lies after the
    // express day.
    await open({ flags: { 'express-delivery-upsell': true } });
    await press('Premium', 'radio');
    await press('Confirm Delivery');
    await press('Update Delivery Date');
    await waitFor(() => expect(screen.getByText('Express Delivery Available')).toBeTruthy());
    expect(await deliveryUpdates()).toEqual([]);
  });
});

describe('the pickup warehouse', () => {
  it('names the warehouse, opens its address in the maps app and dials its phone', async () => {
    await open();
    // The warehouse arrives after the first render, hence the wait before its links are pressed.
    await waitFor(() => expect(screen.getByText('Orlando Distribution Center')).toBeTruthy());
    await press('Self Pickup', 'radio');
    await press('4100 West Landstreet Road Dock 4, Orlando, FL 32824', 'link');
    await press('(407) 555 0142', 'link');
    // The name and coordinates are URL-encoded, and the phone is reduced to its digits: "(407) 555
    // 0142" becomes 4075550142.
    expect(linkingRecord.opened).toEqual([
      'maps://0,0?q=Tolvane%20Orlando%20Distribution%20Center@28.4517%2C-81.4221',
      'telprompt:4075550142',
    ]);
  });

  // The pickup card depends on pickup days, not on the warehouse, so a failed lookup only removes
  // the address texts.
  it('leaves the pickup texts empty when the warehouse is unknown, and pickup can still be chosen', async () => {
    await open({ change: { pickupWarehouse: 'ZZ99' } });
    await press('Self Pickup', 'radio');
    expect(screen.queryByText(/Self pickup from/)).toBeNull();
    expect(isDisabled(confirm('Confirm Pickup'))).toBe(false);
  });
});

it('"Edit" goes back to the address and the terms link opens the terms of sale', async () => {
  await open();
  await press('Doorway Delivery', 'radio');
  await press('Online Terms and Conditions of Sale, Limited Product Warranty and Dispute Resolution/Arbitration Agreement', 'link');
  expect(route()).toMatchObject({
    name: 'Web View',
    params: { title: 'Terms and Conditions of Sale', uri: expect.stringMatching(/\/tvn-online$/) },
  });
  // The terms page lies on top of the delivery screen and has to be left before "Edit" can be
  // pressed.
  await act(async () => navigationRef.goBack());
  await press('Edit');
  expect(route()?.name).toBe('Below');
});

describe("the screen's cases", () => {
  // A state with every field set, so that a case that changed a field it should keep would fail
  // the comparison.
  const START: DeliveryState = {
    option: 'D',
    day: '2030-01-06',
    directions: 'Gate 4',
    calendarVisible: false,
    expressVisible: false,
    seenParams: undefined,
  };

  it('takes the chosen option with the day given for it, and keeps the directions', () => {
    // The state starts with a picked day, 2030-01-09, and the result carries 2030-01-06, the day
    // passed with the option; that equals START's day, so only `option` differs.
    expect(deliveryOptionChosen({ ...START, day: '2030-01-09' }, ['DD', '2030-01-06'])).toEqual({ ...START, option: 'DD' });
  });

  // Columns are the name, whether the calendar is already open, the new params, and whether it is
  // open afterwards. The last row shows that `showCalendarModal: false` does not close an open
  // calendar.
  it.each<[string, boolean, DeliveryState['seenParams'], boolean]>([
    ['params asking for the calendar open it', false, { deliveryType: 'P', showCalendarModal: true }, true],
    ['params without the ask leave it closed', false, { deliveryType: 'P' }, false],
    ['params without the ask leave an open calendar open', true, { deliveryType: 'P', showCalendarModal: false }, true],
  ])('on new route params, %s', (_name, open, params, expected) => {
    expect(deliveryParamsSeen({ ...START, calendarVisible: open }, params)).toEqual({
      ...START,
      seenParams: params,
      calendarVisible: expected,
    });
  });
});
