/*
 * Pins the texts of the status widgets in two tables, one for the progress card's second line and
 * one for the tracking note. The dates come both bare and with a midnight time, and both forms
 * must name the same calendar day.
 */
import { getDisplayText, getNoteText } from './widgetTexts';

describe('getDisplayText', () => {
  // Where a row carries both times, the expected one wins: "Invoiced" reads 11:30 AM although a
  // window is given, and "Scheduled" falls back to its window.
  it.each([
    ['Open', '2025-03-03', '', '', false, 'Delivery est: Monday, March 3rd'],
    ['Open', '', '', '', true, 'Pickup est: Pickup not scheduled'],
    ['BeingInvoiced', '2025-03-03T00:00:00', '', '', false, 'Delivery date: Monday, March 3rd'],
    ['Picked', '', '', '', false, 'Delivery date: Delivery not scheduled'],
    ['Noticed', '2025-03-22', '', '', true, 'Pickup date: Saturday, March 22nd'],
    ['Invoiced', '2025-03-03', '11:30 AM', '10:00 AM - 2:00 PM', false, 'Delivery Monday, March 3rd: 11:30 AM'],
    ['Scheduled', '2025-03-03', '', '10:00 AM - 2:00 PM', false, 'Delivery Monday, March 3rd: 10:00 AM - 2:00 PM'],
    ['In Transit', '2025-03-03', '11:30 AM', '', false, 'Your delivery is arriving soon'],
    ['Finished', '2025-03-03', '', '', false, 'Delivered on: Monday, March 03, 2025'],
    ['Finished', '2025-03-03T00:00:00', '', '', true, 'Picked up on: Monday, March 03, 2025'],
    ['Canceled', '2025-12-01', '', '', false, 'Delivered on: Monday, December 01, 2025'],
  ])('%s on "%s" (expected "%s", window "%s", pickup %s): %s', (status, date, expected, window, pickup, text) => {
    expect(getDisplayText(status, date, expected, window, pickup)).toBe(text);
  });
});

describe('getNoteText', () => {
  it.each([
    ['Finished', '10:00 AM - 2:00 PM', 'Complete'],
    ['Unable to Complete', '10:00 AM - 2:00 PM', ''],
    ['Unable to Start', '10:00 AM - 2:00 PM', ''],
    ['Scheduled', '10:00 AM - 2:00 PM', 'Your delivery will arrive Monday, March 3rd between 10:00 AM - 2:00 PM.'],
    ['In Transit', '', 'Your delivery will arrive Monday, March 3rd between 9 AM - 1 PM.'],
  ])('%s with the window "%s"', (status, window, text) => {
    // The start and end are the same for all rows, so "9 AM - 1 PM" shows up only where the window
    // is empty.
    expect(getNoteText(status, '2025-03-03T00:00:00', window, '9 AM', '1 PM')).toBe(text);
  });
});
