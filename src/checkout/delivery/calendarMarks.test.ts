/*
 * Checks the pure functions behind the delivery calendar: which mode applies, which days are
 * enabled and how they are styled, and what the texts and the starting day are. Most marking cases
 * go through one helper that chains the day lookup and the marking, and compare the whole
 * resulting map, so an unexpected extra day fails them too.
 */
import {
  calendarButtonTitle,
  calendarMode,
  defaultDay,
  formatChosenDay,
  listedDays,
  markedDates,
  utcDay,
  type CalendarMode,
} from './calendarMarks';

/**
 * March 12 is both a delivery and an express day on purpose: it shows which of the two entries
 * wins.
 */
const DAYS = {
  deliveryCalendar: ['2027-03-12', '2027-03-13', '2027-03-15'],
  pickupCalendar: ['2027-03-11', '2027-03-12'],
  expressCalendar: ['2027-03-10', '2027-03-12'],
};
const RESCHEDULE = ['2027-04-05', '2027-04-06', '2027-04-08'];

/**
 * The colors are written out rather than taken from the palette, so a changed token shows up as a
 * failure here.
 */
const GREEN_NUMBER = { text: { color: '#0A422D' } };
const BLUE_FILL = { container: { backgroundColor: '#0053A0', borderRadius: 20 }, text: { color: '#FFFFFF' } };
const GREEN_RING = {
  container: { backgroundColor: '#D0E9E0', borderWidth: 1, borderColor: '#169162', borderRadius: 20 },
  text: { color: '#000000' },
};
const DASHED_RING = {
  container: { backgroundColor: '#FFFFFF', borderWidth: 1, borderStyle: 'dashed', borderColor: '#0053A0', borderRadius: 20 },
  text: { color: '#000000' },
};
/**
 * These entries carry no selected flag: when rescheduling, the earliest and current days get a
 * ready-made entry that replaces the one written for the choice.
 */
const FILLED = { disabled: false, customStyles: BLUE_FILL };
const EARLIEST = { disabled: false, customStyles: GREEN_RING };
const DASHED = { disabled: false, customStyles: DASHED_RING };

/**
 * Passes the reschedule days in every mode; the lookup uses them only for rescheduling, so the
 * other modes also prove that they are ignored.
 */
function marks(mode: CalendarMode, date?: string, extra: { earliestDate?: string; preselectedDate?: string } = {}) {
  const { listed, express } = listedDays(mode, DAYS, RESCHEDULE);
  return markedDates({ mode, listed, express, date, ...extra });
}

describe('the calendar mode', () => {
  it.each([
    ['P', false, 'pickup'],
    ['P', true, 'pickup'],
    ['D', true, 'rescheduling'],
    ['DD', false, 'delivery'],
    [undefined, false, 'delivery'],
  ] as const)('type %s, rescheduling %s: %s', (type, enhanced, mode) => {
    expect(calendarMode(type, enhanced)).toBe(mode);
  });
});

describe('the marked days', () => {
  // March 12 is first written as an express day and then overwritten by the delivery list, which
  // is why it has no express flag at all.
  it('checkout delivery: express days enabled, only the first marked, a delivery day on an express day left plain', () => {
    expect(marks('delivery')).toEqual({
      '2027-03-10': { disabled: false, express: true, customStyles: GREEN_NUMBER },
      '2027-03-12': { disabled: false },
      '2027-03-13': { disabled: false },
      '2027-03-15': { disabled: false },
    });
  });

  it.each([
    ['a listed day', '2027-03-13', { '2027-03-13': { disabled: false, selected: true } }],
    ['the first express day, losing its green number', '2027-03-10', { '2027-03-10': { disabled: false, express: true, selected: true } }],
    ['a day not offered, drawn chosen but not enabled', '2027-03-20', { '2027-03-20': { selected: true } }],
  ])('checkout delivery, choosing %s', (_case, date, changed) => {
    // The spread replaces a day's whole entry rather than merging into it, so each row must spell
    // out the full entry, and a property left out of it is expected to be gone.
    expect(marks('delivery', date)).toEqual({ ...marks('delivery'), ...changed });
  });

  it('pickup: the pickup days alone, no express day', () => {
    expect(marks('pickup', '2027-03-12')).toEqual({
      '2027-03-11': { disabled: false },
      '2027-03-12': { disabled: false, selected: true },
    });
  });

  it('an absent list of days enables nothing', () => {
    expect(markedDates({ mode: 'pickup', ...listedDays('pickup', {}), date: undefined })).toEqual({});
  });

  const EARLY = '2027-04-05';
  const CURRENT = '2027-04-08';
  // The earliest day is styled first, then the current day unless it is the same one. A choice on
  // either turns it filled; otherwise the earliest keeps the green ring and the current the dashed
  // one. Any other chosen day just gets the selected flag.
  it.each([
    ['the current day chosen', CURRENT, CURRENT, { [EARLY]: EARLIEST, [CURRENT]: FILLED }],
    ['the earliest day chosen', EARLY, CURRENT, { [EARLY]: FILLED, [CURRENT]: DASHED }],
    [
      'another day chosen',
      '2027-04-06',
      CURRENT,
      { [EARLY]: EARLIEST, [CURRENT]: DASHED, '2027-04-06': { disabled: false, selected: true } },
    ],
    ['no day chosen', undefined, CURRENT, { [EARLY]: EARLIEST, [CURRENT]: DASHED }],
    ['the earliest day, which is the current one', EARLY, EARLY, { [EARLY]: FILLED }],
    ['an order without a day', undefined, undefined, { [EARLY]: EARLIEST }],
    ['a delivery timestamp late in the UTC evening', '2027-04-08T23:30:00.000Z', CURRENT, { [EARLY]: EARLIEST, [CURRENT]: FILLED }],
  ])('rescheduling, %s', (_case, date, preselectedDate, changed) => {
    const offered = Object.fromEntries(RESCHEDULE.map((day) => [day, { disabled: false }]));
    expect(marks('rescheduling', date, { earliestDate: EARLY, preselectedDate })).toEqual({ ...offered, ...changed });
  });
});

describe('the chosen day and the button', () => {
  // The offset row crosses midnight: 21:00 at -05:00 is 02:00 UTC on the next day, so March 10
  // shows as Thursday, March 11.
  it.each([
    ['2027-03-10', 'Wednesday, March 10, 2027'],
    ['2027-03-10T23:59:00.000Z', 'Wednesday, March 10, 2027'],
    ['2027-03-10T21:00:00-05:00', 'Thursday, March 11, 2027'],
    ['', '--'],
    [undefined, '--'],
  ])('%s shows as %s', (date, shown) => {
    expect(formatChosenDay(date)).toBe(shown);
  });

  // In a zone east of UTC this moment is already January 1, so a local reading would land in the
  // wrong year.
  it('reads a timestamp as its UTC calendar day', () => {
    expect(utcDay('2027-12-31T23:30:00Z')).toBe('2027-12-31');
  });

  // Pickup is decided before the current day is looked at; the other two modes share one title
  // when there is no current day.
  it.each([
    ['pickup', '2027-03-12', 'Update Pickup Date'],
    ['rescheduling', '2027-03-12', 'Change Delivery Date'],
    ['delivery', '2027-03-12', 'Proceed with Selected Date'],
    ['rescheduling', undefined, 'Update Delivery Date'],
    ['delivery', undefined, 'Update Delivery Date'],
  ] as const)('%s with the current day %s: %s', (mode, preselectedDate, title) => {
    expect(calendarButtonTitle({ mode, preselectedDate })).toBe(title);
  });
});

describe('the default day', () => {
  // Delivery starts on the second day, March 13 here, and falls back to the first when the list
  // has just one. An empty or absent list gives an empty text instead of undefined.
  it.each([
    ['P', DAYS, '2027-03-11'],
    ['D', DAYS, '2027-03-13'],
    ['DD', DAYS, '2027-03-13'],
    ['', DAYS, '2027-03-13'],
    ['D', { deliveryCalendar: ['2027-03-12'] }, '2027-03-12'],
    ['D', { deliveryCalendar: [] }, ''],
    ['P', {}, ''],
  ])('option %j of %j starts on %j', (option, days, day) => {
    expect(defaultDay(option, days)).toBe(day);
  });
});
