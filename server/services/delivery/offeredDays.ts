// The days the delivery service offers for a new delivery date: from the third day after today
// (UTC) on, three weeks of days, without Sundays, when the trucks do not run.
const FIRST_OFFSET = 3;
const SPAN = 21;
const SUNDAY = 0;

const dayText = (date: Date) => date.toISOString().slice(0, 10);

export function offeredDays(now: Date = new Date()): string[] {
  const days: string[] = [];
  for (let offset = FIRST_OFFSET; offset < FIRST_OFFSET + SPAN; offset++) {
    const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset));
    if (day.getUTCDay() !== SUNDAY) days.push(dayText(day));
  }
  return days;
}

export const isOfferedDay = (day: string, now: Date = new Date()) => offeredDays(now).includes(day);
