/*
 * Pins down the wording and colour of the availability message around its seven-day boundary, then
 * checks that the component applies that colour and the given typography.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { availabilityLine } from './availabilityText';
import { ProductAvailabilityTime } from './ProductAvailabilityTime';

describe('availability line', () => {
  // A fixed noon on a Friday, handed to availabilityLine so the expected weekdays do not depend on
  // the day the tests run.
  const NOW = new Date(2027, 0, 1, 12, 0, 0);
  // Out-of-range values roll over in the Date constructor: inDays(7, -1) is January 8 at 11:59,
  // one minute short of seven full days.
  const inDays = (days: number, minutes = 0) => new Date(2027, 0, 1 + days, 12, minutes, 0).toISOString();

  // Being unavailable outweighs the date. Otherwise a missing date, a past one or one less than
  // seven days ahead reads as available now, and exactly seven days already names the day. The
  // line break appears only in the available-now text, and the date-only form shortens the month.
  it.each<[string, boolean, string | undefined, { showDateOnly?: boolean; newLine?: boolean }, string, string]>([
    ['discontinued, whatever the date', false, inDays(2), {}, 'Discontinued ', '#C00D1E'],
    ['discontinued without a date', false, undefined, {}, 'Discontinued ', '#C00D1E'],
    ['no date', true, undefined, {}, 'Available Now \n', '#169162'],
    ['six days ahead', true, inDays(6), {}, 'Available Now \n', '#169162'],
    ['six days ahead, no line break', true, inDays(6), { newLine: false }, 'Available Now ', '#169162'],
    ['a minute short of seven days ahead', true, inDays(7, -1), {}, 'Available Now \n', '#169162'],
    ['exactly seven days ahead', true, inDays(7), {}, 'Available as soon as Friday, January 08 ', '#07263B'],
    ['eight days ahead', true, inDays(8), {}, 'Available as soon as Saturday, January 09 ', '#07263B'],
    ['eight days ahead, date only', true, inDays(8), { showDateOnly: true }, 'Saturday, Jan 09', '#07263B'],
    ['fourteen days ahead', true, inDays(14), {}, 'Available as soon as Friday, January 15 ', '#07263B'],
    ['far in the future', true, new Date(2031, 4, 6).toISOString(), { showDateOnly: true }, 'Tuesday, May 06', '#07263B'],
    ['already past', true, inDays(-3), {}, 'Available Now \n', '#169162'],
  ])('%s', (_case, isAvailable, date, options, text, color) => {
    expect(availabilityLine(isAvailable, date, options, NOW)).toEqual({ text, color });
  });
});

it('draws the line in its colour and typography', () => {
  // No current time can be passed to the component, so this uses the discontinued case, whose
  // result does not depend on the date.
  render(<ProductAvailabilityTime isAvailable={false} date="2027-01-02" category="600 12px Poppins-SemiBold" />);
  // The text query trims whitespace, so it matches although the message ends in a space.
  expect(StyleSheet.flatten(screen.getByText('Discontinued').props.style)).toMatchObject({ color: '#C00D1E', fontSize: 12 });
});
