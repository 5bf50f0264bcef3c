import { STATUS, type Status } from '@/app/status';
import type { HistoryOrderRaw, HistoryOrderRecord, NormalizedOrders } from './historyOrderTypes';
import { normalizeOrders } from './parseHistoryOrder';

// Order lookup keys and the orders found for them.
export interface OrderHistoryState {
  referenceOrderNumber: string;
  phoneNumber: string;
  zipCode: string;
  orderIds: string[];
  ordersById: Record<string, HistoryOrderRecord>;
  status: Status;
}
export const initialOrderHistoryState: OrderHistoryState = {
  referenceOrderNumber: '',
  phoneNumber: '',
  zipCode: '',
  orderIds: [],
  ordersById: {},
  status: STATUS.IDLE,
};

export const HISTORY_RESET = 'history/reset';
export const HISTORY_SET_STATUS = 'history/setStatus';
export const HISTORY_SET_ORDERS = 'history/setOrders';
export const HISTORY_SET_ORDER_NUMBER = 'history/setOrderNumber';
export const HISTORY_SET_PHONE = 'history/setPhone';
export const HISTORY_SET_ZIP = 'history/setZip';
export const HISTORY_SET_ENHANCED_DELIVERY_DATES = 'history/setEnhancedDeliveryDates';

export const historyReset = () => ({ type: HISTORY_RESET }) as const;
export const historySetOrderNumber = (payload: string) => ({ type: HISTORY_SET_ORDER_NUMBER, payload }) as const;
export const historySetPhone = (payload: string) => ({ type: HISTORY_SET_PHONE, payload }) as const;
export const historySetZip = (payload: string) => ({ type: HISTORY_SET_ZIP, payload }) as const;
export const historySetEnhancedDelivery = (enhancedDeliveryDates: string[], orderId: string) =>
  ({ type: HISTORY_SET_ENHANCED_DELIVERY_DATES, payload: { enhancedDeliveryDates, orderId } }) as const;
// The lookup alone sets these two; the feature's index does not export them.
export const historySetStatus = (payload: Status) => ({ type: HISTORY_SET_STATUS, payload }) as const;
export const historySetOrders = (entries: readonly HistoryOrderRaw[]) =>
  ({ type: HISTORY_SET_ORDERS, payload: normalizeOrders(entries) satisfies NormalizedOrders }) as const;

type OrderHistoryAction = ReturnType<
  | typeof historyReset
  | typeof historySetOrderNumber
  | typeof historySetPhone
  | typeof historySetZip
  | typeof historySetEnhancedDelivery
  | typeof historySetStatus
  | typeof historySetOrders
>;

export function orderHistoryReducer(
  state: OrderHistoryState = initialOrderHistoryState,
  incoming?: { type: string; payload?: unknown },
): OrderHistoryState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as OrderHistoryAction | undefined;
  switch (action?.type) {
    case HISTORY_RESET:
      return initialOrderHistoryState;
    case HISTORY_SET_STATUS:
      return action.payload === STATUS.FAILED
        ? { ...state, status: action.payload, orderIds: [], ordersById: {} }
        : { ...state, status: action.payload };
    case HISTORY_SET_ORDERS:
      return { ...state, ordersById: action.payload.ordersById, orderIds: action.payload.orderIds, status: STATUS.SUCCEEDED };
    case HISTORY_SET_ORDER_NUMBER:
      return { ...state, referenceOrderNumber: action.payload };
    case HISTORY_SET_PHONE:
      return { ...state, phoneNumber: action.payload };
    case HISTORY_SET_ZIP:
      return { ...state, zipCode: action.payload };
    case HISTORY_SET_ENHANCED_DELIVERY_DATES: {
      const { orderId, enhancedDeliveryDates } = action.payload;
      return { ...state, ordersById: { ...state.ordersById, [orderId]: { ...state.ordersById[orderId], enhancedDeliveryDates } } };
    }
    default:
      return state;
  }
}
