import { getDeliveryRenderText } from '@/orders';
import { formatDate } from '@/ui/text/calendarDates';
import { formatDateToWeekdayMonthDay } from '../formatDateToWeekdayMonthDay';

const IN_PROGRESS = ['BeingInvoiced', 'PartiallyInvoiced', 'Noticed', 'Picked'];
const ON_ITS_WAY = ['Invoiced', 'Scheduled'];
const UNABLE = ['Unable to Complete', 'Unable to Start'];

// Dates reach the widgets as "YYYY-MM-DD"-led texts: the calendar day is what counts.
const localDay = (date: string) => {
  const [year, month, day] = date.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The readable delivery date of the widget and note sentences: "Monday, March 3rd". */
export const formatReadableDate = (date: string) => formatDateToWeekdayMonthDay(date);

/** The progress card's second line. */
export function getDisplayText(status: string, deliveryDate: string, expectedTime = '', scheduledTime = '', isPickup = false): string {
  const word = getDeliveryRenderText(isPickup);
  const date = deliveryDate ? formatReadableDate(deliveryDate) : `${word} not scheduled`;
  if (status === 'Open') return `${word} est: ${date}`;
  if (IN_PROGRESS.includes(status)) return `${word} date: ${date}`;
  if (ON_ITS_WAY.includes(status)) return `${word} ${date}: ${expectedTime || scheduledTime}`;
  if (status === 'In Transit') return 'Your delivery is arriving soon';
  const done = isPickup ? 'Picked up on: ' : 'Delivered on: ';
  return deliveryDate ? `${done}${formatDate(localDay(deliveryDate), 'dddd, MMMM DD, YYYY')}` : done;
}

/** The delivery note of the tracking screen; empty where the screen shows its own error note. */
export function getNoteText(status: string, deliveryDate: string, timeWindow: string, windowStart: string, windowEnd: string): string {
  if (status === 'Finished') return 'Complete';
  if (UNABLE.includes(status)) return '';
  const window = timeWindow || `${windowStart} - ${windowEnd}`;
  return `Your delivery will arrive ${formatReadableDate(deliveryDate)} between ${window}.`;
}
