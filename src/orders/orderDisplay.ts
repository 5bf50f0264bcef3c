import { formatDate, readDate } from '@/ui/text/calendarDates';
import { DELIVERY_TYPES } from './deliveryTypes';
import type { HistoryOrderRecord } from './historyOrderTypes';
import { DISPATCH_TRACK_STATUS, DT_DELIVERY_TYPES, ORDER_STATUS, TRACKING_STATUS_TEXT, type TrackingStatusText } from './orderConstants';

// The texts and lists that order screens and widgets show for placed orders and tracked deliveries.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

export function getOrderStatusText(status: string | null | undefined): string {
  switch (status) {
    case ORDER_STATUS.OPEN:
      return 'Order Placed';
    case ORDER_STATUS.INVOICED:
      return 'Complete';
    case ORDER_STATUS.CANCELED:
      return 'Canceled';
    default:
      return 'In Progress';
  }
}

export function getDeliveryTypeText(deliveryType: string | null | undefined): string {
  switch (deliveryType) {
    case DELIVERY_TYPES.PICKUP:
    case DELIVERY_TYPES.REMOTE_PICKUP:
      return 'Pickup';
    case DELIVERY_TYPES.TAKE:
      return 'Received in Store';
    case DELIVERY_TYPES.UPS:
      return 'UPS';
    default:
      return 'Delivery';
  }
}

/** The kind of delivery and its finished note, by the tracking vendor's service type. */
const TRACKED_KINDS: Readonly<Record<string, { kind: string; finished: string }>> = {
  [DT_DELIVERY_TYPES.EXPRESS]: { kind: 'Express Delivery', finished: 'Delivery Complete' },
  [DT_DELIVERY_TYPES.EXCHANGE]: { kind: 'Exchange', finished: 'Exchange Complete' },
  [DT_DELIVERY_TYPES.KIDS_EXCHANGE]: { kind: 'Exchange', finished: 'Exchange Complete' },
  [DT_DELIVERY_TYPES.DELIVERY]: { kind: 'Professional Delivery', finished: 'Delivery Complete' },
  [DT_DELIVERY_TYPES.DOORWAY_DELIVERY]: { kind: 'Doorway Delivery', finished: 'Delivery Complete' },
  [DT_DELIVERY_TYPES.RETURN]: { kind: 'Return Pickup', finished: 'Return Received' },
  [DT_DELIVERY_TYPES.KIDS_RETURN]: { kind: 'Return Pickup', finished: 'Return Received' },
};
const OTHER_KIND = { kind: 'Delivery', finished: 'Delivery Complete' };
const trackedKind = (serviceType: string | null | undefined) =>
  (serviceType && Object.hasOwn(TRACKED_KINDS, serviceType) ? TRACKED_KINDS[serviceType] : undefined) ?? OTHER_KIND;

export const getTrackingDeliveryTypeText = (serviceType: string | null | undefined): string => trackedKind(serviceType).kind;
export const getOrderTrackingMapNote = (serviceType: string | null | undefined): string => trackedKind(serviceType).finished;

type StopNumber = number | string | null | undefined;

/** The truck's status and the map's note for the order's stop. */
export function getTrackingStatusAndMapText(
  currentStop: StopNumber,
  serviceType: string | null | undefined,
  vendorStatus: string | null | undefined,
  orderStop: StopNumber,
): { mapNote: string; truckStatus: TrackingStatusText } {
  switch (vendorStatus) {
    case DISPATCH_TRACK_STATUS.ON_THE_WAY:
    case DISPATCH_TRACK_STATUS.SCHEDULED: {
      const current = Number(currentStop || 0);
      if (current && current === Number(orderStop)) {
        return { truckStatus: TRACKING_STATUS_TEXT.IN_TRANSIT, mapNote: 'You are the next stop' };
      }
      const away = Number(orderStop) - current;
      const mapNote = away > 0 ? `You are ${away} stop${away > 1 ? 's' : ''} away` : '';
      return { truckStatus: TRACKING_STATUS_TEXT.SCHEDULED, mapNote };
    }
    case DISPATCH_TRACK_STATUS.FINISHED:
      return { truckStatus: TRACKING_STATUS_TEXT.FINISHED, mapNote: getOrderTrackingMapNote(serviceType) };
    case TRACKING_STATUS_TEXT.UNABLE_TO_COMPLETE:
      return { truckStatus: TRACKING_STATUS_TEXT.UNABLE_TO_COMPLETE, mapNote: '' };
    default:
      return { truckStatus: TRACKING_STATUS_TEXT.UNABLE_TO_START, mapNote: '' };
  }
}

/** The calendar day a date text starts with, as a number that orders days; NaN without one. */
function dayNumber(date: string | null | undefined): number {
  const match = LEADING_DAY.exec(date ?? '');
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : Number.NaN;
}

/**
 * Puts the numbers in order of their orders' days, later first, in place; orders of one day, and
 * orders without a readable day (last), keep their places relative to each other.
 */
export function sortOrderIdsByDate(ordersById: Readonly<Record<string, HistoryOrderRecord>>, orderIds: string[]): string[] {
  const dayOf = (id: string) => {
    const record = ordersById[id];
    const day = dayNumber(record && 'orderDate' in record ? record.orderDate : undefined);
    return Number.isNaN(day) ? Number.NEGATIVE_INFINITY : day;
  };
  return orderIds.sort((a, b) => {
    const [dayA, dayB] = [dayOf(a), dayOf(b)];
    return dayA === dayB ? 0 : dayB > dayA ? 1 : -1;
  });
}

/** "May 3, 2024" of the day a date text starts with; empty without one. */
export function formatOrderDay(date: string | null | undefined): string {
  const match = LEADING_DAY.exec(date ?? '');
  return match ? `${MONTHS[Number(match[2]) - 1]} ${Number(match[3])}, ${match[1]}` : '';
}

/** "Friday, Jan 8" of a delivery date, by its day in UTC; empty when the date cannot be read. */
export function formatDeliveryDay(date: string | null | undefined): string {
  const day = date ? readDate(date, true) : null;
  return day && !Number.isNaN(day.getTime()) ? formatDate(day, 'dddd, MMM D', true) : '';
}

export interface OrderDateSection {
  title: string;
  data: string[];
}

/** My Orders' sections: one per order day, in the order of the sorted numbers. */
export function buildOrderDateList(
  ordersById: Readonly<Record<string, HistoryOrderRecord>>,
  orderIds: readonly string[],
): OrderDateSection[] {
  const sections: OrderDateSection[] = [];
  for (const id of sortOrderIdsByDate(ordersById, [...orderIds])) {
    const record = ordersById[id];
    const title = formatOrderDay(record && 'orderDate' in record ? record.orderDate : undefined);
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(id);
    else sections.push({ title, data: [id] });
  }
  return sections;
}
