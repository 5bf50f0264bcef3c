import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** "Jan 5th, 2024": the date read in UTC, so it is the same on every device; empty when unreadable. */
export function formatReviewDate(dateTime: string): string {
  const date = dayjs.utc(dateTime);
  return date.isValid() ? date.format('MMM Do, YYYY') : '';
}

export interface PickupHours {
  openHour: string | null;
  closedHour: string | null;
}

function hourOf(hours: Record<string, string>, weekday: string, word: 'Open' | 'Closed'): string | null {
  const key = Object.keys(hours).find((k) => k.includes(weekday) && k.includes(word));
  if (key === undefined) return null;
  const time = dayjs(String(hours[key]), 'HH:mm', true);
  return time.isValid() ? time.format('h:mmA').toLowerCase() : null;
}

/** The opening and closing hours of the date's weekday (in the device's time zone), as "9:00am". */
export function formatPickupHours(hours: Record<string, string> | null | undefined, date: Date | string | null | undefined): PickupHours {
  if (!hours || !Object.keys(hours).length || !date) return { openHour: null, closedHour: null };
  const weekday = dayjs(date).format('dddd').toLowerCase();
  return { openHour: hourOf(hours, weekday, 'Open'), closedHour: hourOf(hours, weekday, 'Closed') };
}
