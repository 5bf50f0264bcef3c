import { formatDate } from '@/ui/text/calendarDates';

/** "st", "nd", "rd" or "th" after a day of the month: 1st, 2nd, 3rd, 4th, 11th-13th, 21st. */
function ordinal(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
}

/** "Monday, March 3rd" of a "YYYY-MM-DD" day, read as a local calendar day; "" without a day. */
export function formatDateToWeekdayMonthDay(day: string | null | undefined): string {
  if (!day) return '';
  const [year, month, date] = day.slice(0, 10).split('-').map(Number);
  return `${formatDate(new Date(year, month - 1, date), 'dddd, MMMM')} ${date}${ordinal(date)}`;
}
