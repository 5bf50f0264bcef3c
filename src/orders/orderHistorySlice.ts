import { createAction } from '@reduxjs/toolkit';
import type { HistoryOrderRaw, NormalizedOrders } from './historyOrderTypes';
import { HISTORY_SET_ORDERS } from './orderHistoryReducer';
import { normalizeOrders } from './parseHistoryOrder';

export {
  historyReset,
  historySetEnhancedDelivery,
  historySetOrderNumber,
  historySetPhone,
  historySetStatus,
  historySetZip,
  initialOrderHistoryState,
  orderHistoryReducer,
  type OrderHistoryState,
} from './orderHistoryReducer';

// The lookup alone sets the orders; the feature's index does not export this.
export const historySetOrders = createAction(HISTORY_SET_ORDERS, (entries: readonly HistoryOrderRaw[]) => ({
  payload: normalizeOrders(entries) satisfies NormalizedOrders,
}));
