/*
 * Checks the texts and colours shown for a store's hours, and its one-line address. The hours
 * depend on the device's clock, so those tests freeze it first and then compare the result with a
 * week whose entries carry their own day names.
 */
import { formatStoreAddress, getTodayHours, getTodayHoursColor } from './storeFormatters';

const GREEN = '#169162';
const RED = '#C00D1E';
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => ({ day, time: `${day} 10-9` }));

describe('getTodayHours', () => {
  afterEach(() => jest.useRealTimers());
  // A date-time without a zone is read as local time, so `getDay` gives the intended weekday
  // wherever the tests run.
  const on = (isoDate: string) => jest.useFakeTimers({ now: new Date(`${isoDate}T12:00:00`) });

  // Sunday is the edge: `getDay` gives 0, and (0 + 6) % 7 = 6 picks the last entry, while Monday's
  // 1 wraps to 0.
  it.each([
    ['2027-01-04', 'a Monday', 'Open today from Mon 10-9'],
    ['2027-01-08', 'a Friday', 'Open today from Fri 10-9'],
    ['2027-01-09', 'a Saturday', 'Open today from Sat 10-9'],
    ['2027-01-10', 'a Sunday', 'Open today from Sun 10-9'],
  ])('on %s (%s) reads that day of a week that starts on Monday', (date, _day, hours) => {
    on(date);
    expect(getTodayHours(WEEK)).toEqual({ hours, color: GREEN });
  });

  // Only the exact text "Closed" counts as closed; the lower-case one is treated as opening hours.
  it.each([
    ['Closed', { hours: 'Closed Today', color: RED }],
    ['closed', { hours: 'Open today from closed', color: GREEN }],
    ['11:00 AM - 7:00 PM', { hours: 'Open today from 11:00 AM - 7:00 PM', color: GREEN }],
  ])('a time of %j gives %j', (time, today) => {
    on('2027-01-10');
    expect(getTodayHours([...WEEK.slice(0, 6), { day: 'Sun', time }])).toEqual(today);
  });

  // Sunday needs index 6, which a three-day week does not reach.
  it.each([[null], [undefined], [[]], [WEEK.slice(0, 3)]])('says nothing of today for a week %j without it', (week) => {
    on('2027-01-10');
    expect(getTodayHours(week)).toEqual({ hours: '', color: RED });
  });
});

describe('getTodayHoursColor', () => {
  it.each([
    ['Open today from 10:00 AM - 9:00 PM', GREEN],
    ['Opens at 10', GREEN],
    ['Closed today', RED],
    ['open today from 10', RED],
    ['', RED],
    [null, RED],
  ])('%j → %s', (text, color) => expect(getTodayHoursColor(text)).toBe(color));
});

describe('formatStoreAddress', () => {
  const base = { address1: '4100 West Colonial Drive', city: 'Orlando', state: 'FL', zip: '32801' };
  it.each([
    [{ ...base, address2: 'Suite 100' }, '4100 West Colonial Drive Suite 100 Orlando, FL 32801'],
    [{ ...base, address2: '' }, '4100 West Colonial Drive Orlando, FL 32801'],
    [{ ...base, address2: null }, '4100 West Colonial Drive Orlando, FL 32801'],
    [{ ...base }, '4100 West Colonial Drive Orlando, FL 32801'],
  ])('%j → %j', (address, text) => expect(formatStoreAddress(address)).toBe(text));
});
