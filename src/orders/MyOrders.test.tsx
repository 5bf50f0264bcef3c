/*
 * Tests the My Orders list with orders looked up from the test backend: the grouping by day, the
 * line under each order, and what a press does. `showOrdersOf` runs the lookup to its end before
 * rendering, so the screen starts with its orders already in the store.
 */
import { freshGuest, loggedEvents, renderOnStack } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { historyGetOrders } from './historyThunks';
import { MyOrders } from './MyOrders';
import { historySetOrderNumber, historySetPhone, historySetZip } from './orderHistorySlice';

let created: CreatedStore;

/**
 * The thunk is given no arguments, so the three keys have to be in the slice before it is
 * dispatched.
 */
async function showOrdersOf(orderNumber: string, phone: string, zip: string): Promise<void> {
  created.store.dispatch(historySetOrderNumber(orderNumber));
  created.store.dispatch(historySetPhone(phone));
  created.store.dispatch(historySetZip(zip));
  await created.store.dispatch(historyGetOrders());
  await renderOnStack(created, MyOrders, { name: 'My Orders', others: ['Order Details'] });
}

/**
 * The pattern is open at its end because a row's accessible name may go on with the detail line
 * after the order number.
 */
const rowOf = (orderNumber: string) => screen.getByRole('button', { name: new RegExp(`^Order ${orderNumber}`) });

beforeEach(async () => {
  await resetBackend();
  created = await freshGuest();
});

describe('My Orders', () => {
  beforeEach(() => showOrdersOf('2000001', '5555550111', '33602'));

  it('groups the orders under the days they were placed, later days first', () => {
    // A `SectionList` mounts only a first batch of rows, so the whole grouping is checked on its
    // `sections` prop and the drawn text only for the first nine entries.
    expect(screen.UNSAFE_getByType(SectionList).props.sections).toEqual([
      { title: 'Dec 28, 2026', data: ['2000001', '2000002', '2000007', '2000011'] },
      { title: 'Dec 20, 2026', data: ['2000003', '2000004', '2000005'] },
      { title: 'Nov 15, 2026', data: ['2000006'] },
      { title: 'Oct 20, 2026', data: ['2000008', '2000009'] },
      { title: 'Oct 2, 2026', data: ['2000010'] },
    ]);
    // The first screenful, as drawn.
    const texts = screen.getAllByText(/^(Order \d+|\w{3} \d{1,2}, \d{4})$/).map((node) => node.props.children);
    expect(texts.slice(0, 9)).toEqual([
      'Dec 28, 2026',
      'Order 2000001',
      'Order 2000002',
      'Order 2000007',
      'Order 2000011',
      'Dec 20, 2026',
      'Order 2000003',
      'Order 2000004',
      'Order 2000005',
    ]);
  });

  // The cases walk through the order of precedence: a balance above 0 wins over a date, a date
  // wins over the status, and the status is worded only when neither applies.
  it.each([
    ['2000001', 'an open order without a date', 'Order Placed'],
    ['2000002', 'a pickup', 'Pickup scheduled for Friday, Jan 8'],
    ['2000003', 'a remote pickup, as a delivery', 'Delivery scheduled for Tuesday, Jan 12'],
    ['2000004', 'a balance above 0, although a date is set', 'Balance Due'],
    ['2000005', 'an order in progress without a date', 'In Progress'],
    ['2000007', 'a canceled order', 'Canceled'],
    ['2000011', 'an invoiced order without a date', 'Complete'],
  ])('order %s, %s, reads "%s"', (orderNumber, _case, detail) => {
    expect(within(rowOf(orderNumber)).getByText(detail)).toBeTruthy();
  });

  it('opens an order’s details, forgetting the finance plan, and reports it', async () => {
    await act(async () => fireEvent.press(rowOf('2000002')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Order Details', params: { orderNumber: '2000002' } });
    expect(created.store.getState().payOnline.financePlan).toBeNull();
    // The event carries the order's raw values, such as the status "Picked" and full timestamps,
    // not the texts drawn in the row.
    expect(loggedEvents().at(-1)).toEqual({
      name: 'view_order_details',
      properties: {
        order_date: '2026-12-28T10:15:00',
        order_status: 'Picked',
        order_number: '2000002',
        delivery_type: 'P',
        delivery_date: '2027-01-08T00:00:00',
      },
      screenTitle: 'My Orders',
    });
  });
});

// No order matches the number 1. The second pattern would catch a day header, since those end in a
// four-digit year.
it('shows an empty list, without a message, when no orders are held', async () => {
  await showOrdersOf('1', '5555550111', '33602');
  expect(screen.queryByText(/^Order /)).toBeNull();
  expect(screen.queryByText(/\d{4}$/)).toBeNull();
});
