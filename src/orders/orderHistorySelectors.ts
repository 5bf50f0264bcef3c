import type { RootState } from '@/state/store';
import { isHistoryOrder, type HistoryOrder } from './historyOrderTypes';

export const selectOrderHistory = (state: RootState) => state.orderHistory;
export const selectHistoryStatus = (state: RootState) => state.orderHistory.status;
export const selectHistoryOrderIds = (state: RootState) => state.orderHistory.orderIds;
export const selectHistoryOrdersById = (state: RootState) => state.orderHistory.ordersById;

/** The parsed order under a number; none when only its reschedule days are held. */
export const selectHistoryOrder = (state: RootState, orderNumber: string): HistoryOrder | undefined => {
  const record = state.orderHistory.ordersById[orderNumber];
  return isHistoryOrder(record) ? record : undefined;
};
