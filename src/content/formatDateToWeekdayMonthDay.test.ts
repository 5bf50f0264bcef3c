/*
 * Checks the spoken form of a calendar day over the ordinal endings, the two input shapes and
 * empty input.
 */
import { formatDateToWeekdayMonthDay } from './formatDateToWeekdayMonthDay';

describe('formatDateToWeekdayMonthDay', () => {
  // The 11th to 13th take "th" although they end in 1, 2 and 3. The full timestamp is cut to its
  // first ten characters, so it stays December 31st in any time zone.
  it.each([
    ['2027-03-01', 'Monday, March 1st'],
    ['2027-03-02', 'Tuesday, March 2nd'],
    ['2027-03-03', 'Wednesday, March 3rd'],
    ['2027-03-04', 'Thursday, March 4th'],
    ['2027-03-11', 'Thursday, March 11th'],
    ['2027-03-12', 'Friday, March 12th'],
    ['2027-03-13', 'Saturday, March 13th'],
    ['2027-03-21', 'Sunday, March 21st'],
    ['2027-03-22', 'Monday, March 22nd'],
    ['2027-03-31', 'Wednesday, March 31st'],
    ['2027-12-31T00:00:00.000Z', 'Friday, December 31st'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %j', (day, shown) => {
    expect(formatDateToWeekdayMonthDay(day)).toBe(shown);
  });
});
