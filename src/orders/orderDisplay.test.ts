/*
 * Checks the wording and the ordering that orderDisplay gives to order screens and widgets. The
 * first tables map status, delivery and service codes to texts, including the fallback for unknown
 * codes. The next one follows a truck's stop number to a status and a map note. The last group
 * sorts and groups orders by day, using one small set of records that the tests share.
 */
import type { HistoryOrderRecord } from './historyOrderTypes';
import {
  buildOrderDateList,
  formatDeliveryDay,
  getDeliveryTypeText,
  getOrderStatusText,
  getOrderTrackingMapNote,
  getTrackingDeliveryTypeText,
  getTrackingStatusAndMapText,
  sortOrderIdsByDate,
} from './orderDisplay';

describe('order texts', () => {
  it.each([
    ['Open', 'Order Placed'],
    ['Invoiced', 'Complete'],
    ['Canceled', 'Canceled'],
    ['Picked', 'In Progress'],
    ['BeingInvoiced', 'In Progress'],
    ['PartiallyInvoiced', 'In Progress'],
    ['Noticed', 'In Progress'],
    ['', 'In Progress'],
    [undefined, 'In Progress'],
  ])('status %s reads "%s"', (status, text) => {
    expect(getOrderStatusText(status)).toBe(text);
  });

  it.each([
    ['P', 'Pickup'],
    ['Z', 'Pickup'],
    ['T', 'Received in Store'],
    ['U', 'UPS'],
    ['D', 'Delivery'],
    ['E', 'Delivery'],
    ['DD', 'Delivery'],
    ['S', 'Delivery'],
    [undefined, 'Delivery'],
  ])('delivery type %s reads "%s"', (type, text) => {
    expect(getDeliveryTypeText(type)).toBe(text);
  });

  // "toString" exists on every plain object by inheritance; the lookup accepts own keys alone, so
  // it falls back to "Delivery" like "Kids", which has no entry.
  it.each([
    ['Express', 'Express Delivery', 'Delivery Complete'],
    ['Exchange', 'Exchange', 'Exchange Complete'],
    ['Kids Ex', 'Exchange', 'Exchange Complete'],
    ['Delivery', 'Professional Delivery', 'Delivery Complete'],
    ['Doorway', 'Doorway Delivery', 'Delivery Complete'],
    ['Return', 'Return Pickup', 'Return Received'],
    ['Kids RT', 'Return Pickup', 'Return Received'],
    ['Kids', 'Delivery', 'Delivery Complete'],
    ['toString', 'Delivery', 'Delivery Complete'],
    ['', 'Delivery', 'Delivery Complete'],
  ])('service type "%s" is a "%s" finished with "%s"', (type, kind, note) => {
    expect(getTrackingDeliveryTypeText(type)).toBe(kind);
    expect(getOrderTrackingMapNote(type)).toBe(note);
  });
});

describe('getTrackingStatusAndMapText', () => {
  // With current stop 5 and order stop 8 the truck is 8 - 5 = 3 stops away, while equal stops mean
  // next, even when one is the text '5'. An empty current stop counts as 0, so stop 4 is 4 away.
  // Stop 7 against 6 gives -1 and no note. Two zeros are not "next", because a current stop of 0
  // means none yet, and an undefined order stop gives NaN, which is not above 0.
  it.each([
    [5, 'On the way', 5, 'In Transit', 'You are the next stop'],
    ['5', 'Scheduled', 5, 'In Transit', 'You are the next stop'],
    [5, 'On the way', 6, 'Scheduled', 'You are 1 stop away'],
    [5, 'Scheduled', 8, 'Scheduled', 'You are 3 stops away'],
    [7, 'On the way', 6, 'Scheduled', ''],
    ['', 'Scheduled', 4, 'Scheduled', 'You are 4 stops away'],
    [0, 'On the way', 0, 'Scheduled', ''],
    [null, 'On the way', undefined, 'Scheduled', ''],
    [3, 'Finished', 3, 'Finished', 'Return Received'],
    [3, 'Unable to Complete', 3, 'Unable to Complete', ''],
    [3, 'Cancelled', 4, 'Unable to Start', ''],
    [3, '', 4, 'Unable to Start', ''],
    [3, undefined, 4, 'Unable to Start', ''],
  ])('current stop %p, vendor status "%s", order stop %p: %s, "%s"', (current, status, stop, truckStatus, mapNote) => {
    // The service type is fixed to 'Return', which is why the finished row expects "Return
    // Received".
    expect(getTrackingStatusAndMapText(current, 'Return', status, stop)).toEqual({ truckStatus, mapNote });
  });
});

describe('My Orders dates', () => {
  const order = (orderNumber: string, orderDate: string): HistoryOrderRecord => ({ orderNumber, orderDate }) as HistoryOrderRecord;
  // Orders b and d share a day but not an hour, f has no readable day, and g lacks orderDate
  // altogether, which the sort has to detect before reading it.
  const ORDERS: Record<string, HistoryOrderRecord> = {
    a: order('a', '2026-11-15T10:15:00'),
    b: order('b', '2026-12-28T08:00:00'),
    c: order('c', '2026-12-20T10:15:00'),
    d: order('d', '2026-12-28T23:59:00'),
    e: order('e', '2024-05-03'),
    f: order('f', 'unknown'),
    g: { enhancedDeliveryDates: ['2027-01-09'] },
  };

  it.each([
    ['later days first, one day keeping its order', ['a', 'b', 'c', 'd'], ['b', 'd', 'c', 'a']],
    ['unreadable days last', ['f', 'e', 'a'], ['a', 'e', 'f']],
    ['a record holding only reschedule days as unreadable', ['g', 'c'], ['c', 'g']],
  ])('sorts %s', (_case, ids, sorted) => {
    // The sort works in place and returns the array it was given, so the row is copied first and
    // the result is checked by identity.
    const list = [...ids];
    expect(sortOrderIdsByDate(ORDERS, list)).toBe(list);
    expect(list).toEqual(sorted);
  });

  it('groups orders of one day into one section, titled "MMM D, YYYY", even when others lie between them', () => {
    // Sorting brings b and d together although c lies between them here, giving b, d, c, a, e
    // before the sections are formed.
    const ids = ['b', 'c', 'd', 'e', 'a'];
    expect(buildOrderDateList(ORDERS, ids)).toEqual([
      { title: 'Dec 28, 2026', data: ['b', 'd'] },
      { title: 'Dec 20, 2026', data: ['c'] },
      { title: 'Nov 15, 2026', data: ['a'] },
      { title: 'May 3, 2024', data: ['e'] },
    ]);
    // buildOrderDateList sorts a copy, so the caller's list must come out unchanged.
    expect(ids).toEqual(['b', 'c', 'd', 'e', 'a']);
  });

  it('gives no sections for no orders', () => {
    expect(buildOrderDateList(ORDERS, [])).toEqual([]);
  });

  // The day is taken in UTC: 23:30 at -05:00 is 04:30 on Jan 9, and 01:00 at +02:00 is 23:00 on
  // Jan 8. A date without an offset keeps its written day.
  it.each([
    ['2027-01-08T00:00:00', 'Friday, Jan 8'],
    ['2027-01-08', 'Friday, Jan 8'],
    ['2027-01-08T23:30:00-05:00', 'Saturday, Jan 9'],
    ['2027-01-09T01:00:00+02:00', 'Friday, Jan 8'],
    ['', ''],
    ['soon', ''],
  ])('the delivery day of "%s" reads "%s"', (date, text) => {
    expect(formatDeliveryDay(date)).toBe(text);
  });
});
