import { translateErrorMessage, translateErrorObject } from '@/app/errorMessages';
import type { FinancePlan } from '@/payments';
import { alert } from '@/platform/alert';
import { futurePickupDays } from './futurePickupDays';
import type { CheckoutOrder, OrderErrorMessage } from './orderTypes';

export type { CheckoutOrder } from './orderTypes';

export interface OrderState {
  order: CheckoutOrder;
  loading: boolean;
  /** From a placing call until its outcome is handled; the slice stops loading earlier. */
  placing: boolean;
  success: boolean;
  error: { declineIndex: number } | null;
  applePayLoading: boolean;
  paypalLoading: boolean;
  financePlan: FinancePlan | null;
  partialPaymentAmount: number;
  hasDeliveryItems: boolean | undefined;
  hasVendorDirectItems: boolean | undefined;
}

export const NO_ORDER: CheckoutOrder = { orderId: null };

export const initialOrderState: OrderState = {
  order: NO_ORDER,
  loading: false,
  placing: false,
  success: false,
  error: null,
  applePayLoading: false,
  paypalLoading: false,
  financePlan: null,
  partialPaymentAmount: 0,
  hasDeliveryItems: true,
  hasVendorDirectItems: false,
};

export const ORDER_SUCCESS = 'order/success';
export const ORDER_CLEAR = 'order/clear';
export const ORDER_LOADING = 'order/loading';
export const ORDER_ERROR = 'order/error';
export const ORDER_SET_PLACING = 'order/setPlacing';
export const ORDER_SET_APPLE_PAY_LOADING = 'order/setApplePayLoading';
export const ORDER_SET_PAY_PAL_LOADING = 'order/setPayPalLoading';
export const ORDER_SET_DELIVERY_TYPES = 'order/setHasDeliveryItems';
export const ORDER_SET_FINANCE_PLAN = 'order/setFinancePlan';
export const ORDER_SET_PARTIAL_PAYMENT_AMOUNT = 'order/setPartialPaymentAmount';
export const ORDER_CLEAR_SESSION_TIMER = 'order/clearSessionTimer';

export const ORDER_ERROR_ALERT_TITLE = 'Error';

export const orderSuccess = (order: CheckoutOrder, continueLoading = false) =>
  ({ type: ORDER_SUCCESS, payload: { order, continueLoading } }) as const;
export const orderClear = () => ({ type: ORDER_CLEAR }) as const;
export const orderLoading = (loading = true) => ({ type: ORDER_LOADING, payload: loading }) as const;
export const orderSetPlacing = (placing: boolean) => ({ type: ORDER_SET_PLACING, payload: placing }) as const;
export const orderError = (message?: OrderErrorMessage) => ({ type: ORDER_ERROR, payload: { message } }) as const;
export const orderSetApplePayLoading = (loading: boolean) => ({ type: ORDER_SET_APPLE_PAY_LOADING, payload: loading }) as const;
export const orderSetPaypalLoading = (loading: boolean) => ({ type: ORDER_SET_PAY_PAL_LOADING, payload: loading }) as const;
export const orderSetDeliveryTypes = (hasDeliveryItems?: boolean, hasVendorDirectItems?: boolean) =>
  ({ type: ORDER_SET_DELIVERY_TYPES, payload: { hasDeliveryItems, hasVendorDirectItems } }) as const;
export const orderSetFinancePlan = (plan: FinancePlan | null) => ({ type: ORDER_SET_FINANCE_PLAN, payload: plan }) as const;
export const orderSetPartialPaymentAmount = (amount: number) =>
  ({ type: ORDER_SET_PARTIAL_PAYMENT_AMOUNT, payload: amount }) as const;

export type OrderAction =
  | ReturnType<typeof orderSuccess>
  | ReturnType<typeof orderClear>
  | ReturnType<typeof orderLoading>
  | ReturnType<typeof orderError>
  | ReturnType<typeof orderSetPlacing>
  | ReturnType<typeof orderSetApplePayLoading>
  | ReturnType<typeof orderSetPaypalLoading>
  | ReturnType<typeof orderSetDeliveryTypes>
  | ReturnType<typeof orderSetFinancePlan>
  | ReturnType<typeof orderSetPartialPaymentAmount>
  | { type: typeof ORDER_CLEAR_SESSION_TIMER };

function applyError(state: OrderState, message: OrderErrorMessage): OrderState {
  const error = translateErrorObject(message);
  if (!error) {
    const text = translateErrorMessage(message);
    if (text) alert(ORDER_ERROR_ALERT_TITLE, text);
  }
  return { ...state, error, success: false, loading: false };
}

export function orderReducer(state: OrderState = initialOrderState, action?: { type: string; payload?: unknown }): OrderState {
  const typed = action as OrderAction | undefined;
  switch (typed?.type) {
    case ORDER_SUCCESS: {
      const { order, continueLoading } = typed.payload;
      return {
        ...state,
        order: { ...order, pickupCalendar: futurePickupDays(order.pickupCalendar) },
        success: true,
        loading: continueLoading,
        error: null,
      };
    }
    case ORDER_CLEAR:
      return { ...state, order: NO_ORDER };
    case ORDER_LOADING:
      return { ...state, loading: typed.payload };
    case ORDER_SET_PLACING:
      return { ...state, placing: typed.payload };
    case ORDER_ERROR:
      return applyError(state, typed.payload.message);
    case ORDER_SET_APPLE_PAY_LOADING:
      return { ...state, applePayLoading: typed.payload };
    case ORDER_SET_PAY_PAL_LOADING:
      return { ...state, paypalLoading: typed.payload };
    case ORDER_SET_DELIVERY_TYPES:
      return { ...state, ...typed.payload };
    case ORDER_SET_FINANCE_PLAN:
      return { ...state, financePlan: typed.payload };
    case ORDER_SET_PARTIAL_PAYMENT_AMOUNT:
      return { ...state, partialPaymentAmount: typed.payload };
    default:
      return state;
  }
}
