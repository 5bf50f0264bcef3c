const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PATTERN = /^([A-Z][a-z]{2}) (\d{2}), (\d{4})$/;

/**
 * The tracking vendor's "Mar 07, 2025" as local midnight, "2025-03-07T00:00:00"; empty for a day
 * that is missing, in another form or not in the calendar.
 */
export function scheduledDay(text: unknown): string {
  const match = typeof text === 'string' ? PATTERN.exec(text.trim()) : null;
  if (!match) return '';
  const [, monthName, day, year] = match;
  const month = MONTHS.indexOf(monthName);
  if (month < 0) return '';
  const date = new Date(Number(year), month, Number(day));
  if (date.getMonth() !== month) return '';
  return `${year}-${String(month + 1).padStart(2, '0')}-${day}T00:00:00`;
}
