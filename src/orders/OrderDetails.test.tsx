/*
 * Tests the order details screen from the store and the backend to the drawn rows. Records come in
 * through `lookUpOrders`, or straight into the slice for an order built here, and must be there
 * before `openDetails` mounts the screen with an order number. The groups then cover the plain
 * rows, rescheduling a tracked delivery, paying a balance, and the view for an order with no
 * record. Rows are found by their accessibility labels, and a press is judged by the route, the
 * store, the logged events or the recorded links.
 */
import { freshGuest, loggedEvents } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { lookUpOrders, renderOrderScreen, SAMPLE_LOOKUPS } from '@test/orderScreens';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertRecord } from '@/platform/alert';
import { linkingRecord } from '@/platform/linking';
import type { HistoryOrderRaw } from './historyOrderTypes';
import { OrderDetails } from './OrderDetails';
import { historyReset, historySetOrders } from './orderHistorySlice';

let created: CreatedStore;

/**
 * The other route names are placeholders that print "screen", their name and their parameters,
 * which lets a test check both where a press led and what it passed on.
 */
const openDetails = (orderNumber: string, params: object = {}) =>
  renderOrderScreen(created, OrderDetails, 'Order Details', { orderNumber, ...params }, ['Order Tracking', 'Pay Online', 'Find Order']);

/** The value of a labelled row, or null when the row is not drawn. */
const rowValue = (title: string): string | null => {
  // The space after the title is part of the match, and the slice then drops the title and that
  // space: "Balance Due $120.50 - Pay Now" gives "$120.50 - Pay Now".
  const row = screen.queryByLabelText(new RegExp(`^${title} `));
  return row ? String(row.props.accessibilityLabel).slice(title.length + 1) : null;
};

const noteRow = () => screen.queryByRole('button', { name: /^Delivery Note/ });

beforeEach(async () => {
  await resetBackend();
  created = await freshGuest();
});

describe('Order Details rows', () => {
  beforeEach(() => lookUpOrders(created, SAMPLE_LOOKUPS.history));

  const NOT_SCHEDULED = 'Please come back after your payment has processed to schedule your delivery.';
  const DEFAULT_NOTE = 'Your specific delivery time-frame is not yet available. Please check back 48-hours before your scheduled delivery.';

  // A null date means that the row is not drawn at all, unlike "Not Scheduled", and a null note
  // means that there is no note row. Order 2000003 reads "Pickup" here, while My Orders words it
  // as a delivery.
  it.each([
    ['2000001', 'open delivery without a date', 'Order Placed', 'Delivery', 'Not Scheduled', NOT_SCHEDULED],
    ['2000002', 'picked pickup', 'In Progress', 'Pickup', 'Friday, January 8, 2027', null],
    ['2000003', 'remote pickup being invoiced', 'In Progress', 'Pickup', 'Tuesday, January 12, 2027', null],
    ['2000004', 'UPS order partially invoiced', 'In Progress', 'UPS', null, null],
    ['2000005', 'taken in store, noticed', 'In Progress', 'Received in Store', null, null],
    ['2000006', 'invoiced express delivery', 'Complete', 'Delivery', 'Wednesday, November 18, 2026', null],
    ['2000007', 'canceled vendor delivery', 'Canceled', 'Delivery', null, null],
    ['2000008', 'noticed kids delivery with a date, untracked', 'In Progress', 'Delivery', 'Wednesday, December 30, 2026', DEFAULT_NOTE],
    ['2000009', 'open "S" delivery without a date', 'Order Placed', 'Delivery', 'Not Scheduled', NOT_SCHEDULED],
    ['2000010', 'invoiced commercial delivery', 'Complete', 'Delivery', 'Friday, October 9, 2026', null],
  ])('%s, %s: status, type, delivery date and note', async (orderNumber, _case, status, type, deliveryDate, note) => {
    await openDetails(orderNumber);
    expect(rowValue('Status')).toBe(status);
    expect(rowValue('Delivery Type')).toBe(type);
    expect(rowValue('Delivery Date')).toBe(deliveryDate);
    if (note === null) expect(noteRow()).toBeNull();
    else expect(within(noteRow()!).getByText(note)).toBeTruthy();
  });

  const STORE = 'Orlando Distribution Center';
  const HOME = ['Sam Lee', '12 Bayshore Blvd', 'Apt 3', 'Tampa, FL 33602'];
  const WAREHOUSE = [STORE, '4100 west landstreet road', 'Dock 4', 'Orlando, FL 32824-7911'];
  // The title and the address are decided separately: a remote pickup is titled "Pickup Address"
  // yet shows the home address.
  it.each([
    ['2000001', 'a delivery', 'Delivery Address', HOME, WAREHOUSE],
    ['2000002', 'a pickup, at the store', 'Pickup Address', WAREHOUSE, HOME],
    ['2000003', 'a remote pickup, at the delivery address', 'Pickup Address', HOME, WAREHOUSE],
  ])('order %s, %s, is titled "%s"', async (orderNumber, _case, title, shown, absent) => {
    await openDetails(orderNumber);
    const row = screen.getByRole('button', { name: new RegExp(`^${title}`) });
    for (const line of shown) expect(within(row).getByText(line)).toBeTruthy();
    // The first two lines, the name and the street, are enough to show that the other address was
    // not drawn.
    for (const line of absent.slice(0, 2)) expect(within(row).queryByText(line)).toBeNull();
  });

  it('a balance with pay online reads red with " - Pay Now"; a zero balance without it is dark blue and does nothing', async () => {
    await openDetails('2000004');
    expect(rowValue('Balance Due')).toBe('$120.50 - Pay Now');
    expect(within(screen.getByLabelText(/^Balance Due/)).getByText('Balance Due').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#C00D1E' })]),
    );
    // The first screen has to go before the second is opened, or the label queries could find the
    // rows of both orders.
    screen.unmount();
    await openDetails('2000001');
    const row = screen.getByLabelText('Balance Due $0.00');
    expect(within(row).getByText('Balance Due').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#07263B' })]),
    );
    expect(within(row).queryByTestId('row-arrow')).toBeNull();
    // This order has no pay online, so the press must have no effect; the e-mail dialog is what a
    // live row could have opened.
    fireEvent.press(row);
    expect(screen.queryByText('Email Required')).toBeNull();
  });

  it('Pay Now for an order without an e-mail asks for one, then starts paying with it', async () => {
    await openDetails('2000004');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Balance Due/ })));
    expect(screen.getByText('Email Required')).toBeTruthy();
    // The order came without an e-mail, so the address typed here has to turn up in the order
    // handed to pay online, which is checked below.
    fireEvent.changeText(screen.getByLabelText('Email'), 'sam.lee@example.com');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await screen.findByText(/^screen Pay Online/);
    expect(screen.getByText('screen Pay Online {"orderNumber":"2000004"}')).toBeTruthy();
    const { payOnline, toast } = created.store.getState();
    expect(payOnline.order).toMatchObject({ orderNumber: '2000004', customer: { email: 'sam.lee@example.com' } });
    expect(toast).toMatchObject({ animatedToastMessage: 'Email added successfully!' });
    expect(loggedEvents()).toContainEqual({
      name: 'po_pay_now',
      properties: expect.objectContaining({ balance_due: 120.5 }),
      screenTitle: 'Order Details',
    });
  });

  it('shows the payment outcome that pay online returns with', async () => {
    // The result arrives as a route parameter beside the order number, so no payment has to be
    // made to see the failure view.
    await openDetails('2000004', { success: false });
    expect(screen.getByText('Whoops!')).toBeTruthy();
  });
});

describe('Order Details of a tracked delivery', () => {
  beforeEach(() => lookUpOrders(created, SAMPLE_LOOKUPS.trackable));

  it('reads the delivery window, opens tracking, and offers the days the delivery can move to', async () => {
    await openDetails('1234567');
    expect(within(noteRow()!).getByText('Your delivery will be available Tuesday, January 5th between 11:30 AM and 3:30 PM.')).toBeTruthy();
    // The offer has two wordings, and the pattern accepts either. It is awaited because the
    // offered days arrive after the screen has opened.
    expect(await screen.findByText(/^You may be eligible for (another|an earlier) delivery date!$/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Track Your Order')));
    expect(screen.getByText('screen Order Tracking {"orderNumber":"1234567"}')).toBeTruthy();
  });

  it('moves the delivery to another offered day, then shows the success box in place of the offer', async () => {
    await openDetails('1234567');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Reschedule Now' })));
    // The offered days are read from the store instead of being written out, so the test follows
    // whatever the backend offered.
    const record = created.store.getState().orderHistory.ordersById['1234567'] as { enhancedDeliveryDates: string[] };
    // Skips the first day, which is the one the offer itself shows, and takes the second.
    const [, another] = record.enhancedDeliveryDates;
    fireEvent.press(screen.getByTestId(`day-${another}`));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Delivery Date' })));
    expect(
      await screen.findByText(
        'Thank you! Your delivery date is being rescheduled.\nNote: It may take up to 12 hours for the new delivery date to be reflected in the app.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/You may be eligible/)).toBeNull();
    // The app-wide loading flag has to be down again once the change is through, as it does after
    // a refused change in the next test.
    expect(created.store.getState().appState.appLoading).toBe(false);
    // The event names both days without a time: the one chosen and the one the delivery had
    // before.
    expect(loggedEvents()).toContainEqual({
      name: 'delivery_change_date',
      properties: { delivery_date: another, original_delivery: '2027-01-05' },
      screenTitle: 'Order Details',
    });
    // The row keeps the date of the last lookup.
    expect(rowValue('Delivery Date')).toBe('Tuesday, January 5, 2027');
  });

  it('a refused date change shows the error with the customer-care number and keeps the offer', async () => {
    await openDetails('1234567');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Reschedule Now' })));
    const record = created.store.getState().orderHistory.ordersById['1234567'] as { enhancedDeliveryDates: string[] };
    fireEvent.press(screen.getByTestId(`day-${record.enhancedDeliveryDates[1]}`));
    // Injected only after the offer and the calendar are open, so the days load normally and just
    // the date change is refused.
    await injectFault({ route: '/order-management/deliveryDate', status: 500, body: { error: 'down' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Delivery Date' })));
    expect(await screen.findByText(/^Please try again or contact Customer Care at/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reschedule Now' })).toBeTruthy();
    expect(created.store.getState().appState.appLoading).toBe(false);
  });

  it('without offered days, shows the error with the customer-care number and no offer', async () => {
    // Injected before the screen opens, because opening it is what asks for the days.
    await injectFault({ route: '/delivery/reschedule', status: 500, body: { error: 'down' } });
    await openDetails('1234567');
    expect(await screen.findByText(/^Please try again or contact Customer Care at/)).toBeTruthy();
    expect(screen.queryByText(/You may be eligible/)).toBeNull();
    // The failure is told inside the screen; no alert may appear as well.
    expect(alertRecord.shown).toEqual([]);
  });
});

describe('Order Details of an order with a balance and an e-mail', () => {
  const ADDRESS = { Address1: '12 Bayshore Blvd', City: 'Tampa', State: 'FL', Zip: '33602' };
  // Has all that paying at once needs: a balance of 250, pay online switched on and an e-mail. The
  // second line has a quantity of 0, which sets the listed lines apart from the counted ones.
  const OWING: HistoryOrderRaw = {
    OrderNumber: '5000001',
    OrderDate: '2026-12-28T10:15:00',
    DeliveryDate: '2027-01-20T00:00:00',
    Status: 'Open',
    Customer: { FirstName: 'Sam', LastName: 'Lee', PhoneNumber: '5555550111' },
    EmailAddress: 'sam.lee@example.com',
    DeliveryAddress: ADDRESS,
    PickUpData: { PickupAddress: ADDRESS },
    DeliveryType: 'D',
    Division: 'FL',
    subTotal: 1200,
    OrderTotal: 1284,
    TaxAmount: 84,
    Balance: 250,
    showPayonline: true,
    LineItems: {
      LineItem: [
        { Sku: '1001', Quantity: 1, DisplayName: 'Queen Mattress', UnitPrice: 1000, PackagePrice: 0 },
        { Sku: '1002', Quantity: 0, DisplayName: 'Returned Foundation', UnitPrice: 200 },
      ],
    },
  };

  beforeEach(async () => {
    // Goes straight into the slice without a lookup, so this record does not have to exist in the
    // backend.
    created.store.dispatch(historySetOrders([OWING]));
    await openDetails('5000001');
  });

  it('lists only the lines with a quantity, while the pricing counts every line', async () => {
    // The quantities add up to 1, but the label says 2 because it counts the lines, the one with
    // quantity 0 included.
    expect(await screen.findByText('Subtotal (2 items)')).toBeTruthy();
    expect(await screen.findByText('Queen Mattress')).toBeTruthy();
    expect(screen.queryByText('Returned Foundation')).toBeNull();
    expect(screen.getByText('Payments can take up to 24 hours to reflect on your account')).toBeTruthy();
  });

  it('Pay Now starts paying at once with the order as it was looked up, and notes the balance in the delivery note', async () => {
    expect(
      within(noteRow()!).getByText(
        /^Note: Delivery dates on orders with an open balance are subject to change\. Call Customer Care if you need help at \(800\) 555-0151$/,
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Balance Due $250.00 - Pay Now' })));
    // With an e-mail on the order the dialog is skipped, and the last check makes sure that no
    // message claims one was added.
    expect(screen.queryByText('Email Required')).toBeNull();
    expect(await screen.findByText('screen Pay Online {"orderNumber":"5000001"}')).toBeTruthy();
    expect(created.store.getState().payOnline.order).toMatchObject({ orderNumber: '5000001', balance: 250 });
    expect(created.store.getState().toast).not.toMatchObject({ animatedToastMessage: 'Email added successfully!' });
  });
});

describe('Order Details of a tracked delivery with a balance', () => {
  beforeEach(() => lookUpOrders(created, { orderNumber: '2000013', phone: '5555550133', zip: '33604' }));

  it('keeps the dialling balance note out of the row that opens tracking, and each press does its own thing', async () => {
    await openDetails('2000013');
    const note = screen.getByText(/^Note: Delivery dates on orders with an open balance are subject to change\./);
    // The note dials and the row opens tracking, so they must be separate elements. Inside the
    // row, a press meant for the phone number could not be told apart from one meant for tracking.
    expect(within(noteRow()!).queryByText(/^Note: /)).toBeNull();
    expect(within(noteRow()!).getByText('Track Your Order')).toBeTruthy();
    await act(async () => fireEvent.press(note));
    // Only the end of the link is compared, so the test does not depend on the scheme used for
    // dialling.
    expect(linkingRecord.opened).toEqual([expect.stringMatching(/8005550151$/)]);
    expect(screen.queryByText(/^screen Order Tracking/)).toBeNull();
    // Pressed second, after the check that the note alone did not open tracking; the other way
    // round, that check could not hold.
    await act(async () => fireEvent.press(noteRow()!));
    expect(screen.getByText('screen Order Tracking {"orderNumber":"2000013"}')).toBeTruthy();
  });
});

describe('Order Details without a record', () => {
  it('shows the not-found view, for a number never looked up and after the lookup was cleared', async () => {
    await openDetails('9999999');
    expect(screen.getByText('Order Not Found')).toBeTruthy();
    // Removes the first not-found view, so that the later one can only come from the second order.
    screen.unmount();
    await lookUpOrders(created, SAMPLE_LOOKUPS.history);
    await openDetails('2000001');
    expect(rowValue('Status')).toBe('Order Placed');
    // The record disappears while its screen is open. The view has to follow the store and change
    // to "Order Not Found" without being opened again.
    await act(async () => created.store.dispatch(historyReset()));
    expect(screen.getByText('Order Not Found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find Order' })));
    expect(screen.getByText(/^screen Find Order/)).toBeTruthy();
  });
});
