import { formatReadableDate } from '@/content';
import type { HistoryOrder } from '../historyOrderTypes';
import { DELIVERY_NOTE_TEXT } from '../orderConstants';

/** The delivery note of a placed order: not scheduled, its tracked window, or the default note. */
export function deliveryNoteText(order: Pick<HistoryOrder, 'deliveryDate' | 'dispatchTrack' | 'estimatedDeliveryTimeFrameAmPm'>): string {
  if (!order.deliveryDate) return DELIVERY_NOTE_TEXT.NOT_SCHEDULED;
  if (!order.dispatchTrack) return DELIVERY_NOTE_TEXT.DEFAULT;
  const frame = order.estimatedDeliveryTimeFrameAmPm;
  const window = frame ? ` between ${frame.start} and ${frame.end}.` : '.';
  return `${DELIVERY_NOTE_TEXT.TRACKING}${formatReadableDate(order.deliveryDate)}${window}`;
}
