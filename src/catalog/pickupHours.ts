/*
 * Finds a weekday's opening and closing time in a record whose keys contain the day and the word
 * Open or Closed, and rewrites them on a 12-hour clock.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface PickupHours {
  openHour: string | null;
  closedHour: string | null;
}

function hourOf(hours: Record<string, string>, weekday: string, word: 'Open' | 'Closed'): string | null {
  // Case matters: mondayOpen matches, MondayOpen does not.
  const key = Object.keys(hours).find((k) => k.includes(weekday) && k.includes(word));
  if (key === undefined) return null;
  // Strict parsing, which needs the plugin above, accepts 09:00 but refuses 9:00, giving null.
  const time = dayjs(String(hours[key]), 'HH:mm', true);
  return time.isValid() ? time.format('h:mmA').toLowerCase() : null;
}

/** The opening and closing hours of the date's weekday (in the device's time zone), as "9:00am". */
export function formatPickupHours(hours: Record<string, string> | null | undefined, date: Date | string | null | undefined): PickupHours {
  if (!hours || !Object.keys(hours).length || !date) return { openHour: null, closedHour: null };
  // An unreadable date formats to text that is no weekday, so both hours normally come back null.
  const weekday = dayjs(date).format('dddd').toLowerCase();
  return { openHour: hourOf(hours, weekday, 'Open'), closedHour: hourOf(hours, weekday, 'Closed') };
}
