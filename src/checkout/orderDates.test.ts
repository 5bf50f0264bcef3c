/*
 * Checks the short and the full wording of an order's calendar day, including days that are
 * missing or unreadable.
 */
import { weekdayLongDate, weekdayMonthDay } from './orderDates';

describe('order days', () => {
  // 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 31 follow it.
  it.each([
    ['2026-03-07', 'Saturday, March 7th'],
    ['2026-03-01', 'Sunday, March 1st'],
    ['2026-03-02', 'Monday, March 2nd'],
    ['2026-03-03', 'Tuesday, March 3rd'],
    ['2026-03-11', 'Wednesday, March 11th'],
    ['2026-03-12', 'Thursday, March 12th'],
    ['2026-03-13', 'Friday, March 13th'],
    ['2026-03-21', 'Saturday, March 21st'],
    ['2026-03-22', 'Sunday, March 22nd'],
    ['2026-03-31', 'Tuesday, March 31st'],
  ])('%s reads %s', (day, shown) => expect(weekdayMonthDay(day)).toBe(shown));

  it.each([
    ['2026-03-07', 'Saturday, March 7, 2026'],
    ['2026-12-31', 'Thursday, December 31, 2026'],
  ])('%s in full reads %s', (day, shown) => expect(weekdayLongDate(day)).toBe(shown));

  // The first two are stopped before parsing; "soon" is parsed but gives an invalid date.
  it.each([undefined, '', 'soon'])('%p reads as nothing', (day) => {
    expect(weekdayMonthDay(day)).toBe('');
    expect(weekdayLongDate(day)).toBe('');
  });
});
