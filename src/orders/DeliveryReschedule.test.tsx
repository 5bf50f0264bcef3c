/*
 * Draws DeliveryReschedule with its real hook and store against the test backend, and checks what
 * is shown, sent and logged. Before each test the backend and order history are reset and the
 * sample order is looked up, so a test starts from a dated order or puts one built by entry in the
 * store. draw then mounts Row, and offeredDays reads the days that arrive from the store. A fault
 * has to be injected before the step that sends the request it should hit.
 */
import { loggedProperties } from '@test/analytics';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { drawOnScreen } from '@test/drawOnScreen';
import { settleMotion } from '@test/motion';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linkingRecord } from '@/platform/linking';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { DeliveryReschedule } from './DeliveryReschedule';
import type { HistoryOrder, HistoryOrderRaw } from './historyOrderTypes';
import { historyGetOrders } from './historyThunks';
import { historyReset, historySetOrderNumber, historySetOrders, historySetPhone, historySetZip } from './orderHistorySlice';
import { useDeliveryReschedule } from './useDeliveryReschedule';

const SAMPLE = '1234567';
/**
 * Differs from SCHEDULED in its first sentence, so matching the text tells a moved date from a
 * first one.
 */
const RESCHEDULED =
  'Thank you! Your delivery date is being rescheduled.\nNote: It may take up to 12 hours for the new delivery date to be reflected in the app.';
const SCHEDULED =
  'Thank you! Your delivery date is being scheduled!\nNote: It may take up to 12 hours for the new delivery date to be reflected in the app.';

/**
 * Reads the order from the store by number, so a change such as newly arrived days redraws the
 * widget. The order must be in the store before Row is drawn, since the cast hides a missing one.
 */
function Row({ orderNumber }: { orderNumber: string }) {
  const order = useAppSelector((state) => state.orderHistory.ordersById[orderNumber]) as HistoryOrder;
  const reschedule = useDeliveryReschedule(order);
  return <DeliveryReschedule order={order} reschedule={reschedule} />;
}

/**
 * historyGetOrders takes no arguments, so the number, phone and ZIP must be in the store before it
 * is dispatched.
 */
async function lookUpSample() {
  store.dispatch(historySetOrderNumber(SAMPLE));
  store.dispatch(historySetPhone('5555550100'));
  store.dispatch(historySetZip('33601'));
  await store.dispatch(historyGetOrders());
}

async function draw(orderNumber = SAMPLE) {
  const drawn = await drawOnScreen(<Row orderNumber={orderNumber} />);
  await settleMotion();
  return drawn;
}

/**
 * Reads the store on every call, so a test sees the days as they stand at that moment; an order
 * with none gives an empty list.
 */
const offeredDays = () => (store.getState().orderHistory.ordersById[SAMPLE] as HistoryOrder).enhancedDeliveryDates ?? [];
const requestsTo = async (path: string) => (await backendRequests()).filter((request) => request.path === path);

// The backend is reset before the lookup, so the sample order comes back without changes or faults
// left by an earlier test.
beforeEach(async () => {
  await resetBackend();
  store.dispatch(historyReset());
  await lookUpSample();
});

async function pickAndConfirm(buttonName: string) {
  const days = offeredDays();
  // Cuts a date with a time down to its day, so '2027-01-05T00:00:00' becomes '2027-01-05' and can
  // be compared with the offered days.
  const current = (store.getState().orderHistory.ordersById[SAMPLE] as HistoryOrder).deliveryDate?.slice(0, 10);
  // Takes the first offered day that is not the current one and lies in the same month as the
  // first offer. With offers from 2027-01-05 and that day as the current date, 2027-01-06 is
  // chosen if offered.
  const day = days.find((offered) => offered !== current && offered.slice(0, 7) === days[0].slice(0, 7))!;
  fireEvent.press(screen.getByTestId(`day-${day}`));
  fireEvent.press(screen.getByRole('button', { name: buttonName }));
  // The result can be checked only once the request has ended, which the loading flag shows.
  await waitFor(() => expect(store.getState().appState.appLoading).toBe(false));
  await settleMotion();
  return day;
}

describe('rescheduling a delivery with a date', () => {
  it('offers the days and moves the delivery to a chosen one', async () => {
    await draw();
    await screen.findByRole('button', { name: 'Reschedule Now' });
    const days = offeredDays();
    // ISO dates sort as text, so a plain comparison works: a first offer of 2027-01-03 gives 'an
    // earlier', while 2027-01-05 or later gives 'another'.
    const word = '2027-01-05' <= days[0] ? 'another' : 'an earlier';
    expect(screen.getByText(`You may be eligible for ${word} delivery date!`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reschedule Now' }));
    await settleMotion();
    expect(loggedProperties('delivery_reschedule_start')).toEqual([{ delivery_date: '2027-01-05', earliest_delivery: days[0] }]);
    const day = await pickAndConfirm('Change Delivery Date');

    expect(screen.getByText(RESCHEDULED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reschedule Now' })).toBeNull();
    // Comparing the whole list also proves that confirming sent exactly one request.
    expect((await requestsTo('/order-management/deliveryDate')).map((request) => request.body)).toEqual([
      expect.objectContaining({ deliveryDate: day, orderId: SAMPLE, orderKey: 'K1234567' }),
    ]);
    expect(loggedProperties('delivery_change_date')).toEqual([{ delivery_date: day, original_delivery: '2027-01-05' }]);
  });

  it('shows the error with the customer-care number and keeps the offer when the new date is refused', async () => {
    await draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Reschedule Now' }));
    await settleMotion();
    // Injected after the days have arrived and on the update route alone, so the offer appears as
    // usual and only the confirmation fails.
    await injectFault({
      route: '/order-management/deliveryDate',
      status: 422,
      body: { error: { message: 'The delivery date is not offered' } },
    });
    await pickAndConfirm('Change Delivery Date');
    expect(screen.getByText(/^Please try again or contact Customer Care at/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reschedule Now' })).toBeTruthy();
  });

  it('shows the error and no offer when no days come', async () => {
    // Injected before drawing, because the widget asks for its days once it is mounted.
    await injectFault({ route: '/delivery/reschedule', status: 503 });
    await draw();
    await screen.findByText(/^Please try again or contact Customer Care at/);
    expect(screen.queryByRole('button', { name: 'Reschedule Now' })).toBeNull();
  });

  it('drops the offered days when the row goes', async () => {
    const drawn = await draw();
    await screen.findByRole('button', { name: 'Reschedule Now' });
    expect(offeredDays().length).toBeGreaterThan(0);
    // The days live in the store, not in the component, so they would outlast the row unless
    // unmounting cleared them.
    drawn.unmount();
    expect(offeredDays()).toEqual([]);
  });
});

/**
 * Builds an open, reschedulable order with no delivery date. The given fields are spread last and
 * replace whole values: passing DeliveryAddress with just a Zip drops the street, city and state.
 */
const entry = (fields: Partial<HistoryOrderRaw>): HistoryOrderRaw => ({
  OrderNumber: '2000001',
  OrderDate: '2026-12-20T10:00:00',
  Status: 'Open',
  AbleToReschedule: true,
  Customer: { FirstName: 'Jane', LastName: 'Roe', PhoneNumber: '5555550100' },
  DeliveryAddress: { Address1: '400 N Tampa St', City: 'Tampa', State: 'FL', Zip: '33601' },
  PickUpData: { PickupAddress: { Address1: '4100 W Land St', City: 'Orlando', State: 'FL', Zip: '32824' } },
  DeliveryType: 'D',
  Division: 'FL',
  orderKey: 'K2000001',
  LineItems: { LineItem: [{ Sku: '1001', Quantity: 1 }] },
  ...fields,
});

describe('orders without a date, pickups and orders that cannot be moved', () => {
  it('offers a first date without one, and confirms it as scheduled', async () => {
    // The sample order the service lets its customer move, here without a date.
    store.dispatch(historySetOrders([entry({ OrderNumber: '1234567', orderKey: 'K1234567' })]));
    await draw('1234567');
    fireEvent.press(await screen.findByRole('button', { name: 'Schedule Now' }));
    await settleMotion();
    expect(screen.getByText('Schedule your delivery date!')).toBeTruthy();
    // Any offered day will do, as there is no current date to avoid, so the first is taken.
    fireEvent.press(
      screen.getByTestId(`day-${(store.getState().orderHistory.ordersById['1234567'] as HistoryOrder).enhancedDeliveryDates![0]}`),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update Delivery Date' }));
    expect(await screen.findByText(SCHEDULED)).toBeTruthy();
  });

  it('shows the error and keeps "Schedule Now" when the first date is refused', async () => {
    const customer = { FirstName: 'Sam', LastName: 'Lee', PhoneNumber: '5555550111' };
    store.dispatch(historySetOrders([entry({ Customer: customer, DeliveryAddress: { Zip: '33602' } })]));
    await draw('2000001');
    fireEvent.press(await screen.findByRole('button', { name: 'Schedule Now' }));
    await settleMotion();
    // Set once 'Schedule Now' has appeared, so the days are already loaded when the refusal is
    // prepared.
    await injectFault({
      route: '/order-management/deliveryDate',
      status: 422,
      body: { error: { message: 'The delivery date is not offered' } },
    });
    fireEvent.press(
      screen.getByTestId(`day-${(store.getState().orderHistory.ordersById['2000001'] as HistoryOrder).enhancedDeliveryDates![0]}`),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update Delivery Date' }));
    expect(await screen.findByText(/^Please try again or contact Customer Care at/)).toBeTruthy();
    await settleMotion();
    // A refused date must not leave the success text behind, and the offer has to stay open for
    // another try.
    expect(screen.queryByText(SCHEDULED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Schedule Now' })).toBeTruthy();
    expect(screen.getByText('Schedule your delivery date!')).toBeTruthy();
  });

  it('shows nothing for an order without a date when no days come', async () => {
    await injectFault({ route: '/delivery/reschedule', status: 503 });
    store.dispatch(historySetOrders([entry({})]));
    await draw('2000001');
    // Waits until the days have been asked for; otherwise the checks for absence below could pass
    // before the request was even made.
    await waitFor(async () => expect(await requestsTo('/delivery/reschedule')).toHaveLength(1));
    await settleMotion();
    // Unlike the dated order above, which shows the customer-care error when its days fail to
    // load, this one stays silent.
    expect(screen.queryByText(/Customer Care/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Schedule Now' })).toBeNull();
  });

  // Each row holds the test name, the fields that override entry, and whether the call button is
  // expected.
  it.each([
    ['a reschedulable pickup calls customer care', { DeliveryType: 'P' }, true],
    ['an order that cannot be moved shows neither widget', { AbleToReschedule: false }, false],
  ])('%s, asking for no days', async (_name, fields, calls) => {
    store.dispatch(historySetOrders([entry(fields)]));
    await draw('2000001');
    expect(screen.queryByRole('button', { name: 'Schedule Now' })).toBeNull();
    const call = screen.queryByRole('button', { name: 'Call Customer Service' });
    expect(call !== null).toBe(calls);
    if (call) {
      fireEvent.press(call);
      // Pressing the button must hand exactly one link to the platform.
      expect(linkingRecord.opened).toHaveLength(1);
    }
    // Neither order may ask for days, so the recorded requests for that path must be empty.
    expect(await requestsTo('/delivery/reschedule')).toEqual([]);
  });
});
