import { createAction } from '@reduxjs/toolkit';
import { STATUS } from '@/app/core/status';
import { DELIVERY_SET_DATA, type DeliveryState } from './deliveryReducer';
import { getTrackingStatusAndMapText } from './orderDisplay';
import { scheduledDay } from './scheduledDay';

export { deliveryReducer, deliverySetStatus, initialDeliveryState } from './deliveryReducer';

/** One stop record of the tracking vendor; every field may be missing. */
export interface TrackingRecord {
  customer_name?: string;
  driver_details?: { name?: string }[];
  scheduled_date?: string;
  scheduled_time_window?: string;
  expected_time?: string;
  lat?: number;
  lng?: number;
  service_unit?: { lat?: number; lon?: number };
  service_type?: string;
  status?: string;
  stop?: number;
  current_stop?: number;
}

// "Doe, Jane" reads "Jane Doe"; a name without the comma is used whole.
function driverName(details: TrackingRecord['driver_details']): string {
  const name = Array.isArray(details) ? details[0]?.name : undefined;
  if (typeof name !== 'string' || !name) return '';
  const [last, first] = name.split(', ');
  return first === undefined ? name : `${first} ${last}`;
}

// The vendor sends 0 for a truck it has no position of.
const truckCoordinate = (value: number | undefined) => (typeof value === 'number' && value !== 0 ? value : '');

function fromRecord(record: TrackingRecord): DeliveryState {
  const { truckStatus, mapNote } = getTrackingStatusAndMapText(record.current_stop, record.service_type, record.status, record.stop);
  return {
    customerName: record.customer_name ?? '',
    driver: driverName(record.driver_details),
    deliveryDate: scheduledDay(record.scheduled_date),
    deliveryLat: record.lat ?? 0,
    deliveryLng: record.lng ?? 0,
    deliveryType: record.service_type ?? '',
    expectedTime: typeof record.expected_time === 'string' ? record.expected_time.replaceAll('*', '') : '',
    loadingStatus: STATUS.SUCCEEDED,
    mapNote,
    scheduledTime: record.scheduled_time_window ?? '',
    status: truckStatus,
    truckLat: truckCoordinate(record.service_unit?.lat),
    truckLng: truckCoordinate(record.service_unit?.lon),
  };
}

/** Stores a vendor record as the delivery it shows. */
export const deliverySetData = createAction(DELIVERY_SET_DATA, (record: TrackingRecord) => ({ payload: fromRecord(record) }));
