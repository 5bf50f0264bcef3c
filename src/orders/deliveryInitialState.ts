/*
 * Starting values of the delivery slice: no request made yet, blank texts, and coordinates at 0 as
 * placeholders.
 */
import { STATUS } from '@/app/status';
import type { DeliveryState } from './deliveryReducer';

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
