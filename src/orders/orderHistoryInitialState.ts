/*
 * Holds a blank order history: empty lookup keys, no orders and an idle status.
 */
import { STATUS } from '@/app/status';
import type { OrderHistoryState } from './orderHistoryReducer';

export const initialOrderHistoryState: OrderHistoryState = {
  referenceOrderNumber: '',
  phoneNumber: '',
  zipCode: '',
  orderIds: [],
  ordersById: {},
  status: STATUS.IDLE,
};
