/*
 * Checks that a calendar day is written out in full and that a missing, empty or unreadable day
 * gives an empty string.
 */
import { weekdayLongDate } from './orderDates';

describe('order days', () => {
  it.each([
    ['2026-03-07', 'Saturday, March 7, 2026'],
    ['2026-12-31', 'Thursday, December 31, 2026'],
  ])('%s in full reads %s', (day, shown) => expect(weekdayLongDate(day)).toBe(shown));

  it.each([undefined, '', 'soon'])('%p reads as nothing', (day) => {
    expect(weekdayLongDate(day)).toBe('');
  });
});
