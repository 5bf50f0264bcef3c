/*
 * Runs the order-history lookup from the typed keys to the stored orders, against the test
 * backend. A test puts number, phone and zip into the orderHistory slice, dispatches
 * historyGetOrders, then reads the status, orderIds and ordersById left in the same slice. The
 * backend is reset and a new store made before each test, so a test starts without an earlier
 * test's lookup. The last group sends no request and checks which status a saved slice comes back
 * with.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { placedOrder } from '@test/placedOrder';
import type { AppDispatch } from '@/state/store';
import { historyGetOrders } from './historyThunks';
import { historySetOrderNumber, historySetPhone, historySetZip } from './orderHistorySlice';

let created: CreatedStore;
/**
 * Reads `created` when called, so it follows a store replaced by beforeEach or by a test; a state
 * object kept from before a dispatch would be stale.
 */
const state = () => created.store.getState().orderHistory;
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;

/**
 * The keys must be stored before the thunk is dispatched, because historyGetOrders takes no
 * arguments and reads them from the slice.
 */
async function lookUp(orderNumber: string, phone: string, zip: string): Promise<void> {
  dispatch(historySetOrderNumber(orderNumber));
  dispatch(historySetPhone(phone));
  dispatch(historySetZip(zip));
  await dispatch(historyGetOrders());
}

/**
 * Phone, then zip, in the order lookUp takes them, so that the pair can be spread after an order
 * number.
 */
const JANE = ['5555550100', '33601'] as const;
const SAM = ['5555550111', '33602'] as const;
// Sam's orders in the service's order, without the doorway delivery the app does not show.
const SAMS_ORDERS = [
  '2000006',
  '2000001',
  '2000003',
  '2000002',
  '2000004',
  '2000005',
  '2000007',
  '2000008',
  '2000009',
  '2000010',
  '2000011',
];

beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
});

describe('historyGetOrders against the sample history', () => {
  // Thirteen rows: one for Jane, eleven for Sam's shown orders and one for 2000012. That last
  // number finds Sam's other orders although it is not among the results itself.
  it.each<[string, string, string, string[]]>([
    ['1234567', ...JANE, ['1234567']],
    ...SAMS_ORDERS.map((number): [string, string, string, string[]] => [number, ...SAM, SAMS_ORDERS]),
    ['2000012', ...SAM, SAMS_ORDERS],
  ])('order %s with phone %s and zip %s finds its customer’s orders', async (number, phone, zip, found) => {
    await lookUp(number, phone, zip);
    expect(state().status).toBe('succeeded');
    // toEqual compares order too, so orderIds must keep the sequence of the reply, which starts
    // with 2000006.
    expect(state().orderIds).toEqual(found);
    // Whole-number keys of an object are listed in ascending order, unlike orderIds, so both sides
    // are sorted before they are compared.
    expect(Object.keys(state().ordersById).sort()).toEqual([...found].sort());
  });

  it('parses what the screens read', async () => {
    await lookUp('2000004', ...SAM);
    const { ordersById } = state();
    expect(ordersById['2000004']).toMatchObject({
      status: 'PartiallyInvoiced',
      deliveryType: 'U',
      balance: 120.5,
      showPayOnline: true,
      financingAppliedAmount: 300,
      pickupAddress: { city: 'Orlando', storeName: 'Orlando Distribution Center' },
      customer: { firstName: 'Sam', email: '' },
    });
    // Type Z is not flagged isPickup, although getDeliveryTypeText reads both P and Z as "Pickup".
    expect([ordersById['2000002'], ordersById['2000003']]).toMatchObject([
      { deliveryType: 'P', isPickup: true },
      { deliveryType: 'Z', isPickup: false },
    ]);
  });

  it('fails for an order whose every entry is a doorway delivery, like one not found', async () => {
    await lookUp('3000001', '5555550122', '33603');
    // The filter on supported types keeps no entry here, and supportedEntries turns an empty
    // result into null, which the thunk stores as a failure.
    expect(state()).toMatchObject({ status: 'failed', orderIds: [], ordersById: {} });
  });

  it('loses the orders of an earlier lookup when a later one fails, and keeps the keys typed', async () => {
    await lookUp('1234567', ...JANE);
    await lookUp('1234567', '5555550100', '33699');
    // On failure the thunk dispatches just a status, so the emptied orderIds and ordersById come
    // from the slice's own reducers.
    expect(state()).toMatchObject({
      status: 'failed',
      orderIds: [],
      ordersById: {},
      referenceOrderNumber: '1234567',
      phoneNumber: '5555550100',
      zipCode: '33699',
    });
  });

  // The cases fail at different points: a body without tvnOrders gives null at once, and null and
  // 'x' carry no DeliveryType, so the filter drops them. The entry without a customer has the
  // supported type D and passes that filter, yet must still end as a failure.
  it.each([
    ['a failing service', { status: 503 }],
    ['a reply without the list', { status: 200, body: { orders: [] } }],
    [
      'an entry without its customer',
      { status: 200, body: { tvnOrders: [{ OrderNumber: '1', OrderDate: '2026-12-01', DeliveryType: 'D' }] } },
    ],
    ['an entry that is not a record', { status: 200, body: { tvnOrders: [null, 'x'] } }],
  ])('fails on %s', async (_case, fault) => {
    await injectFault({ route: '/order-management/ordersHistory', ...fault });
    await lookUp('1234567', ...JANE);
    expect(state()).toMatchObject({ status: 'failed', orderIds: [] });
  });

  it('is loading while the reply is on its way', async () => {
    // Status 0 with a delay holds the reply back without failing it, as the final status shows.
    await injectFault({ route: '/order-management/ordersHistory', status: 0, delayMs: 200 });
    dispatch(historySetOrderNumber('1234567'));
    dispatch(historySetPhone(JANE[0]));
    dispatch(historySetZip(JANE[1]));
    // Not awaited, and so not done through lookUp: the thunk sets the loading status before its
    // first await, which makes it readable as soon as dispatch returns.
    const lookup = dispatch(historyGetOrders());
    expect(state().status).toBe('loading');
    await lookup;
    expect(state().status).toBe('succeeded');
  });
});

describe('historyGetOrders for an order placed in the app', () => {
  it('finds it by its number, the contact’s phone digits and the zip', async () => {
    // Number, day and total are taken from the order just placed, so the checks compare the
    // history with what checkout produced.
    const { orderNumber, deliveryDate, total } = await placedOrder();
    await lookUp(orderNumber, '4075550100', '32801');
    expect(state()).toMatchObject({ status: 'succeeded', orderIds: [orderNumber] });
    expect(state().ordersById[orderNumber]).toMatchObject({
      orderNumber,
      status: 'Open',
      deliveryType: 'D',
      isPickup: false,
      deliveryDate,
      orderTotal: total,
      balance: 0,
      customer: { firstName: 'Jane', lastName: 'Doe', phone: '4075550100', email: 'jane.doe@example.com' },
      deliveryAddress: { address1: '55 W Church St', city: 'Orlando', zip: '32801' },
    });
  });
});

describe('the saved lookup', () => {
  // A restored store has no request under way that could end a saved "loading", so that status
  // goes back to "idle"; the finished ones stay as they were.
  it.each([
    ['loading', 'idle'],
    ['failed', 'failed'],
    ['succeeded', 'succeeded'],
  ])('a saved "%s" status is restored as "%s", with the keys', async (saved, restored) => {
    created = await restoredStore({
      root: { orderHistory: { referenceOrderNumber: '1234567', phoneNumber: '5555550100', status: saved } },
    });
    expect(state()).toMatchObject({ status: restored, referenceOrderNumber: '1234567', phoneNumber: '5555550100' });
  });
});
