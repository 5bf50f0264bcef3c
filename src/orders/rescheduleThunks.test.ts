/*
 * Tests moving a delivery at three levels: the SKU list built from the order's lines, the request
 * for offered days, and the thunks that join both to the store. The thunk tests look the sample
 * order up first, because its record supplies the keys sent to the service. Injected faults stand
 * for service failures, which must end in an empty list or the failure callback and never in a
 * rejected promise.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import type { AppDispatch } from '@/state/store';
import type { HistoryLineItem, HistoryOrder } from './historyOrderTypes';
import { historyGetOrders } from './historyThunks';
import { historySetOrderNumber, historySetPhone, historySetZip } from './orderHistorySlice';
import { fetchEnhancedDelivery } from './rescheduleService';
import { historyGetEnhancedDelivery, orderUpdateEnhancedDelivery, rescheduleSkus } from './rescheduleThunks';

let created: CreatedStore;
const state = () => created.store.getState();
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
/**
 * Gives the body of the latest request to the path, or undefined when there was none.
 */
const lastBody = async (path: string) => (await backendRequests()).filter((request) => request.path === path).at(-1)?.body;

// The trackable sample order, as the lookup parses it.
async function lookUpSampleOrder(): Promise<HistoryOrder> {
  dispatch(historySetOrderNumber('1234567'));
  dispatch(historySetPhone('5555550100'));
  dispatch(historySetZip('33601'));
  await dispatch(historyGetOrders());
  return state().orderHistory.ordersById['1234567'] as HistoryOrder;
}

beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
});

/**
 * An empty `children` array still produces `ChildItems`, which makes a package without pieces;
 * leaving the argument out makes a plain line.
 */
const line = (Sku: string, children?: string[]): HistoryLineItem => ({
  Sku,
  Quantity: 1,
  ...(children ? { ChildItems: { LineItem: children.map((child) => line(child)) } } : {}),
});

describe('rescheduleSkus', () => {
  it('sends the pieces of a package instead of the package, and each SKU once at its first place', () => {
    // "A" comes first, the package adds "B" and "C" while its "A" is already there, and the later
    // "C" changes nothing. The empty package adds neither pieces nor its own SKU.
    expect(rescheduleSkus([line('A'), line('PKG', ['B', 'A', 'C']), line('C'), line('EMPTY', [])])).toEqual(['A', 'B', 'C']);
  });
});

describe('fetchEnhancedDelivery', () => {
  it('asks with the current date as a UTC timestamp and gives the offered days, earliest first', async () => {
    // The date has no offset and is read as UTC, so the timestamp sent is midnight UTC in whatever
    // time zone the test runs.
    const { enhancedDeliveryDates } = await fetchEnhancedDelivery('2027-01-05T00:00:00', '1234567', ['1001'], '33601');
    expect(await lastBody('/delivery/reschedule')).toEqual({
      skus: ['1001'],
      transactionId: '1234567',
      zip: '33601',
      existingDate: '2027-01-05T00:00:00.000Z',
    });
    expect(enhancedDeliveryDates.length).toBeGreaterThan(0);
    // The function only filters the reply and does not sort it, so this checks the order the
    // service gives. Sorting works on a copy because `sort` changes its array in place.
    expect([...enhancedDeliveryDates].sort()).toEqual(enhancedDeliveryDates);
  });

  it('leaves the current date out for an order without one', async () => {
    await fetchEnhancedDelivery(undefined, '1234567', ['1001'], '33601');
    expect(await lastBody('/delivery/reschedule')).toEqual({ skus: ['1001'], transactionId: '1234567', zip: '33601' });
  });

  it.each([
    ['an error status', 500, { error: { message: 'down' } }],
    ['a reply without the calendar', 200, { days: ['2027-01-05'] }],
    ['a body that is not JSON', 200, 'Service down'],
  ])('gives no days for %s', async (_name, status, body) => {
    await injectFault({ route: '/delivery/reschedule', status, body });
    await expect(fetchEnhancedDelivery(undefined, '1234567', ['1001'], '33601')).resolves.toEqual({ enhancedDeliveryDates: [] });
  });
});

describe('historyGetEnhancedDelivery', () => {
  it("stores the offered days on the order's record and reports success", async () => {
    const order = await lookUpSampleOrder();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await dispatch(historyGetEnhancedDelivery(order, '1234567', onSuccess, onFailure));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    const record = state().orderHistory.ordersById['1234567'] as HistoryOrder;
    expect(record.enhancedDeliveryDates?.length).toBeGreaterThan(0);
    // Storing the days must leave the rest of the record as it was.
    expect(record.status).toBe(order.status);
  });

  it('reports failure and stores nothing when no days come', async () => {
    const order = await lookUpSampleOrder();
    await injectFault({ route: '/delivery/reschedule', status: 503 });
    const onFailure = jest.fn();
    await dispatch(historyGetEnhancedDelivery(order, '1234567', jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The field stays undefined, not an empty array, because the thunk returns before it
    // dispatches.
    expect((state().orderHistory.ordersById['1234567'] as HistoryOrder).enhancedDeliveryDates).toBeUndefined();
  });
});

describe('orderUpdateEnhancedDelivery', () => {
  const update = async (day: string) => {
    // Counting both callbacks shows that exactly one ran, once; a missing or doubled call would
    // change the totals.
    const outcome = { success: 0, failure: 0 };
    await dispatch(
      orderUpdateEnhancedDelivery(
        day,
        '1234567',
        () => outcome.success++,
        () => outcome.failure++,
      ),
    );
    return outcome;
  };

  it("moves the delivery to an offered day with the order's keys", async () => {
    const order = await lookUpSampleOrder();
    // Asks the service directly, which gives valid days without storing them on the order.
    const { enhancedDeliveryDates } = await fetchEnhancedDelivery(order.deliveryDate, '1234567', ['1001'], '33601');
    await expect(update(enhancedDeliveryDates[1])).resolves.toEqual({ success: 1, failure: 0 });
    // Apart from the day and the order number, these values come from the looked-up record.
    expect(await lastBody('/order-management/deliveryDate')).toEqual({
      deliveryDate: enhancedDeliveryDates[1],
      division: 'FL',
      orderId: '1234567',
      orderKey: 'K1234567',
      phoneNumber: '5555550100',
      storeNumber: order.storeNumber,
      zipcode: '33601',
    });
  });

  it('reports failure for a day outside the offered ones, a failed request and an order not looked up', async () => {
    await lookUpSampleOrder();
    // Today is not among the offered days, so the service refuses it although the request itself
    // is well formed.
    const today = new Date().toISOString().slice(0, 10);
    await expect(update(today)).resolves.toEqual({ success: 0, failure: 1 });
    // The fault is tied to the date-change route, so the request for offered days on the next line
    // still succeeds.
    await injectFault({ route: '/order-management/deliveryDate', status: 500, body: 'Internal error' });
    const [offered] = (await fetchEnhancedDelivery(undefined, '1234567', ['1001'], '33601')).enhancedDeliveryDates;
    await expect(update(offered)).resolves.toEqual({ success: 0, failure: 1 });
    // This zip does not match the order, so after the new lookup no usable record is left and the
    // update fails even with an offered day.
    await dispatch(historySetZip('99999'));
    await dispatch(historyGetOrders());
    await expect(update(offered)).resolves.toEqual({ success: 0, failure: 1 });
  });
});
