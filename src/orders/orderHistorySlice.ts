// Order lookup keys and results; the orders issue fills in its actions.
export interface OrderHistoryState {
  orderNumber: string;
  phone: string;
  zip: string;
  orders: unknown[];
}
export const initialOrderHistoryState: OrderHistoryState = { orderNumber: '', phone: '', zip: '', orders: [] };
export function orderHistoryReducer(state: OrderHistoryState = initialOrderHistoryState): OrderHistoryState {
  return state;
}
