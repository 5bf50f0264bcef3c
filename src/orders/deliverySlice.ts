import { createAction, createReducer } from '@reduxjs/toolkit';
import { STATUS, type Status } from '@/app/status';
import { getTrackingStatusAndMapText } from './orderDisplay';
import { scheduledDay } from './scheduledDay';

// Live tracking of one delivery, as the tracking vendor last reported it.
export interface DeliveryState {
  customerName: string;
  driver: string;
  deliveryDate: string;
  deliveryLat: number;
  deliveryLng: number;
  deliveryType: string;
  expectedTime: string;
  loadingStatus: Status;
  mapNote: string;
  scheduledTime: string;
  status: string;
  truckLat: number | '';
  truckLng: number | '';
}

export const initialDeliveryState: DeliveryState = {
  customerName: '',
  driver: '',
  deliveryDate: '',
  deliveryLat: 0,
  deliveryLng: 0,
  deliveryType: '',
  expectedTime: '',
  loadingStatus: STATUS.IDLE,
  mapNote: '',
  scheduledTime: '',
  status: '',
  truckLat: 0,
  truckLng: 0,
};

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

export const DELIVERY_SET_STATUS = 'delivery/setStatus';
export const DELIVERY_SET_DATA = 'delivery/setData';

export const deliverySetStatus = createAction<Status, typeof DELIVERY_SET_STATUS>(DELIVERY_SET_STATUS);
export const deliverySetData = createAction<TrackingRecord, typeof DELIVERY_SET_DATA>(DELIVERY_SET_DATA);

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

export const deliveryReducer = createReducer(initialDeliveryState, (builder) => {
  builder
    .addCase(deliverySetStatus, (state, { payload }) => {
      // A failure wipes the tracking; a new request keeps the last one showing meanwhile.
      if (payload === STATUS.FAILED) return { ...initialDeliveryState, loadingStatus: STATUS.FAILED };
      state.loadingStatus = payload;
    })
    .addCase(deliverySetData, (_state, { payload }) => fromRecord(payload));
});
