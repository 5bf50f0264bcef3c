// The checkout order.
export interface PaymentInfoEntry {
  paymentType: string;
  paymentProperties?: Record<string, unknown>;
  authorized?: boolean;
  authorizedAmount?: number;
}
export interface CheckoutOrder extends Record<string, unknown> {
  orderId?: string;
  subtotal?: number;
  paymentInfo?: PaymentInfoEntry[];
}
export interface OrderState {
  order: CheckoutOrder | null;
  loading: boolean;
  error: unknown | null;
  applePayLoading: boolean;
  paypalLoading: boolean;
  hasVendorDirectItems: boolean;
  hasDeliveryItems: boolean;
}
export const initialOrderState: OrderState = {
  order: null,
  loading: false,
  error: null,
  applePayLoading: false,
  paypalLoading: false,
  hasVendorDirectItems: false,
  hasDeliveryItems: false,
};

export const ORDER_CLEAR = 'order/clear';
export const ORDER_LOADING = 'order/loading';
export const ORDER_SUCCESS = 'order/success';
export const ORDER_ERROR = 'order/error';

export const orderClear = () => ({ type: ORDER_CLEAR }) as const;
export const orderLoading = () => ({ type: ORDER_LOADING }) as const;
export const orderSuccess = (payload: CheckoutOrder) => ({ type: ORDER_SUCCESS, payload }) as const;
export const orderError = (payload: unknown) => ({ type: ORDER_ERROR, payload }) as const;

export function orderReducer(state: OrderState = initialOrderState, action?: { type: string; payload?: unknown }): OrderState {
  switch (action?.type) {
    case ORDER_CLEAR:
      return initialOrderState;
    case ORDER_LOADING:
      return { ...state, loading: true };
    case ORDER_SUCCESS:
      return { ...state, order: action.payload as CheckoutOrder, loading: false, error: null };
    case ORDER_ERROR:
      return { ...state, loading: false, error: action.payload };
    default:
      return state;
  }
}
