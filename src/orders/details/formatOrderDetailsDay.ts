import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** "Tuesday, January 5, 2027": the UTC day of a record's date text; empty when it cannot be read. */
export function formatOrderDetailsDay(date: string | undefined): string {
  const day = date ? dayjs.utc(date) : null;
  return day?.isValid() ? day.format('dddd, MMMM D, YYYY') : '';
}
