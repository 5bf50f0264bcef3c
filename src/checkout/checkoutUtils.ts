/** The analytics label of an express date: its position in the calendar from 1, 0 when absent. */
export function getExpressDateOption(expressCalendar: readonly string[] | null | undefined, date: string | null | undefined): string {
  const position = date ? (expressCalendar ?? []).indexOf(date) + 1 : 0;
  return `expressCalendar${position}`;
}
