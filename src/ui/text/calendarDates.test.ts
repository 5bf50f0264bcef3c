/**
 * @jest-environment <rootDir>/test/zonedEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { formatDate, readDate } from './calendarDates';

// The environment runs in New York, five hours behind UTC on these winter dates, so local midnight
// reads 05:00Z and local noon 17:00Z.
describe('readDate', () => {
  it.each([
    ['a day without a zone is that local day', '2027-02-03', false, '2027-02-03T05:00:00.000Z'],
    ['a time without a zone is that local time', '2027-02-03T12:00:00', false, '2027-02-03T17:00:00.000Z'],
    ['a time with seconds and fraction', '2027-02-03 08:15:30.1234', false, '2027-02-03T13:15:30.123Z'],
    ['a year and month only is its first day', '2027-02', false, '2027-02-01T05:00:00.000Z'],
    ['a UTC time keeps its zone', '2027-02-03T00:30:00Z', false, '2027-02-03T00:30:00.000Z'],
    ['an offset keeps its zone', '2027-01-08T23:30:00-05:00', false, '2027-01-09T04:30:00.000Z'],
    ['a day without a zone read as UTC', '2027-01-08', true, '2027-01-08T00:00:00.000Z'],
  ])('%s', (_, text, utc, iso) => {
    // Of the fraction .1234 only three digits count, giving .123. Texts with Z or an offset bypass
    // the zoneless fields and go to the Date constructor.
    expect(readDate(text, utc).toISOString()).toBe(iso);
  });

  it('gives no date for a text that is none', () => {
    // An unreadable text yields a Date whose time is NaN; nothing is thrown.
    expect(Number.isNaN(readDate('soon').getTime())).toBe(true);
  });
});

describe('formatDate', () => {
  // Friday locally but already Saturday in UTC, so using the wrong calendar changes both weekday
  // and day.
  const evening = new Date('2027-01-09T02:30:00Z'); // Friday, January 8, 9:30 pm in New York

  it.each([
    ['dddd, MMMM DD', false, 'Friday, January 08'],
    ['dddd, MMMM DD, YYYY', false, 'Friday, January 08, 2027'],
    ['dddd, MMMM', false, 'Friday, January'],
    ['dddd, MMM D', false, 'Friday, Jan 8'],
    ['dddd, MMM D', true, 'Saturday, Jan 9'],
  ])('%s (UTC: %s) → %s', (pattern, utc, text) => {
    expect(formatDate(evening, pattern, utc)).toBe(text);
  });

  // Date counts months from 0, so 11 is December.
  it.each([
    ['a two-digit day', new Date(2027, 11, 31), 'Friday, December 31'],
    ['no date', new Date(NaN), 'Invalid Date'],
  ])('%s', (_, date, text) => {
    // The NaN check must precede the month lookup, which would find undefined and throw on slice.
    expect(formatDate(date, 'dddd, MMMM DD')).toBe(text);
  });
});
