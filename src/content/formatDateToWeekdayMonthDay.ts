import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** "Monday, March 3rd" of a "YYYY-MM-DD" day, read as a local calendar day; "" without a day. */
export function formatDateToWeekdayMonthDay(day: string | null | undefined): string {
  if (!day) return '';
  const [year, month, date] = day.slice(0, 10).split('-').map(Number);
  return dayjs(new Date(year, month - 1, date)).format('dddd, MMMM Do');
}
