import type { HistoryOrderRecord } from './historyOrderTypes';

// Texts and orderings of placed orders and tracked deliveries.

const FINISHED_NOTES: Readonly<Record<string, string>> = {
  Exchange: 'Exchange Complete',
  'Kids Ex': 'Exchange Complete',
  Return: 'Return Received',
  'Kids RT': 'Return Received',
};

export function getOrderTrackingMapNote(serviceType: string | undefined): string {
  return FINISHED_NOTES[serviceType ?? ''] ?? 'Delivery Complete';
}

export function getTrackingStatusAndMapText(
  currentStop: number | string | undefined,
  serviceType: string | undefined,
  status: string | undefined,
  stop: number | string | undefined,
): { mapNote: string; truckStatus: string } {
  if (status === 'On the way' || status === 'Scheduled') {
    if (currentStop && Number(currentStop) === Number(stop)) return { truckStatus: 'In Transit', mapNote: 'You are the next stop' };
    const away = Number(stop) - Number(currentStop || 0);
    return { truckStatus: 'Scheduled', mapNote: away > 0 ? `You are ${away} stop${away > 1 ? 's' : ''} away` : '' };
  }
  if (status === 'Finished') return { truckStatus: 'Finished', mapNote: getOrderTrackingMapNote(serviceType) };
  if (status === 'Unable to Complete') return { truckStatus: 'Unable to Complete', mapNote: '' };
  return { truckStatus: 'Unable to Start', mapNote: '' };
}

const orderDay = (record: HistoryOrderRecord | undefined) => {
  const time = record && 'orderDate' in record ? Date.parse(record.orderDate.slice(0, 10)) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** Sorts the numbers in place, later order dates first. */
export function sortOrderIdsByDate(ordersById: Readonly<Record<string, HistoryOrderRecord>>, ids: string[]): string[] {
  return ids.sort((a, b) => orderDay(ordersById[b]) - orderDay(ordersById[a]));
}
