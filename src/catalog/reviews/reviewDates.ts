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

export { formatPickupHours } from '../pickupHours';
