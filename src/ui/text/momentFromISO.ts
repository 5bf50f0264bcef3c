import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "YYYY-MM-DD" as the start of that day in the local time zone. */
export function getMomentFromISO(date: string): Dayjs {
  return dayjs(date, 'YYYY-MM-DD');
}
