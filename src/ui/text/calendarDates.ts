// Dates as the app's texts show them, in English, without a date library on the first screen.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** A day or time without a zone: "2027-02-03", "2027-02-03T12:00:00", "2027/2/3 12:00". */
const ZONELESS = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const TOKENS = /dddd|MMMM|MMM|YYYY|DD|D/g;

/** The moment a date text names: one without a zone is a time of the local day, or of UTC's day when `utc`. */
export function readDate(text: string, utc = false): Date {
  const parts = /z$/i.test(text) ? null : ZONELESS.exec(text);
  if (!parts) return new Date(text);
  const [year, month, day, hours, minutes, seconds, fraction = '0'] = parts.slice(1);
  const number = (part: string | undefined) => Number(part || 0);
  const fields = [
    number(year),
    Number(month) - 1 || 0,
    day ? Number(day) : 1,
    number(hours),
    number(minutes),
    number(seconds),
    Number(fraction.slice(0, 3)),
  ] as const;
  return utc ? new Date(Date.UTC(...fields)) : new Date(...fields);
}

/**
 * The date in a pattern of `dddd` (weekday), `MMMM` or `MMM` (month), `DD` or `D` (day of the month)
 * and `YYYY`, by the local calendar or UTC's; "Invalid Date" when it is no date.
 */
export function formatDate(date: Date, pattern: string, utc = false): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = MONTHS[utc ? date.getUTCMonth() : date.getMonth()];
  const values: Record<string, string> = {
    dddd: WEEKDAYS[utc ? date.getUTCDay() : date.getDay()],
    MMMM: month,
    MMM: month.slice(0, 3),
    YYYY: String(utc ? date.getUTCFullYear() : date.getFullYear()),
    DD: String(day).padStart(2, '0'),
    D: String(day),
  };
  return pattern.replace(TOKENS, (token) => values[token]);
}
