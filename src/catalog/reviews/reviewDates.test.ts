/*
 * Checks that review dates come out as the UTC day with an English ordinal, and that pickup hours
 * are picked by weekday and written as 12-hour times. Input that can't be read gives an empty
 * string for a date and null for an hour.
 */
import { formatPickupHours, formatReviewDate } from './reviewDates';

describe('formatReviewDate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata', 'Pacific/Pago_Pago'])(
    'writes the UTC day in the %s time zone',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Half an hour before midnight UTC it is already January 6th in Kolkata and Kiritimati, so
      // formatting in local time would give the wrong day there.
      expect(formatReviewDate('2024-01-05T23:30:00Z')).toBe('Jan 5th, 2024');
      // The opposite case: at this moment it is still February 29th in Los Angeles and Pago Pago.
      expect(formatReviewDate('2024-03-01T00:15:00.000Z')).toBe('Mar 1st, 2024');
    },
  );

  // The 11th, 12th and 13th take "th" despite their last digits, while the 21st, 22nd, 23rd and
  // 31st follow theirs.
  it.each([
    ['2024-02-02T12:00:00Z', 'Feb 2nd, 2024'],
    ['2024-04-03T12:00:00Z', 'Apr 3rd, 2024'],
    ['2024-05-04T12:00:00Z', 'May 4th, 2024'],
    ['2024-06-11T12:00:00Z', 'Jun 11th, 2024'],
    ['2024-07-12T12:00:00Z', 'Jul 12th, 2024'],
    ['2024-08-13T12:00:00Z', 'Aug 13th, 2024'],
    ['2024-09-21T12:00:00Z', 'Sep 21st, 2024'],
    ['2024-10-22T12:00:00Z', 'Oct 22nd, 2024'],
    ['2024-11-23T12:00:00Z', 'Nov 23rd, 2024'],
    ['2024-12-31T12:00:00Z', 'Dec 31st, 2024'],
    ['not a date', ''],
  ])('%s → %s', (input, text) => expect(formatReviewDate(input)).toBe(text));
});

describe('formatPickupHours', () => {
  // Incomplete on purpose of the cases below: Tuesday has no keys, Wednesday closes with a word
  // and Friday has no closing key. Opening and closing are judged separately, so one can be null
  // while the other is given.
  const hours = { mondayOpen: '09:00', mondayClosed: '21:00', wednesdayOpen: '10:30', wednesdayClosed: 'late', fridayOpen: '08:00' };
  // Noon local time, so the weekday is the same in every zone.
  const day = (date: string) => new Date(`${date}T12:00:00`);

  it.each([
    ['a Monday', day('2027-01-04'), { openHour: '9:00am', closedHour: '9:00pm' }],
    ['a Tuesday without keys', day('2027-01-05'), { openHour: null, closedHour: null }],
    ['a Wednesday whose closing value is not a time', day('2027-01-06'), { openHour: '10:30am', closedHour: null }],
    ['a Friday without a closing key', day('2027-01-08'), { openHour: '8:00am', closedHour: null }],
  ])('%s', (_name, date, expected) => expect(formatPickupHours(hours, date)).toEqual(expected));

  // Missing hours or a missing date still give an object with both fields null, so a caller can
  // read them without a check.
  it.each([
    ['no hours', null, day('2027-01-04')],
    ['empty hours', {}, day('2027-01-04')],
    ['no date', hours, null],
  ])('%s gives no hours', (_name, given, date) => {
    expect(formatPickupHours(given, date)).toEqual({ openHour: null, closedHour: null });
  });
});
