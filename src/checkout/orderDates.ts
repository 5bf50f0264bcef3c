import dayjs from 'dayjs';

// Order days are calendar days ("YYYY-MM-DD"), shown as read, without any time-zone shift.
const SUFFIXES = ['th', 'st', 'nd', 'rd'];

function ordinal(day: number): string {
  const tens = day % 100;
  return `${day}${tens >= 11 && tens <= 13 ? 'th' : (SUFFIXES[day % 10] ?? 'th')}`;
}

const read = (day: string | undefined) => (day ? dayjs(day, 'YYYY-MM-DD') : null);

/** "Saturday, March 7th"; empty without a day. */
export function weekdayMonthDay(day: string | undefined): string {
  const date = read(day);
  return date?.isValid() ? `${date.format('dddd, MMMM')} ${ordinal(date.date())}` : '';
}

/** "Saturday, March 7, 2026"; empty without a day. */
export function weekdayLongDate(day: string | undefined): string {
  const date = read(day);
  return date?.isValid() ? date.format('dddd, MMMM D, YYYY') : '';
}
