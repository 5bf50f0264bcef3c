import dayjs from 'dayjs';

// Order days are calendar days ("YYYY-MM-DD"), shown as read, without any time-zone shift.
const read = (day: string | undefined) => (day ? dayjs(day, 'YYYY-MM-DD') : null);

/** "Saturday, March 7, 2026"; empty without a day. */
export function weekdayLongDate(day: string | undefined): string {
  const date = read(day);
  return date?.isValid() ? date.format('dddd, MMMM D, YYYY') : '';
}
