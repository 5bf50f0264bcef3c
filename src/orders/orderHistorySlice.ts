// Order lookup keys and results.
export interface OrderHistoryState {
  orderNumber: string;
  phone: string;
  zip: string;
  orders: unknown[];
}
export const initialOrderHistoryState: OrderHistoryState = { orderNumber: '', phone: '', zip: '', orders: [] };

export const HISTORY_SET_ORDER_NUMBER = 'history/setOrderNumber';
export const HISTORY_SET_PHONE = 'history/setPhone';
export const HISTORY_SET_ZIP = 'history/setZip';
export const HISTORY_SET_ORDERS = 'history/setOrders';
export const HISTORY_RESET = 'history/reset';

export const historySetOrderNumber = (payload: string) => ({ type: HISTORY_SET_ORDER_NUMBER, payload }) as const;
export const historySetPhone = (payload: string) => ({ type: HISTORY_SET_PHONE, payload }) as const;
export const historySetZip = (payload: string) => ({ type: HISTORY_SET_ZIP, payload }) as const;
export const historySetOrders = (payload: unknown[]) => ({ type: HISTORY_SET_ORDERS, payload }) as const;
export const historyReset = () => ({ type: HISTORY_RESET }) as const;

type OrderHistoryAction = ReturnType<
  | typeof historySetOrderNumber
  | typeof historySetPhone
  | typeof historySetZip
  | typeof historySetOrders
  | typeof historyReset
>;

export function orderHistoryReducer(
  state: OrderHistoryState = initialOrderHistoryState,
  incoming?: { type: string; payload?: unknown },
): OrderHistoryState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as OrderHistoryAction | undefined;
  switch (action?.type) {
    case HISTORY_SET_ORDER_NUMBER:
      return { ...state, orderNumber: action.payload };
    case HISTORY_SET_PHONE:
      return { ...state, phone: action.payload };
    case HISTORY_SET_ZIP:
      return { ...state, zip: action.payload };
    case HISTORY_SET_ORDERS:
      return { ...state, orders: action.payload };
    case HISTORY_RESET:
      return initialOrderHistoryState;
    default:
      return state;
  }
}
